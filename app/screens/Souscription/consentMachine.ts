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
import {
  subscriptionChainOf,
  type CreationCase,
} from '@/components/souscription/subscriptionProducts';

export type ConsentCase = 'kwiko' | CreationCase | 'none';

/** What the step creates for its parameters: its chain's creation, or nothing for a card. */
export function consentCaseOf(params: SouscriptionConsentParams): ConsentCase {
  if (params.kwikoCardContext) return 'kwiko';
  const chain = subscriptionChainOf(params);
  return chain?.creates(params) ? chain.consentCase : 'none';
}

type ConsentChrome = { headerTitleTx?: TxKey; submitLabel: TxKey };

const SAVE_QUOTE: ConsentChrome = { submitLabel: 'souscriptionCommon:consent.saveQuoteBtn' };
const SANTE_HEADER = { headerTitleTx: 'souscriptionSante:header.title' as TxKey };

const CONSENT_CHROME: Record<Exclude<ConsentCase, 'none'>, ConsentChrome> = {
  kwiko: { headerTitleTx: 'kwikoCard:summary.header', submitLabel: 'kwikoCard:consent.submitBtn' },
  contract: SAVE_QUOTE,
  sante: SAVE_QUOTE,
  renewal: { ...SANTE_HEADER, ...SAVE_QUOTE },
};

/** The header given to the screen and the button's label, by case. */
export function consentChrome(kind: ConsentCase, renewalFlow: boolean): ConsentChrome {
  if (kind !== 'none') return CONSENT_CHROME[kind];
  return {
    ...(renewalFlow ? SANTE_HEADER : {}),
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
