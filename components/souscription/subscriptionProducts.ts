import { skipToken, useQuery } from '@tanstack/react-query';

import { adaptRenouvellementDevisAmounts, adaptSanteDevisAmounts } from '@/api/adapters/health';
import { NO_QUOTE_AMOUNTS, type QuoteAmounts } from '@/api/adapters/prices';
import type { ProductType } from '@/api/adapters/productTypes';
import { adaptSimulationAmounts } from '@/api/adapters/schoolAccident';
import type { translate, TxKey } from '@/app/i18n/translate';
import type {
  SouscriptionConsentParams,
  SouscriptionConsents,
  SouscriptionPaymentParams,
} from '@/app/routes/paramLists';
import { devisSimulationRead } from '@/hooks/devisSimulation';
import {
  renouvellementSanteDevisRead,
  santeDevisRead,
  type RenouvellementSanteDevisInput,
} from '@/hooks/santeDevis';
import type { ReceiptChain } from '@/hooks/cardPayment';
import { useAuth } from '@/hooks/session/AuthContext';
import {
  CONTRACT_CREATION,
  SANTE_CONTRACT_CREATION,
  SANTE_RENEWAL_CREATION,
  type Creation,
} from './subscriptionCreation';

/** A text table's translate: the app's, or a test's. */
export type Translate = typeof translate;

/** What the consent and payment steps both hold of the quote they subscribe. */
export type QuotedParams = Pick<
  SouscriptionPaymentParams,
  | 'startDate'
  | 'insuredCount'
  | 'promoCode'
  | 'formulaName'
  | 'contractId'
  | 'addDependent'
  | 'familleAdultsCount'
  | 'familleChildrenCount'
>;

/** A chain's quote, asked with the summary's very request so that its cached answer serves. */
export type SubscriptionQuote = {
  queryKey: readonly unknown[];
  fetch: () => Promise<unknown>;
  /** False while a value the gateway needs is missing (a start date, a contract). */
  askable: boolean;
  /** The step's amounts of the answer; 0 while it is not there. */
  amounts: (answer: unknown) => QuoteAmounts;
};

function quoteOf<Answer>(
  read: { queryKey: readonly unknown[]; queryFn: () => Promise<Answer>; askable: boolean },
  amounts: (answer: Answer | undefined) => QuoteAmounts,
): SubscriptionQuote {
  return {
    queryKey: read.queryKey,
    fetch: read.queryFn,
    askable: read.askable,
    amounts: (answer) => amounts(answer as Answer | undefined),
  };
}

/** What the consent step creates from: its parameters, the consents given, the quote's total. */
export type CreationContext = {
  params: SouscriptionConsentParams;
  consents: SouscriptionConsents;
  amount: number;
};

function creationOf<Input>(
  made: Creation<Input>,
  input: (context: CreationContext) => Input,
): Creation<CreationContext> {
  return {
    mutationKey: made.mutationKey,
    create: (client, context) => made.create(client, input(context)),
    onCreated: (client, context) => made.onCreated(client, input(context)),
  };
}

/** The creation of a step that creates nothing (a card, a renewal without its contract). */
export const NO_CREATION: Creation<CreationContext> = {
  mutationKey: ['souscription', 'none'],
  create: () => Promise.reject(new Error('Nothing to create on this step.')),
  onCreated: () => undefined,
};

/** What the consent step makes: a new contract, a new health contract or a renewal. */
export type CreationCase = 'contract' | 'sante' | 'renewal';

/** The payment step's rows that a chain draws in place of the product's own. */
export type PaymentDisplay = {
  headerTitle?: string;
  productValueDisplay?: string;
  insuredCountValueDisplay?: string;
  durationValueDisplay?: string;
};

/** One road from a quote to a paid contract through the consent and payment steps. */
export type SubscriptionChain = {
  consentCase: CreationCase;
  /** Whether the consent step can create with its parameters (a renewal needs its contract). */
  creates: (params: SouscriptionConsentParams) => boolean;
  /** Whose card orders its receipts' are. */
  receiptChain: ReceiptChain;
  /**
   * Whether the consent step asks the contract's earlier card orders of this chain before it
   * creates: a renewal of a contract an earlier order may have paid is not made twice.
   */
  asksEarlierOrders: boolean;
  quote: (params: QuotedParams) => SubscriptionQuote;
  creation: Creation<CreationContext>;
  /** The payment step's own rows and title. */
  paymentDisplay: (params: SouscriptionPaymentParams, t: Translate) => PaymentDisplay;
};

