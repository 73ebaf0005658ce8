import { z } from 'zod';

import { parseIsoDate } from '@/api/adapters/isoDate';
import { toIsoCalendarDate } from '@/api/generated/dates';
import { isValidAlgerianPhone } from '@/api/adapters/phone';
import type { InsuredPerson } from '@/api/adapters/records';
import { formatDate } from '@/components/dates';
import { VALIDATION_MSG } from '@/components/feedback/validationMessages';
import { isValidNin } from '@/components/validators';

export type { InsuredPerson };

/** A person the list step starts with: every field empty. */
export function emptyInsuredPerson(): InsuredPerson {
  return { nom: '', prenom: '', dateNaissance: '', nin: '' };
}

/** One field's own rule: the NIN and the phone by their forms, any other field not blank. */
export function isInsuredFieldValid(field: string, value: string | null | undefined): boolean {
  const trimmed = (value ?? '').trim();
  if (field === 'nin') return isValidNin(trimmed);
  if (field === 'telephone') return isValidAlgerianPhone(trimmed);
  return trimmed !== '';
}

const notBlank = z.string().refine((text) => text.trim() !== '', VALIDATION_MSG.required);

/** Names not blank, a birth date chosen and an 18-digit NIN. */
export const insuredPersonSchema = z.object({
  nom: notBlank,
  prenom: notBlank,
  dateNaissance: z.string().min(1, VALIDATION_MSG.required),
  nin: z.string().refine(isValidNin, VALIDATION_MSG.ninFormat),
});

/** The list step: every person complete. */
export const insuredPersonsSchema = z.object({ insuredPersons: z.array(insuredPersonSchema) });
export type InsuredPersonsForm = { insuredPersons: InsuredPerson[] };

export function isInsuredPersonComplete(person: InsuredPerson): boolean {
  return insuredPersonSchema.safeParse(person).success;
}

/** A birth date "yyyy-MM-dd" as "dd MMMM yyyy" in the app's language; "" for anything else. */
export function formatBirthDateDisplayFromIso(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  const date = parseIsoDate(trimmed);
  return date === null ? '' : formatDate(toIsoCalendarDate(date), 'dd MMMM yyyy');
}
