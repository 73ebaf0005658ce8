import { makeStyle, useTheme } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  gradientIdWith,
  VerticalGradientBackground,
} from '@/components/backgrounds/VerticalGradientBackground';

export type MonEspaceBackgroundGradientProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const ID_PREFIX = 'mon-espace-grad-';

/** A gradient identifier of its own per instance, so that two never share one definition. */
export function gradientIdOf(instanceId: string): string {
  return gradientIdWith(ID_PREFIX, instanceId);
}

const useStyles = makeStyle(({ colors }) => ({
  root: {
    flexGrow: 1,
    width: '100%' as const,
    overflow: 'hidden' as const,
    backgroundColor: colors.surface,
  },
}));

/** The tab's background: the brand's light tint at the top fading into the surface colour. */
export function MonEspaceBackgroundGradient({ children, style }: MonEspaceBackgroundGradientProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  return (
    <VerticalGradientBackground
      idPrefix={ID_PREFIX}
      topColor={colors.primaryBackground}
      bottomColor={colors.surface}
      style={[styles.root, style]}
    >
      {children}
    </VerticalGradientBackground>
  );
}
