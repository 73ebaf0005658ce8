/*
 * Draws a checkbox whose state belongs to the caller: `checked` sets the colours at once and
 * starts the fade of the mark, and a press only reaches the caller's `onPress` through Pressable.
 * The whole row is the touchable, so pressing the label works like pressing the box.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { IconName } from '../icons/iconNames';
import { useTheme } from '../theme/ThemeContext';
import { Icon } from './Icon';
import { Pressable, type PressableProps } from './Pressable';

export const CHECK_FADE_MS = 300;

export type CheckboxProps = Omit<PressableProps, 'style' | 'children'> & {
  checked: boolean;
  children?: ReactNode;
  /** A multiplier of the box's side. */
  size?: number;
  disabled?: boolean;
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
};

/** A square box whose mark fades in and out; its label follows it in the row. */
export function Checkbox({
  checked,
  children,
  size = 1,
  disabled,
  icon = 'check',
  style,
  ...rest
}: CheckboxProps) {
  const { theme } = useTheme();
  const { colors, dimensions } = theme;
  // The box uses this side as it is, while Icon passes the same number through `moderateScale`
  // before drawing the mark.
  const side = size * dimensions.horizontal.size16;

  // Starts at 0 whatever `checked` is, so a box mounted already checked fades its mark in over 300
  // ms.
  const markOpacity = useSharedValue(0);
  useEffect(() => {
    markOpacity.value = withTiming(checked ? 1 : 0, { duration: CHECK_FADE_MS });
  }, [checked, markOpacity]);
  const markStyle = useAnimatedStyle(() => ({ opacity: markOpacity.value }));

  // Undefined when unchecked, which leaves the plain background and border; an unchecked box
  // therefore looks the same disabled or not.
  const filled = checked ? (disabled ? colors.disabled : colors.primary) : undefined;

  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={!!disabled}
      {...rest}
      disabled={disabled}
      style={[styles.row, { gap: dimensions.vertical.size8 }, style]}
    >
      <Animated.View
        testID="checkbox-box"
        style={[
          styles.box,
          {
            width: side,
            height: side,
            backgroundColor: filled ?? colors.background,
            borderColor: filled ?? colors.border,
            borderRadius: dimensions.borderRadius.size4,
          },
        ]}
      >
        <Animated.View style={markStyle} testID="checkbox-mark">
          {/* A check mark reads the same way in both directions. */}
          <Icon name={icon} color={colors.background} size={side} preventFlip />
        </Animated.View>
      </Animated.View>
      {children}
    </Pressable>
  );
}

/**
 * `flexShrink: 0` keeps the box square when a long label competes for the row's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 1, flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
});
