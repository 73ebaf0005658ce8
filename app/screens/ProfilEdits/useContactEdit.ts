/*
 * Joins the password check, the sending of the new value and the code check of an e-mail or phone
 * change into one flow, and shapes the result for a view. useEditSteps owns the state: Continue
 * must pass contactGate, then the current step's request runs, and its outcome moves the step,
 * sets an error text or leaves through useLeaveEdit. The hook keeps no state of its own; field
 * edits, pasted codes and the banner's dismissal go to the same reducer as events.
 */
import { usePasteOtp } from '@/components/inputs/usePasteOtp';
import { isCompleteCode, type EditErrorTexts, type EditStepsState } from './editStepsMachine';
import type { EditActionsProps, EditBannerProps } from './EditStepsFrame';
import type { ContactEditFields } from './ContactEditView';
import { useEditSteps } from './useEditSteps';
import { useLeaveEdit } from './useLeaveEdit';

/**
 * A failure has to reject: useEditSteps takes a resolved promise as success, whatever it holds,
 * and moves on.
 */
type Request<Body> = { mutateAsync: (body: Body) => Promise<unknown>; isPending: boolean };

type Inputs<SendBody, VerifyBody> = {
  verifyPassword: Request<{ password: string }>;
  sendUpdate: Request<SendBody>;
  verifyOtp: Request<VerifyBody>;
  /** The bodies of steps 2 and 3, from the new value (and the code). */
  toSend: (value: string) => SendBody;
  toVerify: (value: string, code: string) => VerifyBody;
  errors: EditErrorTexts;
  /** The profile's success flag once the change went through. */
  flag: 'emailUpdated' | 'phoneUpdated';
};

/** Nothing is trimmed or checked for a format: the gateway judges the new value. */
export function contactGate(state: EditStepsState): boolean {
  // Blanks count as input here: a password of one space opens Continue.
  if (state.step === 1) return state.secret !== '';
  if (state.step === 2) return state.value !== '';
  return isCompleteCode(state.code);
}

/** The three requests of a contact edit wired to its steps, as the view's inputs. */
export function useContactEdit<SendBody, VerifyBody>({
  verifyPassword,
  sendUpdate,
  verifyOtp,
  toSend,
  toVerify,
  errors,
  flag,
}: Inputs<SendBody, VerifyBody>): {
  step: EditStepsState['step'];
  fields: ContactEditFields;
  actions: EditActionsProps;
  banner: EditBannerProps;
} {
  const leave = useLeaveEdit(flag);
  const { state, dispatch, submit, back, canSubmit } = useEditSteps({
    requests: {
      1: (s) => verifyPassword.mutateAsync({ password: s.secret }),
      2: (s) => sendUpdate.mutateAsync(toSend(s.value)),
      // The value typed in step 2 is still there: changing step clears the code, not the value.
      3: (s) => verifyOtp.mutateAsync(toVerify(s.value, s.code)),
    },
    errors,
    gate: contactGate,
    ...leave,
  });
  const pasteOtp = usePasteOtp((code) => dispatch({ type: 'codeEdited', code }), state.step === 3);
  // Keyed by step, so the button shows as busy for the request of the step on screen.
  const pending = { 1: verifyPassword.isPending, 2: sendUpdate.isPending, 3: verifyOtp.isPending };
  return {
    step: state.step,
    fields: {
      password: state.secret,
      onPasswordChange: (text) => dispatch({ type: 'secretEdited', text }),
      value: state.value,
      onValueChange: (text) => dispatch({ type: 'valueEdited', text }),
      otpCode: state.code,
      onOtpChange: (code) => dispatch({ type: 'codeEdited', code }),
    },
    actions: {
      onSubmit: () => void submit(),
      onBack: back,
      onPasteOtp: pasteOtp,
      canSubmit,
      isSubmitting: pending[state.step],
    },
    banner: {
      submitError: state.submitError,
      onDismissSubmitError: () => dispatch({ type: 'errorDismissed' }),
    },
  };
}
