// Drives the attachment hook through renderHook with the Expo pickers mocked and fake timers, so a
// whole cycle of pick, progress and attach runs without a device or real waiting. beforeEach gives
// the pickers successful answers, and a test overrides only the answer it is about, before it
// picks. pick() runs a source until its promise settles; tick() and finish() then move the clock
// that drives the progress. State is read from result.current after each step, because a render
// replaces that object. The last block checks the naming and id helpers directly.
jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  requestMediaLibraryPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
// Jest lifts these mock calls above the imports, so the code under test loads the modules already
// mocked. A factory therefore cannot use variables declared further down.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

import { act, renderHook } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { MAX_UPLOAD_SIZE_BYTES } from '@/api/generated/fileParts';
import { startTranslations } from '@/test/components/renderWithProviders';
import {
  attachmentName,
  newAttachmentId,
  toUploadFile,
  useAttachmentFlow,
  type AttachedFile,
} from './useAttachmentFlow';

const imagePicker = jest.mocked(ImagePicker);
const documentPicker = jest.mocked(DocumentPicker);
/**
 * The cast to never lets this partial object stand for the full permission response that each of
 * the three mocks expects.
 */
const granted = { status: 'granted', granted: true } as never;

/** A picture as the phone's picker gives it. */
const picture = (fields: Record<string, unknown> = {}) =>
  ({
    canceled: false,
    assets: [
      { uri: 'file:///cache/photo.jpg', width: 4, height: 3, mimeType: 'image/jpeg', ...fields },
    ],
  }) as never;
/**
 * Only lastModified is filled in, so a test that leaves out size or mimeType gets a document that
 * does not state it.
 */
const documentOf = (fields: Record<string, unknown>) =>
  ({ canceled: false, assets: [{ lastModified: 0, ...fields }] }) as never;

let alert: jest.SpyInstance;

// The refusal test compares the alert with its exact French texts, so the language must be set
// before any test runs.
beforeAll(() => startTranslations('fr'));
// The answers are set again before each test, which undoes whatever the previous test overrode.
beforeEach(() => {
  jest.useFakeTimers();
  imagePicker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  imagePicker.getCameraPermissionsAsync.mockResolvedValue(granted);
  imagePicker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  imagePicker.launchCameraAsync.mockResolvedValue(picture({ fileSize: 1000 }));
  imagePicker.launchImageLibraryAsync.mockResolvedValue(picture({ fileName: 'IMG_1.jpg' }));
  documentPicker.getDocumentAsync.mockResolvedValue(
    documentOf({
      uri: 'file:///cache/rib.pdf',
      name: 'rib.pdf',
      size: 2000,
      mimeType: 'application/pdf',
    }),
  );
  // Replaced by a function that does nothing, so a refusal can be observed as a call. afterEach
  // restores the real one, hence a new spy for each test.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending fake timers have to be dropped while the fake clock is still installed, so this comes
  // before the return to real timers.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Empties the recorded calls of the module mocks, so checks such as "called once" or "not
  // called" see one test's calls only.
  jest.clearAllMocks();
});

function renderFlow(initialUploadedFiles?: AttachedFile[]) {
  return renderHook(() => useAttachmentFlow(initialUploadedFiles ? { initialUploadedFiles } : {}));
}
type Flow = ReturnType<typeof renderFlow>['result'];

