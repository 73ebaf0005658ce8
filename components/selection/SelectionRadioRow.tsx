/*
 * Draws a pressable radio row whose look and accessibility state both come from `marked`. The row
 * holds no choice of its own: a press only calls `onPress`, and the mark moves once the parent
 * passes a new `marked`.
 */
import { makeStyle, Pressable, Typography } from '@kelvora/rn-ui-kit';

import { fontWeight } from '@/app/theme/fontWeight';
import { SelectionRadioIndicator } from './SelectionRadioIndicator';

export type SelectionRadioRowProps = {
  testID: string;
  label: string;
  marked: boolean;
  onPress: () => void;
};

/**
 * The marked variants come after the base styles in their arrays and override only what they name,
 * so the row keeps its padding and radius while its border goes from 1 to 2. `flex: 1` gives the
 * label the width left beside the mark.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size12,
    minHeight: dimensions.vertical.size48,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingVertical: dimensions.vertical.size12,
    borderRadius: dimensions.borderRadius.size8,
    borderWidth: 1,
    borderColor: colors.separator,
    backgroundColor: colors.surface,
  },
  rowMarked: {
    borderWidth: 2,
    borderColor: colors.success,
    backgroundColor: colors.successBackground,
  },
  label: { flex: 1, fontSize: 15, lineHeight: 20, color: colors.text, ...fontWeight('500') },
  labelMarked: fontWeight('700'),
}));

/** One row of a selection sheet: its radio mark and its label, green while it is the one marked. */
export function SelectionRadioRow({ testID, label, marked, onPress }: SelectionRadioRowProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: marked, selected: marked }}
      // The web build draws the radio state from this.
      aria-checked={marked}
      style={[styles.row, marked && styles.rowMarked]}
      onPress={onPress}
    >
      <SelectionRadioIndicator checked={marked} />
      <Typography style={[styles.label, marked && styles.labelMarked]} text={label} />
    </Pressable>
  );
}
