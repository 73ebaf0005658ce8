import type { ContratResponse } from '@/api/adapters/schoolAccident';
import type { AvenantAdjonctionPaymentParams } from '@/app/routes/paramLists';

/**
 * Receipts of adjonctions created and not yet paid, held in memory for the app's run. The gateway
 * refuses the same child twice on a contract, so a payment tried again after leaving the payment
 * step pays the amendment already recorded instead of asking for a new one. Keyed by account,
 * contract and child as the gateway compares them; never stored on the phone.
 */
const receipts = new Map<string, ContratResponse>();

export function adjonctionReceiptKey(
  userId: string,
  { contractId, lastName, firstName, birthDate }: AvenantAdjonctionPaymentParams,
): string {
  const name = (text: string) => text.trim().toLowerCase();
  return [userId, contractId, name(lastName), name(firstName), birthDate.trim()].join('|');
}

export const heldAdjonctionReceipt = (key: string): ContratResponse | undefined =>
  receipts.get(key);

export function holdAdjonctionReceipt(key: string, receipt: ContratResponse): void {
  receipts.set(key, receipt);
}

/** Once paid, the receipt is never offered again. */
export function releaseAdjonctionReceipt(key: string): void {
  receipts.delete(key);
}

export function clearAdjonctionReceipts(): void {
  receipts.clear();
}
