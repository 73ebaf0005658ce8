import { usePasteOtp } from '@/components/inputs/usePasteOtp';
import { isCompleteCode, type EditErrorTexts, type EditStepsState } from './editStepsMachine';
import { EditPhoneScreen } from './EditPhoneScreen';
import { useLeaveEdit } from './useLeaveEdit';
import { useEditSteps } from './useEditSteps';
import {
  useSendPhoneUpdate,
  useVerifyPhoneOtp,
  useVerifyPhonePassword,
} from './profilEditMutations';

const ERRORS: EditErrorTexts = {
  passwordInvalid: 'profil:editPhone.errors.passwordInvalid',
  step2Refused: 'profil:editPhone.errors.phoneRejected',
  step3Refused: 'profil:editPhone.errors.otpInvalid',
  unavailable: 'profil:editPhone.errors.unavailable',
};

/** Nothing is trimmed or checked for a format: the gateway judges the number, spaces and all. */
export function phoneGate(state: EditStepsState): boolean {
  if (state.step === 1) return state.secret !== '';
  if (state.step === 2) return state.value !== '';
  return isCompleteCode(state.code);
}

/** The route "EditPhone": the password check, the new number, then its code. */
export function EditPhoneRoute() {
  const verifyPassword = useVerifyPhonePassword();
  const sendUpdate = useSendPhoneUpdate();
  const verifyOtp = useVerifyPhoneOtp();
  const leave = useLeaveEdit('phoneUpdated');
  const { state, dispatch, submit, back, canSubmit } = useEditSteps({
    requests: {
      1: (s) => verifyPassword.mutateAsync({ password: s.secret }),
      2: (s) => sendUpdate.mutateAsync({ phone: s.value }),
      3: (s) => verifyOtp.mutateAsync({ phone: s.value, code: s.code }),
    },
    errors: ERRORS,
    gate: phoneGate,
    ...leave,
  });
  const pasteOtp = usePasteOtp((code) => dispatch({ type: 'codeEdited', code }), state.step === 3);
  const pending = { 1: verifyPassword.isPending, 2: sendUpdate.isPending, 3: verifyOtp.isPending };

  return (
    <EditPhoneScreen
      step={state.step}
      form={{
        password: state.secret,
        onPasswordChange: (text) => dispatch({ type: 'secretEdited', text }),
        newPhone: state.value,
        onPhoneChange: (text) => dispatch({ type: 'valueEdited', text }),
        otpCode: state.code,
        onOtpChange: (code) => dispatch({ type: 'codeEdited', code }),
      }}
      actions={{
        onSubmit: () => void submit(),
        onBack: back,
        onPasteOtp: pasteOtp,
        canSubmit,
        isSubmitting: pending[state.step],
      }}
      banner={{
        submitError: state.submitError,
        onDismissSubmitError: () => dispatch({ type: 'errorDismissed' }),
      }}
    />
  );
}
