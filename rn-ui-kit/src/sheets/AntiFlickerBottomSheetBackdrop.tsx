import { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { useAnimatedReaction, useReducedMotion, useSharedValue } from 'react-native-reanimated';

import { useTheme } from '../theme/ThemeContext';
import { nextBackdropPosition } from './backdropPosition';

export type AntiFlickerBottomSheetBackdropProps = ComponentProps<typeof BottomSheetBackdrop>;

/**
 * The sheet component's dim layer, drawn from a position of its own that ignores one-step jumps of
 * the sheet's. The filtering runs on the UI thread, frame by frame.
 *
 * With reduced motion every move of the sheet is such a jump (it opens from -1 to 0 at once), and
 * the filter would leave the layer closed: no dimming, and presses falling through to the screen
 * beneath instead of reaching the backdrop. There is no animation to blink then, so the layer
 * follows the sheet as it is.
 */
export function AntiFlickerBottomSheetBackdrop({
  animatedIndex,
  style,
  ...rest
}: AntiFlickerBottomSheetBackdropProps) {
  const { colors } = useTheme().theme;
  const keptIndex = useSharedValue(0);
  const followEveryStep = useReducedMotion();

  useAnimatedReaction(
    function kelvora_antiFlickerBottomSheetBackdropJs1() {
      'worklet';
      return animatedIndex.value;
    },
    function kelvora_antiFlickerBottomSheetBackdropJs2(current, previous) {
      'worklet';
      keptIndex.value = followEveryStep
        ? current
        : nextBackdropPosition(keptIndex.value, current, previous);
    },
    [followEveryStep],
  );

  return (
    <BottomSheetBackdrop
      {...rest}
      animatedIndex={keptIndex}
      style={[style, { backgroundColor: colors.surfaceOverlay }]}
    />
  );
}
