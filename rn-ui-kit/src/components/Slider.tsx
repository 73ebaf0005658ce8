/*
 * Turns touches on a track into numbers and draws the thumb where the number lies. A touch's x
 * goes through `valueAt` and `snap` to `change`, which stores the value and reports it; the stored
 * value then gives an offset, and the shared `position` moves the thumb and the filled part of the
 * track. The caller's `value` enters the same state through an effect, which is held off during a
 * drag. Screen reader actions skip the gesture and call `change` directly.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { isRTL } from '../i18n/direction';

export type SliderAnimationType = 'spring' | 'timing';

export type SliderProps = {
  /** One value per thumb; this slider draws the first. */
  value?: number | readonly number[];
  minimumValue?: number;
  maximumValue?: number;
  /**
   * Zero or less means continuous values.
   */
  step?: number;
  onValueChange?: (values: number[]) => void;
  onSlidingStart?: (values: number[]) => void;
  /**
   * Called when a touch ends and after each screen reader action, even if the value did not
   * change.
   */
  onSlidingComplete?: (values: number[]) => void;
  disabled?: boolean;
  animationType?: SliderAnimationType;
  containerStyle?: StyleProp<ViewStyle>;
  trackStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  testID?: string;
  /** What the slider sets, for screen readers. */
  accessibilityLabel?: string;
};

const DEFAULT_THUMB = 20;

/**
 * Takes a number or the first item of a list; an empty list, NaN or an infinity gives the
 * fallback.
 */
function firstOf(value: SliderProps['value'], fallback: number): number {
  const first = typeof value === 'number' ? value : value?.[0];
  return typeof first === 'number' && Number.isFinite(first) ? first : fallback;
}

function clamp(value: number, min: number, max: number) {
  return Math.min(max, Math.max(min, value));
}

