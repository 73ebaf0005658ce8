/**
 * The gateway's date forms and the translations to and from the ISO calendar dates that forms
 * hold. Everything reads and writes in the phone's local time zone; a bad date gives "" (or
 * negative infinity for a sort key) so that it never fails a screen.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { arDZ } from 'date-fns/locale/ar-DZ';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';

export const API_DATE_FORMAT = 'dd/MM/yyyy';
export const API_DATETIME_FORMAT = 'dd/MM/yyyy HH:mm:ss';
export const DB_DATETIME_FORMAT = 'yyyy-MM-dd HH:mm:ss';
export const COMPACT_API_DATE_FORMAT = 'yyyyMMdd';
/** The app's own calendar dates; their strict reading is `parseIsoDate` (api/adapters/isoDate). */
export const ISO_DATE_FORMAT = 'yyyy-MM-dd';
/** A day written out: "05 janvier 2024" in French. */
export const LONG_DATE_FORMAT = 'dd MMMM yyyy';

type DateLocale = typeof fr;

/** "fr" French, "ar" Arabic as written in Algeria, anything else the library's English. */
function dateLocale(locale: string): DateLocale | undefined {
  if (locale === 'fr') return fr;
  if (locale === 'ar') return arDZ;
  return undefined;
}

// The fields of the patterns the gateway and the app write, and the literal text between them.
const PATTERN_PARTS = /yyyy|MMMM|MM|dd|HH|mm|ss|[^A-Za-z]+|[A-Za-z]+/g;
const DIGITS: Readonly<Record<string, RegExp>> = {
  yyyy: /^\d{1,4}/,
  MM: /^\d{1,2}/,
  dd: /^\d{1,2}/,
  HH: /^\d{1,2}/,
  mm: /^\d{1,2}/,
  ss: /^\d{1,2}/,
};
const MONTH_WIDTHS = ['wide', 'abbreviated', 'narrow'] as const;

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month] ?? 0;
}

/**
 * `text` read with `pattern` (days, months, years, hours, minutes and seconds in digits, months by
 * name in `locale`), as local time; an invalid date when it does not fit. A number takes one digit
 * or two (four for the year), the text must match to its end (trailing blanks aside), and each
 * field must name a real moment: "31/02/2024" or "24:00:00" fit no day.
 */
function readAs(text: string, pattern: string, locale?: string): Date {
  const invalid = new Date(Number.NaN);
  // Fields the pattern leaves out are those of local midnight, 1 January 2000.
  const at = { yyyy: 2000, MM: 0, dd: 1, HH: 0, mm: 0, ss: 0 };
  let rest = text;
  for (const part of pattern.match(PATTERN_PARTS) ?? []) {
    const digits = DIGITS[part];
    if (digits) {
      const found = digits.exec(rest);
      if (!found) return invalid;
      at[part as keyof typeof at] = Number(found[0]) - (part === 'MM' ? 1 : 0);
      rest = rest.slice(found[0].length);
    } else if (part === 'MMMM') {
      const { match } = (locale === undefined ? undefined : dateLocale(locale)) ?? enUS;
      const found = MONTH_WIDTHS.map((width) =>
        match.month(rest, { width, context: 'formatting' }),
      ).find((result) => result !== null);
      if (!found) return invalid;
      at.MM = found.value as number;
      rest = found.rest;
    } else if (/^[A-Za-z]/.test(part)) {
      return invalid;
    } else if (rest.startsWith(part)) {
      rest = rest.slice(part.length);
    } else return invalid;
  }
  if (/\S/.test(rest)) return invalid;
  const { yyyy, MM, dd, HH, mm, ss } = at;
  if (yyyy < 1 || MM < 0 || MM > 11 || dd < 1 || dd > daysInMonth(yyyy, MM)) return invalid;
  if (HH > 23 || mm > 59 || ss > 59) return invalid;
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  // Set apart from the constructor, which would take a year below 100 for one of the 1900s.
  date.setFullYear(yyyy, MM, dd);
  date.setHours(HH, mm, ss, 0);
  return date;
}

/** A date object that names a moment (not an invalid date). */
export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && isValid(value);
}

/**
 * The date `text` names in the first of `patterns` that reads it, month names in `locale` ("fr"
 * or "ar"); null when none does.
 */
export function readDate(text: string, patterns: readonly string[], locale?: string): Date | null {
  for (const pattern of patterns) {
    const date = readAs(text, pattern, locale);
    if (isValidDate(date)) return date;
  }
  return null;
}

