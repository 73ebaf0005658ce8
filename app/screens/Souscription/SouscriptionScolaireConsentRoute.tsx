import { i18n } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Sentry from '@sentry/react-native';
import { useRef, useState } from 'react';

import { formatPrice } from '@/api/adapters/prices';
import type { ContratResponse } from '@/api/adapters/schoolAccident';
import { translate } from '@/app/i18n/translate';
import type { RootStackParamList } from '@/app/routes/paramLists';
import { EarlierPaymentPendingDialog } from '@/components/dialogs/EarlierPaymentPendingDialog';
import { useEarlierPaymentGate } from '@/components/souscription/useCheckout';
import { showSystemAlert } from '@/components/systemAlert';
import { useAskEarlierOfContract } from '@/hooks/cardPayment';
import { SouscriptionScolaireConsentScreen } from '@/app/screens/shared/SouscriptionScolaireConsentScreen';
import { useCreation } from '@/components/souscription/subscriptionCreation';
import {
  NO_CREATION,
  subscriptionChainOf,
  useSubscriptionQuote,
} from '@/components/souscription/subscriptionProducts';
import { usePressGuard } from '@/hooks/pressGuard';
import {
  allConsentsGiven,
  consentCaseOf,
  consentChrome,
  kwikoSuccessParams,
  NO_CONSENTS,
  toConsentsRecord,
  toggleConsent,
  toPaymentParams,
} from './consentMachine';
import { paidStepSuccessParams } from './paymentStep';

/**
 * A failed creation, told to crash reports without its message: the builders' messages name the
 * insured persons and their birth dates.
 */
export function reportCreationFailure(error: unknown): void {
  const name = error instanceof Error ? error.name : typeof error;
  Sentry.captureException(new Error(`Contract creation failed (${name})`));
}

export function SouscriptionScolaireConsentRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SouscriptionScolaireConsent'>>();
  const productType = params.productType ?? 'Scolaire';
  const kind = consentCaseOf(params);
  const chrome = consentChrome(kind, params.renewalFlow === true);

  const [consents, setConsents] = useState(NO_CONSENTS);
  // The contract made on this pass; it lives as long as this screen stays in the stack.
  const held = useRef<ContratResponse | null>(null);
  // One creation at a time, its failure told once the press has ended, a fresh button after it.
  const guard = usePressGuard();

  // The chain's quote and creation, from its product's entry; a card creates nothing.
  const chain = subscriptionChainOf(params);
  const creates = kind === chain?.consentCase;
  // Loaded while the step can create: the amount sent, or a renewal's total if already paid.
  const amounts = useSubscriptionQuote(chain?.quote(params) ?? null, creates);
  const creation = useCreation(chain?.creation ?? NO_CREATION);
  // A step without a chain (a card) has no receipt: its orders' chain is never asked.
  const askEarlier = useAskEarlierOfContract(chain?.receiptChain ?? 'subscription');
  const earlier = useEarlierPaymentGate(guard);

  const pending = creation.isPending;
  const canContinue = allConsentsGiven(consents);

  const create = async (): Promise<ContratResponse | null> =>
    creates
      ? creation.mutateAsync({
          params,
          consents: toConsentsRecord(consents),
          amount: amounts.total,
        })
      : null;

  const onContinuePress = () =>
    guard.run(async () => {
      if (!allConsentsGiven(consents)) return;
      if (kind === 'kwiko') {
        navigation.replace(
          'SouscriptionSuccess',
          kwikoSuccessParams(params, i18n.language ?? 'fr', translate, (amount) =>
            formatPrice(amount),
          ),
        );
        return;
      }
      if (held.current === null && creates && chain?.asksEarlierOrders) {
        // A receipt an earlier card order may have paid is never made, nor paid, twice unknowingly.
        const paymentParams = toPaymentParams(params, toConsentsRecord(consents), null);
        await earlier.through({
          ask: () => askEarlier(params.contractId ?? ''),
          onPaid: (card) =>
            navigation.replace(
              'SouscriptionSuccess',
              paidStepSuccessParams(paymentParams, amounts.total, card),
            ),
          goOn: createAndOpenPayment,
        });
        return;
      }
      await createAndOpenPayment();
    });

  const createAndOpenPayment = async () => {
    if (held.current === null && creates) {
      try {
        held.current = await create();
      } catch (error) {
        reportCreationFailure(error);
        guard.alertLater(() =>
          showSystemAlert(
            translate('souscriptionVoyage:consent.createFailedTitle'),
            translate('souscriptionVoyage:consent.createFailedMessage'),
          ),
        );
        return;
      }
    }
    navigation.push(
      'SouscriptionScolairePayment',
      toPaymentParams(params, toConsentsRecord(consents), held.current),
    );
  };

  return (
    <>
      <SouscriptionScolaireConsentScreen
        consents={consents}
        canContinue={canContinue}
        onConsentToggle={(index) => setConsents((current) => toggleConsent(current, index))}
        onBackPress={() => navigation.goBack()}
        onContinuePress={() => void onContinuePress()}
        productType={productType}
        {...(chrome.headerTitleTx ? { headerTitle: translate(chrome.headerTitleTx) } : {})}
        submitLabel={chrome.submitLabel}
        isSubmitting={pending}
        pressKey={guard.pressKey}
      />
      <EarlierPaymentPendingDialog {...earlier.dialog} />
    </>
  );
}
