import { useTheme } from '@kelvora/rn-ui-kit';

import type { TxKey } from '@/app/i18n/translate';
import { ScreenHeader } from './ScreenHeader';

/**
 * The header of the sign-in pages (sign-in, recovery, the accounts to link), lying on their
 * gradient: the page's name in grey, the back arrow in the brand colour.
 */
export function SignInHeader({
  titleTx,
  onBackPress,
}: {
  titleTx: TxKey;
  onBackPress: () => void;
}) {
  const { colors } = useTheme().theme;
  return (
    <ScreenHeader
      transparent
      titleTx={titleTx}
      titleVariant="heading-2"
      titleColor={colors.palette.gray600}
      backIconColor={colors.primary}
      onBackPress={onBackPress}
    />
  );
}
