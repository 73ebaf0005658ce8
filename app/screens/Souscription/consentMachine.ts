import { isolateOwnDirection } from '@/api/adapters/prices';
import type { ContratResponse } from '@/api/adapters/schoolAccident';
import type { TxKey } from '@/app/i18n/translate';
import type {
  SouscriptionConsentParams,
  SouscriptionConsents,
  SouscriptionPaymentParams,
} from '@/app/routes/paramLists';
import type { ConsentFlags } from '@/app/screens/shared/SouscriptionScolaireConsentScreen';
import {
  buildSouscriptionSuccessParams,
  type SouscriptionSuccessParams,
  type Translate,
} from '@/components/souscription/successParams';
import { formatSubscriptionDateRange } from '@/components/souscription/souscriptionTexts';

export type ConsentCase = 'kwiko' | 'contract' | 'sante' | 'renewal' | 'none';

/** What the step creates for its parameters; a renewal needs the contract it renews. */
export function consentCaseOf(params: SouscriptionConsentParams): ConsentCase {
  if (params.kwikoCardContext) return 'kwiko';
  const productType = params.productType ?? 'Scolaire';
  if (params.renewalFlow === true) {
    return productType === 'Santé' && params.contractId ? 'renewal' : 'none';
  }
  if (productType === 'Scolaire' || productType === 'Accident') return 'contract';
  if (productType === 'Santé') return 'sante';
  return 'none';
}

/** The header given to the screen and the button's label, by case. */
export function consentChrome(
  kind: ConsentCase,
  renewalFlow: boolean,
): { headerTitleTx?: TxKey; submitLabel: TxKey } {
  if (kind === 'kwiko') {
    return {
      headerTitleTx: 'kwikoCard:summary.header',
      submitLabel: 'kwikoCard:consent.submitBtn',
    };
  }
  if (kind === 'renewal') {
    return {
      headerTitleTx: 'souscriptionSante:header.title',
      submitLabel: 'souscriptionCommon:consent.saveQuoteBtn',
    };
  }
  if (kind === 'contract' || kind === 'sante') {
    return { submitLabel: 'souscriptionCommon:consent.saveQuoteBtn' };
  }
  return {
    ...(renewalFlow ? { headerTitleTx: 'souscriptionSante:header.title' as TxKey } : {}),
    submitLabel: 'souscriptionCommon:consent.continueBtn',
  };
}

export const NO_CONSENTS: ConsentFlags = [false, false, false];

export function toggleConsent(flags: ConsentFlags, index: number): ConsentFlags {
  return flags.map((flag, at) => (at === index ? !flag : flag)) as unknown as ConsentFlags;
}

/** The record sent and passed on; card 0 (conditions) is `politique`, card 1 (privacy) `condition`. */
export function toConsentsRecord(flags: ConsentFlags): SouscriptionConsents {
  return { politique: flags[0], condition: flags[1], consentementTraitement: flags[2] };
}

export function allConsentsGiven(flags: ConsentFlags): boolean {
  return flags.every((flag) => flag);
}

/** The payment step's record: the held contract and receipt with what the step received. */
export function toPaymentParams(
  params: SouscriptionConsentParams,
  consents: SouscriptionConsents,
  held: ContratResponse | null,
): SouscriptionPaymentParams {
  return {
    ...(held ? { contractId: held.contractId, quittanceId: held.quittanceId } : {}),
    startDate: params.startDate,
    insuredCount: params.insuredCount,
    promoCode: params.promoCode,
    insuredPersons: params.insuredPersons,
    ...(params.productType !== undefined ? { productType: params.productType } : {}),
    ...(params.renewalFlow !== undefined ? { renewalFlow: params.renewalFlow } : {}),
    consents,
    ...(params.formulaName !== undefined ? { formulaName: params.formulaName } : {}),
    ...(params.addDependent !== undefined ? { addDependent: params.addDependent } : {}),
    ...(params.familleAdultsCount !== undefined
      ? { familleAdultsCount: params.familleAdultsCount }
      : {}),
    ...(params.familleChildrenCount !== undefined
      ? { familleChildrenCount: params.familleChildrenCount }
      : {}),
    ...(params.santeAccountManagerSlotIndex !== undefined
      ? { santeAccountManagerSlotIndex: params.santeAccountManagerSlotIndex }
      : {}),
  };
}

/** The amount sent with a new contract: the loaded quote's, else 0 (the gateway prices it). */
export function premiumOf(amount: number | undefined): number {
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/**
 * A card's success screen. Nothing is sent to the gateway on this road, so the screen says only
 * what was checked (the card is valid) and never that a contract was activated; the plain
 * subtitle is kept in every look for the same reason.
 */
export function kwikoSuccessParams(
  params: SouscriptionConsentParams,
  locale: string,
  t: Translate,
  formatPrice: (amount: number) => string,
): SouscriptionSuccessParams {
  const card = params.kwikoCardContext;
  const range = formatSubscriptionDateRange(params.startDate, locale);
  const built = buildSouscriptionSuccessParams(
    {
      ...(params.productType !== undefined ? { productType: params.productType } : {}),
      totalAmount: 0,
      startDateFormatted: range.startDateFormatted,
      endDateFormatted: range.endDateFormatted,
      insuredCount: params.insuredCount,
      paymentMethod: 'delivery',
    },
    t,
    formatPrice,
  );
  const { effectDate: _rich, successLayout: _layout, ...rest } = built;
  return {
    ...rest,
    title: t('kwikoCard:success.checkedTitle'),
    subtitle: t('kwikoCard:success.checkedSubtitle', {
      productName: card?.productName ?? '',
      date: isolateOwnDirection(range.startDateFormatted),
    }),
    paymentMethod: { label: t('kwikoCard:success.paymentMethod'), iconName: 'delivery' },
  };
}
