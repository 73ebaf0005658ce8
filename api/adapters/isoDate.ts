import { ISO_DATE_FORMAT, readDate, toApiDate } from '../generated/dates';

/** The one form of calendar dates inside the app: form values, route parameters, query keys. */
export { ISO_DATE_FORMAT };

/** The calendar date an ISO text names, at local midnight; null for anything else. */
export function parseIsoDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (trimmed === '') return null;
  return readDate(trimmed, [ISO_DATE_FORMAT]);
}

export function isIsoDateString(text: unknown): boolean {
  return parseIsoDate(text) !== null;
}

function quoted(text: unknown): string {
  const shown =
    typeof text === 'string' || typeof text === 'number' || text === undefined || text === null
      ? String(text)
      : '';
  return `"${shown}"`;
}

/** The ISO date as the gateway's "dd/MM/yyyy"; throws an error naming the field otherwise. */
export function isoToApiDate(text: unknown, label: string): string {
  const date = parseIsoDate(text);
  if (!date) throw new Error(`${label} : ${quoted(text)} n'est pas une date ISO yyyy-MM-dd.`);
  return toApiDate(date);
}
