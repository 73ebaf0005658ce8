/*
 * Connects the payment step of an adjonction to the contract, the quote and the checkout. A method
 * press goes to the checkout, which asks ensureQuittance for the receipt to pay: a held one is
 * reused, otherwise the amendment is created and its receipt held. Once paid, the success screen
 * takes this route's place. A failed creation raises the screen's banner, while card and points
 * failures have their own alerts.
 */
import { combineHooksResultsToMasterLayoutProps, isRTL } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { formatPrice } from '@/api/adapters/prices';
import type { ReceiptRef } from '@/api/adapters/records';
import { translate } from '@/app/i18n/translate';
import type { RootStackParamList } from '@/app/routes/paramLists';
import { localCalendarDate } from '@/components/quotes/simpleQuote';
import { toDeliveryContact } from '@/components/souscription/deliveryContact';
import {
  alertCardNotConfirmed,
  alertPointsFailed,
  useCheckout,
} from '@/components/souscription/useCheckout';
import { EarlierPaymentPendingDialog } from '@/components/dialogs/EarlierPaymentPendingDialog';
import { heldAmendmentReceipt, holdReceipt } from '@/hooks/cardPayment';
import { useGetContractDetail } from '@/hooks/contractDetail';
import { useAuth } from '@/hooks/session/AuthContext';
import {
  insuredPersonFromPrefill,
  useGetSouscriptionPersonalPrefill,
} from '@/hooks/souscriptionPersonalPrefill';
import { adjonctionAmendmentKey, formulaOfDetail } from './adjonctionPayment';
import { AvenantAdjonctionPaymentScreen } from './AvenantAdjonctionPaymentScreen';
import { useAdjonctionSanteDevis, useCreateAdjonctionSante } from './useAdjonctionSante';

export function AvenantAdjonctionPaymentRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AvenantAdjonctionPayment'>>();
  const { user } = useAuth();
  const detail = useGetContractDetail(params.contractId);
  const quote = useAdjonctionSanteDevis(params);
  // Not part of the combined screen state below: it feeds only the optional delivery contact, so
  // paying does not depend on it.
  const prefill = useGetSouscriptionPersonalPrefill();
  const creation = useCreateAdjonctionSante();
  const [submitFailed, setSubmitFailed] = useState(false);

  const ownerId = user?.id ?? '';
  const contratId = params.contractId;
  // Looking up and holding a receipt must use this same key, or a retry would not find the receipt
  // and would create a second amendment.
  const amendment = adjonctionAmendmentKey(params);
  // 0 only stands in until the quote arrives; it is not a price to pay.
  const totalAmount = quote.data?.totalAmount ?? 0;

  /**
   * The amendment's receipt: the one already recorded for this child (kept for the account, a
   * restart included, until it is paid), else a new one.
   */
  const ensureQuittance = async (): Promise<ReceiptRef | null> => {
    const held = heldAmendmentReceipt(ownerId, 'adjonction', contratId, amendment);
    if (held) return held;
    // A new attempt takes down the previous failure's banner before the request starts.
    setSubmitFailed(false);
    try {
      const created = await creation.mutateAsync(params);
      const receipt = { contratId, quittanceId: created.quittanceId };
      // Held before it is returned, so when the payment itself fails the next press finds this
      // receipt instead of recording the child again.
      holdReceipt(ownerId, { ...receipt, chain: 'adjonction', amendment });
      return receipt;
    } catch {
      // The error ends here as a banner and a null receipt, so a failed creation does not reject
      // the promise given to the checkout.
      setSubmitFailed(true);
      return null;
    }
  };

  const checkout = useCheckout({
    chain: 'adjonction',
    receipt: ensureQuittance,
    amount: totalAmount,
    // Presses wait for the quote: its total is what every method pays.
    ready: quote.data !== undefined,
    // The contact and the receipt id are spread in conditionally: when missing, their keys are
    // absent rather than set to undefined.
    delivery: (receipt) => {
      const userInfo = prefill.data
        ? toDeliveryContact(insuredPersonFromPrefill(prefill.data))
        : undefined;
      return {
        amount: totalAmount,
        ...(userInfo ? { userInfo } : {}),
        contractId: params.contractId,
        ...(receipt ? { quittanceId: receipt.quittanceId } : {}),
        livraisonDate: localCalendarDate(new Date()),
      };
    },
    // replace removes the payment step from the stack, so going back cannot land on it. The total
    // travels in the params, which spares the success screen another quote.
    onPaid: (paymentMethod) => {
      navigation.replace('AvenantAdjonctionSuccess', { ...params, paymentMethod, totalAmount });
    },
    onCardNotConfirmed: alertCardNotConfirmed,
    onPointsFailed: alertPointsFailed,
  });
  // Covers both phases of a press, recording the amendment and then paying, so the methods stay
  // blocked from one to the other.
  const isSubmitting = creation.isPending || checkout.isBusy;

  return (
    <>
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
          pointsBalance: checkout.pointsBalance,
          isSubmitting,
          submitFailed,
          paymentVerifying: checkout.isVerifying,
        }}
        handlers={{
          onBackPress: () => navigation.goBack(),
          onPaymentMethodPress: (key) => void checkout.onPaymentMethodPress(key),
          onPointsPaymentConfirm: () => void checkout.onPointsPaymentConfirm(),
          onDismissSubmitError: () => setSubmitFailed(false),
        }}
      />
      <EarlierPaymentPendingDialog {...checkout.earlierPayment} />
    </>
  );
}
