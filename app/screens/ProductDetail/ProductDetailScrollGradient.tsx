/*
 * Chooses the colour stops for a variant and has VerticalGradient draw them behind the children.
 * 'sante' begins with successBackground and passes through paleGreen, while the other two variants
 * share one set of stops.
 */
import { useTheme } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { VerticalGradient, type GradientStop } from './verticalGradient';

export type ProductDetailGradientVariant = 'sante' | 'scolaire' | 'voyage';

export type ProductDetailScrollGradientProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  variant?: ProductDetailGradientVariant;
};

/** The pale green block under a product's picture, fading to the surface at its foot. */
export function ProductDetailScrollGradient({
  children,
  style,
  variant = 'sante',
}: ProductDetailScrollGradientProps) {
  const { colors } = useTheme().theme;
  const paleGreen = colors.backgroundGlowGreenSoft;
  // Offsets run from 0 to 1 along the gradient. Outside 'sante' the first two stops have the same
  // colour, so the first half stays flat and the fade happens between 0.5 and 1.
  const stops: GradientStop[] =
    variant === 'sante'
      ? [
          { offset: 0, color: colors.successBackground },
          { offset: 0.45, color: paleGreen },
          { offset: 1, color: colors.surface },
        ]
      : [
          { offset: 0, color: paleGreen },
          { offset: 0.5, color: paleGreen },
          { offset: 1, color: colors.surface },
        ];
  // The background repeats the colour of the first stop, so the two have to change together.
  return (
    <VerticalGradient
      idPrefix={`product-detail-${variant}`}
      backgroundColor={variant === 'sante' ? colors.successBackground : paleGreen}
      stops={stops}
      style={style}
    >
      {children}
    </VerticalGradient>
  );
}
