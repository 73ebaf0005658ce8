import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { formatNumberFrDz } from '@/api/adapters/prices';
import { toQuoteBenefits } from '@/api/adapters/schoolAccident';
import type {
  DevisSummaryParams,
  RootStackParamList,
  SouscriptionQuoteParams,
} from '@/app/routes/paramLists';
import {
  pickSubscriptionInsuredRoute,
  PRODUCT_DEVIS_SUMMARY_ROUTE_MAP,
} from '@/components/quotes/productRouteMaps';
import { useDevisSimulation } from '@/hooks/devisSimulation';
import { useGetProductDetail } from '@/hooks/productDetail';
import type { SimpleQuoteProduct } from './devisTexts';
import { DevisSummaryScreen } from './DevisSummaryScreen';

/** The price as the card writes it: "fr-DZ" grouping, no currency; "" without a numeric amount. */
export function priceDisplayOf(montantTTC: number | undefined): string {
  return montantTTC === undefined ? '' : formatNumberFrDz(montantTTC);
}

/** The record the first subscription step is opened with: the quote as received, and its product. */
export function toSouscriptionQuoteParams(
  productType: SimpleQuoteProduct,
  params: DevisSummaryParams,
): SouscriptionQuoteParams {
  return {
    startDate: params.startDate,
    insuredCount: params.insuredCount,
    promoCode: params.promoCode,
    productType,
  };
}

/** The simple quote summary of one product, priced by the gateway's simulation. */
export function createDevisSummaryRoute(productType: SimpleQuoteProduct): ComponentType {
  function DevisSummaryRoute() {
    const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
    const { params } = useRoute<RouteProp<RootStackParamList, 'DevisScolaireSummary'>>();
    // A link may drop a null code to nothing; it still means "no code".
    const quote: DevisSummaryParams = { ...params, promoCode: params.promoCode ?? null };
    const simulation = useDevisSimulation({ productType, ...quote });
    const detail = useGetProductDetail(productType);
    const screenState = combineHooksResultsToMasterLayoutProps([simulation, detail]);

    return (
      <DevisSummaryScreen
        productType={productType}
        screenState={screenState}
        priceDisplay={priceDisplayOf(simulation.data?.montantTTC)}
        benefits={toQuoteBenefits(detail.data?.guarantees ?? [])}
        onBackPress={() => navigation.goBack()}
        onChooseFormula={() =>
          navigation.navigate(
            pickSubscriptionInsuredRoute(productType, quote.insuredCount),
            toSouscriptionQuoteParams(productType, quote),
          )
        }
      />
    );
  }
  DevisSummaryRoute.displayName = `${PRODUCT_DEVIS_SUMMARY_ROUTE_MAP[productType]}Route`;
  return DevisSummaryRoute;
}

export const DevisScolaireSummaryRoute = createDevisSummaryRoute('Scolaire');
export const DevisAccidentSummaryRoute = createDevisSummaryRoute('Accident');
