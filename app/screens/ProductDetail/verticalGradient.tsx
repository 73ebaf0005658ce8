/*
 * Paints a gradient behind its children by measuring first and drawing second. The first render
 * has a size of 0 by 0 and no drawing; onLayout then stores the real size, and the next render
 * puts an absolutely filled Svg before the children, so they paint over it. Later layout changes
 * take the same path and resize the drawing.
 */
import { useCallback, useId, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/**
 * The offset runs from 0 at the top to 1 at the bottom. It is also the React key, so stops in one
 * list need different offsets.
 */
export type GradientStop = { offset: number; color: string };

type Size = { width: number; height: number };

/** A gradient id of its own per instance: two gradients on one page never share a definition. */
export function gradientId(prefix: string, instanceId: string): string {
  // Ids from useId can hold characters such as colons, which are unsuited to a url(#...)
  // reference: 'table-header' with ':r1:' gives 'table-header-r1'.
  return `${prefix}-${instanceId.replace(/[^A-Za-z0-9_-]/g, '')}`;
}

export type VerticalGradientProps = {
  idPrefix: string;
  stops: readonly GradientStop[];
  backgroundColor: string;
  /**
   * Applied last, so it can override the container's width, overflow and background.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * A container that clips its content and draws a top-to-bottom gradient under it, once it knows
 * its size; until then its plain background shows.
 */
export function VerticalGradient({
  idPrefix,
  stops,
  backgroundColor,
  style,
  children,
  testID,
}: VerticalGradientProps) {
  const id = gradientId(idPrefix, useId());
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object when nothing changed lets React skip the update, so repeated
    // layout events with equal sizes do not redraw.
    setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
  }, []);
  return (
    <View
      testID={testID}
      style={[styles.container, { backgroundColor }, style]}
      onLayout={onLayout}
    >
      {size.width > 0 && size.height > 0 ? (
        <Svg
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          aria-hidden
        >
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
              {stops.map((stop) => (
                <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width={size.width} height={size.height} fill={`url(#${id})`} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ container: { overflow: 'hidden', width: '100%' } });
