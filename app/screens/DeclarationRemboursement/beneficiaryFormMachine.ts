/*
 * Holds the second step's choices as one state, a reducer that applies an event to it, and a check
 * of whether the step may go on. The reducer stores what it is given without judging it;
 * `canContinue` judges the state against a clock, so a stored date can pass now and fail later.
 */
import type { AyantDroitInsuredPerson } from '@/api/adapters/beneficiaries';
import { isHealthReimbursementActeDateInRange } from './careDate';

/** The second step's choices; nothing of it leaves the screen before "Suivant". */
export type BeneficiaryFormState = {
  beneficiary: AyantDroitInsuredPerson | null;
  careDate: Date | null;
  montant: string;
  /**
   * Display state only; `canContinue` ignores it.
   */
  calendarOpen: boolean;
};

export type BeneficiaryFormEvent =
  | { type: 'beneficiaryChosen'; beneficiary: AyantDroitInsuredPerson }
  | { type: 'calendarOpened' }
  | { type: 'calendarClosed' }
  | { type: 'dateChosen'; date: Date }
  | { type: 'montantTyped'; text: string };

export const INITIAL_BENEFICIARY_FORM: BeneficiaryFormState = {
  beneficiary: null,
  careDate: null,
  montant: '',
  calendarOpen: false,
};

export function beneficiaryFormReducer(
  state: BeneficiaryFormState,
  event: BeneficiaryFormEvent,
): BeneficiaryFormState {
  // There is no default case: under strict null checks, an event type without a case here fails to
  // compile.
  switch (event.type) {
    case 'beneficiaryChosen':
      return { ...state, beneficiary: event.beneficiary };
    case 'calendarOpened':
      return { ...state, calendarOpen: true };
    case 'calendarClosed':
      return { ...state, calendarOpen: false };
    // Choosing a date also closes the calendar in the same update. Closing it without a choice
    // keeps the earlier date.
    case 'dateChosen':
      return { ...state, careDate: event.date, calendarOpen: false };
    case 'montantTyped':
      return { ...state, montant: event.text };
  }
}

/** A beneficiary, a care date still inside the window at `now`, and an amount that is not blank. */
export function canContinue(state: BeneficiaryFormState, now: Date = new Date()): boolean {
  return (
    state.beneficiary !== null &&
    state.careDate !== null &&
    isHealthReimbursementActeDateInRange(state.careDate, now) &&
    state.montant.trim() !== ''
  );
}
