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

export type MonEspaceBackgroundGradientProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A gradient identifier of its own per instance, so that two never share one definition. */
export function gradientIdOf(instanceId: string): string {
  return `mon-espace-grad-${instanceId.replace(/[^A-Za-z0-9_-]/g, '')}`;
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
  const gradientId = gradientIdOf(useId());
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
              <Stop offset="0" stopColor={colors.primaryBackground} />
              <Stop offset="1" stopColor={colors.surface} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={`url(#${gradientId})`} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
