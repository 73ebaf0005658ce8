import type { BeneficiaryDesignationType } from '@/api/adapters/beneficiaries';
import { clampShare } from '@/api/adapters/beneficiaryShares';
import type { TxKey } from '@/app/i18n/translate';
import {
  buildEqualCapitalShares,
  createHealthBeneficiaries,
  isHealthBeneficiaryFormComplete,
  type BeneficiaryStepDraft,
  type HealthBeneficiaryForm,
} from '@/components/healthProfile/beneficiaryModel';
import { createSchemaResolver } from '@/components/schemaResolver';
import { z } from 'zod';

/** The famille designation: the form, then the capital shares; every state is the stored block. */
export type FamilleBeneficiaryState = Omit<BeneficiaryStepDraft, 'standard'>;

export type FamilleBeneficiaryEvent =
  | { type: 'designate'; designationType: BeneficiaryDesignationType }
  | { type: 'countConfirmed'; count: number }
  | { type: 'beneficiaryChanged'; id: string; change: Partial<HealthBeneficiaryForm> }
  | { type: 'shareChanged'; id: string; share: number }
  | { type: 'toCapital' }
  | { type: 'toForm' };

export function familleBeneficiaryReducer(
  state: FamilleBeneficiaryState,
  event: FamilleBeneficiaryEvent,
): FamilleBeneficiaryState {
  switch (event.type) {
    case 'designate':
      // The list is kept whichever designation is chosen: the heirs only hide it.
      return { ...state, designationType: event.designationType };
    case 'countConfirmed': {
      // A list, once made, keeps its number of beneficiaries in this step.
      if (state.beneficiaries.length > 0) return state;
      const beneficiaries = createHealthBeneficiaries(event.count);
      return {
        ...state,
        famillePhase: 'form',
        beneficiaries,
        capitalShares: buildEqualCapitalShares(beneficiaries),
      };
    }
    case 'beneficiaryChanged':
      return {
        ...state,
        beneficiaries: state.beneficiaries.map((beneficiary) =>
          beneficiary.id === event.id ? { ...beneficiary, ...event.change } : beneficiary,
        ),
      };
    case 'shareChanged':
      return {
        ...state,
        capitalShares: { ...state.capitalShares, [event.id]: clampShare(event.share) },
      };
    case 'toCapital':
      return { ...state, famillePhase: 'capital' };
    case 'toForm':
      return { ...state, famillePhase: 'form' };
  }
}

/** The count sheet opens by itself while chosen beneficiaries are asked for and none exist. */
export function needsBeneficiaryCount(state: FamilleBeneficiaryState): boolean {
  return (
    state.famillePhase === 'form' &&
    state.designationType === 'beneficiaireChoisi' &&
    state.beneficiaries.length === 0
  );
}

/** The famille step's fields: the designation, the list and its shares (the phase is the step's). */
export type FamilleBeneficiaryFormValues = Omit<FamilleBeneficiaryState, 'famillePhase'>;

/** "Ayants droits" asks for nothing more; chosen beneficiaries must each be complete. */
export const familleBeneficiaryResolver = createSchemaResolver<FamilleBeneficiaryFormValues>(
  z
    .custom<FamilleBeneficiaryFormValues>((value) => typeof value === 'object' && value !== null)
    .superRefine((values, context) => {
      if (values.designationType !== 'beneficiaireChoisi') return;
      const { beneficiaries } = values;
      if (beneficiaries.length === 0 || !beneficiaries.every(isHealthBeneficiaryFormComplete)) {
        context.addIssue({
          code: 'custom',
          path: ['beneficiaries'],
          message: 'validation:required' satisfies TxKey,
        });
      }
    }),
);
