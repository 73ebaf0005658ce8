/*
 * Sets up the shared contact edit flow for the e-mail address and passes its state to the e-mail
 * screen. The flow itself lives in useContactEdit; this route supplies the mutations, the payload
 * shapes and the texts.
 */
import type { EditErrorTexts } from './editStepsMachine';
import { EditEmailScreen } from './EditEmailScreen';
import {
  useSendEmailUpdate,
  useVerifyEmailOtp,
  useVerifyEmailPassword,
} from './profilEditMutations';
import { useContactEdit } from './useContactEdit';

const ERRORS: EditErrorTexts = {
  passwordInvalid: 'profil:editEmail.errors.passwordInvalid',
  step2Refused: 'profil:editEmail.errors.emailRejected',
  step3Refused: 'profil:editEmail.errors.otpInvalid',
  unavailable: 'profil:editEmail.errors.unavailable',
};

/** The route "EditEmail": the password check, the new address, then its code. */
export function EditEmailRoute() {
  // The three mutation hooks are called inside the argument, so they must stay unconditional and
  // in the same order on each render.
  const { step, fields, actions, banner } = useContactEdit({
    verifyPassword: useVerifyEmailPassword(),
    sendUpdate: useSendEmailUpdate(),
    verifyOtp: useVerifyEmailOtp(),
    // Turns the generic value into the request's shape.
    toSend: (email) => ({ email }),
    toVerify: (email, code) => ({ email, code }),
    errors: ERRORS,
    flag: 'emailUpdated',
  });
  // Renames the generic value to the screen's newEmail.
  return (
    <EditEmailScreen
      step={step}
      form={{
        password: fields.password,
        onPasswordChange: fields.onPasswordChange,
        newEmail: fields.value,
        onEmailChange: fields.onValueChange,
        otpCode: fields.otpCode,
        onOtpChange: fields.onOtpChange,
      }}
      actions={actions}
      banner={banner}
    />
  );
}
