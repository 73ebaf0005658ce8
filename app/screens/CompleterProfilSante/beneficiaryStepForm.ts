import { clampShare } from '@/api/adapters/beneficiaryShares';
import type { CapitalShares } from '@/api/adapters/records';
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

/**
 * The list that a confirmed count makes, its shares split evenly; none once a list exists, which
 * keeps its number of beneficiaries in this step.
 */
export function listForCount(
  current: readonly HealthBeneficiaryForm[],
  count: number,
): Pick<FamilleBeneficiaryState, 'beneficiaries' | 'capitalShares'> | null {
  if (current.length > 0) return null;
  const beneficiaries = createHealthBeneficiaries(count);
  return { beneficiaries, capitalShares: buildEqualCapitalShares(beneficiaries) };
}

/** The shares with one of them moved by its counter. */
export function withShare(shares: CapitalShares, id: string, share: number): CapitalShares {
  return { ...shares, [id]: clampShare(share) };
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
