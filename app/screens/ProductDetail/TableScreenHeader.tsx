/*
 * Builds the header row that TablePage puts on top, from three parts: a 40-wide back button, a
 * title that flexes, and an empty 40-wide view. The title is centred on the page because both ends
 * have equal widths, so changing one in tableStyles means changing the other.
 */
import { Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import type { TxKey } from '@/app/i18n/translate';
import { HeaderBackButton } from '@/components/headers/HeaderBackButton';
import { useTableStyles } from './tableStyles';

/** The tables' header: back arrow, centred title, and a blank that keeps the title centred. */
export function TableScreenHeader({
  titleTx,
  backIconColor,
  onBackPress,
}: {
  titleTx: TxKey;
  backIconColor: string;
  onBackPress: () => void;
}) {
  const styles = useTableStyles();
  const { colors } = useTheme().theme;
  return (
    <View style={styles.header}>
      <HeaderBackButton color={backIconColor} onPress={onBackPress} style={styles.back} />
      <Typography
        variant="heading-3"
        color={colors.text}
        style={styles.title}
        tx={titleTx}
        accessibilityRole="header"
        testID="header-title"
      />
      <View style={styles.headerEnd} />
    </View>
  );
}
