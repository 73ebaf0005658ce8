import { differenceInYears } from 'date-fns/differenceInYears';
import { startOfDay } from 'date-fns/startOfDay';
import { subYears } from 'date-fns/subYears';

import { parseIsoDate } from '@/api/adapters/isoDate';
import { isValidAlgerianPhone } from '@/api/adapters/phone';
import { toIsoCalendarDate } from '@/api/generated/dates';
import { isInsuredPersonComplete, type InsuredPerson } from './insuredPerson';

/** An adult is at least this old. */
export const SANTE_ADULTE_MIN_AGE_YEARS = 21;
/** A child is younger than this. */
export const SANTE_ENFANT_MAX_AGE_YEARS = 21;
/** The one threshold between adults and children, for other screens. */
export const SANTE_DEPENDENT_AGE_THRESHOLD_YEARS = 21;

export function createEmptySanteDependentPerson(): InsuredPerson {
  return { nom: '', prenom: '', dateNaissance: '', nin: '', telephone: '', email: '' };
}

/** Adults empty; children start on today's date, computed once for the whole list. */
export function buildInitialSanteDependentsPersons(
  adultsCount: number,
  childrenCount: number,
  today: Date = new Date(),
): InsuredPerson[] {
  const day = toIsoCalendarDate(startOfDay(today));
  const adults = Array.from({ length: Math.max(0, adultsCount) }, createEmptySanteDependentPerson);
  const children = Array.from({ length: Math.max(0, childrenCount) }, () => ({
    ...createEmptySanteDependentPerson(),
    dateNaissance: day,
  }));
  return [...adults, ...children];
}

export const buildRenewalAddedDependentsPersons = buildInitialSanteDependentsPersons;

/** Whole years from the start of the birth day to the start of today: a year more on the day. */
export function santeAgeInYears(birth: Date, today: Date = new Date()): number {
  return differenceInYears(startOfDay(today), startOfDay(birth));
}

export function isSanteAdulteBirthDateAtMinAge(text: string, today: Date = new Date()): boolean {
  const birth = parseIsoDate(text);
  return birth !== null && santeAgeInYears(birth, today) >= SANTE_ADULTE_MIN_AGE_YEARS;
}

export function isSanteEnfantBirthDateUnderMaxAge(text: string, today: Date = new Date()): boolean {
  const birth = parseIsoDate(text);
  return birth !== null && santeAgeInYears(birth, today) < SANTE_ENFANT_MAX_AGE_YEARS;
}

export function getSanteAdulteBirthDateCalendarMaxDate(today: Date = new Date()): Date {
  return startOfDay(subYears(today, SANTE_ADULTE_MIN_AGE_YEARS));
}

export function getSanteEnfantBirthDateCalendarMaxDate(today: Date = new Date()): Date {
  return startOfDay(today);
}

export function isSanteChildSlot(index: number, adultsCount: number): boolean {
  return index >= adultsCount;
}

export function isSanteDependentsPersonSlotComplete(
  person: InsuredPerson,
  index: number,
  adultsCount: number,
  today: Date = new Date(),
): boolean {
  if (isSanteChildSlot(index, adultsCount)) {
    return (
      person.nom.trim() !== '' &&
      person.prenom.trim() !== '' &&
      isSanteEnfantBirthDateUnderMaxAge(person.dateNaissance, today)
    );
  }
  return (
    isInsuredPersonComplete(person) &&
    isSanteAdulteBirthDateAtMinAge(person.dateNaissance, today) &&
    isValidAlgerianPhone(person.telephone ?? '') &&
    (person.email ?? '').trim() !== ''
  );
}

export type SanteAgeError = 'child' | 'adult' | null;

/** Judged only once the birth date reads as a day. */
export function santeSlotAgeError(
  person: InsuredPerson,
  index: number,
  adultsCount: number,
  today: Date = new Date(),
): SanteAgeError {
  if (parseIsoDate(person.dateNaissance) === null) return null;
  if (isSanteChildSlot(index, adultsCount)) {
    return isSanteEnfantBirthDateUnderMaxAge(person.dateNaissance, today) ? null : 'child';
  }
  return isSanteAdulteBirthDateAtMinAge(person.dateNaissance, today) ? null : 'adult';
}

/** The counts in use: one adult by default, the rest children, never below 0. */
export function santeFamilyCounts(params: {
  insuredCount: number;
  familleAdultsCount?: number;
  familleChildrenCount?: number;
}): { adults: number; children: number } {
  const adults = params.familleAdultsCount ?? 1;
  const children = params.familleChildrenCount ?? Math.max(0, params.insuredCount - adults);
  return { adults, children };
}
