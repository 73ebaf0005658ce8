/*
 * Tests the style hook through a hand-built theme context, the scale helpers by their general
 * behaviour, and the delay with fake timers, so no real time passes.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { buildLiveTheme } from '../theme/buildTheme';
import { ThemeContext, type ThemeContextValue } from '../theme/ThemeContext';
import { delay } from './delay';
import { makeStyle } from './makeStyle';
import { fontScale, horizontalScale, moderateScale, verticalScale } from './scale';

describe('makeStyle', () => {
  const useStyles = makeStyle((theme, params: { size: number }) => ({
    box: { color: theme.colors.primary, width: params.size },
  }));

  test('builds the style from the live theme and the parameters', () => {
    const theme = buildLiveTheme('light', { colors: { light: { primary: '#123456' } } });
    const value: ThemeContextValue = {
      theme,
      themeMode: 'light',
      // The style hook reads only `theme`; the other members are there to complete the context
      // type.
      setThemeMode: async () => undefined,
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
    );
    const { result } = renderHook(() => useStyles({ size: 12 }), { wrapper });
    expect(result.current).toEqual({ box: { color: '#123456', width: 12 } });
  });

  test('outside a theme provider fails with the provider message', () => {
    // React reports errors thrown while rendering to the console, so the expected failure is
    // silenced to keep the output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useStyles({ size: 1 }))).toThrow(
      'useTheme must be used within a ThemeContextProvider',
    );
  });
});

describe('scale helpers', () => {
  test.each([horizontalScale, verticalScale, moderateScale, fontScale])(
    '%p keeps zero and grows with the size',
    (scale) => {
      // Exact values depend on the window size, so only zero and the ordering are checked.
      expect(scale(0)).toBe(0);
      expect(scale(20)).toBeGreaterThan(scale(10));
    },
  );
});

test('delay completes after the given time', async () => {
  jest.useFakeTimers();
  let done = false;
  const pending = delay(200).then(() => (done = true));
  jest.advanceTimersByTime(199);
  // Lets waiting promise callbacks run. Without it `done` would still be false at 199 ms even if
  // the delay had already resolved, and the check would prove nothing.
  await Promise.resolve();
  expect(done).toBe(false);
  jest.advanceTimersByTime(1);
  await pending;
  expect(done).toBe(true);
  jest.useRealTimers();
});
