import type { HomeHealthContract } from '@/api/adapters/home';
import { parseIsoDate } from '@/api/adapters/isoDate';
import type { TxKey } from '@/app/i18n/translate';
import { loadString, saveString } from '@/app/services/storage';

/** The last days before the end date in which the "expiring" alert shows. */
export const EXPIRING_WINDOW_DAYS = 15;
/** The days from the end date on in which the "expired" alert shows. */
export const EXPIRED_WINDOW_DAYS = 15;

export const HEALTH_CONTRACT_ALERT_DISMISSED_KEY_PREFIX = 'home-health-contract-alert-dismissed:';

export type HealthContractAlertKind = 'expiring' | 'expired';

export type HealthContractAlert = {
  kind: HealthContractAlertKind;
  /** Calendar days from today to the end date; 0 or less once it is reached. */
  daysLeft: number;
  contractId: string;
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole calendar days between two local dates, whatever the time of day of either. */
function calendarDaysBetween(from: Date, to: Date): number {
  const start = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const end = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((end - start) / DAY_MS);
}

/** The alert due for the contract on `now`'s day, in the phone's calendar; null when none is. */
export function healthContractAlertFor(
  contract: HomeHealthContract | null | undefined,
  now: Date,
): HealthContractAlert | null {
  if (!contract) return null;
  const end = parseIsoDate(contract.endDate);
  if (!end) return null;
  const daysLeft = calendarDaysBetween(now, end);
  if (daysLeft >= 1 && daysLeft <= EXPIRING_WINDOW_DAYS) {
    return { kind: 'expiring', daysLeft, contractId: contract.id };
  }
  if (daysLeft <= 0 && -daysLeft <= EXPIRED_WINDOW_DAYS) {
    return { kind: 'expired', daysLeft, contractId: contract.id };
  }
  return null;
}

const dismissalKey = (contract: HomeHealthContract) =>
  `${HEALTH_CONTRACT_ALERT_DISMISSED_KEY_PREFIX}${contract.id}`;

const dismissalValue = (contract: HomeHealthContract, kind: HealthContractAlertKind) =>
  `${contract.endDate}:${kind}`;

/** Dismissed for this end date and this kind: a renewal or the passage to "expired" shows it again. */
export function isHealthContractAlertDismissed(
  contract: HomeHealthContract,
  kind: HealthContractAlertKind,
): boolean {
  return loadString(dismissalKey(contract)) === dismissalValue(contract, kind);
}

export function dismissHealthContractAlert(
  contract: HomeHealthContract,
  kind: HealthContractAlertKind,
): void {
  saveString(dismissalKey(contract), dismissalValue(contract, kind));
}

/** The title of an "expiring" alert, by the forms Arabic has for one, two, three to ten and more. */
export function expiringTitleTx(daysLeft: number): TxKey {
  if (daysLeft === 1) return 'home:healthSpace.contractAlert.expiring.titleOne';
  if (daysLeft === 2) return 'home:healthSpace.contractAlert.expiring.titleTwo';
  if (daysLeft <= 10) return 'home:healthSpace.contractAlert.expiring.titleFew';
  return 'home:healthSpace.contractAlert.expiring.title';
}
