import { makeStyle, useTheme } from '@kelvora/rn-ui-kit';
import { useId, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type DocumentUploadCardGradientProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A gradient identifier of its own per instance: several cards on a screen never share one. */
export function uploadGradientIdOf(instanceId: string): string {
  return `doc-upload-grad-${instanceId.replace(/[^A-Za-z0-9_-]/g, '')}`;
}

const useStyles = makeStyle(({ colors }) => ({
  // The plain first colour shows until the area is measured.
  root: { backgroundColor: colors.docUploadGradientTop, overflow: 'hidden' as const },
}));

/** The light grey fade behind a document's files. */
export function DocumentUploadCardGradient({ children, style }: DocumentUploadCardGradientProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  const gradientId = uploadGradientIdOf(useId());
  const [size, setSize] = useState({ width: 0, height: 0 });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };

  return (
    <View style={[styles.root, style]} onLayout={onLayout}>
      {size.width > 0 && size.height > 0 ? (
        <Svg
          testID="doc-upload-gradient"
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          preserveAspectRatio="none"
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colors.docUploadGradientTop} />
              <Stop offset="1" stopColor={colors.docUploadGradientBottom} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={`url(#${gradientId})`} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
