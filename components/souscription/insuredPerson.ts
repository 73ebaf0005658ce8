import { parseIsoDate } from '@/api/adapters/isoDate';
import { toIsoCalendarDate } from '@/api/generated/dates';
import { isValidAlgerianPhone } from '@/api/adapters/phone';
import type { InsuredPerson } from '@/api/adapters/records';
import { formatDate } from '@/components/dates';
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

/** Names not blank, a birth date chosen and an 18-digit NIN. */
export function isInsuredPersonComplete(person: InsuredPerson): boolean {
  return (
    person.nom.trim() !== '' &&
    person.prenom.trim() !== '' &&
    person.dateNaissance !== '' &&
    isValidNin(person.nin)
  );
}

/** A birth date "yyyy-MM-dd" as "dd MMMM yyyy" in the app's language; "" for anything else. */
export function formatBirthDateDisplayFromIso(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  const date = parseIsoDate(trimmed);
  return date === null ? '' : formatDate(toIsoCalendarDate(date), 'dd MMMM yyyy');
}
