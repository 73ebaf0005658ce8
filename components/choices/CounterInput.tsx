/*
 * Shows a number between a minus and a plus button. The number belongs to the caller: a press
 * reports the neighbouring value, and the display changes only once that comes back as `value`.
 * The bounds decide which buttons can be pressed, not what is shown.
 */
import { Icon, makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';

export type CounterInputProps = {
  value: number;
  /** Called with `value` − 1 or `value` + 1; the caller decides what to keep. */
  onChange: (value: number) => void;
  /**
   * Inclusive, like `max`: with the default of 1, minus still works at 2 and is disabled at 1.
   */
  min?: number;
  max?: number;
  /** Written right after the number ("%" for shares). */
  suffix?: string;
  /**
   * A prefix for the parts: "guests" gives "guests-decrement", "guests-value" and
   * "guests-increment".
   */
  testID?: string;
};

const BUTTON_SIZE = 28;
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * A plain number has a fixed width, so the buttons stay put as it changes. With a suffix the width
 * is only a minimum, so that a text such as "100%" can grow.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size8,
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  disabled: { borderColor: colors.palette.gray300 },
  value: { width: 20, textAlign: 'center' as const },
  valueWithSuffix: { minWidth: dimensions.horizontal.size48, textAlign: 'center' as const },
}));

/** Minus, value, plus. The buttons are disabled at the bounds; the value is never clamped here. */
export function CounterInput({
  value,
  onChange,
  min = 1,
  max = 99,
  suffix,
  testID,
}: CounterInputProps) {
  const { theme } = useTheme();
  const styles = useStyles();
  // A value outside the bounds can still be brought back: at 0 with a minimum of 1, minus is
  // disabled while plus reports 1.
  const canDecrement = value > min;
  const canIncrement = value < max;
  // Without a prefix the parts get no test ID, instead of one that begins with "undefined".
  const id = (part: string) => (testID !== undefined ? `${testID}${part}` : undefined);

  // Each button is given `disabled` both to block the press and, in its accessibility state, to
  // have it announced.
  return (
    <View style={styles.row}>
      <Pressable
        testID={id('-decrement')}
        accessibilityRole="button"
        accessibilityLabel={translate('a11y:counter.decrement')}
        accessibilityState={{ disabled: !canDecrement }}
        disabled={!canDecrement}
        hitSlop={HIT_SLOP}
        onPress={() => onChange(value - 1)}
        style={[styles.button, !canDecrement && styles.disabled]}
      >
        <Icon name="minus" size={24} color={theme.colors.text} />
      </Pressable>
      <Typography
        testID={id('-value')}
        variant="heading-3"
        color={theme.colors.primary}
        style={suffix ? styles.valueWithSuffix : styles.value}
        text={`${value}${suffix ?? ''}`}
      />
      <Pressable
        testID={id('-increment')}
        accessibilityRole="button"
        accessibilityLabel={translate('a11y:counter.increment')}
        accessibilityState={{ disabled: !canIncrement }}
        disabled={!canIncrement}
        hitSlop={HIT_SLOP}
        onPress={() => onChange(value + 1)}
        style={[styles.button, !canIncrement && styles.disabled]}
      >
        <Icon name="plus" size={24} color={theme.colors.text} />
      </Pressable>
    </View>
  );
}
