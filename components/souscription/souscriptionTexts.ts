import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { arDZ } from 'date-fns/locale/ar-DZ';
import { fr } from 'date-fns/locale/fr';

import { parseIsoDate } from '@/api/adapters/isoDate';
import type { TxKey } from '@/app/i18n/translate';
import { PRODUCT_TYPES, type ProductType } from '@/api/adapters/productTypes';
import { SUBSCRIPTION_PRODUCTS, subscriptionProductOf } from './subscriptionProducts';

type Products = typeof SUBSCRIPTION_PRODUCTS;

/** The text namespace of each product's subscription steps, as its entry names it. */
export const PRODUCT_TX_PREFIX = Object.fromEntries(
  PRODUCT_TYPES.map((type) => [type, SUBSCRIPTION_PRODUCTS[type].texts]),
) as { readonly [P in ProductType]: Products[P]['texts'] };

export type ProductTxPrefix = (typeof PRODUCT_TX_PREFIX)[ProductType];
export type SuccessTxPrefix = Products[ProductType]['successTexts'];

/** A product's namespace; a missing product is a school one. */
export function getProductTxPrefix(productType?: ProductType | null): ProductTxPrefix {
  return PRODUCT_TX_PREFIX[productType ?? 'Scolaire'] ?? PRODUCT_TX_PREFIX.Scolaire;
}

/** The namespace whose header title heads the consent step: travel borrows the school one. */
export function getConsentHeaderTitleTxPrefix(
  productType?: ProductType | null,
): Exclude<ProductTxPrefix, 'souscriptionVoyage'> {
  const prefix = getProductTxPrefix(productType);
  return prefix === 'souscriptionVoyage' ? 'souscriptionScolaire' : prefix;
}

/** The namespace of the success texts, as the entry names it; a missing product is a school one. */
export function getSouscriptionSuccessTxPrefix(productType?: ProductType | null): SuccessTxPrefix {
  return subscriptionProductOf(productType ?? undefined).successTexts;
}

const FORMULA_WORD: Record<SuccessTxPrefix, string> = {
  souscriptionScolaire: 'scolaire',
  souscriptionAccident: 'accident',
  souscriptionSante: 'sante',
};

/** The key of the product's formula value on the success screen ("…:success.scolaire"). */
export function getSouscriptionSuccessFormulaValueKey(productType?: ProductType | null): TxKey {
  const prefix = getSouscriptionSuccessTxPrefix(productType);
  return `${prefix}:success.${FORMULA_WORD[prefix]}` as TxKey;
}

/** The header title key of a product's steps. */
export function headerTitleTxOf(productType?: ProductType | null): TxKey {
  return `${getConsentHeaderTitleTxPrefix(productType)}:header.title` as TxKey;
}

export type PaymentTranslationKeys = Record<
  | 'headerTitle'
  | 'title'
  | 'product'
  | 'productValue'
  | 'insuredCount'
  | 'insuredValue'
  | 'durationValue'
  | 'summary'
  | 'startDate'
  | 'endDate'
  | 'duration'
  | 'subtotal'
  | 'discount'
  | 'total'
  | 'paymentMethod'
  | 'cib'
  | 'edahabia'
  | 'points'
  | 'delivery'
  | 'secureTransaction',
  string
>;

const COMMON_PAYMENT_FIELDS = [
  'summary',
  'startDate',
  'endDate',
  'duration',
  'subtotal',
  'discount',
  'total',
  'paymentMethod',
  'cib',
  'edahabia',
  'points',
  'delivery',
  'secureTransaction',
] as const;

/** The payment step's text keys; travel gives its own title, product value and duration. */
export function getPaymentTranslationKeys(
  productType?: ProductType | null,
): PaymentTranslationKeys {
  const prefix = getProductTxPrefix(productType);
  const common = Object.fromEntries(
    COMMON_PAYMENT_FIELDS.map((field) => [field, `souscriptionCommon:payment.${field}`]),
  ) as Record<(typeof COMMON_PAYMENT_FIELDS)[number], string>;
  if (prefix === 'souscriptionVoyage') {
    return {
      ...common,
      headerTitle: '',
      title: `${prefix}:payment.title`,
      product: 'souscriptionVoyage:payment.formule',
      productValue: '',
      insuredCount: 'souscriptionVoyage:payment.travelers',
      insuredValue: 'souscriptionVoyage:payment.travelersValue',
      durationValue: '',
    };
  }
  return {
    ...common,
    headerTitle: `${prefix}:header.title`,
    title: `${prefix}:payment.title`,
    product: `${prefix}:payment.product`,
    productValue: `${prefix}:payment.productValue`,
    insuredCount: `${prefix}:payment.insuredCount`,
    insuredValue: `${prefix}:payment.insuredValue`,
    durationValue: 'souscriptionCommon:payment.durationValue',
  };
}

const LONG_DAY_PATTERN = 'dd MMMM yyyy';

export type SubscriptionDateRange = { startDateFormatted: string; endDateFormatted: string };

/**
 * The effect date and the same day a calendar year later, "dd MMMM yyyy" in the app's language;
 * 29 February ends on 28 February. An unreadable date gives two empty texts.
 */
export function formatSubscriptionDateRange(
  isoStartDate: string,
  locale: string,
): SubscriptionDateRange {
  const start = parseIsoDate(isoStartDate);
  if (start === null) return { startDateFormatted: '', endDateFormatted: '' };
  const dateLocale = locale === 'ar' ? arDZ : fr;
  return {
    startDateFormatted: format(start, LONG_DAY_PATTERN, { locale: dateLocale }),
    endDateFormatted: format(addYears(start, 1), LONG_DAY_PATTERN, { locale: dateLocale }),
  };
}
