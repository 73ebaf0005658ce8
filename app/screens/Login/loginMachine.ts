import type { AuthUser } from '@/api/adapters/users';
import {
  MfaRequiredError,
  PasswordChangeRequiredError,
  UnauthorizedError,
} from '@/api/generated/errors';
import { isValidRegistrationEmail } from '@/components/validators';

/**
 * The sign-in route's state and every change it goes through, as one pure reducer. Its three flows
 * share the one state: the password form, the gateway's challenges (a new password, an e-mailed
 * code) and the fingerprint (the set-up offer after a sign-in, the re-entry from the form). The
 * hooks beside it run the requests and the device calls and report their outcomes as events.
 */

export type LoginChallengeMode = 'password' | 'mfa';

/**
 * The fingerprint set-up offer after a sign-in: not made, waiting for the form to be drawn again
 * (a challenge was on screen), or open over the form.
 */
export type BiometricOffer = 'none' | 'waiting' | 'open';

export type LoginState = {
  /** E-mail of the last successful sign-in on this phone. */
  rememberedEmail: string | null;
  email: string;
  password: string;
  /** The form greets the remembered user instead of asking for the address. */
  showRememberedUser: boolean;
  /** The last sign-in was refused as unauthorised. */
  passwordHasError: boolean;
  /** The last sign-in failed for another reason. */
  loginUnavailable: boolean;
  /** The last fingerprint re-entry failed. */
  biometricSessionError: boolean;
  isBiometricAvailable: boolean;
  /** The open challenge; none while the form is drawn. */
  mode: LoginChallengeMode | null;
  newPassword: string;
  otpCode: string;
  /** The challenge screen's error line. */
  errorMessage: string | null;
  /** The app's overlay around the system's fingerprint prompt. */
  promptVisible: boolean;
  offer: BiometricOffer;
  /** Signed in but not yet handed to the session: that happens only on the way to the tabs. */
  heldUser: AuthUser | null;
};

/** How a sign-in failed, as far as the route cares. */
export type LoginFailure =
  'passwordChangeRequired' | 'mfaRequired' | 'unauthorized' | 'unavailable';

export type LoginEvent =
  | { type: 'capabilityChecked'; available: boolean }
  | { type: 'emailEdited'; text: string }
  | { type: 'passwordEdited'; text: string }
  | { type: 'signInPressed' }
  | { type: 'signInFailed'; failure: LoginFailure }
  | { type: 'signInSucceeded'; user: AuthUser; email: string }
  | { type: 'offerRequested' }
  | { type: 'offerShown' }
  | { type: 'leftForHome' }
  | { type: 'newPasswordEdited'; text: string }
  | { type: 'otpEdited'; code: string }
  | { type: 'challengeStepStarted' }
  | { type: 'challengeStepFailed'; message: string }
  | { type: 'newPasswordAccepted'; password: string }
  | { type: 'challengeLeft' }
  | { type: 'switchAccountPressed' }
  | { type: 'biometricPressed' }
  | { type: 'promptShown' }
  | { type: 'promptHidden' }
  | { type: 'restoreFailed' }
  | { type: 'loginUnavailableDismissed' }
  | { type: 'biometricSessionErrorDismissed' };

export function initialLoginState(rememberedEmail: string | null): LoginState {
  return {
    rememberedEmail,
    email: rememberedEmail ?? '',
    password: '',
    showRememberedUser: rememberedEmail !== null,
    passwordHasError: false,
    loginUnavailable: false,
    biometricSessionError: false,
    isBiometricAvailable: false,
    mode: null,
    newPassword: '',
    otpCode: '',
    errorMessage: null,
    promptVisible: false,
    offer: 'none',
    heldUser: null,
  };
}