/** The success screen's rows: the health ones, the school and accident ones, or a formula's. */
export type SuccessRows = 'sante' | 'scolaire' | 'formula';

export type SubscriptionProduct = {
  /** The namespace of its steps' texts. */
  texts: `souscription${string}`;
  /** The namespace of its success texts (travel, reached only by a card, borrows the school's). */
  successTexts: 'souscriptionScolaire' | 'souscriptionAccident' | 'souscriptionSante';
  /** A new contract's chain; none for travel, which subscribes through its own steps. */
  subscription: SubscriptionChain | null;
  /** The renewal's chain, for the products the app renews. */
  renewal: SubscriptionChain | null;
  success: SuccessRows;
  /** The first subscription step after the quote. */
  firstStep: 'SouscriptionScolaireInsured' | 'SouscriptionAccidentPersonal';
  /** The personal-data step: the adults-and-children step for several persons, the question
   * whether the subscriber is the insured person, the formula carried on. */
  person: { familyStep: boolean; asksWhoIsInsured: boolean; carriesFormula: boolean };
};

const always = () => true;
const noDisplay = (): PaymentDisplay => ({});

/** The formula received in the formula row; without one the row keeps the product's value. */
const formulaDisplay = (params: SouscriptionPaymentParams): PaymentDisplay =>
  params.formulaName ? { productValueDisplay: params.formulaName } : {};

/**
 * The renewal's quote as the summary asked it: the same request, members empty, whatever persons
 * the renewal adds, so that the cached answer serves and both steps show one price.
 */
export function renewalQuoteInput(params: QuotedParams): RenouvellementSanteDevisInput {
  return {
    contractId: params.contractId ?? '',
    formulaName: params.formulaName ?? null,
    addDependent: params.addDependent === true,
    promoCode: params.promoCode ?? null,
    members: [],
  };
}

