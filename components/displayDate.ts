import { formatDate } from './dates';

/** "dd MMMM yyyy" in the app's language; empty text for a date that cannot be read. */
export function formatDisplayDate(isoDate: string): string {
  if (!isoDate) return '';
  try {
    return formatDate(isoDate, 'dd MMMM yyyy');
  } catch {
    return '';
  }
}
