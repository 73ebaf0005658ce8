import { i18n } from '@kelvora/rn-ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { formatDiscount, formatPrice } from '@/api/adapters/prices';
import { translate, type TxKey } from '@/app/i18n/translate';
import type { RootStackParamList } from '@/app/navigation/paramLists';
import type { PaymentMethodKey } from '@/components/souscription/paymentMethods';
import { SouscriptionScolairePaymentScreen } from '@/components/souscription/SouscriptionScolairePaymentScreen';
import { formatSubscriptionDateRange } from '@/components/souscription/souscriptionTexts';
import { buildSouscriptionSuccessParams } from '@/components/souscription/successParams';
import { useSaveQuoteExit } from '@/components/souscription/useSaveQuoteExit';
import { showSystemAlert } from '@/components/systemAlert';
import { useCardPaymentFlow, type CardKind } from '@/hooks/cardPayment';
import { useDevisSimulation } from '@/hooks/devisSimulation';
import { usePointsBrivoPayment } from '@/hooks/pointsBrivoPayment';
import { useRenouvellementSanteDevis, useSanteDevis } from '@/hooks/santeDevis';
import {
  deliveryParamsOf,
  heldReceipt,
  paymentChainOf,
  renewalInsuredDisplay,
  renewalQuoteInput,
  stepAmounts,
} from './paymentStep';

// Told once the press has ended: a dialog opened inside it leaves the web button deaf.
const alertLater = (title: string, message: string) =>
  setTimeout(() => showSystemAlert(title, message));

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
  const quote =
    chain === 'horsSante'
      ? simulation.data
      : chain === 'sante'
        ? santeDevis.data
        : renewalDevis.data;
  const amounts = stepAmounts(chain, quote);

  // A renewal's receipt is told paid by its own order only: the contract may be in force already.
  const cardFlow = useCardPaymentFlow({ contractStatusProves: chain !== 'renewal' });
  const [cardUnavailable, setCardUnavailable] = useState(false);
  // A press while a payment starts does nothing, before any pending state has been drawn.
  const busy = useRef(false);
  const lastCard = useRef<CardKind>('cib');
  const saveQuoteExit = useSaveQuoteExit();

  const goToSuccess = useCallback(
    (method: PaymentMethodKey) => {
      navigation.replace(
        'SouscriptionSuccess',
        buildSouscriptionSuccessParams(
          {
            productType,
            totalAmount: amounts.total,
            startDateFormatted,
            endDateFormatted,
            insuredCount: params.insuredCount,
            insuredPersons: params.insuredPersons,
            ...(params.formulaName !== undefined ? { formulaName: params.formulaName } : {}),
            paymentMethod: method,
          },
          translate,
          (value) => formatPrice(value),
        ),
      );
    },
    [amounts.total, endDateFormatted, navigation, params, productType, startDateFormatted],
  );

  const points = usePointsBrivoPayment({
    quittanceId: held?.quittanceId,
    amount: amounts.total,
    onPaid: () => {
      if (!cardFlow.isAbandoned()) goToSuccess('points');
    },
    onFailed: (message) => {
      if (!cardFlow.isAbandoned()) {
        alertLater(translate('souscriptionCommon:pointsPayment.title'), message);
      }
    },
  });

  const payingNow = () => busy.current || cardFlow.isProcessing || points.isPending;

  /** After an unconfirmed card payment: true (and on to success) when it has been paid since. */
  const paidMeanwhile = async (): Promise<boolean> => {
    if (!held || !(await cardFlow.paidSinceUnconfirmed(held.contratId))) return false;
    if (!cardFlow.isAbandoned()) goToSuccess(lastCard.current);
    return true;
  };

  const payByCard = async (card: CardKind) => {
    if (!held) {
      setCardUnavailable(true);
      return;
    }
    lastCard.current = card;
    const failed = () =>
      alertLater(
        translate('souscriptionScolaire:cibPayment.failed.title'),
        translate('souscriptionScolaire:cibPayment.failed.message'),
      );
    try {
      const result = await cardFlow.pay({
        contratId: held.contratId,
        quittanceId: held.quittanceId,
        card,
      });
      if (cardFlow.isAbandoned()) return;
      if (result.isValid) goToSuccess(card);
      else failed();
    } catch {
      if (!cardFlow.isAbandoned()) failed();
    }
  };

  const onPaymentMethodPress = async (key: PaymentMethodKey) => {
    if (payingNow()) return;
    busy.current = true;
    try {
      if (key === 'cib' || key === 'edahabia') {
        await payByCard(key);
      } else if (key === 'delivery') {
        if (await paidMeanwhile()) return;
        navigation.push('PaiementALaLivraison', deliveryParamsOf(params, amounts.total));
      }
    } finally {
      busy.current = false;
    }
  };

  const onPointsPaymentConfirm = async () => {
    if (payingNow()) return;
    busy.current = true;
    try {
      if (await paidMeanwhile()) return;
    } finally {
      busy.current = false;
    }
    points.confirm();
  };

  const renewal = chain === 'renewal';
  const santeLike = chain !== 'horsSante';
  return (
    <SouscriptionScolairePaymentScreen
      insuredCount={params.insuredCount}
      startDate={startDateFormatted}
      endDate={endDateFormatted}
      subtotal={formatPrice(amounts.subtotal)}
      discount={amounts.discount > 0 ? formatDiscount(amounts.discount) : null}
      total={formatPrice(amounts.total)}
      totalAmount={amounts.total}
      pointsBalance={points.balance}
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
      onPaymentMethodPress={(key) => void onPaymentMethodPress(key)}
      onPointsPaymentConfirm={() => void onPointsPaymentConfirm()}
      cardUnavailable={cardUnavailable}
      onDismissCardUnavailable={() => setCardUnavailable(false)}
      {...(held ? { onSaveQuotePress: saveQuoteExit } : {})}
      paymentVerifying={cardFlow.isVerifying}
      paymentBusy={cardFlow.isProcessing || points.isPending}
      pointsPaymentPending={points.isPending}
    />
  );
}
