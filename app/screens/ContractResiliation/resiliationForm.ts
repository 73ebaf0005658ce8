import {
  isResiliationMotif,
  RESILIATION_MOTIFS,
  type ResiliationConfirmation,
  type ResiliationMotif,
} from '@/api/adapters/resiliation';
import { translate, type TxKey } from '@/app/i18n/translate';
import type { DocumentSlot } from '@/components/attachments/DocumentSlotList';

export { RESILIATION_MOTIFS };
export type { ResiliationMotif };

const MOTIF_TX: Readonly<Record<ResiliationMotif, TxKey>> = {
  informations_erronees: 'contractResiliation:motifs.informationsErronees',
  changement_situation: 'contractResiliation:motifs.changementSituation',
  prestations_non_utilisees: 'contractResiliation:motifs.prestationsNonUtilisees',
  autre: 'contractResiliation:motifs.autre',
};

/** The motif's text in the current language; "" for anything else. */
export function getMotifLabel(motif: unknown): string {
  return isResiliationMotif(motif) ? translate(MOTIF_TX[motif]) : '';
}

/**
 * The gateway takes one proof per request (inline, in Base64): the form offers one slot and
 * takes one file, rather than collecting files that would never reach the insurer.
 */
export const RESILIATION_SLOT_COUNT = 1;
export const RESILIATION_MAX_FILES = 1;

export function resiliationSlots(count: number = RESILIATION_SLOT_COUNT): DocumentSlot[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `doc_${index + 1}`,
    label: `${translate('contractResiliation:documentPrefix')}${index + 1}`,
  }));
}

export type ResiliationSubmitError = 'failed' | 'tooLarge';

export type ResiliationFormState = {
  selectedMotif: ResiliationMotif | null;
  otherMotif: string;
  comment: string;
  submitError: ResiliationSubmitError | null;
  /** The request the gateway accepted from this form: it is never sent again. */
  accepted: ResiliationConfirmation | null;
};

export type ResiliationFormAction =
  | { type: 'motif'; motif: ResiliationMotif; text: string }
  | { type: 'comment'; text: string }
  | { type: 'submitted' }
  | { type: 'failed'; error: ResiliationSubmitError }
  | { type: 'accepted'; confirmation: ResiliationConfirmation }
  | { type: 'dismissError' };

export const INITIAL_RESILIATION_FORM: ResiliationFormState = {
  selectedMotif: null,
  otherMotif: '',
  comment: '',
  submitError: null,
  accepted: null,
};

export function resiliationFormReducer(
  state: ResiliationFormState,
  action: ResiliationFormAction,
): ResiliationFormState {
  switch (action.type) {
    case 'motif':
      return {
        ...state,
        selectedMotif: action.motif,
        otherMotif: action.motif === 'autre' ? action.text : '',
      };
    case 'comment':
      return { ...state, comment: action.text };
    case 'submitted':
      return { ...state, submitError: null };
    case 'failed':
      return { ...state, submitError: action.error };
    case 'accepted':
      return { ...state, submitError: null, accepted: action.confirmation };
    case 'dismissError':
      return { ...state, submitError: null };
  }
}

/** A motif is chosen, and "autre" has its own words. */
export function motifIsComplete(motif: ResiliationMotif | null, otherMotif: string): boolean {
  if (motif === null) return false;
  return motif !== 'autre' || otherMotif.trim() !== '';
}
