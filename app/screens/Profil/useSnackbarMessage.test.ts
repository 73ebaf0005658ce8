/*
 * Checks the snackbar hook's timing on a fake clock: expiry, replacement, repetition of the same
 * text and dismissal. State changes and clock steps go through act so that effects have run before
 * the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SNACKBAR_DURATION_MS, useSnackbarMessage } from './useSnackbarMessage';

// Installed before each render, so the hook's setTimeout is the fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a message lasts 4 seconds', () => {
  const { result } = renderHook(() => useSnackbarMessage());
  act(() => result.current.show('Photo'));
  act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 1));
  expect(result.current.message).toBe('Photo');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.message).toBeNull();
});

test('a second message replaces the first and lasts 4 seconds from its own arrival', () => {
  const { result } = renderHook(() => useSnackbarMessage());
  act(() => result.current.show('Photo'));
  act(() => jest.advanceTimersByTime(3000));
  act(() => result.current.show('Adresse'));
  // This is 6999 ms after the first message, well past its own end at 4000, so the first timer
  // must have been cancelled.
  act(() => jest.advanceTimersByTime(3999));
  expect(result.current.message).toBe('Adresse');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.message).toBeNull();
});

test('the same text shown again restarts its time', () => {
  const { result } = renderHook(() => useSnackbarMessage());
  act(() => result.current.show('E-mail'));
  act(() => jest.advanceTimersByTime(3000));
  act(() => result.current.show('E-mail'));
  // At 6000 ms in total the first timer would have fired, but the second showing runs until 7000.
  act(() => jest.advanceTimersByTime(3000));
  expect(result.current.message).toBe('E-mail');
});

test('dismissing clears it at once', () => {
  const { result } = renderHook(() => useSnackbarMessage());
  act(() => result.current.show('Photo'));
  act(() => result.current.dismiss());
  expect(result.current.message).toBeNull();
});
