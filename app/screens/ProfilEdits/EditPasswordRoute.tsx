/*
 * Drives the password change by joining three server mutations to the step state of useEditSteps
 * and rendering that state through EditPasswordScreen. Typed text enters the state as dispatched
 * events, and the gate reads the state to decide whether Continue is open. The state's neutral
 * secret, code and value hold the current password, the e-mailed code and the new password. The
 * code comes on step 2 and the new value on step 3, the reverse of the e-mail and phone changes.
 */
import { usePasteOtp } from '@/components/inputs/usePasteOtp';
import { isPasswordCompliant } from '@/components/passwordPolicy/isPasswordCompliant';
import { useUpdatePassword, useVerifyPasswordOtp } from '@/hooks/auth';
import { useGetProfilData } from '@/hooks/profilData';
import { isCompleteCode, type EditErrorTexts, type EditStepsState } from './editStepsMachine';
import { EditPasswordScreen } from './EditPasswordScreen';
import { useSendPasswordOtp } from './profilEditMutations';
import { useLeaveEdit } from './useLeaveEdit';
import { useEditSteps } from './useEditSteps';

/**
 * The keys follow this flow's order, so step2Refused speaks of the code and step3Refused of the
 * new password.
 */
const ERRORS: EditErrorTexts = {
  passwordInvalid: 'profil:editPassword.errors.currentPasswordInvalid',
  step2Refused: 'profil:editPassword.errors.otpInvalid',
  step3Refused: 'profil:editPassword.errors.newPasswordRejected',
  unavailable: 'profil:editPassword.errors.unavailable',
};

/** The new password is held to the default special set, whatever the checklist lists. */
export function passwordGate(state: EditStepsState, userEmail: string): boolean {
  // The secret is not trimmed: three spaces open the button, and the server decides whether they
  // are right.
  if (state.step === 1) return state.secret !== '';
  if (state.step === 2) return isCompleteCode(state.code);
  return isPasswordCompliant(state.value, { personalInfo: [userEmail] });
}

/** The route "EditPassword": the current password and a code by e-mail, the code, the new password. */
export function EditPasswordRoute() {
  const profil = useGetProfilData();
  const userEmail = profil.data?.email ?? '';
  const sendOtp = useSendPasswordOtp();
  // Retries are off so that a refused code is reported at once and is not sent again by itself.
  const verifyOtp = useVerifyPasswordOtp({ retry: false });
  const updatePassword = useUpdatePassword({ retry: false });
  const leave = useLeaveEdit('passwordUpdated');
  const { state, dispatch, submit, back, canSubmit } = useEditSteps({
    requests: {
      1: (s) => sendOtp.mutateAsync({ currentPassword: s.secret }),
      2: (s) => verifyOtp.mutateAsync({ code: s.code }),
      3: (s) => updatePassword.mutateAsync({ newPassword: s.value }),
    },
    errors: ERRORS,
    gate: (s) => passwordGate(s, userEmail),
    ...leave,
  });
  // A pasted code goes through the same event as a typed one, so it replaces what the field held.
  // The flag follows step 2, where this flow asks for the code.
  const pasteOtp = usePasteOtp((code) => dispatch({ type: 'codeEdited', code }), state.step === 2);
  // Keyed by step, so the button's loading state follows the request of the step on screen.
  const pending = { 1: sendOtp.isPending, 2: verifyOtp.isPending, 3: updatePassword.isPending };

  return (
    <EditPasswordScreen
      step={state.step}
      form={{
        userEmail,
        currentPassword: state.secret,
        onCurrentPasswordChange: (text) => dispatch({ type: 'secretEdited', text }),
        otpCode: state.code,
        onOtpChange: (code) => dispatch({ type: 'codeEdited', code }),
        newPassword: state.value,
        onNewPasswordChange: (text) => dispatch({ type: 'valueEdited', text }),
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
