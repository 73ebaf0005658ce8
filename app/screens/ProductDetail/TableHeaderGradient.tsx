/*
 * Gives a table's heading row its background by handing VerticalGradient two stops, the theme's
 * primaryBackground at the top and surface at the bottom. The plain colour shown before
 * measurement is surface too, the tone the gradient ends on.
 */
import { useTheme } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { VerticalGradient } from './verticalGradient';

export type TableHeaderGradientProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The soft blue behind a table's heading row, fading to the surface. */
export function TableHeaderGradient({ children, style }: TableHeaderGradientProps) {
  const { colors } = useTheme().theme;
  return (
    <VerticalGradient
      idPrefix="table-header"
      backgroundColor={colors.surface}
      stops={[
        { offset: 0, color: colors.primaryBackground },
        { offset: 1, color: colors.surface },
      ]}
      style={style}
    >
      {children}
    </VerticalGradient>
  );
}
