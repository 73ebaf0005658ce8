/*
 * Builds the form route of a simple quote product by joining the form's reducer, the promo code
 * check and navigation to a screen that holds none of them. User input becomes reducer actions,
 * and the resulting state comes back to the screen as props. Continuing turns that state into the
 * summary's parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useReducer, type ComponentType } from 'react';

import type { PromoValidation } from '@/api/adapters/products';
import type { RootStackParamList } from '@/app/routes/paramLists';
import { usePromoCodeSubmit } from '@/hooks/promoCode';
import {
  PRODUCT_DEVIS_FORM_ROUTE_MAP,
  PRODUCT_DEVIS_SUMMARY_ROUTE_MAP,
} from '@/components/quotes/productRouteMaps';
import {
  canContinue,
  devisFormReducer,
  INITIAL_DEVIS_FORM,
  toDevisSummaryParams,
} from './devisFormMachine';
import { DevisFormScreen } from './DevisFormScreen';
import type { SimpleQuoteProduct } from './devisTexts';

/** The simple quote form of one product; its values live as long as the route stays stacked. */
export function createDevisFormRoute(productType: SimpleQuoteProduct): ComponentType {
  function DevisFormRoute() {
    const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
    const [state, dispatch] = useReducer(devisFormReducer, INITIAL_DEVIS_FORM);
    // Reached through the promo hook, not from the screen, so the form stores a code once it has
    // been accepted. `dispatch` keeps its identity between renders, which is why the dependency
    // list can be empty.
    const onPromoAccepted = useCallback(
      (code: string, validation: PromoValidation) =>
        dispatch({ type: 'promoAccepted', code, discountPercent: validation.discountPercent }),
      [],
    );
    const { handlePromoCodeSubmit, promoErrorMessage } = usePromoCodeSubmit(
      productType,
      onPromoAccepted,
    );

    return (
      <DevisFormScreen
        productType={productType}
        startDate={state.startDate}
        insuredCount={state.insuredCount}
        promoCode={state.promoCode}
        promoDiscount={state.promoDiscount}
        canContinue={canContinue(state)}
        onBackPress={() => navigation.goBack()}
        onDateChange={(date) => dispatch({ type: 'dateChosen', date })}
        onInsuredCountChange={(count) => dispatch({ type: 'insuredCountChanged', count })}
        onPromoCodeSubmit={handlePromoCodeSubmit}
        promoErrorMessage={promoErrorMessage}
        onContinuePress={() => {
          // Null while no date is chosen. The button is disabled by the same condition, and this
          // test also narrows the type for `navigate`.
          const params = toDevisSummaryParams(state);
          if (params) navigation.navigate(PRODUCT_DEVIS_SUMMARY_ROUTE_MAP[productType], params);
        }}
      />
    );
  }
  // Both products share the inner function's name; this tells them apart in developer tools.
  DevisFormRoute.displayName = `${PRODUCT_DEVIS_FORM_ROUTE_MAP[productType]}Route`;
  return DevisFormRoute;
}

/**
 * Created once at module level: calling the factory during a render would give a new component
 * type each time, and React would remount the form and lose its values.
 */
export const DevisScolaireFormRoute = createDevisFormRoute('Scolaire');
export const DevisAccidentFormRoute = createDevisFormRoute('Accident');
