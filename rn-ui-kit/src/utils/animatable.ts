import type { ComponentType } from 'react';
import Animated from 'react-native-reanimated';

/** A version of the component whose style can follow animated values. */
export function asAnimatableComponent<P extends object>(component: ComponentType<P>) {
  return Animated.createAnimatedComponent(component);
}
