import { makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';

import { DonePage } from '@/components/feedback/DonePage';
import { AccountsLinkedIllustration } from './AccountLinkingIllustrations';

export type AccountsLinkedScreenProps = { onGoHomePress: () => void };

const useStyles = makeStyle(({ dimensions }) => ({
  content: { gap: dimensions.vertical.size12, paddingTop: dimensions.vertical.size48 },
  centred: { textAlign: 'center' as const },
  subtitle: { textAlign: 'center' as const, lineHeight: 22 },
}));

/** The accounts are linked: one identifier now reaches every contract. */
export function AccountsLinkedScreen({ onGoHomePress }: AccountsLinkedScreenProps) {
  const { theme } = useTheme();
  const styles = useStyles();
  return (
    <DonePage
      pageTestID="accounts-linked-screen"
      contentStyle={styles.content}
      button={{
        testID: 'accounts-linked-home',
        tx: 'login:accountLink.linked.goHome',
        onPress: onGoHomePress,
      }}
      picture={<AccountsLinkedIllustration width={183} height={48} />}
      titleTx="login:accountLink.linked.title"
      titleStyle={styles.centred}
    >
      <Typography
        variant="body-1"
        color={theme.colors.textDim}
        tx="login:accountLink.linked.subtitle"
        style={styles.subtitle}
      />
    </DonePage>
  );
}
