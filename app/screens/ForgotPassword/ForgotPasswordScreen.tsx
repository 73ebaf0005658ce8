import {
  Button,
  makeStyle,
  MasterLayout,
  Pressable,
  Typography,
  useTheme,
} from '@kelvora/rn-ui-kit';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OnboardingBackgroundGradient } from '@/components/backgrounds/OnboardingBackgroundGradient';
import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import { FORM_KEYBOARD_FOOTER_CLEARANCE } from '@/components/form/formKeyboard';
import { FormKeyboardFooter } from '@/components/form/FormKeyboardFooter';
import { FormKeyboardScrollView } from '@/components/form/FormKeyboardScrollView';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { SegmentedProgressBar } from '@/components/progress/SegmentedProgressBar';
import {
  FORGOT_PASSWORD_TOTAL_STEPS,
  type ForgotPasswordErrorTx,
  type ForgotPasswordStep,
} from './forgotPasswordMachine';
import {
  ForgotPasswordEmailStep,
  ForgotPasswordNewPasswordStep,
  ForgotPasswordOtpStep,
} from './ForgotPasswordSteps';

/** The three values of recovery, each with the handler that replaces it. */
export type ForgotPasswordFormProps = {
  email: string;
  onEmailChange: (text: string) => void;
  otpCode: string;
  onOtpChange: (code: string) => void;
  password: string;
  onPasswordChange: (text: string) => void;
  /** What the new password may not hold: the address as typed. */
  personalInfo: readonly string[];
};

/** The footer's button and link, and the header's back arrow. */
export type ForgotPasswordActionsProps = {
  /** The gate of the step shown holds. */
  canSubmit: boolean;
  /** The request of the step shown is running. */
  isSubmitting: boolean;
  onSubmit: () => void;
  onBack: () => void;
  onPasteOtp: () => void;
};

export type ForgotPasswordBannerProps = {
  submitError: ForgotPasswordErrorTx | null;
  onDismissSubmitError: () => void;
};

export type ForgotPasswordScreenProps = {
  step: ForgotPasswordStep;
  form: ForgotPasswordFormProps;
  actions: ForgotPasswordActionsProps;
  banner: ForgotPasswordBannerProps;
};

const useStyles = makeStyle(({ colors, dimensions }, { bottom }: { bottom: number }) => ({
  fill: { flex: 1 },
  content: {
    paddingTop: dimensions.vertical.size24,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingBottom: FORM_KEYBOARD_FOOTER_CLEARANCE + dimensions.vertical.size24,
  },
  footer: {
    gap: dimensions.vertical.size12,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingTop: dimensions.vertical.size16,
    paddingBottom: dimensions.vertical.size24 + bottom,
  },
  link: { alignSelf: 'center' as const, paddingVertical: dimensions.vertical.size4 },
  linkText: { textDecorationLine: 'underline' as const, color: colors.primary },
}));

function StepView({ step, form }: { step: ForgotPasswordStep; form: ForgotPasswordFormProps }) {
  switch (step) {
    case 1:
      return <ForgotPasswordEmailStep email={form.email} onEmailChange={form.onEmailChange} />;
    case 2:
      return (
        <ForgotPasswordOtpStep
          email={form.email}
          otpCode={form.otpCode}
          onOtpChange={form.onOtpChange}
        />
      );
    case 3:
      return (
        <ForgotPasswordNewPasswordStep
          password={form.password}
          onPasswordChange={form.onPasswordChange}
          personalInfo={form.personalInfo}
        />
      );
  }
}

/** Password recovery: e-mail, code, new password, with one button above the keyboard. */
export function ForgotPasswordScreen({ step, form, actions, banner }: ForgotPasswordScreenProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const insets = useSafeAreaInsets();
  const styles = useStyles({ bottom: insets.bottom });

  return (
    <MasterLayout systemBarStyle="dark" safeAreaViewProps={{ edges: ['top', 'left', 'right'] }}>
      <OnboardingBackgroundGradient variant="mesh" style={styles.fill}>
        <View style={styles.fill} testID="forgot-password-screen">
          <ScreenHeader
            transparent
            titleTx="login:forgotPassword.header"
            titleVariant="heading-2"
            titleColor={colors.palette.gray600}
            backIconColor={colors.primary}
            onBackPress={actions.onBack}
          />
          <SegmentedProgressBar
            total={FORGOT_PASSWORD_TOTAL_STEPS}
            filled={step}
            testID="forgot-progress"
          />
          <FormKeyboardScrollView contentContainerStyle={styles.content}>
            <StepView step={step} form={form} />
          </FormKeyboardScrollView>
          <FormKeyboardFooter>
            <View style={styles.footer}>
              <Button
                testID="forgot-continue"
                size="large"
                variant="primary"
                tx={
                  step === 3
                    ? 'login:forgotPassword.step3.submit'
                    : 'login:forgotPassword.actions.continue'
                }
                isLoading={actions.isSubmitting}
                disabled={!actions.canSubmit || actions.isSubmitting}
                onPress={actions.onSubmit}
              />
              {step === 2 ? (
                <Pressable
                  testID="forgot-paste-code"
                  accessibilityRole="link"
                  onPress={actions.onPasteOtp}
                  style={styles.link}
                >
                  <Typography
                    variant="body-2"
                    tx="login:forgotPassword.actions.pasteCode"
                    style={styles.linkText}
                  />
                </Pressable>
              ) : null}
            </View>
          </FormKeyboardFooter>
          <FloatingDismissibleErrorBanner
            visible={banner.submitError !== null}
            messageTx={banner.submitError ?? 'login:forgotPassword.errors.otpSendFailed'}
            onDismiss={banner.onDismissSubmitError}
          />
        </View>
      </OnboardingBackgroundGradient>
    </MasterLayout>
  );
}
