import type {
  DeliveryContact,
  PaiementALaLivraisonParams,
  SouscriptionPaymentParams,
} from '@/app/routes/paramLists';
import { isContractId, type ReceiptRef } from '@/api/adapters/records';
import { toDeliveryContact } from '@/components/souscription/deliveryContact';
import { i18n } from '@kelvora/rn-ui-kit';

import { formatPrice } from '@/api/adapters/prices';
import { translate } from '@/app/i18n/translate';
import type { SouscriptionSuccessParams } from '@/app/routes/paramTypes';
import type { PaymentMethodKey } from '@/components/souscription/paymentMethods';
import { formatSubscriptionDateRange } from '@/components/souscription/souscriptionTexts';
import { buildSouscriptionSuccessParams } from '@/components/souscription/successParams';

/** The receipt the step pays, when both ids are known. */
export function heldReceipt(
  params: Pick<SouscriptionPaymentParams, 'contractId' | 'quittanceId'>,
): ReceiptRef | null {
  if (!isContractId(params.contractId)) return null;
  if (typeof params.quittanceId !== 'number' || !Number.isFinite(params.quittanceId)) return null;
  return { contratId: params.contractId, quittanceId: params.quittanceId };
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
    ...(held && params.contractId
      ? {
          contractId: params.contractId,
          quittanceId: held.quittanceId,
          livraisonDate: params.startDate,
        }
      : {}),
  };
}

/** The success screen of a paid step: the quote's total, the dates, the method that paid. */
export function paidStepSuccessParams(
  params: SouscriptionPaymentParams,
  total: number,
  method: PaymentMethodKey,
): SouscriptionSuccessParams {
  const { startDateFormatted, endDateFormatted } = formatSubscriptionDateRange(
    params.startDate,
    i18n.language ?? 'fr',
  );
  return buildSouscriptionSuccessParams(
    {
      productType: params.productType ?? 'Scolaire',
      totalAmount: total,
      startDateFormatted,
      endDateFormatted,
      insuredCount: params.insuredCount,
      insuredPersons: params.insuredPersons,
      ...(params.formulaName !== undefined ? { formulaName: params.formulaName } : {}),
      paymentMethod: method,
    },
    translate,
    (value) => formatPrice(value),
  );
}
