import type { AppColorNames } from './appNames';
import type { ThemePalette } from './palettes';

export const SEMANTIC_COLOR_NAMES = [
  'transparent',
  'tintInactive',
  'separator',
  'error',
  'errorBackground',
  'primary',
  'primaryPressed',
  'primaryBackground',
  'success',
  'successBackground',
  'warning',
  'warningBackground',
  'info',
  'infoBackground',
  'disabled',
  'disabledText',
  'disabledBackground',
  'link',
  'linkPressed',
  'focus',
  'focusRing',
  'surface',
  'surfaceElevated',
  'surfaceOverlay',
  'inputBackground',
  'inputFocus',
  'placeholder',
  'border',
  'text',
  'textDim',
  'backgroundDark',
  'background',
  'backgroundLight',
] as const;

export type SemanticColorName = (typeof SEMANTIC_COLOR_NAMES)[number];
export type SemanticColors = Record<SemanticColorName, string>;

/** Colours an app registered through `AppColorNames`. */
export type AppColors = Record<keyof AppColorNames, string>;

/** The colours of the current mode: the semantic names, the app's own, and the palette they came from. */
export type ThemeColors = SemanticColors & AppColors & { palette: ThemePalette };

/** The colours an app gives for one mode; its own names lie over the generated ones. */
export type AppColorSet = Partial<SemanticColors & AppColors> & { palette?: Partial<ThemePalette> };

/** A colour set whose palette is complete, as `colorsGenerator` needs it. */
export type CompleteColorSet = Omit<AppColorSet, 'palette'> & { palette: ThemePalette };

// The palette step each semantic colour takes.
const SEMANTIC_STEPS: Record<Exclude<SemanticColorName, 'transparent'>, keyof ThemePalette> = {
  tintInactive: 'gray300',
  separator: 'gray300',
  error: 'red900',
  errorBackground: 'red100',
  primary: 'primary600',
  primaryPressed: 'primary700',
  primaryBackground: 'primary50',
  success: 'success600',
  successBackground: 'success50',
  warning: 'warning600',
  warningBackground: 'warning50',
  info: 'info600',
  infoBackground: 'info50',
  disabled: 'gray300',
  disabledText: 'gray400',
  disabledBackground: 'gray100',
  link: 'primary600',
  linkPressed: 'primary700',
  focus: 'primary500',
  focusRing: 'primary500',
  surface: 'white',
  surfaceElevated: 'gray50',
  surfaceOverlay: 'gray800',
  inputBackground: 'gray100',
  inputFocus: 'primary500',
  placeholder: 'gray400',
  border: 'gray40',
  text: 'gray95',
  textDim: 'gray70',
  backgroundDark: 'gray0',
  background: 'gray5',
  backgroundLight: 'gray10',
};

/** Semantic colours from a palette; every other field of the set is laid over them key by key. */
export function colorsGenerator(colorSet: CompleteColorSet): ThemeColors {
  const { palette, ...overrides } = colorSet;
  const generated: Record<string, string> = { transparent: 'rgba(0, 0, 0, 0)' };
  for (const [name, step] of Object.entries(SEMANTIC_STEPS)) {
    generated[name] = palette[step as keyof ThemePalette];
  }
  return { ...generated, palette, ...overrides } as ThemeColors;
}
