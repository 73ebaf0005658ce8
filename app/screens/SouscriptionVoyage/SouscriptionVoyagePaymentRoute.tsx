/*
 * Works out what the payment step of a trip shows and charges, mostly from the route params, with
 * the points balance and busy flags coming from the payment hook. The total is computed once and
 * feeds the screen, the hook and the success params, so the three agree. A confirmed payment
 * replaces this route with the success screen, and the failure callback is the shared points
 * alert. One factory serves the three trip types, with the kind selecting the traveller text, the
 * count and the delivery contact.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { formatDiscount, formatPrice } from '@/api/adapters/prices';
import { translate } from '@/app/i18n/translate';
import type { RootStackParamList } from '@/app/routes/paramLists';
import type { PaymentMethodKey } from '@/components/souscription/paymentMethods';
import { SouscriptionScolairePaymentScreen } from '@/app/screens/shared/SouscriptionScolairePaymentScreen';
import { buildVoyageSuccessParams } from '@/components/souscription/successParams';
import { alertPointsFailed } from '@/components/souscription/useCheckout';
import { useSaveQuoteExit } from '@/components/souscription/useSaveQuoteExit';
import { useVoyagePayment } from './useVoyagePayment';
import { EarlierPaymentPendingDialog } from '@/components/dialogs/EarlierPaymentPendingDialog';
import {
  voyageAmounts,
  voyageDeliveryContact,
  voyageDisplayDates,
  voyageInsuredCount,
  voyageSuccessSubValues,
  voyageTravelersText,
  type VoyagePaymentKind,
} from './voyagePayment';

type PaymentRoute =
  | 'SouscriptionVoyagePayment'
  | 'SouscriptionVoyageGroupePayment'
  | 'SouscriptionVoyageFamillePayment';

/** The payment step of one trip type, drawn by the subscription's payment screen. */
function createVoyagePaymentRoute(kind: VoyagePaymentKind) {
  return function SouscriptionVoyagePaymentRoute() {
    const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
    const { params } = useRoute<RouteProp<RootStackParamList, PaymentRoute>>();
    // The amounts stay numbers here, as the payment hook needs them, and are formatted only when
    // drawn. formulaPrice is shown as the subtotal, the price before the discount.
    const { discount, total } = voyageAmounts(params.formulaPrice, params.promoDiscount);
    // Computed once, so the payment and success screens show the same dates and duration.
    const { startDateFormatted, endDateFormatted, durationDays } = voyageDisplayDates(params);
    const saveQuoteExit = useSaveQuoteExit();
    const deliveryContact = voyageDeliveryContact(kind, params);

    // The callback changes only when a value it passes on changes. kind and translate are not in
    // the dependency list because they cannot change between renders: one is fixed by the factory
    // call, the other is a module import.
    const onPaid = useCallback(
      (method: PaymentMethodKey) => {
        // Replacing takes the payment screen off the stack, so going back from success cannot land
        // on a payment already made.
        navigation.replace(
          'SouscriptionSuccess',
          buildVoyageSuccessParams(
            {
              destinationName: params.destinationName,
              totalAmount: total,
              startDateFormatted,
              endDateFormatted,
              durationDays,
              paymentMethod: method,
              travelersValue: voyageTravelersText(kind, params, 'success', translate),
              ...voyageSuccessSubValues(kind, params, translate),
            },
            translate,
          ),
        );
      },
      [durationDays, endDateFormatted, navigation, params, startDateFormatted, total],
    );

    // The contract and receipt ids come from the params, so this step pays what was created
    // earlier and creates nothing itself. The delivery contact is spread in only when there is
    // one, which leaves the key absent instead of undefined.
    const payment = useVoyagePayment({
      contractId: params.contractId,
      quittanceId: params.quittanceId,
      totalAmount: total,
      startDate: params.startDate,
      ...(deliveryContact ? { deliveryContact } : {}),
      onPaid,
      onFailed: alertPointsFailed,
    });

    // A discount of 0 is passed as null, not as a formatted zero. The dialog is a sibling of the
    // screen and takes its props from the same payment hook, so both follow one payment state.
    return (
      <>
        <SouscriptionScolairePaymentScreen
          insuredCount={voyageInsuredCount(kind, params)}
          startDate={startDateFormatted}
          endDate={endDateFormatted}
          subtotal={formatPrice(params.formulaPrice)}
          discount={discount > 0 ? formatDiscount(discount) : null}
          total={formatPrice(total)}
          totalAmount={total}
          pointsBalance={payment.pointsBalance}
          productType="Voyage"
          headerTitle={translate('souscriptionVoyage:header.titleWithDestination', {
            destination: params.destinationName,
          })}
          productValueDisplay={params.destinationName}
          insuredCountValueDisplay={voyageTravelersText(kind, params, 'payment', translate)}
          durationValueDisplay={translate('souscriptionVoyage:payment.durationDays', {
            count: durationDays,
          })}
          onBackPress={() => navigation.goBack()}
          onPaymentMethodPress={(key) => void payment.handlePaymentMethodPress(key)}
          onPointsPaymentConfirm={() => void payment.handlePointsPaymentConfirm()}
          onSaveQuotePress={saveQuoteExit}
          paymentVerifying={payment.isVerifyingPayment}
          paymentBusy={payment.isBusy}
        />
        <EarlierPaymentPendingDialog {...payment.earlierPayment} />
      </>
    );
  };
}

export const SouscriptionVoyagePaymentRoute = createVoyagePaymentRoute('individuelle');
/**
 * Each factory call returns a separate component, but all share the inner function's name, which
 * is that of the individual route; hence the explicit displayName here and below.
 */
export const SouscriptionVoyageGroupePaymentRoute = Object.assign(
  createVoyagePaymentRoute('groupe'),
  {
    displayName: 'SouscriptionVoyageGroupePaymentRoute',
  },
);
export const SouscriptionVoyageFamillePaymentRoute = Object.assign(
  createVoyagePaymentRoute('famille'),
  { displayName: 'SouscriptionVoyageFamillePaymentRoute' },
);
