/*
 * Draws a static page whose one sentence contains the support address as a pressable link. It
 * sends nothing and opens nothing itself: the address and both presses come from the caller.
 */
import { makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';

import { translate } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme/fontWeight';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';

export type DeleteAccountScreenProps = {
  supportEmail: string;
  onSupportEmailPress: () => void;
  onBackPress: () => void;
};

/**
 * `email` is laid on a text nested in `body`, so it sets just the colour and weight and inherits
 * the rest, line height included, from the sentence around it.
 */
const useStyles = makeStyle(({ colors, dimensions }) => ({
  content: { padding: dimensions.horizontal.size16 },
  body: { color: colors.text, lineHeight: 24 },
  // The brand green's darker shade, readable as text on white.
  email: { color: colors.palette.success800, ...fontWeight('700') },
}));

/** Says that deletion is asked of the support by e-mail; only the address is a link. */
export function DeleteAccountScreen({
  supportEmail,
  onSupportEmailPress,
  onBackPress,
}: DeleteAccountScreenProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  // The address is a text nested in the sentence, so it wraps with the words around it instead of
  // standing in a box of its own. JSX drops the line breaks between the three pieces, so the
  // spaces around the address have to be part of the translations.
  return (
    <ScreenFrame
      preset="page"
      pageTestID="screen-delete-account"
      scroll="scroll"
      scrollIndicator={false}
      bounces={false}
      contentStyle={styles.content}
      header={
        <ScreenHeader
          titleTx="parametres:deleteAccount.header.title"
          titleVariant="heading-2"
          titleColor={colors.primary}
          onBackPress={onBackPress}
        />
      }
    >
      <Typography variant="body-1" style={styles.body} testID="delete-account-body">
        {translate('parametres:deleteAccount.body.beforeEmail')}
        <Typography
          variant="body-1"
          testID="delete-account-email"
          accessibilityRole="link"
          onPress={onSupportEmailPress}
          style={styles.email}
          text={translate('parametres:deleteAccount.body.email', { email: supportEmail })}
        />
        {translate('parametres:deleteAccount.body.afterEmail')}
      </Typography>
    </ScreenFrame>
  );
}
