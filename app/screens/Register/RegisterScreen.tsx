/*
 * Lays out the registration flow from props alone: it keeps no state and sends each action back
 * through a callback. The step number picks the body and the footer link, while the header,
 * progress bar, Continue button, banner and birth-date dialog are shared by the six steps. Form
 * values fan out to the step that edits them, and names and email also reach the password step.
 */
import { useTheme, type ScreenState } from '@kelvora/rn-ui-kit';

import type { TxKey } from '@/app/i18n/translate';
import {
  CredentialStepsView,
  type CredentialStepsLink,
} from '@/components/form/CredentialStepsView';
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
  /**
   * Edited in step 2 by typing or by the paste link; both replace the whole code.
   */
  emailOtpCode: string;
  lastName: string;
  firstName: string;
  nationalId: string;
  password: string;
  /**
   * A slash date with the day first, such as "05/03/1990" for 5 March 1990, or an empty string
   * before a date is chosen.
   */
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
  /**
   * Set by the owner of the flow. The dialog follows this flag and not the step number, so the
   * flag must be cleared for it to close.
   */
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
  /**
   * One handler serves Continue on all six steps, so the caller has to work out what the current
   * step requires.
   */
  onSubmit: () => void;
  onBack: () => void;
  /**
   * Reached from the footer link of step 1; the other steps don't offer it.
   */
  onLoginPress: () => void;
  /**
   * Reached from the footer link of step 2, next to the code input.
   */
  onPasteEmailOtp: () => void;
};

export type RegisterBannerProps = {
  /**
   * A translation key, not a finished message. Null hides the banner.
   */
  errorTx: TxKey | null;
  onDismissError: () => void;
};

export type RegisterScreenProps = {
  /**
   * An identifier, not a position: the code step is number 2 but comes last, after step 6. Don't
   * compare steps by size to tell which comes first.
   */
  step: RegisterStep;
  form: RegisterFormProps;
  birthDateConfirmation: RegisterBirthDateConfirmationProps;
  actions: RegisterActionsProps;
  banner: RegisterBannerProps;
  /**
   * Optional and handed straight to the steps view; the Register route leaves it out.
   */
  screenState?: ScreenState;
};

/** The registration screen: header, progress, the step shown, and Continue above the keyboard. */
export function RegisterScreen({
  step,
  form,
  birthDateConfirmation,
  actions,
  banner,
  screenState,
}: RegisterScreenProps) {
  const { colors } = useTheme().theme;
  // Partial because steps 3 to 6 have no link: links[step] is then undefined and the footer shows
  // Continue alone. A new link needs just an entry under its step number.
  const links: Partial<Record<RegisterStep, CredentialStepsLink>> = {
    1: { testID: 'register-login', tx: 'register:actions.login', onPress: actions.onLoginPress },
    2: {
      testID: 'register-paste-code',
      tx: 'register:actions.pasteCode',
      onPress: actions.onPasteEmailOtp,
    },
  };
  // The steps object is keyed by step number, so the order of its entries says nothing about the
  // order of the flow. Continue is disabled by a closed gate or by a running request, which also
  // makes it spin. The banner's fallback message satisfies the non-null key type: with errorTx
  // null the banner is hidden, so the fallback isn't seen. The dialog goes in the overlay, outside
  // the steps, and so doesn't depend on which one is shown.
  return (
    <CredentialStepsView
      testID="register-screen"
      screenState={screenState}
      headerPlacement="frame"
      header={
        <ScreenHeader
          transparent
          titleTx="register:header"
          titleVariant="heading-2"
          titleColor={colors.primary}
          backIconColor={colors.primary}
          onBackPress={actions.onBack}
        />
      }
      progress={<RegistrationProgressBar currentStep={step} />}
      step={step}
      steps={{
        1: <RegisterEmailStep email={form.email} onEmailChange={form.onEmailChange} />,
        2: (
          <RegisterEmailOtpStep
            email={form.email}
            otpCode={form.emailOtpCode}
            onOtpChange={form.onEmailOtpChange}
          />
        ),
        3: (
          <RegisterIdentityStep
            lastName={form.lastName}
            firstName={form.firstName}
            nationalId={form.nationalId}
            onLastNameChange={form.onLastNameChange}
            onFirstNameChange={form.onFirstNameChange}
            onNationalIdChange={form.onNationalIdChange}
          />
        ),
        4: (
          <RegisterPasswordStep
            password={form.password}
            onPasswordChange={form.onPasswordChange}
            personalInfo={[form.lastName, form.firstName, form.email]}
          />
        ),
        5: (
          <RegisterBirthDateStep
            birthDate={form.birthDate}
            onBirthDateChange={form.onBirthDateChange}
          />
        ),
        6: <RegisterPhoneStep phone={form.phone} onPhoneChange={form.onPhoneChange} />,
      }}
      submit={{
        testID: 'register-continue',
        tx: 'register:actions.continue',
        isLoading: actions.isSubmitting,
        disabled: !actions.canContinue || actions.isSubmitting,
        onPress: actions.onSubmit,
      }}
      link={links[step]}
      banner={{
        visible: banner.errorTx !== null,
        messageTx: banner.errorTx ?? 'register:errors.registrationFailed',
        onDismiss: banner.onDismissError,
      }}
      spacing={{ contentEnd: 'size16', footerTop: 'size12' }}
      overlay={
        <RegisterBirthDateConfirmationModal
          visible={birthDateConfirmation.visible}
          formattedDate={birthDateConfirmation.label}
          onConfirm={birthDateConfirmation.onConfirm}
          onModify={birthDateConfirmation.onModify}
        />
      }
    />
  );
}
