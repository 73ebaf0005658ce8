/*
 * Draws the screen for the step a sign-in can be stopped at: a field for a new password, or one
 * for a code. It holds no state of its own. The typed values, the error and the pending flag come
 * in as props, and edits and presses go back through the callbacks, so what is typed shows up only
 * once the owner passes it down again. The mode picks the texts, the field, the rule that enables
 * the continue button, and whether a resend link exists.
 */
import { Button, makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { FloatingLabelInput } from '@/components/inputs/FloatingLabelInput';
import { OTP_LENGTH, OtpInput } from '@/components/inputs/OtpInput';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { translate } from '@/app/i18n/translate';
import type { LoginChallengeMode } from './loginMachine';
import { useLoginFieldStyles } from './useLoginFieldStyles';

export type LoginChallengeScreenProps = {
  /**
   * `mfa` selects the code variant; the other mode gets the password variant. It also ends up in
   * the frame's testID, which is how the tests tell the two apart.
   */
  mode: LoginChallengeMode;
  /**
   * Used only to fill in the subtitle of the code variant; the password variant passes no text
   * options.
   */
  email: string;
  /**
   * The new password being chosen, not the one typed on the sign-in form.
   */
  password: string;
  otpCode: string;
  /**
   * Null or an empty string draws no alert.
   */
  errorMessage: string | null;
  /**
   * Blocks both continue and resend, so a code cannot be sent while another request of the
   * challenge is pending.
   */
  isSubmitting: boolean;
  onPasswordChange: (text: string) => void;
  onOtpChange: (code: string) => void;
  onSubmit: () => void;
  /**
   * Reachable in the code variant alone, since the password variant draws no resend link.
   */
  onResend: () => void;
  onBack: () => void;
};

const useStyles = makeStyle(({ dimensions }) => ({
  frame: { flex: 1, padding: 16 },
  block: { flex: 1, justifyContent: 'center' as const, gap: 16 },
  resend: { alignSelf: 'center' as const, paddingVertical: dimensions.vertical.size12 },
  actions: { gap: dimensions.vertical.size8 },
}));

/** The screen of a sign-in challenge: a new password, or the code sent by e-mail. */
export function LoginChallengeScreen({
  mode,
  email,
  password,
  otpCode,
  errorMessage,
  isSubmitting,
  onPasswordChange,
  onOtpChange,
  onSubmit,
  onResend,
  onBack,
}: LoginChallengeScreenProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const styles = useStyles();
  // Needed by the password field alone, but read before the branch because hooks must run in the
  // same order on each render.
  const fieldStyles = useLoginFieldStyles();
  const isMfa = mode === 'mfa';
  // With a code, continue stays disabled until `OTP_LENGTH` characters are in: five digits,
  // `12345`, are not enough. With a password one character is enough here, and whether it is
  // strong enough is left to the gateway, whose refusal comes back as `errorMessage`.
  const ready = isMfa ? otpCode.length >= OTP_LENGTH : password.length > 0;

  return (
    <ScreenFrame
      preset="page"
      header={
        <ScreenHeader
          titleTx="login:challenge.header"
          titleVariant="heading-2"
          titleColor={colors.primary}
          backIconColor={colors.primary}
          onBackPress={onBack}
        />
      }
    >
      <View style={styles.frame} testID={`login-challenge-${mode}`}>
        <View style={styles.block}>
          <Typography
            variant="heading-2"
            tx={isMfa ? 'login:challenge.mfa.title' : 'login:challenge.password.title'}
            accessibilityRole="header"
          />
          <Typography
            variant="body-1"
            color={colors.textDim}
            tx={isMfa ? 'login:challenge.mfa.subtitle' : 'login:challenge.password.subtitle'}
            txOptions={isMfa ? { email } : undefined}
            testID="login-challenge-subtitle"
          />
          {isMfa ? (
            <OtpInput value={otpCode} onChange={onOtpChange} testID="login-challenge-otp" />
          ) : (
            <FloatingLabelInput
              testID="login-challenge-new-password"
              label={translate('login:challenge.password.label')}
              accessibilityLabel={translate('login:challenge.password.label')}
              value={password}
              onChangeText={onPasswordChange}
              secureTextEntry
              autoCapitalize="none"
              autoComplete="new-password"
              autoCorrect={false}
              labelContainerStyle={fieldStyles.labelContainerStyle}
              labelStyle={fieldStyles.labelStyle}
              textInputContainerStyle={fieldStyles.textInputContainerStyle}
            />
          )}
          {errorMessage ? (
            <Typography
              variant="body-2"
              color={colors.error}
              text={errorMessage}
              testID="login-challenge-error"
              accessibilityRole="alert"
            />
          ) : null}
        </View>
        <View style={styles.actions}>
          <Button
            testID="login-challenge-continue"
            size="large"
            variant="primary"
            tx="login:challenge.actions.continue"
            isLoading={isSubmitting}
            disabled={isSubmitting || !ready}
            onPress={onSubmit}
          />
          {isMfa ? (
            <Pressable
              testID="login-challenge-resend"
              accessibilityRole="button"
              disabled={isSubmitting}
              accessibilityState={{ disabled: isSubmitting }}
              onPress={onResend}
              style={styles.resend}
            >
              <Typography
                variant="subheading-1"
                color={isSubmitting ? colors.disabled : colors.primary}
                tx="login:challenge.actions.resend"
              />
            </Pressable>
          ) : null}
        </View>
      </View>
    </ScreenFrame>
  );
}
