import { createContext, useContext } from 'react';

// The theme record grows with the theme model; until then a record of named values.
export type Theme = Record<string, unknown>;
export type ThemeMode = 'light' | 'dark';

export type ThemeContextValue = {
  theme: Theme;
  themeMode: ThemeMode;
  setThemeMode: (mode: ThemeMode) => Promise<void>;
};

export const ThemeContext = createContext<ThemeContextValue | null>(null);

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within a ThemeContextProvider');
  return value;
}
