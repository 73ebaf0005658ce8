// Tests picking an image from the library or the camera with the Expo picker fully mocked, so no
// native module or prompt is involved. The hook tests set the permission answers and the picker
// result, then check which picker calls were made and what came back. The last group feeds results
// straight to the conversion function, which turns a picker result into a small record or null.
jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestMediaLibraryPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

import { renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { toPickedImage, usePickImage, type PickImageOptions } from './pickImage';

const picker = jest.mocked(ImagePicker);
const granted = { status: 'granted', granted: true } as never;
const denied = { status: 'denied', granted: false } as never;
/**
 * Builds a successful one-picture result. The width and height are there as in a real result, but
 * the expected records below leave them out.
 */
const asset = (fields: Record<string, unknown>) =>
  ({ canceled: false, assets: [{ width: 10, height: 10, ...fields }] }) as never;

beforeEach(() => {
  // The reset drops call counts and also the mocked answers, so each default is set again here.
  // That is why a test can override one answer without affecting the next.
  jest.resetAllMocks();
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.getCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.launchImageLibraryAsync.mockResolvedValue(
    asset({
      uri: 'file:///cache/p.jpg',
      fileName: 'p.jpg',
      fileSize: 1200,
      mimeType: 'image/jpeg',
    }),
  );
  // The camera result carries an address and nothing more, which exercises the fallback for the
  // file name.
  picker.launchCameraAsync.mockResolvedValue(asset({ uri: 'file:///cache/c.jpg' }));
});

const hook = (options?: PickImageOptions) => renderHook(() => usePickImage(options)).result;

describe('usePickImage', () => {
  // Each row gives the options passed and the extra settings the picker should receive on top of
  // the two fixed ones. An aspect needs two numbers: [1, 1] goes through, while [4] is left out
  // altogether.
  test.each<[string, PickImageOptions | undefined, Record<string, unknown>]>([
    ['no options: pictures only, nothing else set', undefined, {}],
    [
      'the profile photo: square crop, 0.8',
      { allowsEditing: true, aspect: [1, 1], quality: 0.8 },
      { allowsEditing: true, aspect: [1, 1], quality: 0.8 },
    ],
    ['the attachments: 0.6', { quality: 0.6 }, { quality: 0.6 }],
    ['an aspect with one number is dropped', { aspect: [4] }, {}],
  ])('%s', async (_case, options, expected) => {
    const { current } = hook(options);
    await current.pickFromLibrary();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      ...expected,
    });
  });

  test('the library: permission asked at every call, then the first picture', async () => {
    const { current } = hook();
    await expect(current.pickFromLibrary()).resolves.toEqual({
      uri: 'file:///cache/p.jpg',
      fileName: 'p.jpg',
      fileSize: 1200,
      mimeType: 'image/jpeg',
    });
    // The second call asks again even though the first was granted: the library path does not
    // remember the answer.
    await current.pickFromLibrary();
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  // A refusal gives the same null as a cancelled pick, so the caller gets no picture and no error.
  test('library permission refused: null at once, no picker', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(denied);
    await expect(hook().current.pickFromLibrary()).resolves.toBeNull();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  // Unlike the library, the camera path looks at the current permission first and prompts only
  // when it is not yet granted.
  test('camera already granted: no prompt, the camera opens', async () => {
    const picked = await hook().current.pickFromCamera();
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);
    // No name, size or type from the picker: the name is the address's last segment.
    expect(picked).toEqual({ uri: 'file:///cache/c.jpg', fileName: 'c.jpg' });
  });

  // The last number is how often the camera should open. It also decides the result: 1 means a
  // picture comes back, 0 means null.
  test.each([
    ['granted at the prompt', granted, 1],
    ['refused at the prompt', denied, 0],
  ])('camera not yet granted, %s', async (_case, answer, opened) => {
    // Replaces the granted default, so the hook has to go on to the prompt.
    picker.getCameraPermissionsAsync.mockResolvedValue({ status: 'undetermined' } as never);
    picker.requestCameraPermissionsAsync.mockResolvedValue(answer);
    const picked = await hook().current.pickFromCamera();
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(opened);
    expect(picked === null).toBe(opened === 0);
  });

  // A failure is not folded into null, so the caller can tell a broken picker from a user who
  // picked nothing.
  test('a failing picker rejects with its failure', async () => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('picker down'));
    await expect(hook().current.pickFromLibrary()).rejects.toThrow('picker down');
  });

  // The aspect array is a new object at each render, so comparing it by reference would give new
  // functions every time. Its numbers have to be compared instead, which keeps the functions
  // usable as effect dependencies.
  test('the operations keep their identity while the option values stay the same', () => {
    const { result, rerender } = renderHook(
      ({ quality }: { quality: number }) => usePickImage({ aspect: [1, 1], quality }),
      { initialProps: { quality: 0.8 } },
    );
    const first = result.current;
    rerender({ quality: 0.8 });
    expect(result.current.pickFromLibrary).toBe(first.pickFromLibrary);
    expect(result.current.pickFromCamera).toBe(first.pickFromCamera);
    // A changed value must give a new function, or picks would go on using the old quality of 0.8.
    rerender({ quality: 0.5 });
    expect(result.current.pickFromLibrary).not.toBe(first.pickFromLibrary);
  });
});

describe('toPickedImage', () => {
  // The same object appears in the input and in the expected record of the web row.
  const file = new Blob(['x'], { type: 'image/png' });
  test.each<[string, unknown, unknown]>([
    ['a cancel', { canceled: true, assets: null }, null],
    ['no first picture (an empty web selection)', { canceled: false, assets: [] }, null],
    ['assets absent', { canceled: false, assets: null }, null],
    [
      'the web build: the File beside the blob: address',
      asset({
        uri: 'blob:http://x/1',
        fileName: 'a.png',
        fileSize: 1,
        mimeType: 'image/png',
        file,
      }),
      { uri: 'blob:http://x/1', fileName: 'a.png', fileSize: 1, mimeType: 'image/png', file },
    ],
    [
      'a size of 0 is a size',
      asset({ uri: 'file:///a/b.png', fileSize: 0 }),
      { uri: 'file:///a/b.png', fileName: 'b.png', fileSize: 0 },
    ],
  ])('%s', (_case, result, expected) => {
    expect(toPickedImage(result as never)).toEqual(expected);
  });
});
