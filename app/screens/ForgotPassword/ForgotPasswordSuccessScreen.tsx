/*
 * Draws the last page of password recovery by filling the shared `DonePage` with a checkmark, a
 * title, a subtitle and one button. The screen keeps no state and knows no navigation: a press
 * goes out through `onBackToLoginPress`, which `ForgotPasswordSuccessRoute` answers by resetting
 * the stack.
 */
import { makeStyle, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { DonePage } from '@/components/feedback/DonePage';
import { SuccessCheckmarkIcon } from '@/components/feedback/SuccessCheckmarkIcon';

/**
 * Required: a press on the button does nothing but call this.
 */
export type ForgotPasswordSuccessScreenProps = { onBackToLoginPress: () => void };

/**
 * `as const` keeps `'center'` a literal type; widened to `string`, it would not fit `textAlign`.
 */
const useStyles = makeStyle(({ dimensions }) => ({
  content: { paddingTop: dimensions.vertical.size48 },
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
    <DonePage
      pageTestID="forgot-password-success-screen"
      contentStyle={styles.content}
      button={{
        testID: 'forgot-success-login',
        tx: 'login:forgotPassword.success.backToLogin',
        onPress: onBackToLoginPress,
      }}
      picture={
        <View style={styles.check} testID="forgot-success">
          <SuccessCheckmarkIcon size={96} />
        </View>
      }
      titleTx="login:forgotPassword.success.title"
      titleStyle={styles.title}
    >
      <Typography
        variant="body-1"
        color={theme.colors.textDim}
        tx="login:forgotPassword.success.subtitle"
        style={styles.subtitle}
      />
    </DonePage>
  );
}
