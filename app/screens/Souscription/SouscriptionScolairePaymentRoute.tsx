import { i18n } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { formatDiscount, formatPrice } from '@/api/adapters/prices';
import { translate, type TxKey } from '@/app/i18n/translate';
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
import { useDevisSimulation } from '@/hooks/devisSimulation';
import { useRenouvellementSanteDevis, useSanteDevis } from '@/hooks/santeDevis';
import {
  deliveryParamsOf,
  heldReceipt,
  paidStepSuccessParams,
  paymentChainOf,
  renewalInsuredDisplay,
  renewalQuoteInput,
  stepAmounts,
} from './paymentStep';

export function SouscriptionScolairePaymentRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SouscriptionScolairePayment'>>();
  const productType = params.productType ?? 'Scolaire';
  const promoCode = params.promoCode ?? null;
  const chain = paymentChainOf(params);
  const held = heldReceipt(params);
  const { startDateFormatted, endDateFormatted } = formatSubscriptionDateRange(
    params.startDate,
    i18n.language ?? 'fr',
  );

  const simulation = useDevisSimulation(
    {
      productType: productType === 'Accident' ? 'Accident' : 'Scolaire',
      startDate: params.startDate,
      insuredCount: params.insuredCount,
      promoCode,
    },
    { enabled: chain === 'horsSante' },
  );
  const santeDevis = useSanteDevis(
    {
      startDate: params.startDate,
      formulaName: params.formulaName ?? null,
      insuredCount: params.insuredCount,
      promoCode,
    },
    { enabled: chain === 'sante' },
  );
  const renewalDevis = useRenouvellementSanteDevis(renewalQuoteInput(params), {
    enabled: chain === 'renewal',
  });
  const amounts = stepAmounts(chain, {
    horsSante: simulation.data,
    sante: santeDevis.data,
    renewal: renewalDevis.data,
  });

  const [cardUnavailable, setCardUnavailable] = useState(false);
  const saveQuoteExit = useSaveQuoteExit();

  const goToSuccess = useCallback(
    (method: PaymentMethodKey) => {
      navigation.replace(
        'SouscriptionSuccess',
        paidStepSuccessParams(params, amounts.total, method),
      );
    },
    [amounts.total, navigation, params],
  );

  const checkout = useCheckout({
    chain: chain === 'renewal' ? 'renewal' : 'subscription',
    receipt: () => held,
    withoutReceipt: { onCard: () => setCardUnavailable(true) },
    amount: amounts.total,
    delivery: () => deliveryParamsOf(params, amounts.total),
    onPaid: goToSuccess,
    onCardNotConfirmed: alertCardNotConfirmed,
    onPointsFailed: alertPointsFailed,
  });

  const renewal = chain === 'renewal';
  const santeLike = chain !== 'horsSante';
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
        {...(renewal
          ? {
              headerTitle: translate('souscriptionSante:header.title'),
              durationValueDisplay: translate('souscriptionSante:success.durationDays' as TxKey),
              insuredCountValueDisplay: renewalInsuredDisplay(params, translate),
            }
          : {})}
        {...(santeLike && params.formulaName ? { productValueDisplay: params.formulaName } : {})}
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