/** What a failed sign-in turns the route into; a challenge's token is already held by then. */
function afterFailure(state: LoginState, failure: LoginFailure): LoginState {
  switch (failure) {
    case 'passwordChangeRequired':
      return { ...state, mode: 'password', errorMessage: null };
    case 'mfaRequired':
      // Every code challenge starts with an empty code.
      return { ...state, mode: 'mfa', otpCode: '', errorMessage: null };
    case 'unauthorized':
      return { ...state, passwordHasError: true };
    case 'unavailable':
      return { ...state, loginUnavailable: true };
  }
}

export function loginReducer(state: LoginState, event: LoginEvent): LoginState {
  switch (event.type) {
    case 'capabilityChecked':
      return { ...state, isBiometricAvailable: event.available };
    case 'emailEdited':
      return {
        ...state,
        email: event.text,
        biometricSessionError: false,
        passwordHasError: false,
        loginUnavailable: false,
      };
    case 'passwordEdited':
      // A password edit leaves the network banner: the address, not the password, may be at fault.
      return {
        ...state,
        password: event.text,
        biometricSessionError: false,
        passwordHasError: false,
      };
    case 'signInPressed':
      // The refusal mark stays until an edit: pressing again with the same password changes nothing.
      return { ...state, biometricSessionError: false, loginUnavailable: false };
    case 'signInFailed':
      return afterFailure(state, event.failure);
    case 'signInSucceeded':
      // The form comes back when a challenge was open; the remembered view does not switch on.
      return { ...state, heldUser: event.user, rememberedEmail: event.email, mode: null };
    case 'offerRequested':
      return { ...state, offer: 'waiting' };
    case 'offerShown':
      return state.offer === 'waiting' ? { ...state, offer: 'open' } : state;
    case 'leftForHome':
      return { ...state, heldUser: null, offer: 'none' };
    case 'newPasswordEdited':
      return { ...state, newPassword: event.text };
    case 'otpEdited':
      return { ...state, otpCode: event.code };
    case 'challengeStepStarted':
      return { ...state, errorMessage: null };
    case 'challengeStepFailed':
      return { ...state, errorMessage: event.message };
    case 'newPasswordAccepted':
      // The form holds the new password from now on; the sign-in is repeated with it.
      return { ...state, password: event.password, newPassword: '' };
    case 'challengeLeft':
      // The typed new password stays for a later password challenge.
      return state.mode === null ? state : { ...state, mode: null, errorMessage: null };
    case 'switchAccountPressed':
      return {
        ...state,
        showRememberedUser: false,
        rememberedEmail: null,
        email: '',
        password: '',
        biometricSessionError: false,
        passwordHasError: false,
      };
    case 'biometricPressed':
      return { ...state, biometricSessionError: false };
    case 'promptShown':
      return { ...state, promptVisible: true };
    case 'promptHidden':
      return { ...state, promptVisible: false };
    case 'restoreFailed':
      return { ...state, biometricSessionError: true };
    case 'loginUnavailableDismissed':
      return { ...state, loginUnavailable: false };
    case 'biometricSessionErrorDismissed':
      return { ...state, biometricSessionError: false };
  }
}

/** The e-mail every request, the stored last e-mail and the code subtitle use. */
export function emailInUse(state: LoginState): string {
  return state.showRememberedUser ? state.rememberedEmail || state.email : state.email;
}

export function canSubmit(state: LoginState): boolean {
  return isValidRegistrationEmail(emailInUse(state)) && state.password !== '';
}

/** True while the fingerprint offer waits for an answer (open, or about to open). */
export function isOfferPending(state: LoginState): boolean {
  return state.offer !== 'none';
}

export function classifyLoginFailure(error: unknown): LoginFailure {
  // A 419 or 420 without its token is not one of these classes: it reads as unavailable.
  if (error instanceof PasswordChangeRequiredError) return 'passwordChangeRequired';
  if (error instanceof MfaRequiredError) return 'mfaRequired';
  if (error instanceof UnauthorizedError) return 'unauthorized';
  return 'unavailable';
}
