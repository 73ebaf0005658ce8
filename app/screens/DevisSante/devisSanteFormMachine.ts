import type {
  DevisSanteFormParams,
  DevisSanteFormPrefill,
  DevisSanteSummaryParams,
} from '@/app/routes/paramLists';
import {
  MAX_SANTE_FAMILLE_CHILDREN,
  parseLocalCalendarDate,
  santeInsuredCount,
  type SanteCoverageOption,
} from '@/components/quotes/santeQuote';
import { localCalendarDate, MAX_INSURED } from '@/components/quotes/simpleQuote';

/** What the health quote form holds while its route stays in the stack. */
export type DevisSanteFormState = {
  /** Local midnight of the chosen day. */
  startDate: Date | null;
  selectedOption: SanteCoverageOption | null;
  familleAdultsCount: number;
  familleChildrenCount: number;
  /** The last code the gateway priced the quote with, trimmed. */
  promoCode: string | null;
  /** The coupon check yields no percentage, so this form never sets one. */
  promoDiscount: number | null;
};

export type DevisSanteFormAction =
  | { type: 'dateChosen'; date: Date }
  | { type: 'optionChosen'; option: SanteCoverageOption }
  | { type: 'adultsChanged'; count: number }
  | { type: 'childrenChanged'; count: number }
  | { type: 'promoAccepted'; code: string }
  | { type: 'prefillApplied'; prefill: DevisSanteFormPrefill };

export const INITIAL_DEVIS_SANTE_FORM: DevisSanteFormState = {
  startDate: null,
  selectedOption: null,
  familleAdultsCount: 1,
  familleChildrenCount: 0,
  promoCode: null,
  promoDiscount: null,
};

function clamp(count: number, min: number, max: number): number {
  if (!Number.isFinite(count)) return min;
  return Math.min(max, Math.max(min, Math.round(count)));
}

const clampAdults = (count: number) => clamp(count, 1, MAX_INSURED);
const clampChildren = (count: number) => clamp(count, 0, MAX_SANTE_FAMILLE_CHILDREN);

export function devisSanteFormReducer(
  state: DevisSanteFormState,
  action: DevisSanteFormAction,
): DevisSanteFormState {
  switch (action.type) {
    case 'dateChosen':
      return { ...state, startDate: action.date };
    case 'optionChosen':
      // One person is one adult; a family keeps the counts it had.
      return action.option === 'Individuelle'
        ? {
            ...state,
            selectedOption: action.option,
            familleAdultsCount: 1,
            familleChildrenCount: 0,
          }
        : { ...state, selectedOption: action.option };
    case 'adultsChanged':
      return { ...state, familleAdultsCount: clampAdults(action.count) };
    case 'childrenChanged':
      return { ...state, familleChildrenCount: clampChildren(action.count) };
    case 'promoAccepted':
      return { ...state, promoCode: action.code.trim(), promoDiscount: null };
    case 'prefillApplied': {
      const { prefill } = action;
      const famille = prefill.selectedOption === 'Famille';
      return {
        startDate: parseLocalCalendarDate(prefill.startDate),
        selectedOption: prefill.selectedOption,
        familleAdultsCount: famille ? clampAdults(prefill.familleAdultsCount) : 1,
        familleChildrenCount: famille ? clampChildren(prefill.familleChildrenCount) : 0,
        promoCode: prefill.promoCode,
        promoDiscount: null,
      };
    }
  }
}

export const insuredCountOf = (state: DevisSanteFormState): number =>
  santeInsuredCount(state.selectedOption, state.familleAdultsCount, state.familleChildrenCount);

/** A family needs two persons at least; one person is always acceptable. */
export const optionAcceptable = (state: DevisSanteFormState): boolean =>
  state.selectedOption !== 'Famille' || insuredCountOf(state) >= 2;

export const canContinue = (state: DevisSanteFormState): boolean =>
  state.startDate !== null && state.selectedOption !== null && optionAcceptable(state);

/** Why Continue is disabled, when the user can be told; a family too small says nothing. */
export function blockingReason(state: DevisSanteFormState): 'missingDate' | 'missingOption' | null {
  if (state.startDate === null) return 'missingDate';
  if (state.selectedOption === null) return 'missingOption';
  return null;
}

/** The children-limit banner is armed while a family has as many children as it may. */
export const reachesChildrenLimit = (state: DevisSanteFormState): boolean =>
  state.selectedOption === 'Famille' && state.familleChildrenCount >= MAX_SANTE_FAMILLE_CHILDREN;

/** What the summary is opened with; null while Continue is disabled. */
export function toDevisSanteSummaryParams(
  state: DevisSanteFormState,
  params: Pick<DevisSanteFormParams, 'formulaName' | 'renewalFlow'>,
): DevisSanteSummaryParams | null {
  if (!canContinue(state) || state.startDate === null || state.selectedOption === null) {
    return null;
  }
  return {
    startDate: localCalendarDate(state.startDate),
    insuredCount: insuredCountOf(state),
    promoCode: state.promoCode,
    ...(params.formulaName !== undefined ? { formulaName: params.formulaName } : {}),
    ...(params.renewalFlow !== undefined ? { renewalFlow: params.renewalFlow } : {}),
    selectedOption: state.selectedOption,
    ...(state.selectedOption === 'Famille'
      ? {
          familleAdultsCount: state.familleAdultsCount,
          familleChildrenCount: state.familleChildrenCount,
        }
      : {}),
  };
}
