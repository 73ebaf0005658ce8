import type { FieldValues, Resolver } from 'react-hook-form';
import { z } from 'zod';

import type { AyantDroitInsuredPerson } from '@/api/adapters/beneficiaries';
import { createSchemaResolver } from '@/components/schemaResolver';
import { isHealthReimbursementActeDateInRange } from './careDate';

/** The second step's fields; nothing of it leaves the screen before "Suivant". */
export type BeneficiaryFormState = {
  beneficiary: AyantDroitInsuredPerson | null;
  careDate: Date | null;
  montant: string;
};

export const INITIAL_BENEFICIARY_FORM: BeneficiaryFormState = {
  beneficiary: null,
  careDate: null,
  montant: '',
};

/** A beneficiary, a care date still inside the window at `now`, and an amount that is not blank. */
export function beneficiaryFormSchema(now: Date) {
  return z.object({
    beneficiary: z.custom<AyantDroitInsuredPerson>(
      (value) => value !== null && value !== undefined,
    ),
    careDate: z.date().refine((date) => isHealthReimbursementActeDateInRange(date, now)),
    montant: z.string().refine((text) => text.trim() !== ''),
  });
}

export type BeneficiaryFormOutput = z.infer<ReturnType<typeof beneficiaryFormSchema>>;

/** The form's resolver: the window is judged at the time of each check, past midnight included. */
export const beneficiaryFormResolver: Resolver<
  BeneficiaryFormState & FieldValues,
  unknown,
  BeneficiaryFormOutput
> = (values, context, options) =>
  createSchemaResolver<BeneficiaryFormState & FieldValues, BeneficiaryFormOutput>(
    beneficiaryFormSchema(new Date()),
  )(values, context, options);

export function canContinue(state: BeneficiaryFormState, now: Date = new Date()): boolean {
  return beneficiaryFormSchema(now).safeParse(state).success;
}
