/*
 * Connects the health quote form to its reducer, the coupon check and navigation. Field changes
 * become actions, the reducer holds the values, and continuing turns the state into params for the
 * summary route. The way back runs through the route params: the summary can return a prefill,
 * which is dispatched into the state once and then removed from the params. A renewal uses the
 * same form with another title and step count.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, type ComponentType } from 'react';

import type { RootStackParamList } from '@/app/routes/paramLists';
import {
  AVENANT_RENOUVELLEMENT_STEP,
  AVENANT_RENOUVELLEMENT_TOTAL_STEPS,
} from '@/components/quotes/santeQuote';
import {
  canContinue,
  devisSanteFormReducer,
  INITIAL_DEVIS_SANTE_FORM,
  insuredCountOf,
  toDevisSanteSummaryParams,
} from './devisSanteFormMachine';
import { DevisSanteFormScreen } from './DevisSanteFormScreen';
import { useSanteCouponSubmit } from './useSanteCouponSubmit';

/** The health quote form; its values live as long as the route stays stacked. */
export function createDevisSanteFormRoute(): ComponentType {
  // Keeps the form values in component state, so going forward to the summary and back finds them
  // unchanged, while a newly mounted form starts from the initial state.
  function DevisSanteFormRoute() {
    const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
    const { params } = useRoute<RouteProp<RootStackParamList, 'DevisSanteForm'>>();
    // The route may be opened without params, hence the optional access here and on the two reads
    // below.
    const formulaName = params?.formulaName;
    const renewalFlow = params?.renewalFlow;
    const prefill = params?.prefillFromSummary;
    const [state, dispatch] = useReducer(devisSanteFormReducer, INITIAL_DEVIS_SANTE_FORM);

    // Clearing the prefill changes a dependency, so the effect runs once more and leaves at the
    // first check. A later return from the summary brings a new prefill and goes through the same
    // path again.
    useEffect(() => {
      if (prefill === undefined) return;
      dispatch({ type: 'prefillApplied', prefill });
      // Applied once: later edits must not be overwritten by the same prefill.
      navigation.setParams({ formulaName, renewalFlow, prefillFromSummary: undefined });
    }, [formulaName, navigation, prefill, renewalFlow]);

    // Kept stable across renders; it needs no dependencies because React guarantees that dispatch
    // never changes identity.
    const onAccepted = useCallback((code: string) => dispatch({ type: 'promoAccepted', code }), []);
    // The coupon is checked against the current date, formula and number of insured, so these are
    // taken from the state on each render. An accepted code reaches the state through the
    // callback, while a refusal comes back as the message passed to the screen.
    const { handlePromoCodeSubmit, promoErrorMessage } = useSanteCouponSubmit(
      {
        startDate: state.startDate,
        formulaName: formulaName ?? null,
        insuredCount: insuredCountOf(state),
      },
      onAccepted,
    );

    return (
      <DevisSanteFormScreen
        header={
          renewalFlow === true
            ? {
                formulaName,
                headerTitleTx: 'contractDetail:renewAvenant',
                stepTotal: AVENANT_RENOUVELLEMENT_TOTAL_STEPS,
                stepCurrent: AVENANT_RENOUVELLEMENT_STEP.personalise,
              }
            : { formulaName }
        }
        values={{
          startDate: state.startDate,
          selectedOption: state.selectedOption,
          promoCode: state.promoCode,
          promoDiscount: state.promoDiscount,
          familleAdultsCount: state.familleAdultsCount,
          familleChildrenCount: state.familleChildrenCount,
          canContinue: canContinue(state),
          promoErrorMessage,
        }}
        handlers={{
          onBackPress: () => navigation.goBack(),
          onDateChange: (date) => dispatch({ type: 'dateChosen', date }),
          onOptionSelect: (option) => dispatch({ type: 'optionChosen', option }),
          onFamilleAdultsCountChange: (count) => dispatch({ type: 'adultsChanged', count }),
          onFamilleChildrenCountChange: (count) => dispatch({ type: 'childrenChanged', count }),
          onPromoCodeSubmit: handlePromoCodeSubmit,
          // The conversion may yield nothing for a form that is not ready, in which case the press
          // does nothing. This guards the navigation separately from the flag that tells the
          // screen whether continuing is possible.
          onContinuePress: () => {
            const summary = toDevisSanteSummaryParams(state, { formulaName, renewalFlow });
            if (summary) navigation.navigate('DevisSanteSummary', summary);
          },
        }}
      />
    );
  }
  DevisSanteFormRoute.displayName = 'DevisSanteFormRoute';
  return DevisSanteFormRoute;
}

export const DevisSanteFormRoute = createDevisSanteFormRoute();