/** A one-thumb slider that reports its values as a list, as multi-thumb sliders do. */
export function Slider({
  value,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  disabled = false,
  animationType = 'spring',
  containerStyle,
  trackStyle,
  thumbStyle,
  minimumTrackTintColor,
  maximumTrackTintColor,
  testID,
  accessibilityLabel,
}: SliderProps) {
  // Never negative: a maximum below the minimum gives 0, which the fraction below guards against
  // dividing by.
  const span = Math.max(maximumValue - minimumValue, 0);
  const [current, setCurrent] = useState(() =>
    clamp(firstOf(value, minimumValue), minimumValue, maximumValue),
  );
  // Stays 0 until the first layout, so the thumb has no travel before then.
  const [width, setWidth] = useState(0);
  // A ref, so that the gesture callbacks and effects see a change at once and no redraw is caused.
  const dragging = useRef(false);
  const rtl = isRTL();

  // A width that is not a plain number, such as '50%', or that is 0 falls back to 20.
  const thumbSize = Number(StyleSheet.flatten(thumbStyle)?.width ?? DEFAULT_THUMB) || DEFAULT_THUMB;
  const travel = Math.max(width - thumbSize, 0);

  // A value given by the caller moves the thumb, except while the user drags it.
  const external = firstOf(value, minimumValue);
  useEffect(() => {
    if (!dragging.current) setCurrent(clamp(external, minimumValue, maximumValue));
  }, [external, minimumValue, maximumValue]);

  // With a range of 0 to 10, a value of 2.5 and a travel of 200, the fraction is 0.25 and the
  // offset 50, or 150 in the right-to-left layout.
  const fraction = span > 0 ? (current - minimumValue) / span : 0;
  // The track is always laid out left to right; in Arabic the low end is on the right.
  const offset = (rtl ? 1 - fraction : fraction) * travel;
  const position = useSharedValue(offset);
  // During a drag the thumb jumps straight to the offset to keep up with the finger; other changes
  // are animated.
  useEffect(() => {
    if (dragging.current) position.value = offset;
    else position.value = animationType === 'spring' ? withSpring(offset) : withTiming(offset);
  }, [offset, animationType, position]);

  const thumbAnimated = useAnimatedStyle(() => ({ transform: [{ translateX: position.value }] }));
  // The filled part runs from the low end to the thumb's centre, hence the half thumb added.
  const lowerAnimated = useAnimatedStyle(() =>
    rtl
      ? { left: position.value + thumbSize / 2, right: 0 }
      : { left: 0, width: position.value + thumbSize / 2 },
  );

  // Steps count from the minimum, not from zero: with minimum 1 and step 2, 3.8 becomes 3.
  // Clamping comes last, so a maximum off the grid can still be reached: from 0 to 10 by 4, a raw
  // 10 rounds to 12 and is cut to 10.
  const snap = (raw: number) => {
    const stepped = step > 0 ? minimumValue + Math.round((raw - minimumValue) / step) * step : raw;
    return clamp(stepped, minimumValue, maximumValue);
  };
  // Moves within one step give the same value and are not reported again.
  const change = (next: number) => {
    if (next === current) return;
    setCurrent(next);
    onValueChange?.([next]);
  };
  // Half a thumb is taken off so that the thumb's centre lands under the finger. With a width of
  // 220 and a thumb of 20, x = 60 gives 50 / 200 = 0.25.
  const valueAt = (x: number) => {
    const along = travel > 0 ? clamp((x - thumbSize / 2) / travel, 0, 1) : 0;
    return snap(minimumValue + (rtl ? 1 - along : along) * span);
  };

  // The gesture is built once; its callbacks reach this draw's values and handlers.
  const latest = useRef({ change, valueAt, current, onSlidingStart, onSlidingComplete });
  useLayoutEffect(() => {
    latest.current = { change, valueAt, current, onSlidingStart, onSlidingComplete };
  });
  // `runOnJS` is needed because the callbacks use React refs and the caller's functions. A minimum
  // distance of 0 lets the slider respond without any movement first.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(!disabled)
        .minDistance(0)
        .onBegin((event) => {
          dragging.current = true;
          // Reports the value from before the touch; the next line then moves to the touched
          // point.
          latest.current.onSlidingStart?.([latest.current.current]);
          latest.current.change(latest.current.valueAt(event.x));
        })
        .onStart((event) => latest.current.change(latest.current.valueAt(event.x)))
        .onUpdate((event) => latest.current.change(latest.current.valueAt(event.x)))
        .onFinalize((event) => {
          // Finalize also runs for a cancelled or failed gesture, so the caller's value is not
          // locked out afterwards.
          dragging.current = false;
          // Worked out again from the touch, since `current` may not yet hold the last move.
          latest.current.onSlidingComplete?.([latest.current.valueAt(event.x)]);
        })
        .withTestId(testID ? `${testID}-gesture` : 'slider-gesture'),
    [testID, disabled],
  );

  // Moves by one step, or by a tenth of the range when continuous: 0.1 for 0 to 1.
  const nudge = (event: AccessibilityActionEvent) => {
    if (disabled) return;
    const by = step > 0 ? step : span / 10;
    const next = snap(current + (event.nativeEvent.actionName === 'increment' ? by : -by));
    change(next);
    onSlidingComplete?.([next]);
  };

  return (
    <GestureDetector gesture={pan}>
      <View
        testID={testID}
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        aria-disabled={disabled}
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={current}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={nudge}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        style={[styles.container, { height: thumbSize }, containerStyle]}
      >
        <View style={[styles.track, { backgroundColor: maximumTrackTintColor }, trackStyle]}>
          <Animated.View
            style={[styles.lowerTrack, { backgroundColor: minimumTrackTintColor }, lowerAnimated]}
          />
        </View>
        <Animated.View
          testID={testID ? `${testID}-thumb` : undefined}
          style={[
            styles.thumb,
            { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2 },
            thumbStyle,
            thumbAnimated,
          ]}
        />
      </View>
    </GestureDetector>
  );
}

/**
 * The fixed direction keeps offsets counted from the left edge in both layouts, as `valueAt`
 * expects.
 */
const styles = StyleSheet.create({
  container: { direction: 'ltr', justifyContent: 'center', width: '100%' },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  lowerTrack: { position: 'absolute', top: 0, bottom: 0 },
  thumb: { position: 'absolute', left: 0, backgroundColor: '#FFFFFF' },
});
