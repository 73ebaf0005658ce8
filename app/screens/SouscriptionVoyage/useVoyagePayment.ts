import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';

import type { DeliveryContact, RootStackParamList } from '@/app/navigation/paramLists';
import type { PaymentMethodKey } from '@/components/souscription/paymentMethods';
import { useCardPaymentFlow, type CardKind } from '@/hooks/cardPayment';
import { usePointsBrivoPayment } from '@/hooks/pointsBrivoPayment';
import { localStartDay } from './voyagePayment';

export type VoyagePaymentInput = {
  contractId: number;
  quittanceId: number;
  totalAmount: number;
  /** ISO timestamp of the departure. */
  startDate: string;
  deliveryContact?: DeliveryContact;
  onPaid: (method: PaymentMethodKey) => void;
  onFailed: (message: string) => void;
};

export type VoyagePayment = {
  handlePaymentMethodPress: (key: PaymentMethodKey) => Promise<void>;
  handlePointsPaymentConfirm: () => Promise<void>;
  pointsBalance: number;
  isVerifyingPayment: boolean;
  /** A card or points payment runs: every method press is ignored. */
  isBusy: boolean;
};

/**
 * The travel payment: card through the shared card flow, points, or cash on delivery. An
 * unconfirmed card payment opens the failure screen; every attempt pays the same receipt.
 */
export function useVoyagePayment({
  contractId,
  quittanceId,
  totalAmount,
  startDate,
  deliveryContact,
  onPaid,
  onFailed,
}: VoyagePaymentInput): VoyagePayment {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const cardFlow = useCardPaymentFlow();
  // A press while a payment starts does nothing, before any pending state has been drawn.
  const busy = useRef(false);
  const points = usePointsBrivoPayment({
    quittanceId,
    amount: totalAmount,
    onPaid: () => {
      if (!cardFlow.isAbandoned()) onPaid('points');
    },
    onFailed: (message) => {
      if (!cardFlow.isAbandoned()) onFailed(message);
    },
  });
  const lastCard = useRef<CardKind>('cib');

  const payingNow = () => busy.current || cardFlow.isProcessing || points.isPending;

  /** A card payment left unconfirmed here may have gone through since: nothing is paid twice. */
  const paidMeanwhile = async (): Promise<boolean> => {
    if (!(await cardFlow.paidSinceUnconfirmed(contractId))) return false;
    if (!cardFlow.isAbandoned()) onPaid(lastCard.current);
    return true;
  };

  const payByCard = async (card: CardKind) => {
    lastCard.current = card;
    let confirmed = false;
    try {
      confirmed = (await cardFlow.pay({ contratId: contractId, quittanceId, card })).isValid;
    } catch {
      confirmed = false;
    }
    if (cardFlow.isAbandoned()) return;
    if (confirmed) onPaid(card);
    else navigation.push('SouscriptionVoyagePaymentFailure');
  };

  const handlePaymentMethodPress = async (key: PaymentMethodKey) => {
    if (payingNow()) return;
    busy.current = true;
    try {
      if (key === 'cib' || key === 'edahabia') {
        await payByCard(key);
      } else if (key === 'delivery') {
        if (await paidMeanwhile()) return;
        navigation.push('PaiementALaLivraison', {
          amount: totalAmount,
          ...(deliveryContact ? { userInfo: deliveryContact } : {}),
          contractId: String(contractId),
          quittanceId,
          livraisonDate: localStartDay(startDate),
        });
      }
    } finally {
      busy.current = false;
    }
  };

  const handlePointsPaymentConfirm = async () => {
    if (payingNow()) return;
    busy.current = true;
    try {
      if (await paidMeanwhile()) return;
    } finally {
      busy.current = false;
    }
    points.confirm();
  };

  return {
    handlePaymentMethodPress,
    handlePointsPaymentConfirm,
    pointsBalance: points.balance,
    isVerifyingPayment: cardFlow.isVerifying,
    isBusy: cardFlow.isProcessing || points.isPending,
  };
}
