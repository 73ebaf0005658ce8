import { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

import { useTheme } from '../theme/ThemeContext';
import { nextBackdropPosition } from './backdropPosition';

export type AntiFlickerBottomSheetBackdropProps = ComponentProps<typeof BottomSheetBackdrop>;

/**
 * The sheet component's dim layer, drawn from a position of its own that ignores one-step jumps of
 * the sheet's. The filtering runs on the UI thread, frame by frame.
 */
export function AntiFlickerBottomSheetBackdrop({
  animatedIndex,
  style,
  ...rest
}: AntiFlickerBottomSheetBackdropProps) {
  const { colors } = useTheme().theme;
  const keptIndex = useSharedValue(0);

  useAnimatedReaction(
    function kelvora_antiFlickerBottomSheetBackdropJs1() {
      'worklet';
      return animatedIndex.value;
    },
    function kelvora_antiFlickerBottomSheetBackdropJs2(current, previous) {
      'worklet';
      keptIndex.value = nextBackdropPosition(keptIndex.value, current, previous);
    },
  );

  return (
    <BottomSheetBackdrop
      {...rest}
      animatedIndex={keptIndex}
      style={[style, { backgroundColor: colors.surfaceOverlay }]}
    />
  );
}
