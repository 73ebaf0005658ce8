/*
 * Checks the clipboard read by itself and then the hook that hands its result to a screen, with
 * the clipboard module replaced by a mock. Each hook test presses first and lets the read settle
 * afterwards; what happens in between, such as leaving the step, closing the screen or changing
 * the handler, decides who receives the code, if anyone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getStringAsync } from 'expo-clipboard';

import { readOtpFromClipboard, usePasteOtp } from './usePasteOtp';

// Jest hoists this call above the imports, so the hook's module gets the mock as well.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

const clipboard = jest.mocked(getStringAsync);

/** The read a press starts has settled and its digits (if any) are handed on. */
const settle = () => act(async () => undefined);

// A reset drops unused one-time answers along with the recorded calls, so the count of one read
// below belongs to its own test.
beforeEach(() => clipboard.mockReset());

describe('readOtpFromClipboard', () => {
  test.each([
    ['a bare code', '123456', '123456'],
    ['a code inside a message', 'Votre code : 12 34 56.', '123456'],
    ['a code with dashes and a newline', '98-76-54\n', '987654'],
    ['more than six digits', '1234567890', '123456'],
    ['fewer than six digits', 'code 042', '042'],
    ['no digit', 'bonjour', ''],
    ['Arabic-Indic digits', '١٢٣٤٥٦', ''],
    ['an empty clipboard', '', ''],
  ])('%s: %p gives %p', async (_name, text, code) => {
    clipboard.mockResolvedValueOnce(`${text}`);
    await expect(readOtpFromClipboard()).resolves.toBe(code);
  });

  // The answers are functions so that a rejected promise is created when the clipboard is read,
  // not while the table is built, when nothing would handle it. The last row resolves, and is
  // turned away by the type check instead of the `catch`.
  test.each([
    ['a refused read', () => Promise.reject(new Error('NotAllowedError'))],
    ['no clipboard at all', () => Promise.reject(new Error('Clipboard unavailable'))],
    ['something other than text', () => Promise.resolve(null as unknown as string)],
  ])('%s gives no code and no error', async (_name, answer) => {
    clipboard.mockImplementationOnce(answer);
    await expect(readOtpFromClipboard()).resolves.toBe('');
  });
});

describe('usePasteOtp', () => {
  test.each([
    ['digits', ['654321'], 'Code: 654321'],
    ['no digit', [], 'rien à coller'],
    ['a refused read', [], new Error('NotAllowedError')],
  ])('a press with %s on the clipboard hands on %p', async (_name, handed, content) => {
    if (content instanceof Error) clipboard.mockRejectedValueOnce(content);
    else clipboard.mockResolvedValueOnce(content);
    const onPasted = jest.fn();
    const { result } = renderHook(() => usePasteOtp(onPasted, true));
    act(() => result.current());
    await settle();
    expect(clipboard).toHaveBeenCalledTimes(1);
    // Each expected code becomes the argument list of one call; an empty list means the handler
    // was not called at all, so the typed code stays.
    expect(onPasted.mock.calls).toEqual(handed.map((code) => [code]));
  });

  test('a read that ends after the code step was left changes nothing', async () => {
    let answer: (text: string) => void = () => undefined;
    // `answer` is set when the press starts the read, so the press must come before it is called.
    // Holding the promise open leaves room to change the step first.
    clipboard.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const onPasted = jest.fn();
    const { result, rerender } = renderHook(
      ({ onCodeStep }: { onCodeStep: boolean }) => usePasteOtp(onPasted, onCodeStep),
      { initialProps: { onCodeStep: true } },
    );
    act(() => result.current());
    rerender({ onCodeStep: false });
    answer('123456');
    await settle();
    expect(onPasted).not.toHaveBeenCalled();
  });

  test('a read that ends after the screen closed changes nothing', async () => {
    let answer: (text: string) => void = () => undefined;
    clipboard.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const onPasted = jest.fn();
    const { result, unmount } = renderHook(() => usePasteOtp(onPasted, true));
    act(() => result.current());
    // The component's cleanup clears the flag that the pending read checks before handing on its
    // digits.
    unmount();
    answer('123456');
    await settle();
    expect(onPasted).not.toHaveBeenCalled();
  });

  test('the latest handler receives the code', async () => {
    clipboard.mockResolvedValueOnce('111222');
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ onPasted }: { onPasted: (code: string) => void }) => usePasteOtp(onPasted, true),
      { initialProps: { onPasted: first } },
    );
    act(() => result.current());
    // The handler is swapped before the read's continuation runs. The hook looks it up at that
    // moment, not at the press, so the second one gets the code.
    rerender({ onPasted: second });
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('111222');
  });
});
