import type { DevisSummaryParams } from '@/app/routes/paramLists';
import { localCalendarDate, MAX_INSURED } from '@/components/quotes/simpleQuote';

/** What the simple quote form holds while its route stays in the stack. */
export type DevisFormState = {
  /** Local midnight of the chosen day. */
  startDate: Date | null;
  insuredCount: number;
  /** The last code the gateway accepted, trimmed. */
  promoCode: string | null;
  /** That code's reduction in percent; null when it is not a percentage. */
  promoDiscount: number | null;
};

export type DevisFormAction =
  | { type: 'dateChosen'; date: Date }
  | { type: 'insuredCountChanged'; count: number }
  | { type: 'promoAccepted'; code: string; discountPercent: number | null };

export const INITIAL_DEVIS_FORM: DevisFormState = {
  startDate: null,
  insuredCount: 1,
  promoCode: null,
  promoDiscount: null,
};

function clampCount(count: number): number {
  if (!Number.isFinite(count)) return 1;
  return Math.min(MAX_INSURED, Math.max(1, Math.round(count)));
}

export function devisFormReducer(state: DevisFormState, action: DevisFormAction): DevisFormState {
  switch (action.type) {
    case 'dateChosen':
      return { ...state, startDate: action.date };
    case 'insuredCountChanged':
      return { ...state, insuredCount: clampCount(action.count) };
    case 'promoAccepted':
      // A code is never removed: only another accepted code replaces it, discount included.
      return { ...state, promoCode: action.code.trim(), promoDiscount: action.discountPercent };
  }
}

export const canContinue = (state: DevisFormState): boolean => state.startDate !== null;

/** What the summary is opened with; null while no date is chosen. */
export function toDevisSummaryParams(state: DevisFormState): DevisSummaryParams | null {
  if (state.startDate === null) return null;
  return {
    startDate: localCalendarDate(state.startDate),
    insuredCount: state.insuredCount,
    promoCode: state.promoCode,
  };
}

/** The limit banner shows once the count reaches the most a quote takes. */
export const reachesInsuredLimit = (count: number): boolean => count >= MAX_INSURED;
