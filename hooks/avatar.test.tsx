jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestMediaLibraryPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('@/api/generated/operations', () => ({
  ...jest.requireActual('@/api/generated/operations'),
  updateUserPhoto: jest.fn(),
}));

import { act, renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { updateUserPhoto, type UnreadAnswer } from '@/api/generated/operations';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { AVATAR_PICK_OPTIONS, avatarContentType, toAvatarForm, useAvatarActions } from './avatar';
import { getMeQueryKey } from './me';
import { getProfilDataQueryKey } from './profilData';

const picker = jest.mocked(ImagePicker);
const upload = jest.mocked(updateUserPhoto);
const granted = { status: 'granted', granted: true } as never;
const denied = { status: 'denied', granted: false } as never;
const picked = (uri: string) =>
  ({ canceled: false, assets: [{ uri, width: 1, height: 1, fileName: 'ignored.gif' }] }) as never;

type NativePart = { uri: string; name: string; type: string };
// The phone's form takes a { uri, name, type } record per file part: what each form was given.
const appended = new Map<FormData, { fieldName: string } & NativePart[]>();
const partsOf = (form: FormData) => appended.get(form) ?? [];
function spyOnForms() {
  jest.spyOn(FormData.prototype, 'append').mockImplementation(function (
    this: FormData,
    fieldName: string,
    value: unknown,
  ) {
    const { uri, name, type } = value as NativePart;
    appended.set(this, [...partsOf(this), { fieldName, uri, name, type }] as never);
  });
}

beforeEach(() => {
  jest.resetAllMocks();
  spyOnForms();
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.getCameraPermissionsAsync.mockResolvedValue(granted);
  picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///cache/Photo.JPG'));
  picker.launchCameraAsync.mockResolvedValue(picked('file:///cache/cam.png'));
  upload.mockResolvedValue({});
});

test.each([
  ['IMG_1.JPG', 'image/jpeg'],
  ['a.jpg', 'image/jpeg'],
  ['a.jpeg', 'image/jpeg'],
  ['shot.png', 'image/png'],
  ['shot.HEIC', 'image/heic'],
  ['no-extension', 'image/jpeg'],
  ['trailing.', 'image/jpeg'],
])('%s is sent as %s', (name, type) => {
  expect(avatarContentType(name)).toBe(type);
});

test('one part "image" named by the address, the picker\'s own name and type unused', () => {
  expect(partsOf(toAvatarForm({ uri: 'file:///cache/dir/Photo.JPG', fileName: 'x.gif' }))).toEqual([
    {
      fieldName: 'image',
      uri: 'file:///cache/dir/Photo.JPG',
      name: 'Photo.JPG',
      type: 'image/jpeg',
    },
  ]);
});

function render() {
  const client = createTestQueryClient();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const { result } = renderHook(() => useAvatarActions(), {
    wrapper: hookWrapper(client, SIGNED_IN_USER),
  });
  return { result, invalidate };
}

test.each([
  ['onChoosePhoto', 'launchImageLibraryAsync', 'Photo.JPG', 'image/jpeg'],
  ['onOpenCamera', 'launchCameraAsync', 'cam.png', 'image/png'],
] as const)(
  '%s: picks square at 0.8, sends it and refreshes the profile',
  async (action, launch, name, type) => {
    const { result, invalidate } = render();
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current[action]();
    });
    expect(outcome).toBe(true);
    expect(picker[launch]).toHaveBeenCalledWith(expect.objectContaining(AVATAR_PICK_OPTIONS));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(partsOf(upload.mock.calls[0]![0])).toEqual([
      expect.objectContaining({ fieldName: 'image', name, type }),
    ]);
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    expect(keys).toEqual([getProfilDataQueryKey(), getMeQueryKey()]);
  },
);

test.each([
  [
    'a refused permission',
    () => picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(denied),
  ],
  ['a cancel', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true } as never)],
])('%s resolves false and sends nothing', async (_, arrange) => {
  arrange();
  const { result } = render();
  let outcome: boolean | undefined;
  await act(async () => {
    outcome = await result.current.onChoosePhoto();
  });
  expect(outcome).toBe(false);
  expect(upload).not.toHaveBeenCalled();
});

test('a failed upload resolves false, once: the mutation is never retried', async () => {
  upload.mockRejectedValue(new Error('500'));
  const { result } = render();
  let outcome: boolean | undefined;
  await act(async () => {
    outcome = await result.current.onChoosePhoto();
  });
  expect(outcome).toBe(false);
  expect(upload).toHaveBeenCalledTimes(1);
});

test('a second press while an upload runs does nothing', async () => {
  let finish: (value: UnreadAnswer) => void = () => undefined;
  upload.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  const { result } = render();
  let first: Promise<boolean> | undefined;
  let second: boolean | undefined;
  await act(async () => {
    first = result.current.onChoosePhoto();
    await new Promise((resolve) => setTimeout(resolve, 0));
    second = await result.current.onOpenCamera();
  });
  expect(second).toBe(false);
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  await act(async () => {
    finish({});
    expect(await first).toBe(true);
  });
  expect(upload).toHaveBeenCalledTimes(1);
});

test('a failing picker rejects the press', async () => {
  picker.launchImageLibraryAsync.mockRejectedValue(new Error('picker broke'));
  const { result } = render();
  // The guard's release after the failure updates the hook: inside act, as a press would be.
  await act(async () => {
    await expect(result.current.onChoosePhoto()).rejects.toThrow('picker broke');
  });
  expect(upload).not.toHaveBeenCalled();
});
