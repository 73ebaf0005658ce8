import { useMutation, useQueryClient, type UseMutationResult } from '@tanstack/react-query';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useEffect, useRef } from 'react';

import {
  adaptCardPaymentInit,
  adaptPaymentConfirmation,
  isContractSettled,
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
import { asRecord } from '@/api/generated/parsing';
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

/** Reads the contract's status; a failed read counts as not settled. */
export async function readContractSettled(contratId: number): Promise<boolean> {
  try {
    return isContractSettled(asRecord(await getSouscripteurContratsDTO(String(contratId))).status);
  } catch {
    return false;
  }
}

export type ResolveOptions = {
  /** True once the caller has gone: the waits stop and no more reads are made. */
  isAbandoned?: () => boolean;
  wait?: (ms: number) => Promise<void>;
  /**
   * False when the contract's status cannot prove this receipt was paid (a renewal or an
   * adjonction of a contract that may already be in force): only the order's own confirmation
   * can, so the contract is not watched. True by default.
   */
  contractStatusProves?: boolean;
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
  { isAbandoned = () => false, wait = sleep, contractStatusProves = true }: ResolveOptions = {},
): Promise<PaymentConfirmation> {
  const first = await confirmOrder(orderId);
  if (first.isValid || !contractStatusProves) return first;
  for (const delay of CONTRACT_STATUS_POLL_DELAYS_MS) {
    if (delay > 0) await wait(delay);
    if (isAbandoned()) throw new CardPaymentAbandonedError();
    if (await readContractSettled(contratId)) return settledFromContract();
  }
  return first;
}

export type ConfirmCardPaymentInput = { orderId: string; contratId: number };

export function useConfirmCardPayment(
  options: ResolveOptions = {},
): UseMutationResult<PaymentConfirmation, Error, ConfirmCardPaymentInput> {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ orderId, contratId }: ConfirmCardPaymentInput) =>
      resolveCardPayment(orderId, contratId, options),
    retry: false,
    onSuccess: async (result, { contratId }) => {
      if (!result.isValid) return;
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: CONTRACTS_QUERY_KEY }),
        queryClient.invalidateQueries({ queryKey: CONTRACT_DETAIL_QUERY_KEY(String(contratId)) }),
      ]);
    },
  });
}

/** Opens the payment page and waits until its browser session ends, however it ends. */
export async function openPaymentPage(formUrl: string): Promise<void> {
  await WebBrowser.openAuthSessionAsync(formUrl, Linking.createURL(PAYMENT_RETURN_PATH));
}

export type CardPaymentFlow = {
  pay: (input: CardPaymentInput) => Promise<PaymentConfirmation>;
  isProcessing: boolean;
  isVerifying: boolean;
  /**
   * Before any other payment of a receipt whose card payment ended unconfirmed on this screen: the
   * proof that it was paid since (the earlier order now confirmed, or, where the contract's status
   * proves it, a settled contract), else null; null too with nothing pending or an unanswered ask.
   */
  paidSinceUnconfirmed: (contratId: number) => Promise<PaymentConfirmation | null>;
  /** The screen itself is gone (its alert and navigation must not run). */
  isAbandoned: () => boolean;
};

export type CardPaymentFlowOptions = Pick<ResolveOptions, 'wait' | 'contractStatusProves'>;

/**
 * The whole card payment: the order, the payment page, the confirmation. A second call while one
 * runs fails at once, so that one press never makes two orders; a retry after an unconfirmed
 * answer first looks for a proof that the earlier order went through and pays nothing more then.
 */
export function useCardPaymentFlow({
  wait,
  contractStatusProves = true,
}: CardPaymentFlowOptions = {}): CardPaymentFlow {
  const gone = useRef(false);
  const running = useRef(false);
  // The last order of each contract whose card payment here ended without a confirmation.
  const unconfirmed = useRef(new Map<number, string>());
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  const isAbandoned = useCallback(() => gone.current, []);

  const init = useInitCardPayment();
  const confirm = useConfirmCardPayment({
    isAbandoned,
    contractStatusProves,
    ...(wait ? { wait } : {}),
  });

  const paidSinceUnconfirmed = useCallback(
    async (contratId: number): Promise<PaymentConfirmation | null> => {
      const orderId = unconfirmed.current.get(contratId);
      if (orderId === undefined) return null;
      let proof: PaymentConfirmation | null = null;
      if (contractStatusProves) {
        if (await readContractSettled(contratId)) proof = settledFromContract();
      } else {
        // Unanswered, the earlier order proves nothing: the next payment goes ahead.
        const earlier = await confirmOrder(orderId).catch(() => null);
        if (earlier?.isValid) proof = earlier;
      }
      if (proof) unconfirmed.current.delete(contratId);
      return proof;
    },
    [contractStatusProves],
  );

  const { mutateAsync: startOrder } = init;
  const { mutateAsync: confirmPaid } = confirm;
  const pay = useCallback(
    async (input: CardPaymentInput): Promise<PaymentConfirmation> => {
      if (running.current) throw new Error('A card payment is already running');
      running.current = true;
      try {
        const paid = await paidSinceUnconfirmed(input.contratId);
        if (paid) return paid;
        const order = checkCardPaymentInit(await startOrder(input));
        // From here on a payment may have been made: until the answer is valid, it is unconfirmed.
        unconfirmed.current.set(input.contratId, order.orderId);
        await openPaymentPage(order.formUrl);
        if (gone.current) throw new CardPaymentAbandonedError();
        const result = await confirmPaid({ orderId: order.orderId, contratId: input.contratId });
        if (result.isValid) unconfirmed.current.delete(input.contratId);
        return result;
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
