import { usePasteOtp } from '@/components/inputs/usePasteOtp';
import { isCompleteCode, type EditErrorTexts, type EditStepsState } from './editStepsMachine';
import { EditEmailScreen } from './EditEmailScreen';
import { useLeaveEdit } from './useLeaveEdit';
import { useEditSteps } from './useEditSteps';
import {
  useSendEmailUpdate,
  useVerifyEmailOtp,
  useVerifyEmailPassword,
} from './profilEditMutations';

const ERRORS: EditErrorTexts = {
  passwordInvalid: 'profil:editEmail.errors.passwordInvalid',
  step2Refused: 'profil:editEmail.errors.emailRejected',
  step3Refused: 'profil:editEmail.errors.otpInvalid',
  unavailable: 'profil:editEmail.errors.unavailable',
};

/** Nothing is trimmed or checked for a format: the gateway judges the address. */
export function emailGate(state: EditStepsState): boolean {
  if (state.step === 1) return state.secret !== '';
  if (state.step === 2) return state.value !== '';
  return isCompleteCode(state.code);
}

/** The route "EditEmail": the password check, the new address, then its code. */
export function EditEmailRoute() {
  const verifyPassword = useVerifyEmailPassword();
  const sendUpdate = useSendEmailUpdate();
  const verifyOtp = useVerifyEmailOtp();
  const leave = useLeaveEdit('emailUpdated');
  const { state, dispatch, submit, back, canSubmit } = useEditSteps({
    requests: {
      1: (s) => verifyPassword.mutateAsync({ password: s.secret }),
      2: (s) => sendUpdate.mutateAsync({ email: s.value }),
      3: (s) => verifyOtp.mutateAsync({ email: s.value, code: s.code }),
    },
    errors: ERRORS,
    gate: emailGate,
    ...leave,
  });
  const pasteOtp = usePasteOtp((code) => dispatch({ type: 'codeEdited', code }), state.step === 3);
  const pending = { 1: verifyPassword.isPending, 2: sendUpdate.isPending, 3: verifyOtp.isPending };

  return (
    <EditEmailScreen
      step={state.step}
      form={{
        password: state.secret,
        onPasswordChange: (text) => dispatch({ type: 'secretEdited', text }),
        newEmail: state.value,
        onEmailChange: (text) => dispatch({ type: 'valueEdited', text }),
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