/** A renewal's insured row. */
export function renewalInsuredDisplay(params: QuotedParams, t: Translate): string {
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

/** A school or accident contract: the product's own simulation, priced by the gateway. */
function schoolLikeChain(productType: 'Scolaire' | 'Accident'): SubscriptionChain {
  return {
    consentCase: 'contract',
    creates: always,
    receiptChain: 'subscription',
    asksEarlierOrders: false,
    quote: (params) => {
      const input = {
        productType,
        startDate: params.startDate,
        insuredCount: params.insuredCount,
        promoCode: params.promoCode ?? null,
      };
      return quoteOf(devisSimulationRead(input), adaptSimulationAmounts);
    },
    creation: creationOf(CONTRACT_CREATION, ({ params, consents, amount }) => ({
      productType,
      startDate: params.startDate,
      insuredCount: params.insuredCount,
      promoCode: params.promoCode ?? null,
      montantTTC: amount,
      insuredPersons: params.insuredPersons,
      consents,
    })),
    paymentDisplay: noDisplay,
  };
}

const santeQuote = (params: QuotedParams): SubscriptionQuote => {
  const input = {
    startDate: params.startDate,
    formulaName: params.formulaName ?? null,
    insuredCount: params.insuredCount,
    promoCode: params.promoCode ?? null,
  };
  return quoteOf(santeDevisRead(input), adaptSanteDevisAmounts);
};

const SANTE_CHAIN: SubscriptionChain = {
  consentCase: 'sante',
  creates: always,
  receiptChain: 'subscription',
  asksEarlierOrders: false,
  quote: santeQuote,
  creation: creationOf(SANTE_CONTRACT_CREATION, ({ params, consents, amount }) => ({
    startDate: params.startDate,
    formulaName: params.formulaName ?? null,
    insuredCount: params.insuredCount,
    promoCode: params.promoCode ?? null,
    totalAmount: amount,
    insuredPersons: params.insuredPersons,
    consents,
  })),
  paymentDisplay: formulaDisplay,
};

const SANTE_RENEWAL_CHAIN: SubscriptionChain = {
  consentCase: 'renewal',
  creates: (params) => Boolean(params.contractId),
  receiptChain: 'renewal',
  asksEarlierOrders: true,
  quote: (params) =>
    quoteOf(
      renouvellementSanteDevisRead(renewalQuoteInput(params)),
      adaptRenouvellementDevisAmounts,
    ),
  creation: creationOf(SANTE_RENEWAL_CREATION, ({ params }) => ({
    contractId: params.contractId ?? '',
    formulaName: params.formulaName ?? null,
    addDependent: params.addDependent === true,
    promoCode: params.promoCode ?? null,
    members: params.insuredPersons.slice(1).map(({ nom, prenom, dateNaissance }) => ({
      nom,
      prenom,
      dateNaissance,
    })),
  })),
  paymentDisplay: (params, t) => ({
    headerTitle: t('souscriptionSante:header.title'),
    durationValueDisplay: t('souscriptionSante:success.durationDays' as TxKey),
    insuredCountValueDisplay: renewalInsuredDisplay(params, t),
    ...formulaDisplay(params),
  }),
};

const ONE_PERSON = { familyStep: false, asksWhoIsInsured: false, carriesFormula: false };

/**
 * Every product the subscription steps sell, and how each goes through them. A product missing
 * here does not compile: its quote, creation, rows and steps are all read from its entry.
 */
export const SUBSCRIPTION_PRODUCTS = {
  Scolaire: {
    texts: 'souscriptionScolaire',
    successTexts: 'souscriptionScolaire',
    subscription: schoolLikeChain('Scolaire'),
    renewal: null,
    success: 'scolaire',
    firstStep: 'SouscriptionScolaireInsured',
    person: ONE_PERSON,
  },
  Accident: {
    texts: 'souscriptionAccident',
    successTexts: 'souscriptionAccident',
    subscription: schoolLikeChain('Accident'),
    renewal: null,
    success: 'scolaire',
    firstStep: 'SouscriptionAccidentPersonal',
    person: ONE_PERSON,
  },
  Santé: {
    texts: 'souscriptionSante',
    successTexts: 'souscriptionSante',
    subscription: SANTE_CHAIN,
    renewal: SANTE_RENEWAL_CHAIN,
    success: 'sante',
    firstStep: 'SouscriptionAccidentPersonal',
    person: { familyStep: true, asksWhoIsInsured: true, carriesFormula: true },
  },
  // Travel has its own traveller, consent and payment steps; only a card brings it here.
  Voyage: {
    texts: 'souscriptionVoyage',
    successTexts: 'souscriptionScolaire',
    subscription: null,
    renewal: null,
    success: 'formula',
    firstStep: 'SouscriptionScolaireInsured',
    person: ONE_PERSON,
  },
} as const satisfies Record<ProductType, SubscriptionProduct>;

/** A product's entry; a step given no product reads it as a school one. */
export function subscriptionProductOf(productType: ProductType | undefined): SubscriptionProduct {
  return SUBSCRIPTION_PRODUCTS[productType ?? 'Scolaire'];
}

/** The chain a step runs: the product's renewal for a renewal, else its new contract. */
export function subscriptionChainOf(params: {
  productType?: ProductType | undefined;
  renewalFlow?: boolean | undefined;
}): SubscriptionChain | null {
  const product = subscriptionProductOf(params.productType);
  return params.renewalFlow === true ? product.renewal : product.subscription;
}

const NO_QUOTE_KEY = ['subscription-quote', 'none'] as const;

/** The amounts of a chain's quote, kept loaded while `enabled`; 0 while it is not there. */
export function useSubscriptionQuote(
  quote: SubscriptionQuote | null,
  enabled: boolean,
): QuoteAmounts {
  const { user } = useAuth();
  const { data } = useQuery<unknown>({
    queryKey: quote?.queryKey ?? NO_QUOTE_KEY,
    queryFn: quote ? quote.fetch : skipToken,
    enabled: enabled && quote !== null && quote.askable && user !== null,
  });
  return quote ? quote.amounts(data) : NO_QUOTE_AMOUNTS;
}
