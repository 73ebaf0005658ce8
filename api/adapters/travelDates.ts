// Dates as travellers type them: ISO, the gateway's day, or a French long date ("5 mars 2024").
import { API_DATE_FORMAT, LONG_DATE_FORMAT, readDate } from '../generated/dates';
import { parseIsoDate } from './isoDate';

/** The calendar date a typed text names, at local midnight; null when empty or unreadable. */
export function parseVoyageDateInput(text: string | null | undefined): Date | null {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed === '') return null;
  return (
    parseIsoDate(trimmed) ??
    readDate(trimmed, [API_DATE_FORMAT]) ??
    // The French month names are written in lower case.
    readDate(trimmed.toLocaleLowerCase('fr'), [LONG_DATE_FORMAT], 'fr')
  );
}
