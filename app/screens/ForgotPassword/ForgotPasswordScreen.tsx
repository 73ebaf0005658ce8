/*
 * Lays out recovery for the step it is given and keeps no state of its own. Values and edit
 * handlers arrive in form, the button, arrow and paste link in actions, the error in banner. The
 * step number picks the fields, the button's label and whether the paste link appears, while
 * CredentialStepsView supplies the frame shared by the steps.
 */
import { CredentialStepsView } from '@/components/form/CredentialStepsView';
import { SignInHeader } from '@/components/headers/SignInHeader';
import { StepIndicator } from '@/components/headers/StepIndicator';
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
  /**
   * Kept as text, so a leading zero is not lost.
   */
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
  /**
   * Reached from the link under the code step; the other steps show no link.
   */
  onPasteOtp: () => void;
};

/**
 * One banner serves the three steps, so the key it holds must already suit the step that failed.
 */
export type ForgotPasswordBannerProps = {
  /**
   * A translation key rather than a finished text; null hides the banner.
   */
  submitError: ForgotPasswordErrorTx | null;
  onDismissSubmitError: () => void;
};

export type ForgotPasswordScreenProps = {
  /**
   * From 1 to 3, matching the keys of the steps below and the progress shown out of the total.
   */
  step: ForgotPasswordStep;
  form: ForgotPasswordFormProps;
  actions: ForgotPasswordActionsProps;
  banner: ForgotPasswordBannerProps;
};

/** Password recovery: e-mail, code, new password, with one button above the keyboard. */
export function ForgotPasswordScreen({ step, form, actions, banner }: ForgotPasswordScreenProps) {
  // The button is also disabled while a request runs, so a second press cannot send it twice. The
  // banner needs a message key even when hidden, so the fallback stands in when submitError is
  // null and is not shown then.
  return (
    <CredentialStepsView
      testID="forgot-password-screen"
      headerPlacement="background"
      header={<SignInHeader titleTx="login:forgotPassword.header" onBackPress={actions.onBack} />}
      progress={
        <StepIndicator
          look="rounded"
          announced
          totalSteps={FORGOT_PASSWORD_TOTAL_STEPS}
          currentStep={step}
          testID="forgot-progress"
        />
      }
      step={step}
      steps={{
        1: <ForgotPasswordEmailStep email={form.email} onEmailChange={form.onEmailChange} />,
        2: (
          <ForgotPasswordOtpStep
            email={form.email}
            otpCode={form.otpCode}
            onOtpChange={form.onOtpChange}
          />
        ),
        3: (
          <ForgotPasswordNewPasswordStep
            password={form.password}
            onPasswordChange={form.onPasswordChange}
            personalInfo={form.personalInfo}
          />
        ),
      }}
      submit={{
        testID: 'forgot-continue',
        tx:
          step === 3
            ? 'login:forgotPassword.step3.submit'
            : 'login:forgotPassword.actions.continue',
        isLoading: actions.isSubmitting,
        disabled: !actions.canSubmit || actions.isSubmitting,
        onPress: actions.onSubmit,
      }}
      link={
        step === 2
          ? {
              testID: 'forgot-paste-code',
              tx: 'login:forgotPassword.actions.pasteCode',
              onPress: actions.onPasteOtp,
            }
          : null
      }
      banner={{
        visible: banner.submitError !== null,
        messageTx: banner.submitError ?? 'login:forgotPassword.errors.otpSendFailed',
        onDismiss: banner.onDismissSubmitError,
      }}
      spacing={{ contentEnd: 'size24', footerTop: 'size16' }}
    />
  );
}
