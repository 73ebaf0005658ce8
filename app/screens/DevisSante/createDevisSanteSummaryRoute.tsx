/*
 * Prices a health quote from the route params and feeds the summary screen. The renewal flag picks
 * one of two pricing hooks, and both results are reduced to the same three amounts, so the
 * rendering below need not know where they came from. Pure helpers turn the params into labels and
 * into destinations, and one local function performs the navigation for both edits and the
 * validation. A renewal also loads the personal data that the next screen receives.
 */
import { combineHooksResultsToMasterLayoutProps, isRTL } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { DevisSanteSummaryParams, RootStackParamList } from '@/app/routes/paramLists';
import {
  AVENANT_RENOUVELLEMENT_STEP,
  AVENANT_RENOUVELLEMENT_TOTAL_STEPS,
} from '@/components/quotes/santeQuote';
import { useRenouvellementSanteDevis, useSanteDevis } from '@/hooks/santeDevis';
import { useGetSouscriptionPersonalPrefill } from '@/hooks/souscriptionPersonalPrefill';
import {
  amountLabelsOf,
  durationLabelOf,
  formulaEditOf,
  formulaNameOf,
  personsEditOf,
  personsLabelOf,
  validateOf,
} from './devisSanteSummary';
import { DevisSanteSummaryScreen } from './DevisSanteSummaryScreen';

/**
 * Declared once at module level so that the hook gets the same array on every render; a literal in
 * the call would be a new reference each time.
 */
const NO_MEMBERS = [] as const;

/** The health quote summary, priced as a new quote or as the renewal's last step. */
export function createDevisSanteSummaryRoute(): ComponentType {
  // Keeps no state of its own: what it shows follows from the route params and the query results.
  function DevisSanteSummaryRoute() {
    const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
    const route = useRoute<RouteProp<RootStackParamList, 'DevisSanteSummary'>>();
    // A link may drop a null code to nothing; it still means "no code".
    const params: DevisSanteSummaryParams = {
      ...route.params,
      promoCode: route.params.promoCode ?? null,
    };
    // Strict comparison, so an absent flag means a new quote.
    const renewal = params.renewalFlow === true;
    const formulaName = params.formulaName ?? null;

    // Both pricing hooks are called on every render because React requires a fixed hook order; the
    // enabled option decides which of them may fetch. The two flags are opposites, so a renewal
    // sends no new-quote request and the reverse.
    const quote = useSanteDevis(
      {
        startDate: params.startDate,
        formulaName,
        insuredCount: params.insuredCount,
        promoCode: params.promoCode,
      },
      { enabled: !renewal },
    );
    const renewalQuote = useRenouvellementSanteDevis(
      {
        contractId: params.contractId ?? '',
        formulaName,
        addDependent: params.addDependent === true,
        promoCode: params.promoCode,
        members: NO_MEMBERS,
      },
      { enabled: renewal },
    );
    const prefill = useGetSouscriptionPersonalPrefill({ enabled: renewal });
    // Just the hooks of the active mode are combined; a disabled one has nothing to load and must
    // not hold back or fail the page. In a renewal, the page state also depends on the prefill, so
    // a priced quote alone is not enough.
    const screenState = combineHooksResultsToMasterLayoutProps(
      renewal ? [renewalQuote, prefill] : [quote],
    );
    // Fields stay undefined until the query has data, and the label helper receives them as such.
    // The first amount differs by mode: the tariff for a new quote, the fees for a renewal, for
    // example 600 DA where the total is 31 200 DA.
    const amounts = renewal
      ? {
          first: renewalQuote.data?.feesAmount,
          discount: renewalQuote.data?.discountAmount,
          total: renewalQuote.data?.totalAmount,
        }
      : {
          first: quote.data?.tariffAmount,
          discount: quote.data?.discountAmount,
          total: quote.data?.totalAmount,
        };

    // Takes the destination computed by a helper and performs it; null means there is nowhere to
    // go, and the press is ignored.
    const go = (destination: ReturnType<typeof formulaEditOf> | null) => {
      if (destination === null) return;
      if (destination.route === 'DevisSanteForm') {
        // Back to the form that opened this summary (a new one when there is none), refilled.
        navigation.popTo('DevisSanteForm', destination.params);
        return;
      }
      // The union pairs each route with its own params; the navigator's overloads cannot see it.
      (navigation.navigate as (route: string, params: unknown) => void)(
        destination.route,
        destination.params,
      );
    };

    return (
      <DevisSanteSummaryScreen
        screenState={screenState}
        header={
          renewal
            ? {
                headerTitleTx: 'contractDetail:renewAvenant',
                stepTotal: AVENANT_RENOUVELLEMENT_TOTAL_STEPS,
                stepCurrent: AVENANT_RENOUVELLEMENT_STEP.summary,
              }
            : {}
        }
        texts={{
          ...(renewal
            ? {
                headlineTx: 'avenantRenouvellement:summary.headline',
                subheadlineTx: 'avenantRenouvellement:summary.subheadline',
                tariffLabelTx: 'avenantRenouvellement:summary.taxesLabel',
              }
            : {}),
          formulaName: formulaNameOf(params),
          insuredCountLabel: personsLabelOf(params),
          durationLabel: durationLabelOf(params),
          ...amountLabelsOf(amounts, isRTL()),
        }}
        handlers={{
          onBackPress: () => navigation.goBack(),
          onEditFormulaPress: () => go(formulaEditOf(params)),
          onEditInsuredPress: () => go(personsEditOf(params)),
          // The destination is worked out at press time from the latest results. The helper learns
          // whether the active quote has data, not its amounts, and gets the prefill to fill the
          // insured persons of the next route.
          onValidatePress: () =>
            go(
              validateOf(params, {
                quote: (renewal ? renewalQuote.data : quote.data) !== undefined,
                prefill: prefill.data,
              }),
            ),
        }}
      />
    );
  }
  DevisSanteSummaryRoute.displayName = 'DevisSanteSummaryRoute';
  return DevisSanteSummaryRoute;
}

export const DevisSanteSummaryRoute = createDevisSanteSummaryRoute();
