import type {
  DeliveryContact,
  PaiementALaLivraisonParams,
  SouscriptionPaymentParams,
} from '@/app/routes/paramLists';
import { toDeliveryContact } from '@/components/souscription/deliveryContact';

/** The contract and receipt the step pays, when both are known. */
export function heldReceipt(
  params: Pick<SouscriptionPaymentParams, 'contractId' | 'quittanceId'>,
): { contratId: number; contractId: string; quittanceId: number } | null {
  const contratId = Number(params.contractId);
  if (!params.contractId || !Number.isInteger(contratId) || contratId <= 0) return null;
  if (typeof params.quittanceId !== 'number' || !Number.isFinite(params.quittanceId)) return null;
  return { contratId, contractId: params.contractId, quittanceId: params.quittanceId };
}

/** The insured person at the account-manager slot, else the first one, as a delivery contact. */
export function deliveryContactOf(params: SouscriptionPaymentParams): DeliveryContact | undefined {
  const persons = params.insuredPersons;
  const person = persons[params.santeAccountManagerSlotIndex ?? 0] ?? persons[0];
  return person ? toDeliveryContact(person) : undefined;
}

/** What the cash-on-delivery form is opened with; without a contract, only the amount and contact. */
export function deliveryParamsOf(
  params: SouscriptionPaymentParams,
  total: number,
): PaiementALaLivraisonParams {
  const userInfo = deliveryContactOf(params);
  const held = heldReceipt(params);
  return {
    amount: total,
    ...(userInfo ? { userInfo } : {}),
    ...(held
      ? {
          contractId: held.contractId,
          quittanceId: held.quittanceId,
          livraisonDate: params.startDate,
        }
      : {}),
  };
}
