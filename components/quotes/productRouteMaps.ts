import type { ProductType } from '@/api/adapters/productTypes';
import type { RootStackParamList } from '@/app/routes/paramLists';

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

/** The first subscription step: the insured list, or the personal-data form. */
export const PRODUCT_SUBSCRIPTION_INSURED_ROUTE_MAP = {
  Scolaire: 'SouscriptionScolaireInsured',
  Accident: 'SouscriptionAccidentPersonal',
  Santé: 'SouscriptionAccidentPersonal',
  Voyage: 'SouscriptionScolaireInsured',
} as const satisfies RouteOf;

/** Every product shares one consent step. */
export const PRODUCT_SUBSCRIPTION_CONSENT_ROUTE_MAP = {
  Scolaire: 'SouscriptionScolaireConsent',
  Accident: 'SouscriptionScolaireConsent',
  Santé: 'SouscriptionScolaireConsent',
  Voyage: 'SouscriptionScolaireConsent',
} as const satisfies RouteOf;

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
