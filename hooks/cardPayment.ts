import { useMutation, useQueryClient, type UseMutationResult } from '@tanstack/react-query';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useEffect, useRef } from 'react';

import {
  adaptCardPaymentInit,
  adaptPaymentConfirmation,
  adaptContractSettled,
  settledFromContract,
  toPaiementRequest,
  type CardPaymentInit,
  type PaymentConfirmation,
} from '@/api/adapters/payments';
import {
  confirmPayment,
  getSouscripteurContratsDTO,
  payerAvecCIB,
  payerAvecDhahabia,
} from '@/api/generated/operations';
import { onServerCacheCleared } from '@/app/services/cache/queryClient';
import { CONTRACT_DETAIL_QUERY_KEY } from './contractDetail';
import { CONTRACTS_QUERY_KEY } from './contracts';

export type CardKind = 'cib' | 'edahabia';

export type CardPaymentInput = { contratId: number; quittanceId: number; card: CardKind };

/** Waits before each of the eight contract reads once the gateway has not confirmed: 45 s in all. */
export const CONTRACT_STATUS_POLL_DELAYS_MS: readonly number[] = [
  0, 1000, 2500, 3500, 5000, 8000, 10000, 15000,
];

/** The app link that ends the payment page's browser session. */
export const PAYMENT_RETURN_PATH = 'payment-return';

export const NO_PAYMENT_PAGE_MESSAGE =
  "Paiement par carte indisponible : la passerelle n'a pas renvoyé de page de paiement.";

export class CardPaymentUnavailableError extends Error {
  constructor(message: string = NO_PAYMENT_PAGE_MESSAGE) {
    super(message);
    this.name = 'CardPaymentUnavailableError';
  }
}

