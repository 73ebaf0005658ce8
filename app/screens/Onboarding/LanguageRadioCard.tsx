/*
 * Draws one language option as a full-width card that acts as a single radio button. It keeps no
 * state: the parent says whether it is selected, and a press only calls onPress, so keeping one
 * card selected at a time is the parent's task. Border, dot and accessibility state all follow the
 * same prop and cannot disagree.
 */
import { makeStyle, Pressable, Typography } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';

export type LanguageRadioCardProps = {
  labelTx: TxKey;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * Each size also gives its circle's radius, 10 and 4. The dot is centred in the ring, which leaves
 * 6 around it.
 */
const RADIO_SIZE = 20;
const RADIO_DOT = 8;

/**
 * The selected styles are listed after the base ones and override them: the card's border grows
 * from 1 to 2, while the ring swaps its border for a solid fill.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  card: {
    width: '100%' as const,
    minHeight: 52,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: dimensions.horizontal.size12,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingVertical: dimensions.vertical.size12,
    borderRadius: dimensions.borderRadius.size8,
    borderWidth: 1,
    borderColor: colors.separator,
    backgroundColor: colors.surface,
  },
  cardSelected: {
    borderWidth: 2,
    borderColor: colors.success,
    backgroundColor: colors.successBackground,
  },
  radio: {
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    borderRadius: RADIO_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.textDim,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  radioSelected: { borderWidth: 0, backgroundColor: colors.success },
  dot: {
    width: RADIO_DOT,
    height: RADIO_DOT,
    borderRadius: RADIO_DOT / 2,
    backgroundColor: colors.surface,
  },
  label: { flex: 1 },
}));

export function LanguageRadioCard({ labelTx, selected, onPress, testID }: LanguageRadioCardProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={translate(labelTx)}
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.card, selected && styles.cardSelected]}
    >
      <View style={[styles.radio, selected && styles.radioSelected]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <Typography variant="subheading-2" tx={labelTx} style={styles.label} />
    </Pressable>
  );
}
