import {
  adaptRenouvellementDevisAmounts,
  adaptSanteDevisAmounts,
  type RenouvellementSanteDevis,
  type SanteDevisResponse,
} from '@/api/adapters/health';
import type { QuoteAmounts } from '@/api/adapters/prices';
import { adaptSimulationAmounts, type SimulationResponse } from '@/api/adapters/schoolAccident';
import type { RenouvellementSanteDevisInput } from '@/hooks/santeDevis';
import type { TxKey } from '@/app/i18n/translate';
import type {
  DeliveryContact,
  PaiementALaLivraisonParams,
  SouscriptionPaymentParams,
} from '@/app/routes/paramLists';
import { toDeliveryContact } from '@/components/souscription/deliveryContact';
import { i18n } from '@kelvora/rn-ui-kit';

import { formatPrice } from '@/api/adapters/prices';
import { translate } from '@/app/i18n/translate';
import type { SouscriptionSuccessParams } from '@/app/routes/paramTypes';
import type { PaymentMethodKey } from '@/components/souscription/paymentMethods';
import { formatSubscriptionDateRange } from '@/components/souscription/souscriptionTexts';
import {
  buildSouscriptionSuccessParams,
  type Translate,
} from '@/components/souscription/successParams';

export type PaymentChain = 'horsSante' | 'sante' | 'renewal';

export function paymentChainOf(params: SouscriptionPaymentParams): PaymentChain {
  if (params.renewalFlow === true) return 'renewal';
  return params.productType === 'Santé' ? 'sante' : 'horsSante';
}

/** Each chain's quote as its hook holds it; only the step's own chain is asked. */
export type StepQuotes = {
  horsSante?: SimulationResponse;
  sante?: SanteDevisResponse;
  renewal?: RenouvellementSanteDevis;
};

/** The amounts of the chain's quote, read by its adapter; 0 while it is not there. */
export function stepAmounts(chain: PaymentChain, quotes: StepQuotes): QuoteAmounts {
  if (chain === 'horsSante') return adaptSimulationAmounts(quotes.horsSante);
  if (chain === 'sante') return adaptSanteDevisAmounts(quotes.sante);
  return adaptRenouvellementDevisAmounts(quotes.renewal);
}

/**
 * The renewal's quote as the summary asked it: the same request, members empty, whatever persons
 * the renewal adds, so that the cached answer serves and both steps show one price.
 */
export function renewalQuoteInput(
  params: SouscriptionPaymentParams,
): RenouvellementSanteDevisInput {
  return {
    contractId: params.contractId ?? '',
    formulaName: params.formulaName ?? null,
    addDependent: params.addDependent === true,
    promoCode: params.promoCode ?? null,
    members: [],
  };
}

/** A renewal's insured row. */
export function renewalInsuredDisplay(params: SouscriptionPaymentParams, t: Translate): string {
  if (params.addDependent !== true) {
    return t('avenantRenouvellement:summary.paymentInsuredOneAdult' as TxKey);
  }
  if (params.familleAdultsCount !== undefined && params.familleChildrenCount !== undefined) {
    return t('devisSante:summary.insuredCountFamilleBreakdown' as TxKey, {
      adults: params.familleAdultsCount,
      children: params.familleChildrenCount,
    });
  }
  return t('souscriptionSante:success.insuredCountValue' as TxKey, { count: params.insuredCount });
}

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
