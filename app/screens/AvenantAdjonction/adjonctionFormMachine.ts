import { formatSlashDate } from '@/components/dates';
import { getAvenantBirthDateValidationError, type BirthDateError } from './adjonctionRules';

/** What the newborn's form holds while it is shown. */
export type AdjonctionFormState = {
  firstName: string;
  /** As typed; while empty, the subscriber's last name stands in. */
  typedLastName: string;
  /** "dd/MM/yyyy", "" before a pick. */
  birthDate: string;
  birthDateError: BirthDateError | null;
  bannerDismissed: boolean;
};

export const INITIAL_ADJONCTION_FORM: AdjonctionFormState = {
  firstName: '',
  typedLastName: '',
  birthDate: '',
  birthDateError: null,
  bannerDismissed: false,
};

export type AdjonctionFormEvent =
  | { type: 'firstName'; value: string }
  | { type: 'lastName'; value: string }
  | { type: 'pickBirthDate'; date: Date; effectBound: Date; now: Date }
  | { type: 'checkBirthDate'; effectBound: Date; now: Date }
  | { type: 'dismissBanner' };

export function adjonctionFormReducer(
  state: AdjonctionFormState,
  event: AdjonctionFormEvent,
): AdjonctionFormState {
  switch (event.type) {
    case 'firstName':
      return { ...state, firstName: event.value };
    case 'lastName':
      return { ...state, typedLastName: event.value };
    case 'pickBirthDate': {
      const birthDate = formatSlashDate(event.date);
      return {
        ...state,
        birthDate,
        birthDateError: getAvenantBirthDateValidationError(birthDate, event.effectBound, event.now),
        bannerDismissed: false,
      };
    }
    case 'checkBirthDate':
      return {
        ...state,
        birthDateError: getAvenantBirthDateValidationError(
          state.birthDate,
          event.effectBound,
          event.now,
        ),
        bannerDismissed: false,
      };
    case 'dismissBanner':
      return { ...state, bannerDismissed: true };
  }
}

/** The last name shown and sent: the typed one, else the subscriber's. */
export function shownLastName(state: AdjonctionFormState, subscriberLastName: string): string {
  return state.typedLastName === '' ? subscriberLastName : state.typedLastName;
}

export function canContinueAdjonction(
  state: AdjonctionFormState,
  subscriberLastName: string,
  effectBound: Date,
  now: Date = new Date(),
): boolean {
  return (
    state.firstName.trim() !== '' &&
    shownLastName(state, subscriberLastName).trim() !== '' &&
    getAvenantBirthDateValidationError(state.birthDate, effectBound, now) === null
  );
}

export const showsBirthDateBanner = (state: AdjonctionFormState): boolean =>
  state.birthDateError === 'invalid' && !state.bannerDismissed;