export function parseApiDate(text: string): Date {
  return readAs(text, API_DATE_FORMAT);
}

export function parseApiDateTime(text: string): Date {
  return readAs(text, API_DATETIME_FORMAT);
}

export function parseDbDateTime(text: string): Date {
  return readAs(text, DB_DATETIME_FORMAT);
}

export function toApiDate(date: Date): string {
  return format(date, API_DATE_FORMAT);
}

export function toApiDateTime(date: Date): string {
  return format(date, API_DATETIME_FORMAT);
}

/** A valid date as "dd/MM/yyyy"; "" for anything else (an invalid date, no date at all). */
export function toApiDateOrEmpty(value: unknown): string {
  return isValidDate(value) ? toApiDate(value) : '';
}

export function toIsoCalendarDate(date: Date): string {
  return format(date, ISO_DATE_FORMAT);
}

export function fromEpochMs(ms: number): Date {
  return new Date(ms);
}

type MaybeText = string | null | undefined;

/** Reads `text` with the first pattern that fits and writes it with `outPattern`; "" otherwise. */
function convert(text: MaybeText, inPatterns: readonly string[], outPattern: string): string {
  if (!text) return '';
  const date = readDate(text, inPatterns);
  return date ? format(date, outPattern) : '';
}

export function apiDateToIsoCalendar(text: MaybeText): string {
  return convert(text, [API_DATE_FORMAT], ISO_DATE_FORMAT);
}

export function isoCalendarToApiDate(text: MaybeText): string {
  return convert(text, [ISO_DATE_FORMAT], API_DATE_FORMAT);
}

export function dbDateToIsoCalendar(text: MaybeText): string {
  return convert(text, [DB_DATETIME_FORMAT], ISO_DATE_FORMAT);
}

export function formatDbShortDate(text: MaybeText): string {
  return convert(text, [DB_DATETIME_FORMAT], API_DATE_FORMAT);
}

export function formatApiShortDate(text: MaybeText): string {
  return convert(text, [API_DATETIME_FORMAT, API_DATE_FORMAT], API_DATE_FORMAT);
}

export function toCompactApiDate(text: MaybeText): string {
  return convert(text, [API_DATETIME_FORMAT, API_DATE_FORMAT], COMPACT_API_DATE_FORMAT);
}

/** Local midnight of a gateway day, as an ISO instant in UTC. */
export function apiDateToIso(text: MaybeText): string {
  if (!text) return '';
  const date = parseApiDate(text);
  return isValidDate(date) ? date.toISOString() : '';
}

export function formatApiLongDate(text: MaybeText, locale: string = 'fr'): string {
  if (!text) return '';
  const date = parseApiDate(text);
  if (!isValidDate(date)) return '';
  return format(date, LONG_DATE_FORMAT, { locale: dateLocale(locale) });
}

export function formatApiDateRange(
  start: MaybeText,
  end: MaybeText,
  locale: string = 'fr',
): string {
  const from = formatApiLongDate(start, locale);
  const to = formatApiLongDate(end, locale);
  if (!from && !to) return '';
  return `Du ${from} au ${to}`;
}

/** Sort key of a gateway moment or day; unreadable ones sort last in a newest-first order. */
export function apiDateTimeToMs(text: MaybeText): number {
  if (!text) return Number.NEGATIVE_INFINITY;
  const date = readDate(text, [API_DATETIME_FORMAT, API_DATE_FORMAT]);
  return date ? date.getTime() : Number.NEGATIVE_INFINITY;
}

/** Milliseconds since the epoch, or a database moment, as an ISO instant in UTC. */
export function toIsoDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value === 'number') {
    const date = fromEpochMs(value);
    return isValidDate(date) ? date.toISOString() : '';
  }
  if (typeof value === 'string') {
    const date = parseDbDateTime(value);
    return isValidDate(date) ? date.toISOString() : '';
  }
  return '';
}

/** "5 Janvier, 2:30PM": the day and month in the locale, then the time in English. */
export function formatChatTimestamp(text: MaybeText, locale: string = 'fr'): string {
  if (!text) return '';
  const date = parseDbDateTime(text);
  if (!isValidDate(date)) return '';
  const day = format(date, 'd MMMM', { locale: dateLocale(locale) }).replace(
    /\s(\p{Ll})/u,
    (_match, letter: string) => ` ${letter.toUpperCase()}`,
  );
  return `${day}, ${format(date, 'h:mma')}`;
}
