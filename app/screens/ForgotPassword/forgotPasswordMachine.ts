import { OTP_LENGTH } from '@/components/inputs/OtpInput';
import { isPasswordCompliant } from '@/components/passwordPolicy/isPasswordCompliant';
import { isValidRegistrationEmail } from '@/components/validators';

export type ForgotPasswordStep = 1 | 2 | 3;

export type ForgotPasswordErrorTx =
  | 'login:forgotPassword.errors.otpSendFailed'
  | 'login:forgotPassword.errors.otpInvalid'
  | 'login:forgotPassword.errors.resetFailed';

export type ForgotPasswordState = {
  step: ForgotPasswordStep;
  /** As typed; the requests send it trimmed. */
  email: string;
  /** Digits only, at most six, as the code input gives it. */
  code: string;
  newPassword: string;
  submitError: ForgotPasswordErrorTx | null;
};

export type ForgotPasswordEvent =
  | { type: 'emailEdited'; text: string }
  | { type: 'codeEdited'; code: string }
  | { type: 'newPasswordEdited'; text: string }
  | { type: 'continuePressed' }
  | { type: 'backPressed' }
  | { type: 'codeSent' }
  | { type: 'codeChecked' }
  | { type: 'requestFailed'; step: ForgotPasswordStep }
  | { type: 'errorDismissed' };

export const FORGOT_PASSWORD_TOTAL_STEPS = 3;

/** The error text of the step whose request failed. */
export const FORGOT_PASSWORD_ERRORS: Record<ForgotPasswordStep, ForgotPasswordErrorTx> = {
  1: 'login:forgotPassword.errors.otpSendFailed',
  2: 'login:forgotPassword.errors.otpInvalid',
  3: 'login:forgotPassword.errors.resetFailed',
};

export const initialForgotPasswordState: ForgotPasswordState = {
  step: 1,
  email: '',
  code: '',
  newPassword: '',
  submitError: null,
};

/** What the new password may not hold: the address as typed. */
export function forgotPasswordPersonalInfo(state: ForgotPasswordState): string[] {
  return [state.email];
}

/** Whether the button may send the step's request (a running one aside). */
export function canSubmitStep(state: ForgotPasswordState): boolean {
  switch (state.step) {
    case 1:
      return isValidRegistrationEmail(state.email);
    case 2:
      return state.code.length >= OTP_LENGTH;
    case 3:
      // The default special set, whatever the gateway's policy names.
      return isPasswordCompliant(state.newPassword, {
        personalInfo: forgotPasswordPersonalInfo(state),
      });
  }
}

export function forgotPasswordReducer(
  state: ForgotPasswordState,
  event: ForgotPasswordEvent,
): ForgotPasswordState {
  switch (event.type) {
    // Typing leaves the banner as it is.
    case 'emailEdited':
      return { ...state, email: event.text };
    case 'codeEdited':
      return { ...state, code: event.code };
    case 'newPasswordEdited':
      return { ...state, newPassword: event.text };
    case 'continuePressed':
    case 'errorDismissed':
      return { ...state, submitError: null };
    case 'backPressed':
      if (state.step === 2) return { ...state, step: 1, code: '', submitError: null };
      if (state.step === 3) return { ...state, step: 2, newPassword: '', submitError: null };
      // Step 1: the route closes recovery.
      return state;
    // A request that ends after Back still moves on from the step that sent it.
    case 'codeSent':
      return { ...state, step: 2, code: '' };
    case 'codeChecked':
      return { ...state, step: 3 };
    case 'requestFailed':
      return { ...state, submitError: FORGOT_PASSWORD_ERRORS[event.step] };
  }
}
