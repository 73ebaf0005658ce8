import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ReceiptRef } from '@/api/adapters/records';
import { translate } from '@/app/i18n/translate';
import type { PaiementALaLivraisonParams, RootStackParamList } from '@/app/routes/paramLists';
import { showSystemAlert } from '@/components/systemAlert';
import { useRef, useState } from 'react';

import type { EarlierPaymentPendingDialogProps } from '@/components/dialogs/EarlierPaymentPendingDialog';
import {
  useCardPaymentFlow,
  type CardKind,
  type EarlierOrders,
  type ReceiptChain,
} from '@/hooks/cardPayment';
import { usePressGuard, type PressGuard } from '@/hooks/pressGuard';
import { usePointsBrivoPayment } from '@/hooks/pointsBrivoPayment';
import type { PaymentMethodKey } from './paymentMethods';

/** A method that pays the receipt at once (cash on delivery pays it later, at the door). */
export type PaidMethod = CardKind | 'points';

/** What one chain tells the checkout: where its receipt comes from and what it shows. */
export type CheckoutPolicy = {
  /** The chain whose receipt this is: its orders are recorded under it. */
  chain: ReceiptChain;
  /**
   * The receipt to pay, when there is one: from the route's parameters, or made on the first
   * press (the adjonction's amendment). Null when there is none.
   */
  receipt: () => ReceiptRef | null | Promise<ReceiptRef | null>;
  /**
   * Without a receipt: what a card row shows, points and cash on delivery going on without one.
   * Absent, a missing receipt stops every method (the chain has told why).
   */
  withoutReceipt?: { onCard: () => void };
  /** The amount every method pays, in dinars. */
  amount: number;
  /** Presses are ignored while false (a chain waiting for its quote). */
  ready?: boolean;
  /** The cash-on-delivery form's parameters: the chain's contact and date. */
  delivery: (receipt: ReceiptRef | null) => PaiementALaLivraisonParams;
  onPaid: (method: PaidMethod) => void;
  /** A card payment not confirmed, or failed; told once the press has ended, as the next one. */
  onCardNotConfirmed: () => void;
  onPointsFailed: (message: string) => void;
};

export type Checkout = {
  onPaymentMethodPress: (key: PaymentMethodKey) => Promise<void>;
  onPointsPaymentConfirm: () => Promise<void>;
  pointsBalance: number;
  /** The card confirmation runs: the pending banner shows. */
  isVerifying: boolean;
  /** A card or points payment runs: every method press is ignored. */
  isBusy: boolean;
  pointsPending: boolean;
  /** The dialog told when an earlier card payment of the receipt is not confirmed yet. */
  earlierPayment: EarlierPaymentPendingDialogProps;
};

/** The subscription chains' and the adjonction's answer to a card payment not confirmed. */
export function alertCardNotConfirmed(): void {
  showSystemAlert(
    translate('souscriptionScolaire:cibPayment.failed.title'),
    translate('souscriptionScolaire:cibPayment.failed.message'),
  );
}

/** The alert of a points payment that failed, with the failure's message. */
export function alertPointsFailed(message: string): void {
  showSystemAlert(translate('souscriptionCommon:pointsPayment.title'), message);
}

/** A payment held back by an earlier card order not confirmed yet. */
type HeldPayment = {
  /** Asks the earlier orders (again). */
  ask: () => Promise<EarlierOrders>;
  /** One of them was confirmed: the chain's success. */
  onPaid: (card: CardKind) => void;
  /** The payment pressed, without asking again. */
  goOn: () => Promise<void>;
};

export type EarlierPaymentGate = {
  /**
   * Asks the earlier orders; one confirmed ends on `onPaid`, one still unconfirmed (or
   * unanswered) opens the dialog, and none left goes on with the payment.
   */
  through: (payment: HeldPayment) => Promise<void>;
  dialog: EarlierPaymentPendingDialogProps;
};

/**
 * Money is never taken again silently while an earlier card order of the same receipt may still
 * be debited: the payer is told, and asks again or pays anyway. Presses run through `guard`.
 */
