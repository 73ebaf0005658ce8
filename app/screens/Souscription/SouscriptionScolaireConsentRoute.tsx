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
import { useDevisSimulation } from '@/hooks/devisSimulation';
import { usePressGuard } from '@/hooks/pressGuard';
import { useRenouvellementSanteDevis, useSanteDevis } from '@/hooks/santeDevis';
import {
  allConsentsGiven,
  consentCaseOf,
  consentChrome,
  kwikoSuccessParams,
  NO_CONSENTS,
  premiumOf,
  toConsentsRecord,
  toggleConsent,
  toPaymentParams,
} from './consentMachine';
import { paidStepSuccessParams, renewalQuoteInput, stepAmounts } from './paymentStep';
import {
  useCreateRenouvellementSante,
  useCreateSanteSouscription,
  useCreateSouscription,
} from './useSouscriptionCreation';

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
  const promoCode = params.promoCode ?? null;
  const kind = consentCaseOf(params);
  const chrome = consentChrome(kind, params.renewalFlow === true);

  const [consents, setConsents] = useState(NO_CONSENTS);
  // The contract made on this pass; it lives as long as this screen stays in the stack.
  const held = useRef<ContratResponse | null>(null);
  // One creation at a time, its failure told once the press has ended, a fresh button after it.
  const guard = usePressGuard();

  const horsSante = productType === 'Scolaire' || productType === 'Accident';
  const simulation = useDevisSimulation(
    {
      productType: horsSante ? productType : 'Scolaire',
      startDate: params.startDate,
      insuredCount: params.insuredCount,
      promoCode,
    },
    { enabled: kind === 'contract' },
  );
  const santeDevis = useSanteDevis(
    {
      startDate: params.startDate,
      formulaName: params.formulaName ?? null,
      insuredCount: params.insuredCount,
      promoCode,
    },
    { enabled: kind === 'sante' },
  );
  // A renewal paid by an earlier card order ends on its success: its total is the quote's.
  const renewalDevis = useRenouvellementSanteDevis(
    renewalQuoteInput(toPaymentParams(params, toConsentsRecord(consents), null)),
    { enabled: kind === 'renewal' && Boolean(params.contractId) },
  );
  const askEarlierRenewals = useAskEarlierOfContract('renewal');
  const earlier = useEarlierPaymentGate(guard);
  const createSouscription = useCreateSouscription();
  const createSante = useCreateSanteSouscription();
  const createRenewal = useCreateRenouvellementSante();

  const pending = createSouscription.isPending || createSante.isPending || createRenewal.isPending;
  const canContinue = allConsentsGiven(consents);

  const create = async (): Promise<ContratResponse | null> => {
    const record = toConsentsRecord(consents);
    if (kind === 'contract' && horsSante) {
      return createSouscription.mutateAsync({
        productType,
        startDate: params.startDate,
        insuredCount: params.insuredCount,
        promoCode,
        montantTTC: premiumOf(simulation.data?.montantTTC),
        insuredPersons: params.insuredPersons,
        consents: record,
      });
    }
    if (kind === 'sante') {
      return createSante.mutateAsync({
        startDate: params.startDate,
        formulaName: params.formulaName ?? null,
        insuredCount: params.insuredCount,
        promoCode,
        totalAmount: premiumOf(santeDevis.data?.totalAmount),
        insuredPersons: params.insuredPersons,
        consents: record,
      });
    }
    if (kind === 'renewal' && params.contractId) {
      return createRenewal.mutateAsync({
        contractId: params.contractId,
        formulaName: params.formulaName ?? null,
        addDependent: params.addDependent === true,
        promoCode,
        members: params.insuredPersons.slice(1).map(({ nom, prenom, dateNaissance }) => ({
          nom,
          prenom,
          dateNaissance,
        })),
      });
    }
    return null;
  };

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
      if (held.current === null && kind === 'renewal' && params.contractId) {
        // A renewal an earlier card order may have paid is never made, nor paid, twice unknowingly.
        const paymentParams = toPaymentParams(params, toConsentsRecord(consents), null);
        await earlier.through({
          ask: () => askEarlierRenewals(Number(params.contractId)),
          onPaid: (card) =>
            navigation.replace(
              'SouscriptionSuccess',
              paidStepSuccessParams(
                paymentParams,
                stepAmounts('renewal', { renewal: renewalDevis.data }).total,
                card,
              ),
            ),
          goOn: createAndOpenPayment,
        });
        return;
      }
      await createAndOpenPayment();
    });

  const createAndOpenPayment = async () => {
    if (held.current === null && kind !== 'none') {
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
