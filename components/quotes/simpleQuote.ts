import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';

import { ISO_DATE_FORMAT } from '@/api/adapters/isoDate';
import { LONG_DATE_PATTERN } from '../dates';

/** The most insured persons of a simple quote, and the most adults of a family health quote. */
export const MAX_INSURED = 8;

/** A day as the app's calendar names it between screens: its local date, "yyyy-MM-dd". */
export function localCalendarDate(date: Date): string {
  return format(date, ISO_DATE_FORMAT);
}

/** A quote's chosen date, "d MMMM yyyy" with French month names whatever the app's language. */
export function formatQuoteDate(date: Date): string {
  return format(date, LONG_DATE_PATTERN, { locale: fr });
}
