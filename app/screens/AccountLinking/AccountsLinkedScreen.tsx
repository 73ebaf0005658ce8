import { Button, makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { AccountsLinkedIllustration } from './AccountLinkingIllustrations';

export type AccountsLinkedScreenProps = { onGoHomePress: () => void };

const useStyles = makeStyle(({ dimensions }) => ({
  content: {
    flexGrow: 1,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    gap: dimensions.vertical.size12,
    paddingTop: dimensions.vertical.size48,
    paddingHorizontal: dimensions.horizontal.size16,
  },
  centred: { textAlign: 'center' as const },
  subtitle: { textAlign: 'center' as const, lineHeight: 22 },
}));

/** The accounts are linked: one identifier now reaches every contract. */
export function AccountsLinkedScreen({ onGoHomePress }: AccountsLinkedScreenProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const styles = useStyles();
  return (
    <ScreenFrame
      preset="page"
      pageTestID="accounts-linked-screen"
      edges={['top']}
      scroll="scroll"
      scrollIndicator={false}
      bounces={false}
      contentStyle={styles.content}
      footerPadding={{
        top: theme.dimensions.vertical.size16,
        bottom: theme.dimensions.vertical.size24,
      }}
      footer={
        <Button
          testID="accounts-linked-home"
          size="large"
          variant="primary"
          tx="login:accountLink.linked.goHome"
          onPress={onGoHomePress}
        />
      }
    >
      <AccountsLinkedIllustration width={183} height={48} />
      <Typography
        variant="heading-2"
        color={colors.primary}
        tx="login:accountLink.linked.title"
        style={styles.centred}
        accessibilityRole="header"
      />
      <Typography
        variant="body-1"
        color={colors.textDim}
        tx="login:accountLink.linked.subtitle"
        style={styles.subtitle}
      />
    </ScreenFrame>
  );
}
