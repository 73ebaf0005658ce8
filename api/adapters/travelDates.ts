// Dates as travellers type them: ISO, the gateway's day, or a French long date ("5 mars 2024").
import { fr } from 'date-fns/locale/fr';
import { parse } from 'date-fns/parse';

import { parseApiDate } from '../generated/dates';
import { parseIsoDate } from './isoDate';

const FRENCH_LONG_DATE_FORMAT = 'dd MMMM yyyy';

function valid(date: Date): Date | null {
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The calendar date a typed text names, at local midnight; null when empty or unreadable. */
export function parseVoyageDateInput(text: string | null | undefined): Date | null {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed === '') return null;
  return (
    parseIsoDate(trimmed) ??
    valid(parseApiDate(trimmed)) ??
    valid(
      parse(trimmed.toLocaleLowerCase('fr'), FRENCH_LONG_DATE_FORMAT, new Date(2000, 0, 1), {
        locale: fr,
      }),
    )
  );
}
