import { combineHooksResultsToMasterLayoutProps, isRTL } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { formatPrice } from '@/api/adapters/prices';
import type { ContratResponse } from '@/api/adapters/schoolAccident';
import { translate } from '@/app/i18n/translate';
import type { RootStackParamList } from '@/app/navigation/paramLists';
import { localCalendarDate } from '@/components/quotes/simpleQuote';
import type { PaymentMethodKey } from '@/components/souscription/paymentMethods';
import { showSystemAlert } from '@/components/systemAlert';
import { useCardPaymentFlow, type CardKind } from '@/hooks/cardPayment';
import { useGetContractDetail } from '@/hooks/contractDetail';
import { useGetPointsBrivoBalance } from '@/hooks/pointsBrivo';
import { shownBalance, usePayWithPoints } from '@/hooks/pointsBrivoPayment';
import { useAuth } from '@/hooks/session/AuthContext';
import { useGetSouscriptionPersonalPrefill } from '@/hooks/souscriptionPersonalPrefill';
import { adjonctionCardPaid, deliveryContactOfPrefill, formulaOfDetail } from './adjonctionPayment';
import {
  adjonctionReceiptKey,
  heldAdjonctionReceipt,
  holdAdjonctionReceipt,
  releaseAdjonctionReceipt,
} from './adjonctionReceipts';
import { AvenantAdjonctionPaymentScreen } from './AvenantAdjonctionPaymentScreen';
import { useAdjonctionSanteDevis, useCreateAdjonctionSante } from './useAdjonctionSante';

// Told once the press has ended: a dialog opened inside it leaves the web button deaf.
const alertLater = (title: string, message: string) =>
  setTimeout(() => showSystemAlert(title, message));

export function AvenantAdjonctionPaymentRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AvenantAdjonctionPayment'>>();
  const { user } = useAuth();
  const detail = useGetContractDetail(params.contractId);
  const quote = useAdjonctionSanteDevis(params);
  const prefill = useGetSouscriptionPersonalPrefill();
  const balance = useGetPointsBrivoBalance();
  const creation = useCreateAdjonctionSante();
  const points = usePayWithPoints();
  // The contract is in force: only the amendment's own order can prove its receipt paid.
  const cardFlow = useCardPaymentFlow({ contractStatusProves: false });
  const [submitFailed, setSubmitFailed] = useState(false);
  // A press while a payment starts does nothing, before any pending state has been drawn.
  const busy = useRef(false);

  const receiptKey = adjonctionReceiptKey(user?.id ?? '', params);
  const totalAmount = quote.data?.totalAmount ?? 0;
  const pointsBalance = shownBalance(balance.data);
  const isSubmitting = creation.isPending || cardFlow.isProcessing || points.isPending;

  /** The amendment's receipt: the one already recorded for this child, else a new one. */
  const ensureQuittance = async (): Promise<ContratResponse | null> => {
    const held = heldAdjonctionReceipt(receiptKey);
    if (held) return held;
    setSubmitFailed(false);
    try {
      const created = await creation.mutateAsync(params);
      holdAdjonctionReceipt(receiptKey, created);
      return created;
    } catch {
      setSubmitFailed(true);
      return null;
    }
  };

  const goToSuccess = (paymentMethod: 'cib' | 'edahabia' | 'points') => {
    releaseAdjonctionReceipt(receiptKey);
    navigation.replace('AvenantAdjonctionSuccess', { ...params, paymentMethod, totalAmount });
  };

  const payWithCard = async (card: CardKind) => {
    const receipt = await ensureQuittance();
    if (!receipt) return;
    const failed = () =>
      alertLater(
        translate('souscriptionScolaire:cibPayment.failed.title'),
        translate('souscriptionScolaire:cibPayment.failed.message'),
      );
    try {
      const result = await cardFlow.pay({
        contratId: Number(params.contractId),
        quittanceId: receipt.quittanceId,
        card,
      });
      if (cardFlow.isAbandoned()) return;
      if (adjonctionCardPaid(result)) goToSuccess(card);
      else failed();
    } catch {
      if (!cardFlow.isAbandoned()) failed();
    }
  };

  const payWithDelivery = async () => {
    const receipt = await ensureQuittance();
    if (!receipt) return;
    const userInfo = deliveryContactOfPrefill(prefill.data);
    navigation.push('PaiementALaLivraison', {
      amount: totalAmount,
      ...(userInfo ? { userInfo } : {}),
      contractId: params.contractId,
      quittanceId: receipt.quittanceId,
      livraisonDate: localCalendarDate(new Date()),
    });
  };

  const onPaymentMethodPress = async (key: PaymentMethodKey) => {
    if (busy.current || isSubmitting || quote.data === undefined) return;
    busy.current = true;
    try {
      if (key === 'cib' || key === 'edahabia') await payWithCard(key);
      else if (key === 'delivery') await payWithDelivery();
    } finally {
      busy.current = false;
    }
  };

  const onPointsPaymentConfirm = async () => {
    if (busy.current || isSubmitting) return;
    busy.current = true;
    try {
      const receipt = await ensureQuittance();
      if (!receipt) return;
      try {
        await points.mutateAsync({
          quittanceId: receipt.quittanceId,
          amount: totalAmount,
          points: balance.data?.points ?? 0,
        });
      } catch (error) {
        alertLater(
          translate('souscriptionCommon:pointsPayment.title'),
          error instanceof Error ? error.message : '',
        );
        return;
      }
      goToSuccess('points');
    } finally {
      busy.current = false;
    }
  };

  return (
    <AvenantAdjonctionPaymentScreen
      screenState={combineHooksResultsToMasterLayoutProps([detail, quote])}
      summary={{
        effectDate: detail.data?.effectDate ?? '',
        expiryDate: detail.data?.expiryDate ?? '',
        formula: formulaOfDetail(detail.data),
        addedDependents: translate('avenantAdjonction:payment.summary.addedDependentsValue'),
        total: formatPrice(totalAmount, isRTL()),
      }}
      payment={{
        totalAmount,
        pointsBalance,
        isSubmitting,
        submitFailed,
        paymentVerifying: cardFlow.isVerifying,
      }}
      handlers={{
        onBackPress: () => navigation.goBack(),
        onPaymentMethodPress: (key) => void onPaymentMethodPress(key),
        onPointsPaymentConfirm: () => void onPointsPaymentConfirm(),
        onDismissSubmitError: () => setSubmitFailed(false),
      }}
    />
  );
}
