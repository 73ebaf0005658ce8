import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { translate } from '@/app/i18n/translate';
import type { PaiementALaLivraisonParams, RootStackParamList } from '@/app/routes/paramLists';
import { showSystemAlert } from '@/components/systemAlert';
import { useCardPaymentFlow, type CardKind, type CardReceipt } from '@/hooks/cardPayment';
import { usePressGuard } from '@/hooks/pressGuard';
import { usePointsBrivoPayment } from '@/hooks/pointsBrivoPayment';
import type { PaymentMethodKey } from './paymentMethods';

/** A method that pays the receipt at once (cash on delivery pays it later, at the door). */
export type PaidMethod = CardKind | 'points';

/** What one chain tells the checkout: where its receipt comes from and what it shows. */
export type CheckoutPolicy = {
  /**
   * The receipt to pay, when there is one: from the route's parameters, or made on the first
   * press (the adjonction's amendment). Null when there is none.
   */
  receipt: () => CardReceipt | null | Promise<CardReceipt | null>;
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
  delivery: (receipt: CardReceipt | null) => PaiementALaLivraisonParams;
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

/**
 * The one checkout of every payment step: it pays one receipt by card, points or cash on
 * delivery. Before any of them it asks the receipt's unconfirmed card orders again, so that a
 * receipt paid meanwhile ends on the chain's success and is never paid twice.
 */
export function useCheckout(policy: CheckoutPolicy): Checkout {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const cardFlow = useCardPaymentFlow();
  const guard = usePressGuard();
  const live = () => !guard.isGone();
  // A dialog opened inside a press leaves the web button deaf: told once the press has ended.
  const notConfirmed = () => guard.alertLater(policy.onCardNotConfirmed);
  const points = usePointsBrivoPayment({
    quittanceId: undefined,
    amount: policy.amount,
    onPaid: () => {
      if (live()) policy.onPaid('points');
    },
    onFailed: (message) => guard.alertLater(() => policy.onPointsFailed(message)),
  });
  const isBusy = cardFlow.isProcessing || points.isPending;

  // One press at a time, even before the pending states have been drawn.
  const guarded = (task: () => Promise<void>) =>
    isBusy || policy.ready === false ? Promise.resolve() : guard.run(task);

  /** True (and on to the chain's success) when an earlier card order has paid the receipt. */
  const paidMeanwhile = async (receipt: CardReceipt): Promise<boolean> => {
    const proof = await cardFlow.paidSinceUnconfirmed(receipt);
    if (!proof) return false;
    if (live()) policy.onPaid(proof.card);
    return true;
  };

  const payByCard = async (card: CardKind, receipt: CardReceipt) => {
    try {
      const result = await cardFlow.pay({ ...receipt, card });
      if (!live()) return;
      if (result.isValid) policy.onPaid(result.paidBy);
      else notConfirmed();
    } catch {
      if (live()) notConfirmed();
    }
  };

  const onPaymentMethodPress = (key: PaymentMethodKey) =>
    guarded(async () => {
      if (key === 'points') return;
      const receipt = await policy.receipt();
      if (!receipt && !policy.withoutReceipt) return;
      if (key === 'cib' || key === 'edahabia') {
        if (receipt) await payByCard(key, receipt);
        else policy.withoutReceipt?.onCard();
        return;
      }
      if (receipt && (await paidMeanwhile(receipt))) return;
      if (live()) navigation.push('PaiementALaLivraison', policy.delivery(receipt));
    });

  const onPointsPaymentConfirm = () =>
    guarded(async () => {
      const receipt = await policy.receipt();
      if (!receipt && !policy.withoutReceipt) return;
      if (receipt && (await paidMeanwhile(receipt))) return;
      await points.confirm(receipt?.quittanceId);
    });

  return {
    onPaymentMethodPress,
    onPointsPaymentConfirm,
    pointsBalance: points.balance,
    isVerifying: cardFlow.isVerifying,
    isBusy,
    pointsPending: points.isPending,
  };
}
