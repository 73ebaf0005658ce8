/*
 * Shows a label, an optional subtitle and a count between a minus and a plus button. The count
 * belongs to the caller: `value` is displayed as given, and a press only calls `onDecrement` or
 * `onIncrement`, without an argument. The number on screen changes once the caller renders with a
 * new `value`. The bounds do nothing but switch the buttons off; they don't correct the count.
 */
import { Icon, makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';

export type TravelerCounterProps = {
  testIDPrefix?: string;
  /** Already translated; also named in the buttons' accessibility labels. */
  label: string;
  /**
   * Undefined and the empty string both leave the subtitle line out.
   */
  subtitle?: string;
  value: number;
  /**
   * Inclusive lower bound, 0 by default: at 0 minus is off, at 1 it is on.
   */
  min?: number;
  /**
   * Inclusive upper bound, 99 by default: at 98 plus is on, at 99 it is off.
   */
  max?: number;
  onIncrement: () => void;
  onDecrement: () => void;
};

const BUTTON_SIZE = 32;
/**
 * Widens the touch area on each side of the button without changing its look: 32 + 8 + 8 = 48 in
 * both directions.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

const useStyles = makeStyle(({ colors, dimensions }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  texts: { flex: 1, gap: dimensions.vertical.size2 },
  counter: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size16,
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: 1.5,
    borderColor: colors.palette.gray600,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  disabled: { borderColor: colors.palette.gray200 },
  count: { minWidth: 20, textAlign: 'center' as const },
}));

/** A labelled row with a counter at its end; the caller computes the new count. */
export function TravelerCounter({
  testIDPrefix,
  label,
  subtitle,
  value,
  min = 0,
  max = 99,
  onIncrement,
  onDecrement,
}: TravelerCounterProps) {
  const { theme } = useTheme();
  const styles = useStyles();
  const { gray200, gray400, gray600 } = theme.colors.palette;
  // A value outside the bounds can still be brought back: 120 with a maximum of 99 disables plus
  // but leaves minus active.
  const canDecrement = value > min;
  const canIncrement = value < max;
  // Without a prefix the parts get no test identifier at all, rather than one that starts with
  // "undefined".
  const id = (part: string) => (testIDPrefix !== undefined ? `${testIDPrefix}${part}` : undefined);

  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Typography variant="subheading-2" color={gray600} text={label} />
        {subtitle ? <Typography variant="caption" color={gray400} text={subtitle} /> : null}
      </View>
      <View style={styles.counter}>
        <Pressable
          testID={id('-decrement')}
          accessibilityRole="button"
          accessibilityLabel={translate('a11y:counter.decrementNamed', { label })}
          accessibilityState={{ disabled: !canDecrement }}
          disabled={!canDecrement}
          hitSlop={HIT_SLOP}
          onPress={onDecrement}
          style={[styles.button, !canDecrement && styles.disabled]}
        >
          <Icon name="minus" size={14} color={canDecrement ? gray600 : gray200} />
        </Pressable>
        <Typography
          testID={id('-count')}
          variant="subheading-1"
          color={gray600}
          style={styles.count}
          text={String(value)}
        />
        <Pressable
          testID={id('-increment')}
          accessibilityRole="button"
          accessibilityLabel={translate('a11y:counter.incrementNamed', { label })}
          accessibilityState={{ disabled: !canIncrement }}
          disabled={!canIncrement}
          hitSlop={HIT_SLOP}
          onPress={onIncrement}
          style={[styles.button, !canIncrement && styles.disabled]}
        >
          <Icon name="plus" size={14} color={canIncrement ? gray600 : gray200} />
        </Pressable>
      </View>
    </View>
  );
}
