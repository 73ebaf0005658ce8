/*
 * Draws a radio mark from `checked` alone and keeps no state: a bordered circle, which is filled
 * and gets a centred dot when checked.
 */
import { makeStyle } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

export type SelectionRadioIndicatorProps = { checked: boolean };

const MARK_SIZE = 20;
/**
 * Inside the 1-wide borders 18 of the 20 remain, so the centred dot has 5 on each side.
 */
const DOT_SIZE = 8;

/**
 * `checked` is listed after `mark` in the style array, so its colours win; the dot takes the
 * surface colour to stand out on the fill.
 */
const useStyles = makeStyle(({ colors }) => ({
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  checked: { borderColor: colors.success, backgroundColor: colors.success },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.surface,
  },
}));

/** The round mark of a one-choice row; the row carries the radio role and its state. */
export function SelectionRadioIndicator({ checked }: SelectionRadioIndicatorProps) {
  const styles = useStyles();
  return (
    <View
      style={[styles.mark, checked && styles.checked]}
      testID={checked ? 'selection-radio-checked' : 'selection-radio'}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {checked ? <View style={styles.dot} /> : null}
    </View>
  );
}
