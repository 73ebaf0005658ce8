/*
 * Builds the content of recovery's three steps: the address, the code and the new password. Each
 * step puts one field inside StepFrame, which sets the heading and its spacing, and passes edits
 * straight up, so the values live with the caller. The tests find steps and fields by the testIDs
 * set here.
 */
import { makeStyle } from '@kelvora/rn-ui-kit';

import {
  CredentialStep,
  EmailAddressField,
  NewPasswordField,
  type CredentialStepProps,
} from '@/components/form/credentialStepFields';
import { useFieldLooks } from '@/components/inputs/fieldLooks';
import { OtpInput } from '@/components/inputs/OtpInput';

/**
 * With the gap at 0, these margins are the space set around the heading: 12 under the title, 24
 * under the subtitle.
 */
const useStyles = makeStyle(({ dimensions }) => ({
  title: { marginBottom: dimensions.vertical.size12 },
  subtitle: { lineHeight: 22, marginBottom: dimensions.vertical.size24 },
}));

/** Recovery's steps set their heading apart by margins rather than a gap. */
function StepFrame(props: Omit<CredentialStepProps, 'gap' | 'titleStyle' | 'subtitleStyle'>) {
  // The fixed values follow the spread, so they win over the props, and the Omit stops callers
  // from passing them at all.
  const styles = useStyles();
  return (
    <CredentialStep {...props} gap={0} titleStyle={styles.title} subtitleStyle={styles.subtitle} />
  );
}

export function ForgotPasswordEmailStep({
  email,
  onEmailChange,
}: {
  email: string;
  onEmailChange: (text: string) => void;
}) {
  const look = useFieldLooks().recovery;
  return (
    <StepFrame
      titleTx="login:forgotPassword.step1.title"
      subtitleTx="login:forgotPassword.step1.subtitle"
      testID="forgot-step-1"
    >
      <EmailAddressField
        testID="forgot-email"
        labelTx="login:forgotPassword.step1.emailLabel"
        look={look}
        value={email}
        onChangeText={onEmailChange}
      />
    </StepFrame>
  );
}

export function ForgotPasswordOtpStep({
  email,
  otpCode,
  onOtpChange,
}: {
  /**
   * Fills the subtitle alone, as typed and untrimmed, so the person can spot a mistyped address.
   */
  email: string;
  otpCode: string;
  onOtpChange: (code: string) => void;
}) {
  return (
    <StepFrame
      titleTx="login:forgotPassword.step2.title"
      subtitleTx="login:forgotPassword.step2.subtitle"
      subtitleOptions={{ email }}
      testID="forgot-step-2"
    >
      <OtpInput value={otpCode} onChange={onOtpChange} testID="forgot-otp" />
    </StepFrame>
  );
}

export function ForgotPasswordNewPasswordStep({
  password,
  onPasswordChange,
  personalInfo,
}: {
  password: string;
  onPasswordChange: (text: string) => void;
  /**
   * Handed to the field for its own checks; the button's state is worked out separately, from the
   * reducer's state in the route.
   */
  personalInfo: readonly string[];
}) {
  const look = useFieldLooks().recovery;
  return (
    <StepFrame
      titleTx="login:forgotPassword.step3.title"
      subtitleTx="login:forgotPassword.step3.subtitle"
      testID="forgot-step-3"
    >
      <NewPasswordField
        testID="forgot-new-password"
        labelTx="login:forgotPassword.step3.passwordLabel"
        look={look}
        password={password}
        onPasswordChange={onPasswordChange}
        personalInfo={personalInfo}
      />
    </StepFrame>
  );
}
