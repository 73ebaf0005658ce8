import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

/** A care date may be today or any of the 30 days before it. */
export const HEALTH_REIMBURSEMENT_ACTE_MAX_AGE_DAYS = 30;

export function getHealthReimbursementActeDateBounds(now: Date = new Date()) {
  const maxDate = startOfDay(now);
  return { minDate: subDays(maxDate, HEALTH_REIMBURSEMENT_ACTE_MAX_AGE_DAYS), maxDate };
}

export function isHealthReimbursementActeDateInRange(date: Date, now: Date = new Date()): boolean {
  const day = startOfDay(date).getTime();
  const { minDate, maxDate } = getHealthReimbursementActeDateBounds(now);
  return day >= minDate.getTime() && day <= maxDate.getTime();
}

/** The request's dates are written in French whatever the app's language: "05 mars 2026". */
export const formatCareDate = (date: Date) => format(date, 'dd MMMM yyyy', { locale: fr });

/** "5 mars 2026". */
export const formatDeclarationDate = (date: Date) => format(date, 'd MMMM yyyy', { locale: fr });

/** Keeps a Latin date or amount in its own order inside an Arabic line. */
export const isolateLtr = (text: string) => `\u2066${text}\u2069`;
