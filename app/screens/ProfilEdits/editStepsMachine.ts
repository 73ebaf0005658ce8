import { isClientError, UnauthorizedError } from '@/api/generated/errors';
import type { TxKey } from '@/app/i18n/translate';
import { OTP_LENGTH } from '@/components/inputs/OtpInput';

/** The three verified edits of the profile share one frame of three steps. */
export type EditStep = 1 | 2 | 3;

export const EDIT_TOTAL_STEPS = 3;

/**
 * One visit of an edit route. `secret` is the current password (step 1), `value` what the flow
 * changes (the new address, number or password), `code` the one-time code.
 */
export type EditStepsState = {
  step: EditStep;
  secret: string;
  value: string;
  code: string;
  submitError: TxKey | null;
};

export type EditStepsEvent =
  | { type: 'secretEdited'; text: string }
  | { type: 'valueEdited'; text: string }
  | { type: 'codeEdited'; code: string }
  | { type: 'continuePressed' }
  | { type: 'stepSucceeded'; step: EditStep }
  | { type: 'stepFailed'; error: TxKey }
  | { type: 'backPressed' }
  | { type: 'errorDismissed' };

export const initialEditStepsState: EditStepsState = {
  step: 1,
  secret: '',
  value: '',
  code: '',
  submitError: null,
};

export function editStepsReducer(state: EditStepsState, event: EditStepsEvent): EditStepsState {
  switch (event.type) {
    case 'secretEdited':
      return { ...state, secret: event.text };
    case 'valueEdited':
      return { ...state, value: event.text };
    case 'codeEdited':
      return { ...state, code: event.code };
    case 'continuePressed':
    case 'errorDismissed':
      return { ...state, submitError: null };
    case 'stepSucceeded':
      // The last step leaves the route; a request that ends late never moves another step.
      if (event.step !== state.step || event.step === 3) return state;
      return { ...state, step: (event.step + 1) as EditStep, code: '' };
    case 'stepFailed':
      return { ...state, submitError: event.error };
    case 'backPressed':
      // Step 1: the route is left, the state goes with it.
      if (state.step === 1) return state;
      return { ...state, step: (state.step - 1) as EditStep, code: '', submitError: null };
  }
}

/** A code holds exactly `OTP_LENGTH` digits. */
export function isCompleteCode(code: string): boolean {
  return new RegExp(`^\\d{${OTP_LENGTH}}$`).test(code);
}

/** An answer of the gateway that refuses the request itself: a status from 400 to 499. */
export function isRequestRefused(error: unknown): boolean {
  return isClientError(error);
}

/** The messages of one edit flow: a wrong password, the refusals of steps 2 and 3, the rest. */
export type EditErrorTexts = {
  /** Step 1 tells a wrong password by the error's class alone. */
  passwordInvalid: TxKey;
  step2Refused: TxKey;
  step3Refused: TxKey;
  unavailable: TxKey;
};

export function editErrorFor(texts: EditErrorTexts, step: EditStep, error: unknown): TxKey {
  if (step === 1)
    return error instanceof UnauthorizedError ? texts.passwordInvalid : texts.unavailable;
  if (!isRequestRefused(error)) return texts.unavailable;
  return step === 2 ? texts.step2Refused : texts.step3Refused;
}
