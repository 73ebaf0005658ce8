import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { startOfDay } from 'date-fns/startOfDay';
import { subYears } from 'date-fns/subYears';

import { apiDateToIsoCalendar, parseApiDate } from '@/api/generated/dates';
import { parseSlashDate } from '@/components/dates';
import type { Translate } from '@/components/souscription/successParams';

export const AVENANT_ADJONCTION_TOTAL_STEPS = 2;
export const AVENANT_ADJONCTION_FORM_STEP = 1;
export const AVENANT_ADJONCTION_PAYMENT_STEP = 2;
export const AVENANT_ADJONCTION_SUCCESS_STEP = 2;

/** Only a child of at most this many years may join a contract. */
export const AVENANT_NEWBORN_MAX_AGE_YEARS = 1;

/** The calendar's first day; its last is today. */
export const ADJONCTION_CALENDAR_MIN_DATE = new Date(1950, 0, 1);

// Before every day the calendar offers: a contract without an effect date bounds nothing.
const NO_EFFECT_BOUND = new Date(1900, 0, 1);

export type BirthDateError = 'required' | 'invalid';

/** The contract's effect date ("dd/MM/yyyy") as local midnight of that day. */
export function parseContractEffectLocalDate(effectDate: string | undefined): Date {
  const iso = apiDateToIsoCalendar(effectDate);
  if (iso === '') return NO_EFFECT_BOUND;
  const [year, month, day] = iso.split('-').map(Number);
  if (year === undefined || !Number.isFinite(year)) return NO_EFFECT_BOUND;
  return new Date(year, (month || 1) - 1, day || 1);
}

/**
 * The newborn's birth date against the contract: on or after its effect date and at most a year
 * before today, counted in local calendar days.
 */
export function getAvenantBirthDateValidationError(
  birthDate: string,
  effectBound: Date,
  now: Date = new Date(),
): BirthDateError | null {
  const birth = parseSlashDate(birthDate);
  if (birth === null) return 'required';
  const today = startOfDay(now);
  const ageLimit = subYears(today, AVENANT_NEWBORN_MAX_AGE_YEARS);
  const day = startOfDay(birth).getTime();
  if (day < startOfDay(effectBound).getTime() || day < ageLimit.getTime()) return 'invalid';
  return null;
}

/** The child's age on the success screen: months under a year, then years. */
export function formatDependentAge(birthDate: string, now: Date, t: Translate): string {
  let birth: Date;
  try {
    birth = parseApiDate(birthDate);
  } catch {
    return '';
  }
  if (Number.isNaN(birth.getTime())) return '';
  const from = startOfDay(birth);
  const to = startOfDay(now);
  let months = differenceInCalendarMonths(to, from);
  // A month counts once its day has come.
  if (to.getDate() < from.getDate()) months -= 1;
  months = Math.max(0, months);
  if (months < 12) return t('avenantAdjonction:success.summary.ageMonths', { count: months });
  return t('avenantAdjonction:success.summary.ageYears', { count: Math.floor(months / 12) });
}
