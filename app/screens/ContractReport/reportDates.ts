import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import { formatApiLongDate, toApiDate } from '@/api/generated/dates';

/** The app's languages write their own month names; any other counts as French. */
export function reportLocale(locale: string): 'fr' | 'ar' {
  return locale === 'ar' ? 'ar' : 'fr';
}

/** "05 mars 2026" for a chosen day; "" without one. */
export function effectDateText(date: Date | null, locale: string): string {
  return date ? formatApiLongDate(toApiDate(date), reportLocale(locale)) : '';
}

/** The chosen day plus the contract's length in days; "" without a day or a length. */
export function expiryDateText(date: Date | null, durationDays: number, locale: string): string {
  if (!date || !(durationDays > 0)) return '';
  return formatApiLongDate(toApiDate(addDays(date, durationDays)), reportLocale(locale));
}

export function todayStart(now: Date = new Date()): Date {
  return startOfDay(now);
}
