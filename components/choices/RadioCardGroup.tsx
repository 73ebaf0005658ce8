/*
 * Draws one pressable card per option and shows the card whose value equals `selected` in the
 * chosen look. The group keeps no state: a press hands the option's value to `onSelect`, and the
 * highlight moves when the caller passes that value back as `selected`. One comparison per card
 * drives the border, the background and the accessibility state, so what is seen and what is
 * announced agree.
 */
import { Icon, makeStyle, Pressable, Typography, type IconName } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';

/**
 * `value` serves as React key and as the end of the test identifier, so it must be unique within a
 * group.
 */
export type RadioCardOption<T extends string> = { value: T; icon: IconName; tx: TxKey };

export type RadioCardGroupProps<T extends string> = {
  options: readonly RadioCardOption<T>[];
  /**
   * With null, or a value that no option carries, no card is marked.
   */
  selected: T | null;
  /**
   * Also called when the pressed card is already the chosen one.
   */
  onSelect: (value: T) => void;
  /** Each card's test identifier is this prefix followed by its value. */
  testIDPrefix: string;
};

const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  return {
    cards: { flexDirection: 'row' as const, gap: horizontal.size12 },
    card: {
      flex: 1,
      alignItems: 'center' as const,
      gap: vertical.size8,
      paddingVertical: vertical.size16,
      paddingHorizontal: horizontal.size8,
      borderRadius: borderRadius.size12,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
    },
    cardChosen: {
      borderWidth: 2,
      borderColor: colors.success,
      backgroundColor: colors.successBackground,
    },
    cardLabel: { textAlign: 'center' as const, ...fontWeight('600') },
  };
});

/** A row of cards, each a picture over its name, of which one is chosen. */
export function RadioCardGroup<T extends string>({
  options,
  selected,
  onSelect,
  testIDPrefix,
}: RadioCardGroupProps<T>) {
  const styles = useStyles();
  return (
    <View style={styles.cards} accessibilityRole="radiogroup">
      {options.map((option) => {
        // Strict equality, so null matches no option's string.
        const chosen = selected === option.value;
        return (
          <Pressable
            key={option.value}
            testID={`${testIDPrefix}${option.value}`}
            accessibilityRole="radio"
            accessibilityLabel={translate(option.tx)}
            accessibilityState={{ checked: chosen, selected: chosen }}
            // The web build draws the radio state from this.
            aria-checked={chosen}
            onPress={() => onSelect(option.value)}
            style={[styles.card, chosen ? styles.cardChosen : null]}
          >
            <Icon name={option.icon} size={40} />
            <Typography variant="body-2" style={styles.cardLabel} tx={option.tx} />
          </Pressable>
        );
      })}
    </View>
  );
}
