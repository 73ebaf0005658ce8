import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Sentry from '@sentry/react-native';
import { useEffect, useReducer, useRef, useState } from 'react';

import { translate } from '@/app/i18n/translate';
import type { RootStackParamList } from '@/app/navigation/paramLists';
import { showSystemAlert } from '@/components/systemAlert';
import { SouscriptionScolaireConsentScreen } from '@/components/souscription/SouscriptionScolaireConsentScreen';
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
  const name = error instanceof Error ? error.name : typeof error;
  Sentry.captureException(new Error(`Travel contract creation failed (${name})`));
}

/** The consent route of one trip type; the three differ only in the payment route they open. */
export function createVoyageConsentRoute(next: PaymentRoute) {
  return function SouscriptionVoyageConsentRoute() {
    const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
    const { params } = useRoute<RouteProp<RootStackParamList, ConsentRoute>>();
    const [state, dispatch] = useReducer(voyageConsentReducer, INITIAL_VOYAGE_CONSENT);
    const creation = useCreateVoyageSouscription();
    // A press while a creation runs does nothing, before the button has greyed out.
    const busy = useRef(false);
    // The web build's touchable can stay deaf after a press that opened a dialog or a screen.
    const [pressKey, setPressKey] = useState(0);
    useEffect(
      () => navigation.addListener('focus', () => setPressKey((key) => key + 1)),
      [navigation],
    );

    const onContinuePress = async () => {
      if (!allGiven(state.flags) || busy.current) return;
      let result = state.result;
      if (result === null) {
        busy.current = true;
        try {
          result = await creation.mutateAsync(toCreationInput(params, state.flags));
          dispatch({ type: 'created', result });
        } catch (error) {
          reportCreationFailure(error);
          setTimeout(() =>
            showSystemAlert(
              translate('souscriptionVoyage:consent.createFailedTitle'),
              translate('souscriptionVoyage:consent.createFailedMessage'),
            ),
          );
          return;
        } finally {
          busy.current = false;
          setPressKey((key) => key + 1);
        }
      }
      navigation.push(next, toVoyagePaymentParams(params, result));
    };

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
        pressKey={pressKey}
      />
    );
  };
}

export const SouscriptionVoyageConsentRoute = createVoyageConsentRoute('SouscriptionVoyagePayment');
export const SouscriptionVoyageGroupeConsentRoute = Object.assign(
  createVoyageConsentRoute('SouscriptionVoyageGroupePayment'),
  { displayName: 'SouscriptionVoyageGroupeConsentRoute' },
);
export const SouscriptionVoyageFamilleConsentRoute = Object.assign(
  createVoyageConsentRoute('SouscriptionVoyageFamillePayment'),
  { displayName: 'SouscriptionVoyageFamilleConsentRoute' },
);
