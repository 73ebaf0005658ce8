/*
 * Adapts the shared checkout to a trip contract: it supplies the receipt, the delivery request and
 * the outcome callbacks, then renames the checkout's results for the payment screen. It keeps no
 * state of its own; the balance and the busy flags come straight from the checkout.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ContractId } from '@/api/adapters/records';
import type { DeliveryContact, RootStackParamList } from '@/app/routes/paramLists';
import type { EarlierPaymentPendingDialogProps } from '@/components/dialogs/EarlierPaymentPendingDialog';
import type { PaymentMethodKey } from '@/components/souscription/paymentMethods';
import { useCheckout } from '@/components/souscription/useCheckout';
import { localStartDay } from './voyagePayment';

export type VoyagePaymentInput = {
  contractId: ContractId;
  quittanceId: number;
  totalAmount: number;
  /** ISO timestamp of the departure. */
  startDate: string;
  deliveryContact?: DeliveryContact;
  /**
   * Handed to the checkout unchanged, with the method that paid as its argument.
   */
  onPaid: (method: PaymentMethodKey) => void;
  /**
   * Reached through a failed points payment; an unconfirmed card payment navigates instead.
   */
  onFailed: (message: string) => void;
};

export type VoyagePayment = {
  handlePaymentMethodPress: (key: PaymentMethodKey) => Promise<void>;
  handlePointsPaymentConfirm: () => Promise<void>;
  pointsBalance: number;
  isVerifyingPayment: boolean;
  /** A card or points payment runs: every method press is ignored. */
  isBusy: boolean;
  earlierPayment: EarlierPaymentPendingDialogProps;
};

/**
 * The travel payment over the checkout: an unconfirmed card payment opens the failure screen, no
 * alert; every attempt pays the same receipt.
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
  const checkout = useCheckout({
    chain: 'travel',
    // Built from the contract and receipt ids in the props, so a second attempt names the same
    // receipt and creates no new contract.
    receipt: () => ({ contratId: contractId, quittanceId }),
    amount: totalAmount,
    // The contact is left out when there is none, and the departure timestamp is reduced to its
    // local calendar day.
    delivery: () => ({
      amount: totalAmount,
      ...(deliveryContact ? { userInfo: deliveryContact } : {}),
      contractId,
      quittanceId,
      livraisonDate: localStartDay(startDate),
    }),
    onPaid,
    // `push` adds a new entry on top, so the payment screen stays in the stack beneath the failure
    // screen.
    onCardNotConfirmed: () => navigation.push('SouscriptionVoyagePaymentFailure'),
    onPointsFailed: onFailed,
  });

  return {
    handlePaymentMethodPress: checkout.onPaymentMethodPress,
    handlePointsPaymentConfirm: checkout.onPointsPaymentConfirm,
    pointsBalance: checkout.pointsBalance,
    isVerifyingPayment: checkout.isVerifying,
    isBusy: checkout.isBusy,
    earlierPayment: checkout.earlierPayment,
  };
}
