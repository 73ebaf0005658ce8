import { Button, makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { SuccessCheckmarkIcon } from '@/components/feedback/SuccessCheckmarkIcon';
import { ScreenFrame } from '@/components/layout/ScreenFrame';

export type ForgotPasswordSuccessScreenProps = { onBackToLoginPress: () => void };

const useStyles = makeStyle(({ dimensions }) => ({
  content: {
    flexGrow: 1,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    paddingTop: dimensions.vertical.size48,
    paddingHorizontal: dimensions.horizontal.size16,
  },
  check: { marginBottom: dimensions.vertical.size24 },
  title: { textAlign: 'center' as const, marginBottom: dimensions.vertical.size12 },
  subtitle: { textAlign: 'center' as const, lineHeight: 22 },
}));

/** The new password is saved; the person goes back to sign in with it. */
export function ForgotPasswordSuccessScreen({
  onBackToLoginPress,
}: ForgotPasswordSuccessScreenProps) {
  const { theme } = useTheme();
  const styles = useStyles();
  return (
    <ScreenFrame
      preset="page"
      pageTestID="forgot-password-success-screen"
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
          testID="forgot-success-login"
          size="large"
          variant="primary"
          tx="login:forgotPassword.success.backToLogin"
          onPress={onBackToLoginPress}
        />
      }
    >
      <View style={styles.check} testID="forgot-success">
        <SuccessCheckmarkIcon size={96} />
      </View>
      <Typography
        variant="heading-2"
        color={theme.colors.primary}
        tx="login:forgotPassword.success.title"
        style={styles.title}
        accessibilityRole="header"
      />
      <Typography
        variant="body-1"
        color={theme.colors.textDim}
        tx="login:forgotPassword.success.subtitle"
        style={styles.subtitle}
      />
    </ScreenFrame>
  );
}
