/*
 * Connects the phone change to the server. useContactEdit receives the three phone mutations, the
 * functions that shape their input and the error texts, and gives back the step, fields, actions
 * and banner for EditPhoneScreen. The hook's neutral value is renamed to newPhone on the way to
 * the screen.
 */
import type { EditErrorTexts } from './editStepsMachine';
import { EditPhoneScreen } from './EditPhoneScreen';
import {
  useSendPhoneUpdate,
  useVerifyPhoneOtp,
  useVerifyPhonePassword,
} from './profilEditMutations';
import { useContactEdit } from './useContactEdit';

const ERRORS: EditErrorTexts = {
  passwordInvalid: 'profil:editPhone.errors.passwordInvalid',
  step2Refused: 'profil:editPhone.errors.phoneRejected',
  step3Refused: 'profil:editPhone.errors.otpInvalid',
  unavailable: 'profil:editPhone.errors.unavailable',
};

/** The route "EditPhone": the password check, the new number, then its code. */
export function EditPhoneRoute() {
  const { step, fields, actions, banner } = useContactEdit({
    verifyPassword: useVerifyPhonePassword(),
    sendUpdate: useSendPhoneUpdate(),
    verifyOtp: useVerifyPhoneOtp(),
    // The number is passed on as typed: "0555 12 34 56" keeps its spaces.
    toSend: (phone) => ({ phone }),
    // The code travels with the number it confirms.
    toVerify: (phone, code) => ({ phone, code }),
    errors: ERRORS,
    flag: 'phoneUpdated',
  });
  return (
    <EditPhoneScreen
      step={step}
      form={{
        password: fields.password,
        onPasswordChange: fields.onPasswordChange,
        newPhone: fields.value,
        onPhoneChange: fields.onValueChange,
        otpCode: fields.otpCode,
        onOtpChange: fields.onOtpChange,
      }}
      actions={actions}
      banner={banner}
    />
  );
}
