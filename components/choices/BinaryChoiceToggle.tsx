/*
 * Draws two options as a radio group, either as two bordered boxes or as two segments on a shared
 * track. It holds no state: the selection is worked out on each render by comparing `value` with
 * the two options, and a press passes that option's value to the caller. The highlight moves only
 * when the caller hands back a new `value`.
 */
import { makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';

/**
 * `labelTx` is a translation key, turned into text at rendering.
 */
export type BinaryChoiceOption<T> = { value: T; labelTx: TxKey };
/**
 * Sets only the label's alignment in the bordered variant: centred when compact, otherwise
 * following the text direction. The segmented variant ignores it.
 */
export type BinaryChoiceDensity = 'comfortable' | 'compact';
export type BinaryChoiceVariant = 'bordered' | 'segmented';

export type BinaryChoiceToggleProps<T> = {
  /** The selected option's value; a value equal to neither option selects none. */
  value: T | null | undefined;
  /**
   * Also called when the selected option is pressed again, so a caller with costly updates should
   * compare first.
   */
  onChange: (value: T) => void;
  left: BinaryChoiceOption<T>;
  right: BinaryChoiceOption<T>;
  density?: BinaryChoiceDensity;
  variant?: BinaryChoiceVariant;
};

/**
 * An unselected segment already has a transparent border of the same width, so selecting it
 * changes colours without shifting its label.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  borderedRow: { flexDirection: 'row' as const, gap: dimensions.horizontal.size8 },
  bordered: {
    flex: 1,
    minHeight: 48,
    borderRadius: dimensions.borderRadius.size8,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    backgroundColor: colors.surface,
    paddingHorizontal: dimensions.horizontal.size12,
    justifyContent: 'center' as const,
  },
  borderedSelected: {
    backgroundColor: colors.successBackground,
    borderWidth: 2,
    borderColor: colors.success,
  },
  borderedLabelSelected: { ...fontWeight('700') },
  track: {
    flexDirection: 'row' as const,
    gap: dimensions.horizontal.size8,
    backgroundColor: colors.palette.primary100,
    borderRadius: dimensions.borderRadius.size8,
    padding: dimensions.horizontal.size2,
  },
  segment: {
    flex: 1,
    minHeight: dimensions.vertical.size48,
    borderRadius: dimensions.borderRadius.size8,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingVertical: dimensions.vertical.size12,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderWidth: 1,
    borderColor: colors.transparent,
  },
  segmentSelected: { backgroundColor: colors.surface, borderColor: colors.inputBorder },
  segmentLabel: {
    fontSize: 15,
    lineHeight: 21,
    ...fontWeight('700'),
    textAlign: 'center' as const,
  },
  center: { textAlign: 'center' as const },
  start: { textAlign: 'auto' as const },
}));

/** Two options side by side, one of them selected; a press always reports its option. */
export function BinaryChoiceToggle<T>({
  value,
  onChange,
  left,
  right,
  density = 'comfortable',
  variant = 'bordered',
}: BinaryChoiceToggleProps<T>) {
  const { theme } = useTheme();
  const styles = useStyles();
  const gray600 = theme.colors.palette.gray600;

  // `side` only names the test ID; the place on screen comes from the order of the two calls at
  // the end.
  const option = (choice: BinaryChoiceOption<T>, side: 'left' | 'right') => {
    // Strict equality: object values match only when they are the same object, so options with
    // such values must not be rebuilt apart from `value`.
    const selected = value === choice.value;
    const label = translate(choice.labelTx);
    // Shared by both variants, so they behave and are announced alike and differ only in looks.
    const a11y = {
      testID: `binary-choice-${side}`,
      accessibilityRole: 'radio' as const,
      accessibilityState: { selected, checked: selected },
      // The web build reads a radio's state from this one; it ignores the state record.
      'aria-checked': selected,
      onPress: () => onChange(choice.value),
    };
    // The label keeps its colour here; the segment's background and border alone show the
    // selection.
    if (variant === 'segmented') {
      return (
        <Pressable {...a11y} style={[styles.segment, selected && styles.segmentSelected]}>
          <Typography color={gray600} style={styles.segmentLabel} text={label} />
        </Pressable>
      );
    }
    // Selection shows in the box and in the label, which turns bold and takes the primary colour.
    return (
      <Pressable {...a11y} style={[styles.bordered, selected && styles.borderedSelected]}>
        <Typography
          variant="subheading-2"
          color={selected ? theme.colors.primary : gray600}
          style={[
            density === 'compact' ? styles.center : styles.start,
            selected && styles.borderedLabelSelected,
          ]}
          text={label}
        />
      </Pressable>
    );
  };

  return (
    <View
      accessibilityRole="radiogroup"
      style={variant === 'segmented' ? styles.track : styles.borderedRow}
      testID="binary-choice"
    >
      {option(left, 'left')}
      {option(right, 'right')}
    </View>
  );
}