export function useEarlierPaymentGate(guard: PressGuard): EarlierPaymentGate {
  const [held, setHeld] = useState<HeldPayment | null>(null);
  const live = () => !guard.isGone();

  const through = async (payment: HeldPayment) => {
    const earlier = await payment.ask();
    if (!live()) return;
    if (earlier.status === 'paid') payment.onPaid(earlier.proof.card);
    // A dialog opened inside a press leaves the web button deaf: opened once the press has ended.
    else if (earlier.status === 'pending') guard.alertLater(() => setHeld(payment));
    else await payment.goOn();
  };

  return {
    through,
    dialog: {
      visible: held !== null,
      onCheckAgain: async () => {
        if (!held) return;
        const earlier = await held.ask();
        if (!live()) return;
        if (earlier.status === 'pending') return;
        setHeld(null);
        if (earlier.status === 'paid') held.onPaid(earlier.proof.card);
      },
      onPayAnyway: async () => {
        if (!held) return;
        setHeld(null);
        await guard.run(held.goOn);
      },
      onDismiss: () => setHeld(null),
    },
  };
}

/**
 * The one checkout of every payment step: it pays one receipt by card, points or cash on
 * delivery. Before any of them it asks the receipt's unconfirmed card orders again, so that a
 * receipt paid meanwhile ends on the chain's success, and one that may still be debited is
 * never paid again without the payer knowing.
 */
export function useCheckout(policy: CheckoutPolicy): Checkout {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const cardFlow = useCardPaymentFlow({ chain: policy.chain });
  const guard = usePressGuard();
  const gate = useEarlierPaymentGate(guard);
  const live = () => !guard.isGone();
  // A dialog opened inside a press leaves the web button deaf: told once the press has ended.
  const notConfirmed = () => guard.alertLater(policy.onCardNotConfirmed);
  // The receipt a points payment is debiting: once paid, its orders are never asked again.
  const paidReceipt = useRef<ReceiptRef | null>(null);
  const points = usePointsBrivoPayment({
    quittanceId: undefined,
    amount: policy.amount,
    onPaid: () => {
      if (paidReceipt.current) cardFlow.release(paidReceipt.current);
      if (live()) policy.onPaid('points');
    },
    onFailed: (message) => guard.alertLater(() => policy.onPointsFailed(message)),
  });
  const isBusy = cardFlow.isProcessing || points.isPending;

  // One press at a time, even before the pending states have been drawn.
  const guarded = (task: () => Promise<void>) =>
    isBusy || policy.ready === false ? Promise.resolve() : guard.run(task);

  const payByCard = async (card: CardKind, receipt: ReceiptRef) => {
    try {
      const result = await cardFlow.pay({ ...receipt, card });
      if (!live()) return;
      if (result.isValid) policy.onPaid(result.paidBy);
      else notConfirmed();
    } catch {
      if (live()) notConfirmed();
    }
  };

  /** The method pressed, once the receipt's earlier orders have been asked. */
  const payOnce = (receipt: ReceiptRef, goOn: () => Promise<void>) =>
    gate.through({
      ask: () => cardFlow.askEarlier(receipt),
      onPaid: (card) => {
        if (live()) policy.onPaid(card);
      },
      goOn,
    });

  const onPaymentMethodPress = (key: PaymentMethodKey) =>
    guarded(async () => {
      if (key === 'points') return;
      const receipt = await policy.receipt();
      if (!receipt && !policy.withoutReceipt) return;
      if (key === 'cib' || key === 'edahabia') {
        if (receipt) await payOnce(receipt, () => payByCard(key, receipt));
        else policy.withoutReceipt?.onCard();
        return;
      }
      const deliver = async () => {
        if (live()) navigation.push('PaiementALaLivraison', policy.delivery(receipt));
      };
      if (receipt) await payOnce(receipt, deliver);
      else await deliver();
    });

  const onPointsPaymentConfirm = () =>
    guarded(async () => {
      const receipt = await policy.receipt();
      if (!receipt && !policy.withoutReceipt) return;
      const debit = async () => {
        paidReceipt.current = receipt;
        await points.confirm(receipt?.quittanceId);
      };
      if (receipt) await payOnce(receipt, debit);
      else await debit();
    });

  return {
    onPaymentMethodPress,
    onPointsPaymentConfirm,
    pointsBalance: points.balance,
    isVerifying: cardFlow.isVerifying,
    isBusy,
    pointsPending: points.isPending,
    earlierPayment: gate.dialog,
  };
}
