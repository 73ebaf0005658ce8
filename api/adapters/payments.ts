import type { LivraisonRequest, PaiementRequest } from '../generated/operations/contracts';
import { gatewayContractId } from '../generated/operations/shared';
import { asRecord, isPresent, safeNumber, safeString } from '../generated/parsing';
import { isoToApiDate } from './isoDate';
import type { ContractId } from './records';

export type { LivraisonRequest, PaiementRequest } from '../generated/operations/contracts';

export type CardPaymentInit = { formUrl: string; orderId: string };

export type PaymentConfirmation = {
  isValid: boolean;
  orderStatus: string;
  description: string;
  amount: number | null;
};

export type PointsBrivoBalance = { points: number; isAvailable: boolean };

/** Raw contract statuses that prove the premium was paid. */
export const SETTLED_CONTRACT_STATUSES: readonly string[] = ['ENCAISSE', 'ACTIF', 'PAYE'];

export function toPaiementRequest(quittanceId: number, contratId: ContractId): PaiementRequest {
  return { quittanceId, contratId: gatewayContractId(contratId) };
}

export function adaptCardPaymentInit(answer: unknown): CardPaymentInit {
  const raw = asRecord(answer);
  return { formUrl: safeString(raw.formUrl), orderId: safeString(raw.orderId) };
}

export function adaptPaymentConfirmation(answer: unknown): PaymentConfirmation {
  const raw = asRecord(answer);
  const description = isPresent(raw.respCodeDesc) ? raw.respCodeDesc : raw.actionCodeDescription;
  return {
    isValid: raw.valid === true,
    orderStatus: safeString(raw.orderStatus),
    description: safeString(description),
    amount: isPresent(raw.amount) ? safeNumber(raw.amount) : null,
  };
}

// The order status the bank gives an order it declined, or that was cancelled on its page: final,
// nothing can be debited for that order any more.
const REFUSED_ORDER_STATUS = '6';

/** Whether the bank refused the order for good (unlike one registered and not paid yet). */
export function isRefusedConfirmation(confirmation: PaymentConfirmation): boolean {
  return !confirmation.isValid && confirmation.orderStatus === REFUSED_ORDER_STATUS;
}

/** The confirmation that stands for a payment the contract's own status proves. */
export function settledFromContract(): PaymentConfirmation {
  return { isValid: true, orderStatus: '', description: '', amount: null };
}

/** Whether the contract record the gateway sent carries a settled status. */
export function adaptContractSettled(contract: unknown): boolean {
  return isContractSettled(asRecord(contract).status);
}

export function isContractSettled(status: unknown): boolean {
  const text = typeof status === 'string' ? status : '';
  // Accents are kept on purpose: the gateway's settled words have none.
  return SETTLED_CONTRACT_STATUSES.includes(text.trim().toUpperCase());
}

export function adaptPointsBrivoBalance(answer: unknown): PointsBrivoBalance {
  const raw = asRecord(answer);
  return { points: safeNumber(raw.montant), isAvailable: raw.status === true };
}

export function toLivraisonRequest(
  contratId: ContractId,
  quittanceId: number,
  wilayaId: number,
  communeId: number,
  nom: string,
  prenom: string,
  tel: string,
  adresse: string,
  isoDeliveryDate: string,
): LivraisonRequest {
  return {
    contratId: gatewayContractId(contratId),
    quittanceId,
    wilayaId,
    communeId,
    nom,
    prenom,
    tel,
    adresse,
    livraisonDate: isoToApiDate(isoDeliveryDate, 'Date de livraison'),
  };
}
