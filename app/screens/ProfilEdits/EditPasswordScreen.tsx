/*
 * Draws the password change one step at a time inside the shared EditStepsFrame. The values and
 * callbacks come from the caller, and typing goes back up through the form's callbacks, so nothing
 * typed is stored here. The step number picks the body, the button's label and whether a paste
 * link is offered. The profile's address serves two steps: it is named in the code step's subtitle
 * and handed to the new password's field as personal information.
 */
import type { ScreenState } from '@kelvora/rn-ui-kit';

import { isolateOwnDirection } from '@/api/adapters/prices';
import { translate } from '@/app/i18n/translate';
import { NewPasswordField } from '@/components/form/credentialStepFields';
import { OtpInput } from '@/components/inputs/OtpInput';
import { PasswordFloatingLabelInput } from '@/components/inputs/PasswordFloatingLabelInput';
import type { EditStep } from './editStepsMachine';
import {
  EditStepHeading,
  EditStepsFrame,
  type EditActionsProps,
  type EditBannerProps,
} from './EditStepsFrame';
import { useStyles } from './useStyles';

export type EditPasswordFormProps = {
  /** The profile's address: shown on the code step, and kept out of the new password. */
  userEmail: string;
  currentPassword: string;
  onCurrentPasswordChange: (text: string) => void;
  otpCode: string;
  onOtpChange: (code: string) => void;
  /**
   * The field gets this together with userEmail, and the gate in EditPasswordRoute tests the same
   * pair. Change both places together, or the field and the button would go by different rules.
   */
  newPassword: string;
  onNewPasswordChange: (text: string) => void;
};

export type EditPasswordScreenProps = {
  step: EditStep;
  /**
   * Handed to the frame untouched; EditPasswordRoute leaves it out.
   */
  screenState?: ScreenState;
  form: EditPasswordFormProps;
  actions: EditActionsProps;
  banner: EditBannerProps;
};

/**
 * Steps 1 and 2 share one label on purpose of the keys used: both point at the step 1 text. The
 * const assertion keeps the keys as literal types instead of widening them to string.
 */
const SUBMIT = {
  1: 'profil:editPassword.step1.submit',
  2: 'profil:editPassword.step1.submit',
  3: 'profil:editPassword.step3.submit',
} as const;

/** The password change: the current password (a code goes by e-mail), the code, the new password. */
export function EditPasswordScreen({
  step,
  screenState,
  form,
  actions,
  banner,
}: EditPasswordScreenProps) {
  const styles = useStyles();
  // Shared by both password inputs: spread into the current password's props on step 1, passed
  // whole as look on step 3.
  const field = {
    labelContainerStyle: styles.fieldLabel,
    textInputContainerStyle: styles.fieldBox,
  };
  // The conditions test three different step values, so one body is mounted at a time and changing
  // step unmounts the previous input. Its text survives because it lives in the caller's state. An
  // undefined pasteTx makes the frame leave the paste link out on steps 1 and 3.
  return (
    <EditStepsFrame
      testPrefix="edit-password"
      headerTx="profil:editPassword.header"
      step={step}
      screenState={screenState}
      submitTx={SUBMIT[step]}
      pasteTx={step === 2 ? 'profil:editPassword.step2.pasteCode' : undefined}
      actions={actions}
      banner={banner}
    >
      {step === 1 ? (
        <>
          <EditStepHeading
            titleTx="profil:editPassword.step1.title"
            subtitleTx="profil:editPassword.step1.subtitle"
          />
          <PasswordFloatingLabelInput
            testID="edit-password-password"
            label={translate('profil:editPassword.step1.passwordLabel')}
            value={form.currentPassword}
            onChangeText={form.onCurrentPasswordChange}
            autoComplete="current-password"
            {...field}
          />
        </>
      ) : null}
      {step === 2 ? (
        <>
          <EditStepHeading
            titleTx="profil:editPassword.step2.title"
            subtitleTx="profil:editPassword.step2.subtitle"
            subtitleOptions={{ email: isolateOwnDirection(form.userEmail) }}
          />
          <OtpInput value={form.otpCode} onChange={form.onOtpChange} testID="edit-password-otp" />
        </>
      ) : null}
      {step === 3 ? (
        <>
          <EditStepHeading
            titleTx="profil:editPassword.step3.title"
            subtitleTx="profil:editPassword.step3.subtitle"
          />
          <NewPasswordField
            testID="edit-password-new"
            labelTx="profil:editPassword.step3.passwordLabel"
            look={field}
            password={form.newPassword}
            onPasswordChange={form.onNewPasswordChange}
            personalInfo={[form.userEmail]}
          />
        </>
      ) : null}
    </EditStepsFrame>
  );
}