/** The screen that ran the payment has gone: nothing more is read, shown or opened. */
export class CardPaymentAbandonedError extends Error {
  constructor() {
    super('Card payment abandoned');
    this.name = 'CardPaymentAbandonedError';
  }
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** The payment page opens only over https; plain http only on this machine (the sandbox's page). */
export function isSafePaymentPageUrl(formUrl: string): boolean {
  let url: URL;
  try {
    url = new URL(formUrl);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

/** A card order the payment page can be opened for; anything else fails before a page opens. */
export function checkCardPaymentInit(init: CardPaymentInit): CardPaymentInit {
  if (init.formUrl.trim() === '' || init.orderId.trim() === '') {
    throw new CardPaymentUnavailableError();
  }
  if (!isSafePaymentPageUrl(init.formUrl)) throw new CardPaymentUnavailableError();
  return init;
}

export async function initCardPayment({
  card,
  contratId,
  quittanceId,
}: CardPaymentInput): Promise<CardPaymentInit> {
  const body = toPaiementRequest(quittanceId, contratId);
  const answer = card === 'edahabia' ? await payerAvecDhahabia(body) : await payerAvecCIB(body);
  return adaptCardPaymentInit(answer);
}

/** Asks for a card order; a mutation, never retried. */
export function useInitCardPayment(): UseMutationResult<CardPaymentInit, Error, CardPaymentInput> {
  return useMutation({ mutationFn: initCardPayment, retry: false });
}

/** Whether the contract's status is settled; a failed read fails. */
async function contractSettled(contratId: number): Promise<boolean> {
  return adaptContractSettled(await getSouscripteurContratsDTO(String(contratId)));
}

/** Reads the contract's status; a failed read counts as not settled. */
export async function readContractSettled(contratId: number): Promise<boolean> {
  return contractSettled(contratId).catch(() => false);
}

export type ResolveOptions = {
  /**
   * Whether the contract's status can prove this receipt paid: only when the contract was not
   * settled yet as the receipt's first order was opened (a contract already in force proves
   * nothing and is not watched). Never defaulted: each receipt's own record decides.
   */
  watchContract: boolean;
  /** True once the caller has gone: the waits stop and no more reads are made. */
  isAbandoned?: () => boolean;
  wait?: (ms: number) => Promise<void>;
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** How the watch of a contract waits between its reads; tests of whole screens pass the time. */
export const contractWatchClock: { wait: (ms: number) => Promise<void> } = { wait: sleep };

/** The gateway's answer for one card order; a failed request fails. */
export async function confirmOrder(orderId: string): Promise<PaymentConfirmation> {
  return adaptPaymentConfirmation(await confirmPayment(orderId));
}

/**
 * The order's confirmation; when the gateway does not confirm it, and the contract's status may
 * prove the payment, up to eight reads of the contract, whose settled status proves it.
 */
export async function resolveCardPayment(
  orderId: string,
  contratId: number,
  { watchContract, isAbandoned = () => false, wait = contractWatchClock.wait }: ResolveOptions,
): Promise<PaymentConfirmation> {
  const first = await confirmOrder(orderId);
  if (first.isValid || !watchContract) return first;
  for (const delay of CONTRACT_STATUS_POLL_DELAYS_MS) {
    if (delay > 0) await wait(delay);
    if (isAbandoned()) throw new CardPaymentAbandonedError();
    if (await readContractSettled(contratId)) return settledFromContract();
  }
  return first;
}

/** A receipt: the contract it belongs to and its own id. */
export type CardReceipt = { contratId: number; quittanceId: number };

type UnconfirmedReceipt = {
  /** The contract was not settled when the receipt's first order was opened. */
  watchContract: boolean;
  /** Every order opened for the receipt and not confirmed, oldest first. */
  orders: { orderId: string; card: CardKind }[];
};

/**
 * The card orders of each receipt that may have been paid without a confirmation, for the app's
 * run: every one of them (a later order never hides an earlier one), whatever screen opened it,
 * so that coming back to the same receipt still asks them before paying it again.
 */
const unconfirmedReceipts = new Map<string, UnconfirmedReceipt>();
const receiptKey = ({ contratId, quittanceId }: CardReceipt) => `${contratId}:${quittanceId}`;

export const unconfirmedOrdersOf = (receipt: CardReceipt): string[] =>
  (unconfirmedReceipts.get(receiptKey(receipt))?.orders ?? []).map((order) => order.orderId);

export function forgetUnconfirmedOrders(): void {
  unconfirmedReceipts.clear();
}

// Orders left unconfirmed belong to the account that opened them: forgotten with its data.
onServerCacheCleared(forgetUnconfirmedOrders);

/** A proof that a receipt was paid, and the card that paid it. */
export type CardProof = { confirmation: PaymentConfirmation; card: CardKind };

/**
 * Whether a receipt with unconfirmed orders has been paid since: each order asked again (one
 * confirmed is the proof, whatever its order status), then, where the contract's status can
 * prove it, one read of the contract. An ask that gets no answer proves nothing.
 */
export async function paidSince(receipt: CardReceipt): Promise<CardProof | null> {
  const held = unconfirmedReceipts.get(receiptKey(receipt));
  if (!held || held.orders.length === 0) return null;
  let proof: CardProof | null = null;
  for (const order of held.orders) {
    const answer = await confirmOrder(order.orderId).catch(() => null);
    if (answer?.isValid) {
      proof = { confirmation: answer, card: order.card };
      break;
    }
  }
  if (!proof && held.watchContract && (await readContractSettled(receipt.contratId))) {
    proof = {
      confirmation: settledFromContract(),
      card: held.orders[held.orders.length - 1]!.card,
    };
  }
  if (proof) unconfirmedReceipts.delete(receiptKey(receipt));
  return proof;
}

/** The receipt's record before a new order: its first order reads whether the contract can prove it. */
async function unconfirmedRecordOf(receipt: CardReceipt): Promise<UnconfirmedReceipt> {
  const key = receiptKey(receipt);
  const held = unconfirmedReceipts.get(key);
  if (held) return held;
  // Unread, the contract's status proves nothing: only the order's own confirmation will.
  const settledAlready = await contractSettled(receipt.contratId).catch(() => true);
  const record: UnconfirmedReceipt = { watchContract: !settledAlready, orders: [] };
  unconfirmedReceipts.set(key, record);
  return record;
}

export type ConfirmCardPaymentInput = {
  orderId: string;
  contratId: number;
  watchContract: boolean;
};

/** Refreshes the contracts list and the contract's detail once its receipt is proved paid. */
function useRefreshPaidContract() {
  const queryClient = useQueryClient();
  return useCallback(
    (contratId: number) =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: CONTRACTS_QUERY_KEY }),
        queryClient.invalidateQueries({ queryKey: CONTRACT_DETAIL_QUERY_KEY(String(contratId)) }),
      ]),
    [queryClient],
  );
}

export function useConfirmCardPayment(
  options: Omit<ResolveOptions, 'watchContract'> = {},
): UseMutationResult<PaymentConfirmation, Error, ConfirmCardPaymentInput> {
  const refresh = useRefreshPaidContract();
  return useMutation({
    mutationFn: ({ orderId, contratId, watchContract }: ConfirmCardPaymentInput) =>
      resolveCardPayment(orderId, contratId, { ...options, watchContract }),
    retry: false,
    onSuccess: async (result, { contratId }) => {
      if (result.isValid) await refresh(contratId);
    },
  });
}

/** Opens the payment page and waits until its browser session ends, however it ends. */
export async function openPaymentPage(formUrl: string): Promise<void> {
  await WebBrowser.openAuthSessionAsync(formUrl, Linking.createURL(PAYMENT_RETURN_PATH));
}

/** A card payment's answer, with the card whose order proved it (an earlier one, maybe). */
export type CardPaymentResult = PaymentConfirmation & { paidBy: CardKind };

export type CardPaymentFlow = {
  pay: (input: CardPaymentInput) => Promise<CardPaymentResult>;
  isProcessing: boolean;
  isVerifying: boolean;
  /**
   * Before any payment of a receipt: the proof that one of its unconfirmed orders was paid since,
   * with the contract's list and detail refreshed, else null (nothing pending, or no answer).
   */
  paidSinceUnconfirmed: (receipt: CardReceipt) => Promise<CardProof | null>;
  /** The screen itself is gone (its alert and navigation must not run). */
  isAbandoned: () => boolean;
};

export type CardPaymentFlowOptions = Pick<ResolveOptions, 'wait'>;

/**
 * The whole card payment: the order, the payment page, the confirmation. A second call while one
 * runs fails at once, so that one press never makes two orders; every call first asks the
 * receipt's unconfirmed orders and pays nothing more when one of them went through.
 */
export function useCardPaymentFlow({ wait }: CardPaymentFlowOptions = {}): CardPaymentFlow {
  const gone = useRef(false);
  const running = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  const isAbandoned = useCallback(() => gone.current, []);
  const refresh = useRefreshPaidContract();

  const init = useInitCardPayment();
  const confirm = useConfirmCardPayment({ isAbandoned, ...(wait ? { wait } : {}) });

  const paidSinceUnconfirmed = useCallback(
    async (receipt: CardReceipt): Promise<CardProof | null> => {
      const proof = await paidSince(receipt);
      if (proof) await refresh(receipt.contratId);
      return proof;
    },
    [refresh],
  );

  const { mutateAsync: startOrder } = init;
  const { mutateAsync: confirmPaid } = confirm;
  const pay = useCallback(
    async (input: CardPaymentInput): Promise<CardPaymentResult> => {
      if (running.current) throw new Error('A card payment is already running');
      running.current = true;
      try {
        const paid = await paidSinceUnconfirmed(input);
        if (paid) return { ...paid.confirmation, paidBy: paid.card };
        const record = await unconfirmedRecordOf(input);
        const order = checkCardPaymentInit(await startOrder(input));
        // From here on a payment may have been made: until an answer is valid, it is unconfirmed.
        record.orders.push({ orderId: order.orderId, card: input.card });
        await openPaymentPage(order.formUrl);
        if (gone.current) throw new CardPaymentAbandonedError();
        const result = await confirmPaid({
          orderId: order.orderId,
          contratId: input.contratId,
          watchContract: record.watchContract,
        });
        if (result.isValid) unconfirmedReceipts.delete(receiptKey(input));
        return { ...result, paidBy: input.card };
      } finally {
        running.current = false;
      }
    },
    [confirmPaid, paidSinceUnconfirmed, startOrder],
  );

  return {
    pay,
    isProcessing: init.isPending || confirm.isPending,
    isVerifying: confirm.isPending,
    paidSinceUnconfirmed,
    isAbandoned,
  };
}
