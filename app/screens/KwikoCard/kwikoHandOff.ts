import type {
  KwikoCardSummaryParams,
  ProductTypeParam,
  SouscriptionQuoteParams,
} from '@/app/routes/paramLists';
import type { ProductIconType } from '@/components/products/ProductIcon';
import {
  PRODUCT_SUBSCRIPTION_INSURED_ROUTE_MAP,
  type SubscriptionInsuredRoute,
} from '@/components/quotes/productRouteMaps';
import { localCalendarDate } from '@/components/quotes/simpleQuote';

const ICON_BY_PRODUCT: Readonly<Partial<Record<string, ProductIconType>>> = {
  Accident: 'accident',
  Voyage: 'voyage',
  Santé: 'sante',
};

/** The card's product icon; anything but the three other products draws the school one. */
export function getProductIconType(productType: string): ProductIconType {
  return ICON_BY_PRODUCT[productType] ?? 'scolaire';
}

/**
 * The start date of the card's cover: the holder's own when the card carries one, else today as
 * the app's calendar counts it (the local day, never the UTC one).
 */
function startDateOf(params: KwikoCardSummaryParams, now: Date): string {
  const prefilled = params.prefilledData?.startDate;
  return typeof prefilled === 'string' && prefilled !== '' ? prefilled : localCalendarDate(now);
}

/** The record the card's first subscription step is opened with; a card is paid, so no code. */
export function kwikoSouscriptionParams(
  params: KwikoCardSummaryParams,
  now: Date = new Date(),
): SouscriptionQuoteParams {
  return {
    startDate: startDateOf(params, now),
    insuredCount: params.insuredCount,
    promoCode: null,
    productType: params.productType,
    kwikoCardContext: {
      code: params.code,
      productType: params.productType,
      productName: params.productName,
      ...(params.prefilledData ? { prefilledData: params.prefilledData } : {}),
    },
  };
}

/** A card opens its product's step directly: the count rule of the simple quotes does not apply. */
export function kwikoSouscriptionRoute(productType: ProductTypeParam): SubscriptionInsuredRoute {
  return PRODUCT_SUBSCRIPTION_INSURED_ROUTE_MAP[productType];
}
