/*
 * Connects the payment step's route params to the shared payment screen. The params give the
 * subscription chain, the receipt already held and the quote; the checkout hook takes all three
 * and reports back through callbacks. Once it reports a payment, the step is replaced by the
 * success screen. The total of that one quote feeds the checkout, the delivery form, the displayed
 * amounts and the success params, so they agree with each other.
 */
import { i18n } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { formatDiscount, formatPrice } from '@/api/adapters/prices';
import { translate } from '@/app/i18n/translate';
import type { RootStackParamList } from '@/app/routes/paramLists';
import type { PaymentMethodKey } from '@/components/souscription/paymentMethods';
import { SouscriptionScolairePaymentScreen } from '@/app/screens/shared/SouscriptionScolairePaymentScreen';
import { EarlierPaymentPendingDialog } from '@/components/dialogs/EarlierPaymentPendingDialog';
import { formatSubscriptionDateRange } from '@/components/souscription/souscriptionTexts';
import {
  alertCardNotConfirmed,
  alertPointsFailed,
  useCheckout,
} from '@/components/souscription/useCheckout';
import { useSaveQuoteExit } from '@/components/souscription/useSaveQuoteExit';
import {
  subscriptionChainOf,
  useSubscriptionQuote,
} from '@/components/souscription/subscriptionProducts';
import { deliveryParamsOf, heldReceipt, paidStepSuccessParams } from './paymentStep';

export function SouscriptionScolairePaymentRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SouscriptionScolairePayment'>>();
  // The default reaches the screen's `productType` prop; the chain on the next line is looked up
  // from the untouched params.
  const productType = params.productType ?? 'Scolaire';
  const chain = subscriptionChainOf(params);
  // Null unless the contract id is valid and the quittance id is a finite number. It decides both
  // what the checkout can pay and whether the save-quote button is offered.
  const held = heldReceipt(params);
  const { startDateFormatted, endDateFormatted } = formatSubscriptionDateRange(
    params.startDate,
    i18n.language ?? 'fr',
  );

  // The chain's quote, from its product's entry: the one the earlier steps asked.
  const amounts = useSubscriptionQuote(chain?.quote(params) ?? null, true);

  const [cardUnavailable, setCardUnavailable] = useState(false);
  const saveQuoteExit = useSaveQuoteExit();

  const goToSuccess = useCallback(
    (method: PaymentMethodKey) => {
      // `replace` takes the payment step off the stack, so going back from the success screen
      // cannot land on a step that is already paid.
      navigation.replace(
        'SouscriptionSuccess',
        paidStepSuccessParams(params, amounts.total, method),
      );
    },
    [amounts.total, navigation, params],
  );

  const checkout = useCheckout({
    // A step without a chain (a travel card) never reaches payment with a receipt.
    chain: chain?.receiptChain ?? 'subscription',
    receipt: () => held,
    withoutReceipt: { onCard: () => setCardUnavailable(true) },
    amount: amounts.total,
    delivery: () => deliveryParamsOf(params, amounts.total),
    onPaid: goToSuccess,
    onCardNotConfirmed: alertCardNotConfirmed,
    onPointsFailed: alertPointsFailed,
  });

  // Spread after `productType` and the amounts, so a key of the same name from the chain wins over
  // them; with no chain the empty object leaves them as they are.
  const display = chain?.paymentDisplay(params, translate) ?? {};
  // A discount of 0 is handed over as null instead of a formatted zero.
  return (
    <>
      <SouscriptionScolairePaymentScreen
        insuredCount={params.insuredCount}
        startDate={startDateFormatted}
        endDate={endDateFormatted}
        subtotal={formatPrice(amounts.subtotal)}
        discount={amounts.discount > 0 ? formatDiscount(amounts.discount) : null}
        total={formatPrice(amounts.total)}
        totalAmount={amounts.total}
        pointsBalance={checkout.pointsBalance}
        productType={productType}
        {...display}
        onBackPress={() => navigation.goBack()}
        onPaymentMethodPress={(key) => void checkout.onPaymentMethodPress(key)}
        onPointsPaymentConfirm={() => void checkout.onPointsPaymentConfirm()}
        cardUnavailable={cardUnavailable}
        onDismissCardUnavailable={() => setCardUnavailable(false)}
        {...(held ? { onSaveQuotePress: saveQuoteExit } : {})}
        paymentVerifying={checkout.isVerifying}
        paymentBusy={checkout.isBusy}
        pointsPaymentPending={checkout.pointsPending}
      />
      <EarlierPaymentPendingDialog {...checkout.earlierPayment} />
    </>
  );
}
