import { Icon, makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';

import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { selectRowName } from './selectRowName';

export type SelectRowProps = {
  testID: string;
  /** What is chosen, read before the value by screen readers. */
  label: string;
  /** The chosen value as shown; null while there is none. */
  value: string | null;
  placeholderTx?: TxKey;
  /**
   * "card": a bordered card with a chevron to the end, as the profile's forms draw it;
   * "field": an input-high box with a chevron down, beside the wizard's text fields.
   */
  look: 'card' | 'field';
  onPress: () => void;
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  card: {
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: dimensions.borderRadius.size12,
    padding: dimensions.horizontal.size12,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    gap: dimensions.horizontal.size12,
  },
  field: {
    minHeight: 56,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: dimensions.borderRadius.size8,
    paddingHorizontal: dimensions.horizontal.size16,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  value: fontWeight('700'),
}));

/** A choice opened in a sheet: the chosen value, or the placeholder while there is none. */
export function SelectRow({ testID, label, value, placeholderTx, look, onPress }: SelectRowProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  const shown = value ?? (placeholderTx ? translate(placeholderTx) : '');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={selectRowName(label, shown)}
      style={look === 'card' ? styles.card : styles.field}
      onPress={onPress}
    >
      {value !== null ? (
        <Typography variant="body-1" style={styles.value} text={value} />
      ) : (
        <Typography
          testID={`${testID}-placeholder`}
          variant="body-1"
          // The wizard's field draws its placeholder as its text fields do; the card look stays
          // dimmed yet readable, the placeholder role being too pale for text on white.
          color={look === 'field' ? colors.placeholder : colors.textDim}
          tx={placeholderTx}
        />
      )}
      {look === 'card' ? (
        <Icon name="chevron-right-sm-gray" size={20} />
      ) : (
        <Icon name="chevron-down" size={16} />
      )}
    </Pressable>
  );
}
