import { Icon, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import { useTableStyles } from './tableStyles';

const BACK_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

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
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel={translate('a11y:back')}
        hitSlop={BACK_HIT_SLOP}
        onPress={onBackPress}
        style={styles.back}
      >
        <Icon name="arrow-left" size={24} color={backIconColor} />
      </Pressable>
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
