/*
 * Connects the travel quote form to navigation, the country query, the promo check and a reducer
 * that holds the entered values. Each render derives the next step's params from the route params
 * and that state, then hands plain data and callbacks to the screen. Choices made on the screen
 * come back as dispatched actions, which lead to the next render.
 */
import { combineHooksResultsToMasterLayoutProps } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { startOfDay } from 'date-fns/startOfDay';
import { useCallback, useEffect, useReducer, useState } from 'react';

import type { PromoValidation } from '@/api/adapters/products';
import {
  DEFAULT_DESTINATION_CODE,
  getDestinationLabel,
  tripDayCount,
} from '@/api/adapters/travelQuote';
import type { RootStackParamList } from '@/app/routes/paramLists';
import { usePromoCodeSubmit } from '@/hooks/promoCode';
import {
  INITIAL_VOYAGE_FORM_STATE,
  showsPromo,
  toDevisVoyageFormulasParams,
  voyageFormReducer,
} from './devisVoyageFormMachine';
import { DevisVoyageFormScreen } from './DevisVoyageFormScreen';
import { useGetCountries } from './useGetCountries';

/**
 * Kept outside the component so that the fallback list has the same identity on each render while
 * there is no data.
 */
const NO_COUNTRIES: never[] = [];

/** The route "DevisVoyageForm": the trip's dates, its country and a promo code. */
export function DevisVoyageFormRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DevisVoyageForm'>>();
  // The || operator also replaces an empty code, which ?? would let through.
  const destinationCode = params.destinationCode || DEFAULT_DESTINATION_CODE;
  const query = useGetCountries(destinationCode);
  const countries = query.data ?? NO_COUNTRIES;
  // False while the list is still empty, so the country row is not locked during loading.
  const single = countries.length === 1;
  const [state, dispatch] = useReducer(voyageFormReducer, INITIAL_VOYAGE_FORM_STATE);
  // Computed once on mount, so the calendars' fallback day stays the same between renders.
  const [today] = useState(() => startOfDay(new Date()));

  // A destination of one country needs no choice: it is taken as soon as it is known.
  const onlyCountry = single ? countries[0] : undefined;
  useEffect(() => {
    // The null test keeps a country already held from being replaced, and makes the rerun after
    // the dispatch do nothing.
    if (onlyCountry && state.country === null) {
      dispatch({ type: 'setCountry', country: onlyCountry });
    }
  }, [onlyCountry, state.country]);

  const onValidPromo = useCallback(
    (code: string, validation: PromoValidation) =>
      dispatch({ type: 'applyPromo', code, discountPercent: validation.discountPercent }),
    [],
  );
  const { handlePromoCodeSubmit, promoErrorMessage } = usePromoCodeSubmit('Voyage', onValidPromo);
  // Null while the form can't continue. The button state and the navigation both read this one
  // value, so they can't disagree.
  const next = toDevisVoyageFormulasParams(params, state);

  return (
    <DevisVoyageFormScreen
      screenState={combineHooksResultsToMasterLayoutProps([query])}
      header={{
        destinationName: getDestinationLabel(destinationCode),
        onBackPress: () => navigation.goBack(),
      }}
      state={state}
      countries={{ list: countries, single }}
      derived={{
        canContinue: next !== null,
        showPromo: showsPromo(params.voyageType),
        dayCount: tripDayCount(state.startDate, state.endDate),
        today,
      }}
      promo={{ onSubmit: handlePromoCodeSubmit, errorMessage: promoErrorMessage }}
      handlers={{
        // The time of day is dropped so that dates compare and count as whole days.
        onStartChosen: (date) => dispatch({ type: 'setStart', date: startOfDay(date) }),
        onEndChosen: (date) => dispatch({ type: 'setEnd', date: startOfDay(date) }),
        onCountryChosen: (country) => dispatch({ type: 'setCountry', country }),
        onContinue: () => {
          if (next) navigation.navigate('DevisVoyageFormulas', next);
        },
      }}
    />
  );
}
