import * as Haptics from 'expo-haptics';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  Pressable as PlainPressable,
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { createThrottle, type ThrottleSettings } from '../utils/throttle';

export type PressableProps = Omit<TouchableOpacityProps, 'onPress'> & {
  onPress?: (event: GestureResponderEvent) => void;
  /** Milliseconds after an accepted press during which further presses are dropped. */
  throttleDuration?: number;
  throttleSettings?: Partial<ThrottleSettings>;
  hapticFeedbackLevel?: Haptics.ImpactFeedbackStyle;
  disableAnimation?: boolean;
};

const DEFAULT_THROTTLE: ThrottleSettings = { leading: true, trailing: false };

/** The app's one touchable: the first press acts, presses within the window are dropped. */
export function Pressable({
  onPress,
  throttleDuration = 500,
  throttleSettings,
  hapticFeedbackLevel,
  disableAnimation = false,
  activeOpacity = 0.8,
  disabled,
  ...rest
}: PressableProps) {
  // A press always reaches the handler of the latest draw, even through a throttle built earlier.
  const latestOnPress = useRef(onPress);
  useLayoutEffect(() => {
    latestOnPress.current = onPress;
  });

  const leading = throttleSettings?.leading ?? DEFAULT_THROTTLE.leading;
  const trailing = throttleSettings?.trailing ?? DEFAULT_THROTTLE.trailing;

  const throttledPress = useMemo(
    () =>
      createThrottle(
        (event: GestureResponderEvent) => {
          if (hapticFeedbackLevel !== undefined) {
            try {
              Haptics.impactAsync(hapticFeedbackLevel).catch(() => undefined);
            } catch {
              // No haptics on this device: the press still acts.
            }
          }
          latestOnPress.current?.(event);
        },
        throttleDuration,
        { leading, trailing },
      ),
    [hapticFeedbackLevel, throttleDuration, leading, trailing],
  );
  useEffect(() => () => throttledPress.cancel(), [throttledPress]);

  if (disableAnimation) {
    return <PlainPressable {...rest} disabled={!!disabled} onPress={throttledPress} />;
  }
  return (
    <TouchableOpacity
      {...rest}
      activeOpacity={activeOpacity}
      disabled={!!disabled}
      onPress={throttledPress}
    />
  );
}
