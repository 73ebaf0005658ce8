import { makeStyle, useTheme } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  gradientIdWith,
  VerticalGradientBackground,
} from '@/components/backgrounds/VerticalGradientBackground';

export type DocumentUploadCardGradientProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const ID_PREFIX = 'doc-upload-grad-';

/** A gradient identifier of its own per instance: several cards on a screen never share one. */
export function uploadGradientIdOf(instanceId: string): string {
  return gradientIdWith(ID_PREFIX, instanceId);
}

const useStyles = makeStyle(({ colors }) => ({
  // The plain first colour shows until the area is measured.
  root: { backgroundColor: colors.docUploadGradientTop, overflow: 'hidden' as const },
}));

/** The light grey fade behind a document's files. */
export function DocumentUploadCardGradient({ children, style }: DocumentUploadCardGradientProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  return (
    <VerticalGradientBackground
      idPrefix={ID_PREFIX}
      topColor={colors.docUploadGradientTop}
      bottomColor={colors.docUploadGradientBottom}
      style={[styles.root, style]}
      testID="doc-upload-gradient"
    >
      {children}
    </VerticalGradientBackground>
  );
}
