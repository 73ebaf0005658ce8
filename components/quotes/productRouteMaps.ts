import { PRODUCT_TYPES, type ProductType } from '@/api/adapters/productTypes';
import type { RootStackParamList } from '@/app/routes/paramLists';
import { SUBSCRIPTION_PRODUCTS } from '@/components/souscription/subscriptionProducts';

type RouteOf = Readonly<Record<ProductType, keyof RootStackParamList>>;

/** The quote form of each product; travel starts with its own first step. */
export const PRODUCT_DEVIS_FORM_ROUTE_MAP = {
  Scolaire: 'DevisScolaireForm',
  Accident: 'DevisAccidentForm',
  Santé: 'DevisSanteForm',
  Voyage: 'DevisVoyageType',
} as const satisfies RouteOf;

/** The quote summary of each product; travel has none of its own and shares the school one. */
export const PRODUCT_DEVIS_SUMMARY_ROUTE_MAP = {
  Scolaire: 'DevisScolaireSummary',
  Accident: 'DevisAccidentSummary',
  Santé: 'DevisSanteSummary',
  Voyage: 'DevisScolaireSummary',
} as const satisfies RouteOf;

type Products = typeof SUBSCRIPTION_PRODUCTS;

/** The first subscription step, as the product's entry names it: the list or the form. */
export const PRODUCT_SUBSCRIPTION_INSURED_ROUTE_MAP = Object.fromEntries(
  PRODUCT_TYPES.map((type) => [type, SUBSCRIPTION_PRODUCTS[type].firstStep]),
) as { readonly [P in ProductType]: Products[P]['firstStep'] } satisfies RouteOf;

/** Every product shares one consent step. */
export const PRODUCT_SUBSCRIPTION_CONSENT_ROUTE_MAP = Object.fromEntries(
  PRODUCT_TYPES.map((type) => [type, 'SouscriptionScolaireConsent']),
) as Readonly<Record<ProductType, 'SouscriptionScolaireConsent'>> satisfies RouteOf;

export type SubscriptionInsuredRoute = (typeof PRODUCT_SUBSCRIPTION_INSURED_ROUTE_MAP)[ProductType];

/**
 * The first subscription step of a quote: an accident cover for several persons needs the list of
 * insured persons; every other quote takes its product's step. A missing count counts as one.
 */
export function pickSubscriptionInsuredRoute(
  productType: ProductType,
  insuredCount?: number,
): SubscriptionInsuredRoute {
  if (productType === 'Accident' && insuredCount !== undefined && insuredCount > 1) {
    return 'SouscriptionScolaireInsured';
  }
  return PRODUCT_SUBSCRIPTION_INSURED_ROUTE_MAP[productType];
}
