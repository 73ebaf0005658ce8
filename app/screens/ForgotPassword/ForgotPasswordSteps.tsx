import { makeStyle } from '@kelvora/rn-ui-kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { useFieldLooks } from '@/components/inputs/fieldLooks';
import { FloatingLabelInput } from '@/components/inputs/FloatingLabelInput';
import { OtpInput } from '@/components/inputs/OtpInput';
import { PasswordFloatingLabelInput } from '@/components/inputs/PasswordFloatingLabelInput';
import { StepHeading, type StepHeadingProps } from '@/components/layout/StepHeading';
import { PasswordPolicyChecklist } from '@/components/passwordPolicy/PasswordPolicyChecklist';

const useStyles = makeStyle(({ dimensions }) => ({
  title: { marginBottom: dimensions.vertical.size12 },
  subtitle: { lineHeight: 22, marginBottom: dimensions.vertical.size24 },
}));

function StepFrame({
  testID,
  children,
  ...heading
}: Pick<StepHeadingProps, 'titleTx' | 'subtitleTx' | 'subtitleOptions'> & {
  testID: string;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View testID={testID}>
      <StepHeading
        look="credential"
        {...heading}
        gap={0}
        titleStyle={styles.title}
        subtitleStyle={styles.subtitle}
      />
      {children}
    </View>
  );
}

export function ForgotPasswordEmailStep({
  email,
  onEmailChange,
}: {
  email: string;
  onEmailChange: (text: string) => void;
}) {
  const fieldStyles = useFieldLooks().recovery;
  const label = translate('login:forgotPassword.step1.emailLabel');
  return (
    <StepFrame
      titleTx="login:forgotPassword.step1.title"
      subtitleTx="login:forgotPassword.step1.subtitle"
      testID="forgot-step-1"
    >
      <FloatingLabelInput
        testID="forgot-email"
        label={label}
        accessibilityLabel={label}
        value={email}
        onChangeText={onEmailChange}
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        autoComplete="email"
        autoCorrect={false}
        {...fieldStyles}
      />
    </StepFrame>
  );
}

export function ForgotPasswordOtpStep({
  email,
  otpCode,
  onOtpChange,
}: {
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
  personalInfo: readonly string[];
}) {
  const fieldStyles = useFieldLooks().recovery;
  return (
    <StepFrame
      titleTx="login:forgotPassword.step3.title"
      subtitleTx="login:forgotPassword.step3.subtitle"
      testID="forgot-step-3"
    >
      <PasswordFloatingLabelInput
        testID="forgot-new-password"
        label={translate('login:forgotPassword.step3.passwordLabel')}
        value={password}
        onChangeText={onPasswordChange}
        autoComplete="new-password"
        {...fieldStyles}
      />
      <PasswordPolicyChecklist password={password} personalInfo={personalInfo} />
    </StepFrame>
  );
}
