/*
 * Builds the kit's text styles from a compact table of design sizes. The list of variant names
 * drives both the types and the loop that fills the scale, and the result is computed once, when
 * the module loads. A later change of window or font setting therefore does not alter these
 * styles.
 */
import type { TextStyle } from 'react-native';

import { fontScale } from '../utils/scale';
import type { AppTypographyVariants } from './appNames';

export type TypographyStyle = Pick<
  TextStyle,
  'fontFamily' | 'fontSize' | 'lineHeight' | 'fontWeight' | 'letterSpacing' | 'textTransform'
>;

/**
 * `as const` keeps the literal names from which the variant type is derived. A name added here
 * fails to compile until `SCALE` has a row for it.
 */
export const KIT_TYPOGRAPHY_VARIANTS = [
  'display-lg',
  'display-md',
  'display-sm',
  'display-xs',
  'heading-xl',
  'heading-lg',
  'heading-md',
  'heading-sm',
  'heading-xs',
  'body-lg',
  'body-md',
  'body-sm',
  'body-xs',
  'label-lg',
  'label-md',
  'label-sm',
  'caption-md',
  'caption-sm',
  'overline-md',
  'overline-sm',
] as const;

export type KitTypographyVariant = (typeof KIT_TYPOGRAPHY_VARIANTS)[number];
/** A text style of the live theme: the kit's, or one the app registered through `AppTypographyVariants`. */
export type TypographyVariant = KitTypographyVariant | keyof AppTypographyVariants;

/**
 * Kit variants are guaranteed, but styles registered by the app are optional, so a reader must
 * handle their absence.
 */
export type ThemeTypography = Record<KitTypographyVariant, TypographyStyle> &
  Partial<Record<keyof AppTypographyVariants, TypographyStyle>>;

type Row = [size: number, lineHeight: number, weight: TextStyle['fontWeight'], spacing: number];

// Design points; sizes and line heights are scaled for the device once, when the kit loads.
const SCALE: Record<KitTypographyVariant, Row> = {
  'display-lg': [48, 56, '700', -0.5],
  'display-md': [40, 48, '700', -0.5],
  'display-sm': [32, 40, '700', -0.25],
  'display-xs': [24, 40, '700', -0.25],
  'heading-xl': [28, 36, '600', -0.25],
  'heading-lg': [24, 32, '600', -0.25],
  'heading-md': [20, 28, '600', 0],
  'heading-sm': [18, 26, '600', 0],
  'heading-xs': [16, 24, '600', 0],
  'body-lg': [18, 28, '400', 0],
  'body-md': [16, 24, '400', 0],
  'body-sm': [14, 20, '400', 0],
  'body-xs': [12, 18, '400', 0],
  'label-lg': [16, 20, '500', 0.15],
  'label-md': [14, 18, '500', 0.1],
  'label-sm': [12, 16, '500', 0.1],
  'caption-md': [12, 16, '400', 0.15],
  'caption-sm': [10, 14, '400', 0.1],
  'overline-md': [12, 16, '500', 0.5],
  'overline-sm': [10, 14, '500', 0.5],
};

function buildScale(): Record<KitTypographyVariant, TypographyStyle> {
  const styles = {} as Record<KitTypographyVariant, TypographyStyle>;
  for (const variant of KIT_TYPOGRAPHY_VARIANTS) {
    // Letter spacing is passed on unscaled, unlike the two sizes. On a window 750 points wide at
    // its short side, size 20 becomes 20 + 20 * 0.3 = 26. Spreading null adds nothing, so other
    // variants have no `textTransform` key.
    const [size, lineHeight, fontWeight, letterSpacing] = SCALE[variant];
    styles[variant] = {
      fontFamily: 'System',
      fontSize: fontScale(size),
      lineHeight: fontScale(lineHeight),
      fontWeight,
      letterSpacing,
      ...(variant.startsWith('overline') ? { textTransform: 'uppercase' as const } : null),
    };
  }
  return styles;
}

/** The kit's text-style scale, 20 variants in the platform's default face. */
export const typography: Record<KitTypographyVariant, TypographyStyle> = buildScale();
