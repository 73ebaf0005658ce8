import { Icon, makeStyle, Pressable, Typography, type IconName } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import type { TxKey } from '@/app/i18n/translate';

export type SheetActionRowProps = {
  testID: string;
  icon: IconName;
  tx: TxKey;
  /** A line under the row, between the rows of a list. */
  separated?: boolean;
  onPress: () => void;
};

const useStyles = makeStyle(({ colors, dimensions }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    paddingVertical: dimensions.vertical.size12,
  },
  separated: { borderBottomWidth: 1, borderBottomColor: colors.separator },
}));

/** An action offered in a sheet: its picture (hidden from screen readers) and its text. */
export function SheetActionRow({
  testID,
  icon,
  tx,
  separated = false,
  onPress,
}: SheetActionRowProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, separated && styles.separated]}
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Icon name={icon} size={24} />
      </View>
      <Typography variant="body-1" tx={tx} />
    </Pressable>
  );
}
