import { useRef } from 'react';
import { LayoutAnimation } from 'react-native';

/** Animates the next layout change each time `value` changes after the first draw. */
export function useAnimateOnValueChange(value: unknown): void {
  const previous = useRef(value);
  // Configured while drawing, so that it applies to the layout this very change brings.
  if (!Object.is(previous.current, value)) {
    previous.current = value;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }
}