/** Opens the importer for a document, then runs a source as a screen does. */
async function pick(
  result: Flow,
  source: 'pickFromCamera' | 'pickFromGallery' | 'pickFromFileManager',
  documentId = 'rib',
  label: string | null = 'RIB',
) {
  // This needs its own act: the source functions close over the pending document, so only those of
  // the render that follows know the document and its label.
  act(() => result.current.openImporter(documentId, label ?? undefined));
  // The screen closes its sheet and the importer first; the pick keeps the document it saw.
  const run = result.current[source];
  // From here the hook's pending document is null. A source read from result.current after this
  // line would return without opening a picker, which is why run was taken before it.
  act(() => result.current.closeImporter());
  // The async act waits for the picker and for the decision that follows. On return either the
  // progress has started at 0, since the fake clock has not moved, or the flow has been cancelled.
  await act(async () => {
    await run();
  });
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Nine ticks of 60 ms make 540 ms: eight raise the progress to 96, and the ninth attaches the
 * file.
 */
const finish = () => tick(540);

describe('useAttachmentFlow', () => {
  test('a picture: 12 % every 60 ms, then on the ninth tick the file is attached', async () => {
    const { result } = renderFlow();
    await pick(result, 'pickFromCamera');
    // The quality comes from ATTACHMENT_IMAGE_QUALITY, so changing that constant means changing
    // this expectation too.
    expect(imagePicker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 0.6,
    });
    expect(result.current.isUploading).toBe(true);
    const seen: number[] = [result.current.uploadProgress];
    for (let i = 0; i < 8; i += 1) {
      tick(60);
      seen.push(result.current.uploadProgress);
    }
    // The ninth step would give 96 + 12 = 108, which is not below 100, so that tick attaches the
    // file instead of showing a number. The progress therefore never shows 100.
    expect(seen).toEqual([0, 12, 24, 36, 48, 60, 72, 84, 96]);
    expect(result.current.uploadedFiles).toEqual([]);
    tick(60);
    expect(result.current.isUploading).toBe(false);
    expect(result.current.pendingDocumentId).toBeNull();
    // The name is the label, not the picked file's own name, and the picture serves as its own
    // thumbnail. The id depends on the clock and on chance, so only its shape is checked.
    expect(result.current.uploadedFiles).toEqual([
      {
        id: expect.stringMatching(/^att_\d+_[0-9a-z]{1,4}$/),
        fileName: 'RIB',
        uri: 'file:///cache/photo.jpg',
        thumbnailUri: 'file:///cache/photo.jpg',
        requiredDocumentId: 'rib',
        mimeType: 'image/jpeg',
        fileSize: 1000,
      },
    ]);
    // Once only.
    tick(600);
    // Ten further periods have passed. A timer left running after the ninth tick would have
    // attached the same picture again.
    expect(result.current.uploadedFiles).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  // The third column says whether the file is taken. The limit itself still passes, and a size
  // that is not stated is no reason to refuse, whereas a stated size that cannot be read is.
  test.each<[string, unknown, boolean]>([
    ['exactly 4,000,000 bytes is taken', MAX_UPLOAD_SIZE_BYTES, true],
    ['one byte more is refused', MAX_UPLOAD_SIZE_BYTES + 1, false],
    ['an unknown size is taken', undefined, true],
    ['an empty file is taken', 0, true],
    // A size is read as it is stated; one that cannot be read is refused.
    ['a size of Infinity is refused', Infinity, false],
    ['a size stated as a text above the limit is refused', '9000000', false],
    ['a size stated as a text within the limit is taken', '4000000', true],
    ['a size that is no number is refused', 'abc', false],
    ['a size of another kind is refused', { bytes: 1 }, false],
  ])('%s', async (_case, size, taken) => {
    // For an undefined size the field is left out altogether, like a picker that says nothing
    // about it.
    imagePicker.launchImageLibraryAsync.mockResolvedValue(
      picture(size === undefined ? {} : { fileSize: size }),
    );
    const { result } = renderFlow();
    await pick(result, 'pickFromGallery');
    expect(result.current.isUploading).toBe(taken);
    // Runs the full time for refused files as well: had a refused file started a timer, it would
    // be attached by now.
    finish();
    expect(result.current.uploadedFiles).toHaveLength(taken ? 1 : 0);
    expect(result.current.pendingDocumentId).toBeNull();
    if (taken) {
      expect(alert).not.toHaveBeenCalled();
    } else {
      // A refusal goes through cancelUpload before the alert is shown, so the flow is back at its
      // idle state behind the message.
      expect(result.current.uploadProgress).toBe(0);
      expect(alert).toHaveBeenCalledWith(
        'Fichier trop volumineux',
        'Ce document dépasse la limite de 4 Mo acceptée par nos serveurs. Reprenez la photo de plus loin, ou choisissez un fichier plus léger.',
      );
    }
  });

  test.each<[string, unknown]>([
    ['a text size above the limit', '9000000'],
    ['a size that is no number', 'neuf mégas'],
  ])("a file from the phone's files stating %s is refused", async (_case, size) => {
    documentPicker.getDocumentAsync.mockResolvedValue(
      documentOf({ uri: 'file:///big.pdf', name: 'big.pdf', size, mimeType: 'application/pdf' }),
    );
    // The document picker is a separate path from the gallery. These rows show that its size also
    // reaches the limit check as it was stated, without being dropped or turned into "unknown" on
    // the way.
    const { result } = renderFlow();
    await pick(result, 'pickFromFileManager');
    expect(result.current.isUploading).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(result.current.uploadedFiles).toEqual([]);
  });

  test("an oversized file from the phone's files is refused before anything starts", async () => {
    documentPicker.getDocumentAsync.mockResolvedValue(
      documentOf({
        uri: 'file:///big.pdf',
        name: 'big.pdf',
        size: 9_000_000,
        mimeType: 'application/pdf',
      }),
    );
    const { result } = renderFlow();
    await pick(result, 'pickFromFileManager');
    expect(result.current.isUploading).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(result.current.uploadedFiles).toEqual([]);
  });

  // The number is one more than the count of files already attached to the same document, so the
  // three files of "rib" get none, (2) and (3), while the first file of "cni" starts afresh
  // without a number.
  test('names follow the label, numbered per document; ids stay unique', async () => {
    const { result } = renderFlow();
    for (let i = 0; i < 3; i += 1) {
      await pick(result, 'pickFromGallery');
      finish();
    }
    await pick(result, 'pickFromGallery', 'cni', 'Pièce d’identité');
    finish();
    expect(result.current.uploadedFiles.map((f) => f.fileName)).toEqual([
      'RIB',
      'RIB (2)',
      'RIB (3)',
      'Pièce d’identité',
    ]);
    // Request and confirmation need separate acts: confirmDelete closes over the target of its own
    // render, and one read before the re-render would still see null and delete nothing.
    act(() => result.current.requestDeleteFile(result.current.uploadedFiles[0]!));
    act(() => result.current.confirmDelete());
    await pick(result, 'pickFromGallery');
    finish();
    const names = result.current.uploadedFiles.map((f) => f.fileName);
    // After the deletion two "rib" files remain, so the next one is numbered 2 + 1 = 3 and "RIB
    // (3)" appears twice. Names are not unique, which is why deletion goes by id.
    expect(names).toEqual(['RIB (2)', 'RIB (3)', 'Pièce d’identité', 'RIB (3)']);
    const ids = result.current.uploadedFiles.map((f) => f.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test.each<[string, 'pickFromGallery' | 'pickFromFileManager', string]>([
    ["a picture without a name: its address's last segment", 'pickFromGallery', 'IMG_1.jpg'],
    ['a file from the phone: its own name', 'pickFromFileManager', 'rib.pdf'],
  ])('without a label, %s', async (_case, source, name) => {
    const { result } = renderFlow();
    // The label must be passed as null: leaving it out would bring in the default "RIB". With no
    // label the picked name is used as it is, without a number.
    await pick(result, source, 'rib', null);
    finish();
    expect(result.current.uploadedFiles[0]?.fileName).toBe(name);
  });

  test("the phone's files: PDF or any picture, one file, copied to the cache", async () => {
    const { result } = renderFlow();
    await pick(result, 'pickFromFileManager');
    finish();
    expect(documentPicker.getDocumentAsync).toHaveBeenCalledWith({
      type: ['application/pdf', 'image/*'],
      multiple: false,
      copyToCacheDirectory: true,
      base64: false,
    });
    // A PDF has no picture of its own to show, so its thumbnail is null; the PNG picked next uses
    // its own address.
    expect(result.current.uploadedFiles[0]).toMatchObject({
      uri: 'file:///cache/rib.pdf',
      thumbnailUri: null,
      mimeType: 'application/pdf',
    });
    documentPicker.getDocumentAsync.mockResolvedValue(
      documentOf({ uri: 'file:///cache/scan.png', name: 'scan.png', mimeType: 'image/png' }),
    );
    await pick(result, 'pickFromFileManager');
    finish();
    expect(result.current.uploadedFiles[1]).toMatchObject({
      uri: 'file:///cache/scan.png',
      thumbnailUri: 'file:///cache/scan.png',
    });
  });

  test('the web build: the File travels with the attachment, to be uploaded', async () => {
    // The content is four bytes long, which matches the size stated below.
    const file = new Blob(['%PDF'], { type: 'application/pdf' });
    documentPicker.getDocumentAsync.mockResolvedValue(
      documentOf({
        uri: 'blob:http://127.0.0.1/9',
        name: 'rib.pdf',
        size: 4,
        mimeType: 'application/pdf',
        file,
      }),
    );
    const { result } = renderFlow();
    await pick(result, 'pickFromFileManager');
    finish();
    const attached = result.current.uploadedFiles[0]!;
    // toBe asks for the very same object: the content must pass from the picker into the list, and
    // on to the upload, without being copied or rebuilt.
    expect(attached.file).toBe(file);
    // The upload is named after the attachment, "RIB", and no longer after the picked rib.pdf.
    expect(toUploadFile(attached)).toEqual({
      uri: 'blob:http://127.0.0.1/9',
      name: 'RIB',
      mimeType: 'application/pdf',
      size: 4,
      file,
    });
  });

  // Each row changes one answer of the gallery path. All of them reach accept() as null, either as
  // the source's result or through the catch in pickWith, and null leads to cancelUpload without
  // an alert.
  test.each<[string, () => void]>([
    [
      'a cancelled picker',
      () =>
        imagePicker.launchImageLibraryAsync.mockResolvedValue({
          canceled: true,
          assets: null,
        } as never),
    ],
    [
      'an empty selection (web)',
      () =>
        imagePicker.launchImageLibraryAsync.mockResolvedValue({
          canceled: false,
          assets: [],
        } as never),
    ],
    [
      'a refused permission',
      () =>
        imagePicker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
          status: 'denied',
          granted: false,
        } as never),
    ],
    [
      'a failing picker',
      () => imagePicker.launchImageLibraryAsync.mockRejectedValue(new Error('down')),
    ],
  ])('%s ends as a cancel, silently', async (_case, arrange) => {
    arrange();
    const { result } = renderFlow();
    await pick(result, 'pickFromGallery');
    expect(result.current.isUploading).toBe(false);
    expect(result.current.pendingDocumentId).toBeNull();
    // Lets the full time pass to show that no timer was started, beyond the flag already being
    // false.
    finish();
    expect(result.current.uploadedFiles).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  test("an empty selection from the phone's files is a cancel too", async () => {
    documentPicker.getDocumentAsync.mockResolvedValue({ canceled: false, assets: [] } as never);
    const { result } = renderFlow();
    await pick(result, 'pickFromFileManager');
    finish();
    expect(result.current.uploadedFiles).toEqual([]);
  });

  // openImporter was never called, so pickWith returns before it runs the source. Even the
  // permission question is not asked.
  test('nothing pending: no picker opens and nothing changes', async () => {
    const { result } = renderFlow();
    await act(async () => {
      await result.current.pickFromCamera();
      await result.current.pickFromGallery();
      await result.current.pickFromFileManager();
    });
    expect(imagePicker.launchCameraAsync).not.toHaveBeenCalled();
    expect(imagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(documentPicker.getDocumentAsync).not.toHaveBeenCalled();
    expect(result.current.isUploading).toBe(false);
  });

  test('cancelUpload during the progress: nothing attached, nothing pending', async () => {
    const { result } = renderFlow();
    await pick(result, 'pickFromCamera');
    // Five ticks of 12 give 60; four more would have attached the file.
    tick(300);
    expect(result.current.uploadProgress).toBe(60);
    act(() => result.current.cancelUpload());
    expect(result.current).toMatchObject({
      isUploading: false,
      uploadProgress: 0,
      pendingDocumentId: null,
    });
    // Well past the 240 ms that were left, so a timer that survived the cancel would show up as an
    // attached file.
    tick(1000);
    expect(result.current.uploadedFiles).toEqual([]);
  });

  test('a second upload stops the first, which never attaches its file', async () => {
    const { result } = renderFlow();
    await pick(result, 'pickFromCamera', 'rib', 'RIB');
    tick(300);
    await pick(result, 'pickFromGallery', 'cni', 'CNI');
    expect(result.current.uploadProgress).toBe(0);
    // Eight ticks of the second upload, but 780 ms since the first one began. The first needed 540
    // ms, so its file would be in the list if its timer were still running.
    tick(480);
    expect(result.current.uploadedFiles).toEqual([]);
    tick(60);
    expect(result.current.uploadedFiles.map((f) => f.fileName)).toEqual(['CNI']);
  });

  test('a screen that goes away attaches nothing', async () => {
    // The hook keeps its timer in a private ref, so the test learns the handle from what
    // setInterval returned. The spies must be in place before the pick starts the timer.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { result, unmount } = renderFlow();
    await pick(result, 'pickFromCamera');
    expect(started).toHaveBeenCalledTimes(1);
    const timer = started.mock.results[0]?.value;
    expect(stopped).not.toHaveBeenCalledWith(timer);
    unmount();
    // The stop comes from the effect's cleanup. The check before unmount proves that nothing had
    // cleared this timer earlier.
    expect(stopped).toHaveBeenCalledWith(timer);
  });

  test('initial files are read once; deletion and the viewer work by id', () => {
    const initial: AttachedFile[] = [
      {
        id: 'a',
        fileName: 'RIB',
        uri: 'file:///a',
        thumbnailUri: null,
        requiredDocumentId: 'rib',
        mimeType: null,
      },
      {
        id: 'b',
        fileName: 'CNI',
        uri: 'file:///b',
        thumbnailUri: 'file:///b',
        requiredDocumentId: 'cni',
        mimeType: 'image/png',
      },
    ];
    const { result, rerender } = renderFlow(initial);
    // The hook receives a new options object on this render, but useState runs its initialiser on
    // the first render only, so the list stays as it was.
    rerender({});
    expect(result.current.uploadedFiles).toEqual(initial);

    // With no delete target chosen, confirming removes nothing.
    act(() => result.current.confirmDelete());
    expect(result.current.uploadedFiles).toHaveLength(2);
    // Requesting only remembers the file; the list changes on confirmation, so cancelling leaves
    // both files in place.
    act(() => result.current.requestDeleteFile(initial[0]!));
    expect(result.current.deleteTarget).toBe(initial[0]);
    act(() => result.current.cancelDelete());
    expect(result.current.deleteTarget).toBeNull();
    expect(result.current.uploadedFiles).toHaveLength(2);

    act(() => result.current.viewFile(initial[1]!));
    expect(result.current.viewerFile).toBe(initial[1]);
    // Deleting from the viewer uses the viewed file and needs no confirmation step in the hook; it
    // also closes the viewer.
    act(() => result.current.deleteFromViewer());
    expect(result.current.viewerFile).toBeNull();
    expect(result.current.uploadedFiles.map((f) => f.id)).toEqual(['a']);
    act(() => result.current.viewFile(initial[0]!));
    act(() => result.current.closeViewer());
    expect(result.current.uploadedFiles.map((f) => f.id)).toEqual(['a']);
  });
});

describe('helpers', () => {
  // The count is of files already there, so 1 before gives (2). An empty label counts as none, and
  // without a label the picked name stays unnumbered even with 3 before.
  test.each<[string | null, string, number, string]>([
    ['RIB', 'x.jpg', 0, 'RIB'],
    ['RIB', 'x.jpg', 1, 'RIB (2)'],
    ['Justificatif du RIB', 'x.jpg', 1, 'Justificatif du RIB (2)'],
    [null, 'x.jpg', 3, 'x.jpg'],
    ['', 'x.jpg', 0, 'x.jpg'],
  ])('label %p, picked %p, %i before: %p', (label, picked, count, name) => {
    expect(attachmentName(label, picked, count)).toBe(name);
  });

  test('ids: "att_", the time, "_", up to four base-36 characters', () => {
    // In base 36 the fraction begins with "0.", which the slice from 2 skips before it takes up to
    // four digits.
    expect(newAttachmentId(1700000000000, 0.123456789)).toBe(
      `att_1700000000000_${(0.123456789).toString(36).slice(2, 6)}`,
    );
    // Zero digits are allowed here because Math.random() may return 0, whose text "0" leaves
    // nothing after the slice.
    expect(newAttachmentId()).toMatch(/^att_\d+_[0-9a-z]{0,4}$/);
  });
});
