// The theme's public values and types; the kit's defaults themselves stay inside the kit.
export type { AppColorNames, AppIconNames, AppTypographyVariants } from './appNames';
export { getDefaultButtonTheme } from './buttonTheme';
export type {
  AppButtonTheme,
  ButtonSize,
  ButtonSizeEntry,
  ButtonState,
  ButtonStyleEntry,
  ButtonTheme,
  ButtonVariant,
} from './buttonTypes';
export { colorsGenerator, SEMANTIC_COLOR_NAMES } from './colors';
export type {
  AppColorSet,
  CompleteColorSet,
  SemanticColorName,
  SemanticColors,
  ThemeColors,
} from './colors';
export type { ThemeDimensions } from './dimensions';
export { darkPalette, lightPalette } from './palettes';
export type { ThemePalette } from './palettes';
export type { ShadowPreset, ThemeShadows } from './shadows';
export type {
  AppTheme,
  GetButtonTheme,
  IconDrawing,
  IconDrawingProps,
  IconMap,
  Theme,
  ThemeMode,
} from './types';
export { KIT_TYPOGRAPHY_VARIANTS, typography } from './typography';
export type {
  KitTypographyVariant,
  ThemeTypography,
  TypographyStyle,
  TypographyVariant,
} from './typography';
export { KIT_ICON_NAMES } from '../icons/iconNames';
export type { IconName, KitIconName } from '../icons/iconNames';
export { lineDrawing } from '../icons/drawing';
