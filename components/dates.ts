import { i18n } from '@kelvora/rn-ui-kit';
import { format, type FormatOptions } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { arDZ } from 'date-fns/locale/ar-DZ';
import { fr } from 'date-fns/locale/fr';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import { ISO_DATE_FORMAT } from '../api/adapters/isoDate';
import { readDate } from '../api/generated/dates';

/** The form in which several forms keep a picked date as text. */
export const SLASH_DATE_FORMAT = 'dd/MM/yyyy';

export const DEFAULT_DATE_PATTERN = 'dd MMM yyyy';
export const LONG_DATE_PATTERN = 'd MMMM yyyy';

export type DateLocale = typeof fr;

/**
 * The date library's locale of the language in use, read at each call so that a change of
 * language shows at the next drawing. A region ("ar-DZ") does not matter.
 */
export function currentDateLocale(): DateLocale {
  const language = typeof i18n.language === 'string' ? i18n.language : '';
  return language.split('-')[0] === 'ar' ? arDZ : fr;
}

/**
 * An ISO date ("yyyy-MM-dd", or with a time) in the pattern, in the current language. A date
 * without a time is that day in local time, so the day written never slips with the time zone.
 */
export function formatDate(
  isoDate: string,
  pattern: string = DEFAULT_DATE_PATTERN,
  options?: FormatOptions,
): string {
  return format(parseISO(isoDate), pattern, { ...options, locale: currentDateLocale() });
}

// The parser would read a two-digit year as a year of the first century.
const SLASH_DATE_SHAPE = /^\d{1,2}\/\d{1,2}\/\d{4}$/;

/** A "dd/MM/yyyy" text read as local midnight of that day; null when it names no real day. */
export function parseSlashDate(text: string | null | undefined): Date | null {
  const trimmed = (text ?? '').trim();
  if (!SLASH_DATE_SHAPE.test(trimmed)) return null;
  const date = readDate(trimmed, [SLASH_DATE_FORMAT]);
  return date ? startOfDay(date) : null;
}

/** The "dd/MM/yyyy" text of a date, in Latin digits; "" for an invalid date. */
export function formatSlashDate(date: Date): string {
  return isValid(date) ? format(date, SLASH_DATE_FORMAT) : '';
}

/** A slash date as the long date of the current language ("5 mars 1990"), or "". */
export function formatSlashDateDisplay(text: string | null | undefined): string {
  const date = parseSlashDate(text);
  if (!date) return '';
  return formatDate(format(date, ISO_DATE_FORMAT), LONG_DATE_PATTERN);
}

/**
 * The day a calendar bounded by `earliest` and `latest` opens on: the day already entered when
 * it lies within the bounds, else the latest day (the earliest when the bounds are crossed).
 */
export function getSlashDateCalendarInitialDate(
  text: string | null | undefined,
  earliest: Date,
  latest: Date,
): Date {
  const min = startOfDay(earliest);
  const max = startOfDay(latest);
  const entered = parseSlashDate(text);
  if (entered && entered.getTime() >= min.getTime() && entered.getTime() <= max.getTime()) {
    return entered;
  }
  return max.getTime() < min.getTime() ? min : max;
}

/** Whether the text is a real slash date on or after the earliest date's day. */
export function isSlashDateOnOrAfterMin(text: string | null | undefined, earliest: Date): boolean {
  const date = parseSlashDate(text);
  if (!date) return false;
  return date.getTime() >= startOfDay(earliest).getTime();
}
