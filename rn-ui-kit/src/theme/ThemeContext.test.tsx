/*
 * Exercises the theme provider against a store made of jest mocks, with a probe child that records
 * each context value it is drawn with. The recorded list serves two purposes: its length and
 * contents show what was drawn and when, and its last entry supplies the current `setThemeMode`.
 * The provider draws nothing until the stored mode has been read, so tests wait for the probe's
 * text before they use that list.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Appearance, Text, View } from 'react-native';

import {
  STORAGE_THEME_KEY,
  ThemeContextProvider,
  useTheme,
  useThemeInternal,
  type ThemeContextValue,
} from './ThemeContext';
import type { AppTheme } from './types';

type Store = { getItem: jest.Mock; setItem: jest.Mock };

/**
 * Both calls succeed here; tests that need a pending or a rejected promise build their own store.
 */
function storeWith(stored: string | null): Store {
  return {
    getItem: jest.fn(() => Promise.resolve(stored)),
    setItem: jest.fn(() => Promise.resolve()),
  };
}

/** Records every value the provider offered, in drawing order. */
function Probe({ seen }: { seen: ThemeContextValue[] }) {
  const value = useTheme();
  // There is no dependency list, so the effect runs after each commit of the probe, even when the
  // context value is the same object. The length of `seen` therefore counts draws, not changes.
  useEffect(() => {
    seen.push(value);
  });
  return <Text testID="mode">{value.themeMode}</Text>;
}

/**
 * Redraws reuse the same store functions, so the provider's read effect, which depends on
 * `getItem`, does not run again. Calling `redraw` without an argument passes no app theme.
 */
function renderProvider(store: Store, theme?: AppTheme, seen: ThemeContextValue[] = []) {
  const tree = (appTheme?: AppTheme) => (
    <View>
      <ThemeContextProvider theme={appTheme} getItem={store.getItem} setItem={store.setItem}>
        <Probe seen={seen} />
      </ThemeContextProvider>
    </View>
  );
  const result = render(tree(theme));
  return { ...result, seen, redraw: (next?: AppTheme) => result.rerender(tree(next)) };
}

describe('ThemeContextProvider', () => {
  // Puts the real `getColorScheme` back, so a system mode set in one test does not leak into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  // Columns are system scheme, stored value and expected mode. A stored "light" or "dark" wins
  // over the system; an unknown word such as "sepia" is ignored, and an "unspecified" system
  // counts as light.
  test.each([
    ['unspecified', null, 'light'],
    ['dark', null, 'dark'],
    ['dark', 'light', 'light'],
    ['light', 'dark', 'dark'],
    ['light', 'sepia', 'light'],
    ['dark', '', 'dark'],
  ] as const)('system %s with %p stored: mode %s', async (system, stored, expected) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system);
    const store = storeWith(stored);
    const { seen } = renderProvider(store);
    expect(await screen.findByTestId('mode')).toHaveTextContent(expected);
    expect(store.getItem).toHaveBeenCalledWith(STORAGE_THEME_KEY);
    // Nothing is drawn before the stored mode is known: the very first frame has the final mode.
    expect(seen.map((v) => v.themeMode)).toEqual([expected]);
  });

  test('draws nothing until the stored mode has been read', async () => {
    // Replaced by the promise's real resolver once the provider calls `getItem`; until then it
    // does nothing.
    let answer: (value: string | null) => void = () => undefined;
    const store = {
      getItem: jest.fn(() => new Promise<string | null>((resolve) => (answer = resolve))),
      setItem: jest.fn(() => Promise.resolve()),
    };
    renderProvider(store);
    // The provider calls `getItem` in a promise step after its effect, so this flush must come
    // before `answer` is used, or the placeholder would be called instead.
    await act(async () => undefined);
    expect(screen.queryByTestId('mode')).toBeNull();
    await act(async () => answer('dark'));
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
  });

  test('a failed read keeps the system mode and still draws', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    // The rejection is handled as if nothing were stored, which still marks the read as done and
    // lets the children draw.
    const store = { getItem: jest.fn(() => Promise.reject(new Error('disk'))), setItem: jest.fn() };
    renderProvider(store);
    expect(await screen.findByTestId('mode')).toHaveTextContent('dark');
  });

  test('setThemeMode changes the mode at once, then stores it', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    const store = storeWith(null);
    const { seen } = renderProvider(store);
    await screen.findByTestId('mode');
    // `act` waits for the promise that `setThemeMode` returns, so both the redraw and the store
    // call are finished before the checks below.
    await act(() => seen.at(-1)!.setThemeMode('dark'));
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
    expect(store.setItem).toHaveBeenCalledWith(STORAGE_THEME_KEY, 'dark');
    // The dark palette mirrors the light one: `primary` takes step 600, whose dark value is the
    // light step 400, '#6398FF'.
    expect(seen.at(-1)!.theme.colors.primary).toBe('#6398FF');
  });

  test('a failed store write rejects, and the mode stays changed', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    const store = {
      getItem: jest.fn(() => Promise.resolve(null)),
      setItem: jest.fn(() => Promise.reject(new Error('full'))),
    };
    const { seen } = renderProvider(store);
    await screen.findByTestId('mode');
    // The rejection is expected inside `act`, so it is consumed there. The mode is set before the
    // write is awaited, which is why it survives the failure.
    await act(async () => {
      await expect(seen.at(-1)!.setThemeMode('dark')).rejects.toThrow('full');
    });
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
  });

  test('the live theme is one object across redraws, rebuilt for a new app theme', async () => {
    const appTheme: AppTheme = { colors: { light: { primary: '#000001' } } };
    const { seen, redraw } = renderProvider(storeWith('light'), appTheme);
    await screen.findByTestId('mode');
    redraw(appTheme);
    // One entry for the first draw after the read and one for the redraw; passing the same
    // `appTheme` object keeps the memoised theme.
    expect(seen).toHaveLength(2);
    expect(seen[1]!.theme).toBe(seen[0]!.theme);

    // The theme is memoised by the app theme's identity, so a new object triggers a rebuild.
    redraw({ colors: { light: { primary: '#000002' } } });
    expect(seen[2]!.theme).not.toBe(seen[0]!.theme);
    expect(seen[2]!.theme.colors.primary).toBe('#000002');
  });

  test('a system scheme change after start does not change the mode', async () => {
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    const { seen, redraw } = renderProvider(storeWith(null));
    await screen.findByTestId('mode');
    // The provider reads the scheme only in its initial state, so this second value must have no
    // effect on the redraw.
    scheme.mockReturnValue('dark');
    redraw();
    expect(seen.at(-1)!.themeMode).toBe('light');
  });
});

describe('theme accessors outside a provider', () => {
  // React reports an error thrown while drawing through `console.error`; the mock keeps these
  // expected failures out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [useTheme, 'useTheme must be used within a ThemeContextProvider'],
    [useThemeInternal, 'useThemeInternal must be used within a ThemeContextProvider'],
  ])('%p fails with its message', (hook, message) => {
    // No wrapper is given, so the context holds its null default and the hook throws.
    expect(() => renderHook(() => hook())).toThrow(message);
  });
});

test('children sit inside the bottom-sheet host', async () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeContextProvider getItem={() => Promise.resolve(null)} setItem={() => Promise.resolve()}>
      {children}
    </ThemeContextProvider>
  );
  render(<Text testID="child">child</Text>, { wrapper });
  expect(await screen.findByTestId('child')).toBeTruthy();
});
