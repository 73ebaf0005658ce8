import type { FieldError } from 'react-hook-form';
import { z } from 'zod';

import { VALIDATION_MSG } from '@/components/feedback/validationMessages';
import { getAvenantBirthDateValidationError, type BirthDateError } from './adjonctionRules';

/** What the newborn's form holds while it is shown. */
export type AdjonctionFormValues = {
  firstName: string;
  /** As typed; while empty, the subscriber's last name stands in. */
  lastName: string;
  /** "dd/MM/yyyy", "" before a pick. */
  birthDate: string;
};

export const EMPTY_ADJONCTION_FORM: AdjonctionFormValues = {
  firstName: '',
  lastName: '',
  birthDate: '',
};

/** The birth date's message when the day is out of the newborn's bounds (told by the banner). */
export const BIRTH_DATE_INVALID_MESSAGE = 'avenantAdjonction:form.birthDateInvalid';

/** The last name shown and sent: the typed one, else the subscriber's. */
export function shownLastName(typedLastName: string, subscriberLastName: string): string {
  return typedLastName === '' ? subscriberLastName : typedLastName;
}

/**
 * Both names given (the subscriber's last name standing in), and a birth date within a year of
 * `now()` and not before the contract's effect date.
 */
export function createAdjonctionSchema(
  subscriberLastName: string,
  effectBound: Date,
  now: () => Date = () => new Date(),
) {
  return z.object({
    firstName: z.string().refine((text) => text.trim() !== '', VALIDATION_MSG.required),
    lastName: z
      .string()
      .refine(
        (text) => shownLastName(text, subscriberLastName).trim() !== '',
        VALIDATION_MSG.required,
      ),
    birthDate: z.string().superRefine((text, ctx) => {
      const error = getAvenantBirthDateValidationError(text, effectBound, now());
      if (error === null) return;
      ctx.addIssue({
        code: 'custom',
        message: error === 'invalid' ? BIRTH_DATE_INVALID_MESSAGE : VALIDATION_MSG.required,
      });
    }),
  });
}

export function canContinueAdjonction(
  values: AdjonctionFormValues,
  subscriberLastName: string,
  effectBound: Date,
  now: Date = new Date(),
): boolean {
  return createAdjonctionSchema(subscriberLastName, effectBound, () => now).safeParse(values)
    .success;
}

/** The birth date's fault as the form holds it. */
export function birthDateErrorOf(
  error: Pick<FieldError, 'message'> | undefined,
): BirthDateError | null {
  if (error === undefined) return null;
  return error.message === BIRTH_DATE_INVALID_MESSAGE ? 'invalid' : 'required';
}
