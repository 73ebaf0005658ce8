import { isValidRegistrationEmail } from '@/components/validators';

/** The e-mail and password of an account to attach, and whether the last attach failed. */
export type CredentialsState = {
  email: string;
  password: string;
  /** Drives both the password field's error look and the error banner. */
  passwordHasError: boolean;
};

export type CredentialsEvent =
  | { type: 'emailEdited'; text: string }
  | { type: 'passwordEdited'; text: string }
  | { type: 'submitPressed' }
  | { type: 'attachFailed' }
  | { type: 'errorDismissed' };

export const initialCredentialsState: CredentialsState = {
  email: '',
  password: '',
  passwordHasError: false,
};

/** An address of the right form once trimmed, and any password (blanks count). */
export function canSubmitCredentials(state: CredentialsState): boolean {
  return isValidRegistrationEmail(state.email) && state.password.length > 0;
}

export function credentialsReducer(
  state: CredentialsState,
  event: CredentialsEvent,
): CredentialsState {
  switch (event.type) {
    case 'emailEdited':
      return { ...state, email: event.text, passwordHasError: false };
    case 'passwordEdited':
      return { ...state, password: event.text, passwordHasError: false };
    case 'submitPressed':
    case 'errorDismissed':
      return { ...state, passwordHasError: false };
    case 'attachFailed':
      // The fields keep their values.
      return { ...state, passwordHasError: true };
  }
}
