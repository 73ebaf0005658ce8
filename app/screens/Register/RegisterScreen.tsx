import {
  Button,
  makeStyle,
  MasterLayout,
  Pressable,
  Typography,
  useTheme,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TxKey } from '@/app/i18n/translate';
import { OnboardingBackgroundGradient } from '@/components/backgrounds/OnboardingBackgroundGradient';
import { FloatingDismissibleErrorBanner } from '@/components/feedback/FloatingDismissibleErrorBanner';
import { FORM_KEYBOARD_FOOTER_CLEARANCE } from '@/components/form/formKeyboard';
import { FormKeyboardFooter } from '@/components/form/FormKeyboardFooter';
import { FormKeyboardScrollView } from '@/components/form/FormKeyboardScrollView';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { RegisterBirthDateConfirmationModal } from './RegisterBirthDateConfirmationModal';
import type { RegisterStep } from './registerMachine';
import {
  RegisterBirthDateStep,
  RegisterEmailOtpStep,
  RegisterEmailStep,
  RegisterIdentityStep,
  RegisterPasswordStep,
  RegisterPhoneStep,
} from './RegisterSteps';
import { RegistrationProgressBar } from './RegistrationProgressBar';

/** Every value of the form, each with the handler that replaces it. */
export type RegisterFormProps = {
  email: string;
  emailOtpCode: string;
  lastName: string;
  firstName: string;
  nationalId: string;
  password: string;
  birthDate: string;
  phone: string;
  onEmailChange: (text: string) => void;
  onEmailOtpChange: (code: string) => void;
  onLastNameChange: (text: string) => void;
  onFirstNameChange: (text: string) => void;
  onNationalIdChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  onBirthDateChange: (text: string) => void;
  onPhoneChange: (text: string) => void;
};

/** The dialog that confirms the birth date before the phone step. */
export type RegisterBirthDateConfirmationProps = {
  visible: boolean;
  /** The long date in the current language. */
  label: string;
  onConfirm: () => void;
  onModify: () => void;
};

/** The footer's button and links, and the header's back arrow. */
export type RegisterActionsProps = {
  /** The gate of the step shown holds. */
  canContinue: boolean;
  /** One of the flow's requests is running. */
  isSubmitting: boolean;
  onSubmit: () => void;
  onBack: () => void;
  onLoginPress: () => void;
  onPasteEmailOtp: () => void;
};

export type RegisterBannerProps = {
  errorTx: TxKey | null;
  onDismissError: () => void;
};

export type RegisterScreenProps = {
  step: RegisterStep;
  form: RegisterFormProps;
  birthDateConfirmation: RegisterBirthDateConfirmationProps;
  actions: RegisterActionsProps;
  banner: RegisterBannerProps;
  screenState?: ScreenState;
};

const useStyles = makeStyle(({ dimensions }, { bottom }: { bottom: number }) => ({
  fill: { flex: 1 },
  content: {
    paddingHorizontal: dimensions.horizontal.size16,
    paddingTop: dimensions.vertical.size24,
    // The footer never hides the last field.
    paddingBottom: FORM_KEYBOARD_FOOTER_CLEARANCE + dimensions.vertical.size16,
  },
  footer: {
    gap: dimensions.vertical.size12,
    paddingHorizontal: dimensions.horizontal.size16,
    paddingTop: dimensions.vertical.size12,
    paddingBottom: dimensions.vertical.size24 + bottom,
  },
  link: { alignSelf: 'center' as const, paddingVertical: dimensions.vertical.size4 },
  linkText: { textDecorationLine: 'underline' as const },
}));

function StepView({ step, form }: { step: RegisterStep; form: RegisterFormProps }) {
  switch (step) {
    case 1:
      return <RegisterEmailStep email={form.email} onEmailChange={form.onEmailChange} />;
    case 3:
      return (
        <RegisterIdentityStep
          lastName={form.lastName}
          firstName={form.firstName}
          nationalId={form.nationalId}
          onLastNameChange={form.onLastNameChange}
          onFirstNameChange={form.onFirstNameChange}
          onNationalIdChange={form.onNationalIdChange}
        />
      );
    case 4:
      return (
        <RegisterPasswordStep
          password={form.password}
          onPasswordChange={form.onPasswordChange}
          personalInfo={[form.lastName, form.firstName, form.email]}
        />
      );
    case 5:
      return (
        <RegisterBirthDateStep
          birthDate={form.birthDate}
          onBirthDateChange={form.onBirthDateChange}
        />
      );
    case 6:
      return <RegisterPhoneStep phone={form.phone} onPhoneChange={form.onPhoneChange} />;
    case 2:
      return (
        <RegisterEmailOtpStep
          email={form.email}
          otpCode={form.emailOtpCode}
          onOtpChange={form.onEmailOtpChange}
        />
      );
  }
}

function FooterLink({ testID, tx, onPress }: { testID: string; tx: TxKey; onPress: () => void }) {
  const { theme } = useTheme();
  const styles = useStyles({ bottom: 0 });
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.link}>
      <Typography variant="body-2" color={theme.colors.primary} tx={tx} style={styles.linkText} />
    </Pressable>
  );
}

/** The registration screen: header, progress, the step shown, and Continue above the keyboard. */
export function RegisterScreen({
  step,
  form,
  birthDateConfirmation,
  actions,
  banner,
  screenState,
}: RegisterScreenProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const insets = useSafeAreaInsets();
  const styles = useStyles({ bottom: insets.bottom });

  return (
    <MasterLayout
      screenState={screenState}
      systemBarStyle="dark"
      safeAreaViewProps={{ edges: ['top', 'left', 'right'] }}
      extraHeaderContent={
        <ScreenHeader
          transparent
          titleTx="register:header"
          titleVariant="heading-2"
          titleColor={colors.primary}
          backIconColor={colors.primary}
          onBackPress={actions.onBack}
        />
      }
    >
      <OnboardingBackgroundGradient variant="mesh" style={styles.fill}>
        <View style={styles.fill} testID="register-screen">
          <RegistrationProgressBar currentStep={step} />
          <FormKeyboardScrollView contentContainerStyle={styles.content}>
            <StepView step={step} form={form} />
          </FormKeyboardScrollView>
          <FormKeyboardFooter>
            <View style={styles.footer}>
              <Button
                testID="register-continue"
                size="large"
                variant="primary"
                tx="register:actions.continue"
                isLoading={actions.isSubmitting}
                disabled={!actions.canContinue || actions.isSubmitting}
                onPress={actions.onSubmit}
              />
              {step === 1 ? (
                <FooterLink
                  testID="register-login"
                  tx="register:actions.login"
                  onPress={actions.onLoginPress}
                />
              ) : null}
              {step === 2 ? (
                <FooterLink
                  testID="register-paste-code"
                  tx="register:actions.pasteCode"
                  onPress={actions.onPasteEmailOtp}
                />
              ) : null}
            </View>
          </FormKeyboardFooter>
          <FloatingDismissibleErrorBanner
            visible={banner.errorTx !== null}
            messageTx={banner.errorTx ?? 'register:errors.registrationFailed'}
            onDismiss={banner.onDismissError}
          />
        </View>
      </OnboardingBackgroundGradient>
      <RegisterBirthDateConfirmationModal
        visible={birthDateConfirmation.visible}
        formattedDate={birthDateConfirmation.label}
        onConfirm={birthDateConfirmation.onConfirm}
        onModify={birthDateConfirmation.onModify}
      />
    </MasterLayout>
  );
}
