import { colorsGenerator, type ThemeColors } from './colors';
import { defaultTheme } from './defaultTheme';
import { darkPalette, lightPalette } from './palettes';
import type { ThemeShadows } from './shadows';
import type { AppTheme, Theme, ThemeMode } from './types';

function colorsFor(mode: ThemeMode, appTheme: AppTheme | undefined): ThemeColors {
  const set = (mode === 'dark' ? appTheme?.colors?.dark : appTheme?.colors?.light) ?? {};
  const { palette: appPalette, ...colors } = set;
  const palette = { ...(mode === 'dark' ? darkPalette : lightPalette), ...appPalette };
  return colorsGenerator({ ...colors, palette });
}

function shadowsFor(mode: ThemeMode, appTheme: AppTheme | undefined): ThemeShadows {
  return mode === 'light'
    ? (appTheme?.lightShadows ?? defaultTheme.lightShadows)
    : (appTheme?.darkShadows ?? defaultTheme.darkShadows);
}

/**
 * The live theme of a mode: the kit's defaults, with every top-level field of the app theme
 * replacing the default whole, except text styles and icons, which are laid over the kit's by name.
 */
export function buildLiveTheme(mode: ThemeMode, appTheme?: AppTheme): Theme {
  const colors = colorsFor(mode, appTheme);
  const shadows = shadowsFor(mode, appTheme);
  if (!appTheme) return { ...defaultTheme, colors, shadows };

  const { typography, iconMap, ...rest } = appTheme;
  // A field given as undefined is not given: it leaves the default in place.
  const replacing = Object.fromEntries(Object.entries(rest).filter(([, v]) => v !== undefined));
  return {
    ...defaultTheme,
    ...(replacing as Partial<Theme>),
    typography: { ...defaultTheme.typography, ...typography },
    iconMap: { ...defaultTheme.iconMap, ...iconMap },
    colors,
    shadows,
  };
}
