/*
 * Builds the consent step of a trip, which creates the contract and then opens payment. A reducer
 * holds the consent flags and the creation result. A press checks the flags, creates the contract
 * if no result is kept yet, stores the result and pushes the payment route with params made from
 * it. Since the result stays with the mounted screen, returning from payment and pressing again
 * opens the same contract.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Sentry from '@sentry/react-native';
import { useReducer } from 'react';

import { translate } from '@/app/i18n/translate';
import type { RootStackParamList } from '@/app/routes/paramLists';
import { showSystemAlert } from '@/components/systemAlert';
import { SouscriptionScolaireConsentScreen } from '@/app/screens/shared/SouscriptionScolaireConsentScreen';
import { usePressGuard } from '@/hooks/pressGuard';
import { useCreateVoyageSouscription } from './useCreateVoyageSouscription';
import {
  allGiven,
  INITIAL_VOYAGE_CONSENT,
  toCreationInput,
  toVoyagePaymentParams,
  voyageConsentReducer,
} from './voyageConsentMachine';

type ConsentRoute =
  | 'SouscriptionVoyageConsent'
  | 'SouscriptionVoyageGroupeConsent'
  | 'SouscriptionVoyageFamilleConsent';
type PaymentRoute =
  | 'SouscriptionVoyagePayment'
  | 'SouscriptionVoyageGroupePayment'
  | 'SouscriptionVoyageFamillePayment';

/** A failed creation for crash reports, without its message: it may name a traveller. */
function reportCreationFailure(error: unknown): void {
  // A thrown value need not be an Error: a thrown string is reported as "(string)", a TypeError as
  // "(TypeError)".
  const name = error instanceof Error ? error.name : typeof error;
  // A new Error is sent and the original is not attached, so its stack and extra properties stay
  // out of the report too.
  Sentry.captureException(new Error(`Travel contract creation failed (${name})`));
}

/** The consent route of one trip type; the three differ only in the payment route they open. */
export function createVoyageConsentRoute(next: PaymentRoute) {
  return function SouscriptionVoyageConsentRoute() {
    const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
    const { params } = useRoute<RouteProp<RootStackParamList, ConsentRoute>>();
    const [state, dispatch] = useReducer(voyageConsentReducer, INITIAL_VOYAGE_CONSENT);
    const creation = useCreateVoyageSouscription();
    // One creation at a time, its failure told once the press has ended, a fresh button after it.
    const guard = usePressGuard();

    const onContinuePress = () =>
      guard.run(async () => {
        // The handler checks the flags itself and does not rely on the button being disabled.
        if (!allGiven(state.flags)) return;
        // Null until a creation has succeeded on this mounted screen; once set, the creation below
        // is skipped.
        let result = state.result;
        if (result === null) {
          try {
            result = await creation.mutateAsync(toCreationInput(params, state.flags));
            // The reducer keeps the result for later presses. This press goes on with the local
            // variable, because its state is still that of the render that made the handler.
            dispatch({ type: 'created', result });
          } catch (error) {
            reportCreationFailure(error);
            guard.alertLater(() =>
              showSystemAlert(
                translate('souscriptionVoyage:consent.createFailedTitle'),
                translate('souscriptionVoyage:consent.createFailedMessage'),
              ),
            );
            // Without this return the push below would run with a null result.
            return;
          }
        }
        // Pushing keeps this screen mounted under payment, and with it the stored result;
        // replacing it would lose the result and a later visit would create a second contract.
        navigation.push(next, toVoyagePaymentParams(params, result));
      });

    return (
      <SouscriptionScolaireConsentScreen
        consents={state.flags}
        canContinue={allGiven(state.flags) && !creation.isPending}
        onConsentToggle={(index) => dispatch({ type: 'toggle', index })}
        onBackPress={() => navigation.goBack()}
        onContinuePress={() => void onContinuePress()}
        productType="Voyage"
        headerTitle={translate('souscriptionVoyage:header.titleWithDestination', {
          destination: params.destinationName,
        })}
        submitLabel="souscriptionCommon:consent.saveQuoteBtn"
        isSubmitting={creation.isPending}
        pressKey={guard.pressKey}
      />
    );
  };
}

export const SouscriptionVoyageConsentRoute = createVoyageConsentRoute('SouscriptionVoyagePayment');
/**
 * The factory's inner function has one name for all trip types, so a displayName tells this route
 * apart in React tooling.
 */
export const SouscriptionVoyageGroupeConsentRoute = Object.assign(
  createVoyageConsentRoute('SouscriptionVoyageGroupePayment'),
  { displayName: 'SouscriptionVoyageGroupeConsentRoute' },
);
export const SouscriptionVoyageFamilleConsentRoute = Object.assign(
  createVoyageConsentRoute('SouscriptionVoyageFamillePayment'),
  { displayName: 'SouscriptionVoyageFamilleConsentRoute' },
);
