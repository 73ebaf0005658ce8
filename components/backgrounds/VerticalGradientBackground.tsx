import { useId, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type VerticalGradientBackgroundProps = {
  /** Starts each instance's gradient identifier. */
  idPrefix: string;
  topColor: string;
  bottomColor: string;
  /** The area's own style; its colour shows until the area is measured. */
  style: StyleProp<ViewStyle>;
  /** Names the drawing. */
  testID?: string;
  children?: ReactNode;
};

/** A gradient identifier of its own per instance, so that two never share one definition. */
export function gradientIdWith(prefix: string, instanceId: string): string {
  return `${prefix}${instanceId.replace(/[^A-Za-z0-9_-]/g, '')}`;
}

/** An area whose background fades from one colour at the top to another at the bottom. */
export function VerticalGradientBackground({
  idPrefix,
  topColor,
  bottomColor,
  style,
  testID,
  children,
}: VerticalGradientBackgroundProps) {
  const gradientId = gradientIdWith(idPrefix, useId());
  const [size, setSize] = useState({ width: 0, height: 0 });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };

  return (
    <View style={style} onLayout={onLayout}>
      {size.width > 0 && size.height > 0 ? (
        <Svg
          testID={testID}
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
              <Stop offset="0" stopColor={topColor} />
              <Stop offset="1" stopColor={bottomColor} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={`url(#${gradientId})`} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
