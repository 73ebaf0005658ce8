import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { Appearance } from 'react-native';

import { buildLiveTheme } from './buildTheme';
import type { AppTheme, Theme, ThemeMode } from './types';

/** Store entry of the chosen mode, kept as the plain text "light" or "dark". */
export const STORAGE_THEME_KEY = 'rn-ui-kit/selected-theme';

export type ThemeContextValue = {
  theme: Theme;
  themeMode: ThemeMode;
  setThemeMode: (mode: ThemeMode) => Promise<void>;
};

export type ThemeContextProviderProps = {
  theme?: AppTheme;
  getItem: (key: string) => Promise<string | null | undefined>;
  setItem: (key: string, value: string) => Promise<unknown>;
  children?: ReactNode;
};

export const ThemeContext = createContext<ThemeContextValue | null>(null);

function systemMode(): ThemeMode {
  // "unspecified" or no answer: light.
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

function isThemeMode(value: unknown): value is ThemeMode {
  return value === 'light' || value === 'dark';
}

export function ThemeContextProvider({
  theme,
  getItem,
  setItem,
  children,
}: ThemeContextProviderProps) {
  // The system scheme is read once; later changes of it do not change the mode.
  const [themeMode, setMode] = useState<ThemeMode>(systemMode);
  const [isStoredModeRead, setStoredModeRead] = useState(false);
  const readDone = useRef(false);

  useEffect(() => {
    if (readDone.current) return;
    let cancelled = false;
    const finish = (stored: unknown) => {
      if (cancelled) return;
      readDone.current = true;
      // Only a mode the kit knows is taken; anything else in the store leaves the system's.
      if (isThemeMode(stored)) setMode(stored);
      setStoredModeRead(true);
    };
    Promise.resolve()
      .then(() => getItem(STORAGE_THEME_KEY))
      .then(finish, () => finish(null));
    return () => {
      cancelled = true;
    };
  }, [getItem]);

  const setThemeMode = useCallback(
    async (mode: ThemeMode) => {
      setMode(mode);
      await setItem(STORAGE_THEME_KEY, mode);
    },
    [setItem],
  );

  const liveTheme = useMemo(() => buildLiveTheme(themeMode, theme), [themeMode, theme]);
  const value = useMemo(
    () => ({ theme: liveTheme, themeMode, setThemeMode }),
    [liveTheme, themeMode, setThemeMode],
  );

  // Nothing at all until the stored mode is known, so the first frame is already in that mode.
  if (!isStoredModeRead) return null;

  return (
    <ThemeContext.Provider value={value}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </ThemeContext.Provider>
  );
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within a ThemeContextProvider');
  return value;
}

/** The same accessor for the kit's own controls. */
export function useThemeInternal(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useThemeInternal must be used within a ThemeContextProvider');
  return value;
}
