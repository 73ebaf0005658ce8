import { OTP_LENGTH } from '@/components/inputs/OtpInput';
import { isPasswordCompliant } from '@/components/passwordPolicy/isPasswordCompliant';
import { isValidNin, isValidRegistrationEmail } from '@/components/validators';
import type { RegistrationInput } from './registerMutations';

/**
 * The registration steps by number. The code step is number 2 although it comes last: e-mail (1),
 * identity (3), password (4), birth date (5), phone (6), then the e-mail code (2).
 */
export type RegisterStep = 1 | 2 | 3 | 4 | 5 | 6;

export type RegisterErrorTx =
  | 'register:errors.registrationFailed'
  | 'register:errors.emailOtpSendFailed'
  | 'register:errors.emailOtpInvalid';

export type RegisterField =
  | 'email'
  | 'emailOtpCode'
  | 'lastName'
  | 'firstName'
  | 'nationalId'
  | 'password'
  | 'birthDate'
  | 'phone';

export type RegisterState = Record<RegisterField, string> & {
  step: RegisterStep;
  birthDateConfirmationVisible: boolean;
  /** Created by this visit; never set back, so an account is created at most once per visit. */
  accountCreated: boolean;
  errorTx: RegisterErrorTx | null;
};

export type RegisterEvent =
  | { type: 'fieldEdited'; field: RegisterField; value: string }
  | { type: 'continuePressed' }
  | { type: 'birthDateConfirmed' }
  | { type: 'birthDateModified' }
  | { type: 'backPressed' }
  | { type: 'accountCreated' }
  | { type: 'codeSent' }
  | { type: 'requestFailed'; errorTx: RegisterErrorTx }
  | { type: 'errorDismissed' };

export const REGISTER_PROGRESS_TOTAL_STEPS = 6;

/** The earliest birth date the calendar offers. */
export const MIN_BIRTH_DATE = new Date(1950, 0, 1);

const PROGRESS_POSITION: Record<RegisterStep, number> = { 1: 1, 3: 2, 4: 3, 5: 4, 6: 5, 2: 6 };

/** Where a step stands in the progress bar: the code step, shown last, fills all six segments. */
export function getRegisterProgressStep(step: RegisterStep): number {
  return PROGRESS_POSITION[step];
}

const PHONE_MIN_DIGITS = 9;
const PHONE_MAX_DIGITS = 15;

/** 9 to 15 digits once everything else is taken out; the number itself is sent as typed. */
export function isValidPhone(text: string): boolean {
  const digits = text.replace(/[^0-9]/g, '').length;
  return digits >= PHONE_MIN_DIGITS && digits <= PHONE_MAX_DIGITS;
}

export const initialRegisterState: RegisterState = {
  step: 1,
  email: '',
  emailOtpCode: '',
  lastName: '',
  firstName: '',
  nationalId: '',
  password: '',
  birthDate: '',
  birthDateConfirmationVisible: false,
  phone: '',
  accountCreated: false,
  errorTx: null,
};

/** The names and the address as typed: what the password may not hold. */
export function registerPersonalInfo(state: RegisterState): string[] {
  return [state.lastName, state.firstName, state.email];
}

/** Whether Continue may act on the step shown (a running request aside). */
export function canContinue(state: RegisterState): boolean {
  switch (state.step) {
    case 1:
      return isValidRegistrationEmail(state.email);
    case 3:
      return (
        state.lastName.trim() !== '' &&
        state.firstName.trim() !== '' &&
        isValidNin(state.nationalId)
      );
    case 4:
      // Always the default special set, whatever the gateway's policy names.
      return isPasswordCompliant(state.password, { personalInfo: registerPersonalInfo(state) });
    case 5:
      return state.birthDate.trim() !== '';
    case 6:
      return isValidPhone(state.phone);
    case 2:
      return state.emailOtpCode.length === OTP_LENGTH;
  }
}

/** The account to create: the texts trimmed, the password and the birth date as they are. */
export function toRegistrationInput(state: RegisterState): RegistrationInput {
  return {
    email: state.email.trim(),
    lastName: state.lastName.trim(),
    firstName: state.firstName.trim(),
    nationalId: state.nationalId.trim(),
    password: state.password,
    birthDate: state.birthDate,
    phone: state.phone.trim(),
  };
}

const NEXT_STEP: Partial<Record<RegisterStep, RegisterStep>> = { 1: 3, 3: 4, 4: 5 };
const PREVIOUS_STEP: Partial<Record<RegisterStep, RegisterStep>> = { 3: 1, 4: 3, 5: 4, 6: 5 };

export function registerReducer(state: RegisterState, event: RegisterEvent): RegisterState {
  switch (event.type) {
    case 'fieldEdited':
      // Typing leaves the banner as it is.
      return { ...state, [event.field]: event.value };
    case 'continuePressed': {
      const cleared = { ...state, errorTx: null };
      const next = NEXT_STEP[state.step];
      if (next) return { ...cleared, step: next };
      if (state.step === 5) return { ...cleared, birthDateConfirmationVisible: true };
      // Steps 6 and 2 send their request; its outcome comes as its own event.
      return cleared;
    }
    case 'birthDateConfirmed':
      return { ...state, birthDateConfirmationVisible: false, step: 6 };
    case 'birthDateModified':
      return { ...state, birthDateConfirmationVisible: false };
    case 'backPressed': {
      const cleared = { ...state, errorTx: null };
      if (state.step === 2) return { ...cleared, emailOtpCode: '', step: 6 };
      const previous = PREVIOUS_STEP[state.step];
      // Step 1 has no previous step: the route leaves the screen.
      return previous ? { ...cleared, step: previous } : cleared;
    }
    case 'accountCreated':
      return { ...state, accountCreated: true };
    case 'codeSent':
      return { ...state, emailOtpCode: '', step: 2 };
    case 'requestFailed':
      return { ...state, errorTx: event.errorTx };
    case 'errorDismissed':
      return { ...state, errorTx: null };
  }
}
