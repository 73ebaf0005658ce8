/*
 * Paints two radial glows over a flat surface colour, behind the children it is given. The
 * container reports its measured size through onLayout, the size is kept in state, and the SVG is
 * drawn once both dimensions are above zero, since its gradient centres and radii are worked out
 * from that size. Until then the container's own background shows, in the same surface colour the
 * drawing starts from.
 */
import { makeStyle, useTheme } from '@kelvora/rn-ui-kit';
import { useCallback, useId, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

export type OnboardingBackgroundVariant = 'mesh';

export type OnboardingBackgroundGradientProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  variant?: OnboardingBackgroundVariant;
};

type Size = { width: number; height: number };

/** The two gradient ids of one background; each instance has its own, so two never collide. */
export function meshGradientIds(instanceId: string): { left: string; right: string } {
  // Characters outside letters, digits, underscore and hyphen are dropped because the id is later
  // written inside url(#...), where a colon from useId could break the reference: ":r1:" gives
  // "onboarding-grad-r1".
  const base = `onboarding-grad-${instanceId.replace(/[^A-Za-z0-9_-]/g, '')}`;
  return { left: `${base}-mesh-left`, right: `${base}-mesh-right` };
}

/**
 * With a top inset of 47 the box starts 47 higher and its content is pushed back down by 47. The
 * caller's style is applied after this one, so a marginTop or paddingTop given there replaces one
 * half of that balance.
 */
const useStyles = makeStyle(({ colors }, { top }: { top: number }) => ({
  container: {
    flex: 1,
    width: '100%' as const,
    overflow: 'hidden' as const,
    backgroundColor: colors.surface,
    // Drawn under the status bar while the children stay below it.
    marginTop: -top,
    paddingTop: top,
  },
}));

/** The soft two-corner background of the onboarding and authentication screens. */
export function OnboardingBackgroundGradient({
  children,
  style,
  variant = 'mesh',
}: OnboardingBackgroundGradientProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const styles = useStyles({ top: insets.top });
  // Zero stands for "not measured yet" and keeps the drawing out of the first render.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const ids = meshGradientIds(useId());

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Handing back the same object when nothing changed lets React skip a render; a fresh object
    // would count as a change even with equal numbers.
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  const { surface, backgroundGlowBlue, backgroundGlowGreen, backgroundGlowGreenSoft } =
    theme.colors;
  const { width, height } = size;

  // In a box of 400 by 800 the left glow reaches 380 across and 440 down, the right one 360 and
  // 400. Both end at zero opacity, so they fade into the surface rectangle painted first. The
  // children come after the SVG and therefore lie above it.
  return (
    <View style={[styles.container, style]} onLayout={handleLayout} testID="onboarding-background">
      {width > 0 && height > 0 && variant === 'mesh' ? (
        <Svg
          width={width}
          height={height}
          preserveAspectRatio="none"
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          testID="onboarding-background-drawing"
        >
          <Defs>
            <RadialGradient
              id={ids.left}
              cx={0}
              cy={0}
              fx={0}
              fy={0}
              rx={width * 0.95}
              ry={height * 0.55}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset={0} stopColor={backgroundGlowBlue} stopOpacity={1} />
              <Stop offset={0.45} stopColor={backgroundGlowBlue} stopOpacity={0.35} />
              <Stop offset={1} stopColor={surface} stopOpacity={0} />
            </RadialGradient>
            <RadialGradient
              id={ids.right}
              cx={width}
              cy={0}
              fx={width}
              fy={0}
              rx={width * 0.9}
              ry={height * 0.5}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset={0} stopColor={backgroundGlowGreen} stopOpacity={1} />
              <Stop offset={0.4} stopColor={backgroundGlowGreenSoft} stopOpacity={0.4} />
              <Stop offset={1} stopColor={surface} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Rect x={0} y={0} width={width} height={height} fill={surface} />
          <Rect x={0} y={0} width={width} height={height} fill={`url(#${ids.left})`} />
          <Rect x={0} y={0} width={width} height={height} fill={`url(#${ids.right})`} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
