import { useMutation, useQueryClient, type UseMutationResult } from '@tanstack/react-query';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useEffect, useRef } from 'react';

import {
  adaptCardPaymentInit,
  adaptPaymentConfirmation,
  isRefusedConfirmation,
  adaptContractSettled,
  settledFromContract,
  toPaiementRequest,
  type CardPaymentInit,
  type PaymentConfirmation,
} from '@/api/adapters/payments';
import { storedContractId, type ContractId, type ReceiptRef } from '@/api/adapters/records';
import {
  confirmPayment,
  getSouscripteurContratsDTO,
  payerAvecCIB,
  payerAvecDhahabia,
} from '@/api/generated/operations';
import { load, remove, save } from '@/app/services/storage';
import { CONTRACT_DETAIL_QUERY_KEY } from './contractDetail';
import { CONTRACTS_QUERY_KEY } from './contracts';
import { useAuth } from './session/AuthContext';

export type CardKind = 'cib' | 'edahabia';

export type CardPaymentInput = ReceiptRef & { card: CardKind };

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
async function contractSettled(contratId: ContractId): Promise<boolean> {
  return adaptContractSettled(await getSouscripteurContratsDTO(contratId));
}

/** Reads the contract's status; a failed read counts as not settled. */
export async function readContractSettled(contratId: ContractId): Promise<boolean> {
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
  contratId: ContractId,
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

/** The chain a receipt is paid from: a renewal or an adjonction asks its own before a new one. */
export type ReceiptChain = 'subscription' | 'travel' | 'renewal' | 'adjonction';

/** One card order opened for a receipt: nothing of the card, its holder or the amount. */
type HeldOrder = { orderId: string; card: CardKind; openedAt: number };

type HeldReceipt = ReceiptRef & {
  chain: ReceiptChain;
  /** The amendment the receipt was made for (an adjonction's child), when the chain names one. */
  amendment?: string;
  /** When the receipt was first held: a receipt without an order expires from then. */
  heldAt: number;
  /**
   * The contract was not settled when the receipt's first order was opened, so its status can
   * prove the payment; unknown until that first order.
   */
  watchContract?: boolean;
  /** Every order opened for the receipt and not confirmed, oldest first. */
  orders: HeldOrder[];
};

type OwnedReceipts = { ownerId: string; receipts: HeldReceipt[] };

/**
 * The receipts an account is paying and the card orders it opened for them that no answer has
 * confirmed yet, kept on the phone under the account's id: a restart, a return to the step or a
 * sign-out then sign-in of the same account still asks them before the receipt is paid again.
 * Another account never reads them. A receipt leaves the record once paid; an order seven days
 * after it was opened (the bank has answered by then).
 */
export const HELD_RECEIPTS_KEY_PREFIX = 'unpaid-receipts:';
export const HELD_ORDER_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const CHAINS: readonly ReceiptChain[] = ['subscription', 'travel', 'renewal', 'adjonction'];

function heldOrderOf(value: unknown): HeldOrder | null {
  if (!isRecord(value)) return null;
  const { orderId, card, openedAt } = value;
  if (typeof orderId !== 'string' || orderId === '') return null;
  if (card !== 'cib' && card !== 'edahabia') return null;
  if (typeof openedAt !== 'number' || !Number.isFinite(openedAt)) return null;
  return { orderId, card, openedAt };
}

/** A stored receipt, checked field by field (the phone's storage is never trusted). */
function heldReceiptOf(value: unknown, now: number): HeldReceipt | null {
  if (!isRecord(value)) return null;
  const { quittanceId, chain, amendment, heldAt, watchContract, orders } = value;
  // A record written by an earlier version holds the contract as a number: the same receipt,
  // written back as text on the next change.
  const contratId = storedContractId(value.contratId);
  if (contratId === null || !Number.isInteger(quittanceId)) return null;
  if (!CHAINS.includes(chain as ReceiptChain)) return null;
  if (typeof heldAt !== 'number' || !Array.isArray(orders)) return null;
  const live = orders
    .map(heldOrderOf)
    .filter((order): order is HeldOrder => order !== null)
    .filter((order) => now - order.openedAt < HELD_ORDER_LIFETIME_MS);
  if (live.length === 0 && now - heldAt >= HELD_ORDER_LIFETIME_MS) return null;
  return {
    contratId,
    quittanceId: quittanceId as number,
    chain: chain as ReceiptChain,
    ...(typeof amendment === 'string' ? { amendment } : {}),
    heldAt,
    ...(typeof watchContract === 'boolean' ? { watchContract } : {}),
    orders: live,
  };
}

const heldKey = (ownerId: string) => `${HELD_RECEIPTS_KEY_PREFIX}${ownerId}`;

/** The owner's receipts, expired orders left out; nothing for nobody (""). */
function readHeld(ownerId: string): HeldReceipt[] {
  if (ownerId === '') return [];
  const stored = load(heldKey(ownerId));
  if (!isRecord(stored) || stored.ownerId !== ownerId || !Array.isArray(stored.receipts)) {
    return [];
  }
  const now = Date.now();
  return stored.receipts
    .map((receipt) => heldReceiptOf(receipt, now))
    .filter((receipt): receipt is HeldReceipt => receipt !== null);
}

function writeHeld(ownerId: string, receipts: HeldReceipt[]): void {
  if (ownerId === '') return;
  if (receipts.length === 0) remove(heldKey(ownerId));
  else save(heldKey(ownerId), { ownerId, receipts } satisfies OwnedReceipts);
}

const sameReceipt = (a: ReceiptRef) => (b: ReceiptRef) =>
  a.contratId === b.contratId && a.quittanceId === b.quittanceId;

function updateHeld(ownerId: string, change: (receipts: HeldReceipt[]) => HeldReceipt[]): void {
  writeHeld(ownerId, change(readHeld(ownerId)));
}

/** The order ids still unconfirmed for a receipt of the owner, oldest first. */
export const unconfirmedOrdersOf = (ownerId: string, receipt: ReceiptRef): string[] =>
  (readHeld(ownerId).find(sameReceipt(receipt))?.orders ?? []).map((order) => order.orderId);

/** Holds a receipt made for an amendment, so that a new try pays it instead of making another. */
export function holdReceipt(
  ownerId: string,
  receipt: ReceiptRef & { chain: ReceiptChain; amendment?: string },
): void {
  updateHeld(ownerId, (receipts) => [
    ...receipts.filter((held) => !sameReceipt(receipt)(held)),
    { ...receipt, heldAt: Date.now(), orders: [] },
  ]);
}

/** The receipt held for this amendment of the contract, if any. */
export function heldAmendmentReceipt(
  ownerId: string,
  chain: ReceiptChain,
  contratId: ContractId,
  amendment: string,
): ReceiptRef | null {
  const held = readHeld(ownerId).find(
    (receipt) =>
      receipt.chain === chain && receipt.contratId === contratId && receipt.amendment === amendment,
  );
  return held ? { contratId: held.contratId, quittanceId: held.quittanceId } : null;
}

/** The receipt is paid: none of its orders is asked again, nor is it offered again. */
export function releaseReceipt(ownerId: string, receipt: ReceiptRef): void {
  updateHeld(ownerId, (receipts) => receipts.filter((held) => !sameReceipt(receipt)(held)));
}

/** Records an order just opened, before its page; the receipt's first one says what proves it. */
function recordOrder(
  ownerId: string,
  receipt: ReceiptRef,
  chain: ReceiptChain,
  watchContract: boolean,
  order: HeldOrder,
): void {
  updateHeld(ownerId, (receipts) => {
    const held = receipts.find(sameReceipt(receipt));
    if (!held)
      return [
        ...receipts,
        { ...receipt, chain, heldAt: order.openedAt, watchContract, orders: [order] },
      ];
    return receipts.map((other) =>
      other === held
        ? {
            ...held,
            watchContract: held.watchContract ?? watchContract,
            orders: [...held.orders, order],
          }
        : other,
    );
  });
}

/** A proof that a receipt was paid, and the card that paid it. */
export type CardProof = { confirmation: PaymentConfirmation; card: CardKind };

/** What the earlier card orders of a receipt say before it is paid again. */
export type EarlierOrders =
  | { status: 'none' }
  | { status: 'pending' }
  | { status: 'paid'; proof: CardProof; receipt: ReceiptRef };

/**
 * Whether a receipt with unconfirmed orders has been paid since: each order asked again (one
 * confirmed is the proof, whatever its order status), then, where the contract's status can
 * prove it, one read of the contract. An ask that gets no answer counts as not confirmed.
 */
export async function askEarlierOrders(
  ownerId: string,
  receipt: ReceiptRef,
): Promise<EarlierOrders> {
  const held = readHeld(ownerId).find(sameReceipt(receipt));
  if (!held || held.orders.length === 0) return { status: 'none' };
  let proof: CardProof | null = null;
  let open = 0;
  for (const order of held.orders) {
    const answer = await confirmOrder(order.orderId).catch(() => null);
    if (answer?.isValid) {
      proof = { confirmation: answer, card: order.card };
      break;
    }
    // A refusal is final: that order can no longer be debited. No answer is no refusal.
    if (!answer || !isRefusedConfirmation(answer)) open += 1;
  }
  if (!proof && held.watchContract === true && (await readContractSettled(receipt.contratId))) {
    proof = {
      confirmation: settledFromContract(),
      card: held.orders[held.orders.length - 1]!.card,
    };
  }
  // Every earlier order refused by the bank: none of them can still be debited.
  if (!proof) return { status: open > 0 ? 'pending' : 'none' };
  releaseReceipt(ownerId, receipt);
  return {
    status: 'paid',
    proof,
    receipt: { contratId: held.contratId, quittanceId: held.quittanceId },
  };
}

/** The same, for every receipt of a contract paid from one chain (before a new amendment of it). */
export async function askEarlierOrdersOfContract(
  ownerId: string,
  contratId: ContractId,
  chain: ReceiptChain,
): Promise<EarlierOrders> {
  const receipts = readHeld(ownerId).filter(
    (held) => held.contratId === contratId && held.chain === chain && held.orders.length > 0,
  );
  let pending = false;
  for (const receipt of receipts) {
    const earlier = await askEarlierOrders(ownerId, receipt);
    if (earlier.status === 'paid') return earlier;
    if (earlier.status === 'pending') pending = true;
  }
  return pending ? { status: 'pending' } : { status: 'none' };
}

export type ConfirmCardPaymentInput = {
  orderId: string;
  contratId: ContractId;
  watchContract: boolean;
};

/** Refreshes the contracts list and the contract's detail once its receipt is proved paid. */
function useRefreshPaidContract() {
  const queryClient = useQueryClient();
  return useCallback(
    (contratId: ContractId) =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: CONTRACTS_QUERY_KEY }),
        queryClient.invalidateQueries({ queryKey: CONTRACT_DETAIL_QUERY_KEY(contratId) }),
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

/**
 * Before a new amendment of a contract: its receipts of this chain asked again, a proof coming
 * with the contract's list and detail refreshed.
 */
export function useAskEarlierOfContract(
  chain: ReceiptChain,
): (contratId: ContractId) => Promise<EarlierOrders> {
  const ownerId = useAuth().user?.id ?? '';
  const refresh = useRefreshPaidContract();
  return useCallback(
    async (contratId: ContractId) => {
      const earlier = await askEarlierOrdersOfContract(ownerId, contratId, chain);
      if (earlier.status === 'paid') await refresh(contratId);
      return earlier;
    },
    [chain, ownerId, refresh],
  );
}

/** Opens the payment page and waits until its browser session ends, however it ends. */
export async function openPaymentPage(formUrl: string): Promise<void> {
  await WebBrowser.openAuthSessionAsync(formUrl, Linking.createURL(PAYMENT_RETURN_PATH));
}

/** A card payment's answer, and the card that paid it. */
export type CardPaymentResult = PaymentConfirmation & { paidBy: CardKind };

export type CardPaymentFlow = {
  /** A new order, its page and its confirmation; the caller has asked the earlier ones first. */
  pay: (input: CardPaymentInput) => Promise<CardPaymentResult>;
  isProcessing: boolean;
  isVerifying: boolean;
  /**
   * Before any payment of a receipt: its earlier unconfirmed orders asked again; a proof that one
   * went through comes with the contract's list and detail refreshed.
   */
  askEarlier: (receipt: ReceiptRef) => Promise<EarlierOrders>;
  /** The same before a new amendment of a contract: its receipts of this chain are asked. */
  askEarlierOfContract: (contratId: ContractId) => Promise<EarlierOrders>;
  /** The receipt is paid (points): its orders are never asked again. */
  release: (receipt: ReceiptRef) => void;
  /** The screen itself is gone (its alert and navigation must not run). */
  isAbandoned: () => boolean;
};

export type CardPaymentFlowOptions = Pick<ResolveOptions, 'wait'> & {
  /** The chain whose receipts this flow pays. */
  chain: ReceiptChain;
};

/**
 * The whole card payment: the order, the payment page, the confirmation. A second call while one
 * runs fails at once, so that one press never makes two orders. Every order opened is recorded
 * for the signed-in account before its page opens, and leaves the record once it is confirmed.
 */
export function useCardPaymentFlow({ wait, chain }: CardPaymentFlowOptions): CardPaymentFlow {
  const ownerId = useAuth().user?.id ?? '';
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

  const refreshed = useCallback(
    async (earlier: EarlierOrders): Promise<EarlierOrders> => {
      if (earlier.status === 'paid') await refresh(earlier.receipt.contratId);
      return earlier;
    },
    [refresh],
  );
  const askEarlier = useCallback(
    async (receipt: ReceiptRef) => refreshed(await askEarlierOrders(ownerId, receipt)),
    [ownerId, refreshed],
  );
  const askEarlierOfContract = useAskEarlierOfContract(chain);
  const release = useCallback((receipt: ReceiptRef) => releaseReceipt(ownerId, receipt), [ownerId]);

  const { mutateAsync: startOrder } = init;
  const { mutateAsync: confirmPaid } = confirm;
  const pay = useCallback(
    async (input: CardPaymentInput): Promise<CardPaymentResult> => {
      if (running.current) throw new Error('A card payment is already running');
      running.current = true;
      try {
        const receipt = { contratId: input.contratId, quittanceId: input.quittanceId };
        const held = readHeld(ownerId).find(sameReceipt(receipt));
        // Read before the receipt's first order: a contract already in force proves nothing,
        // and unread, its status proves nothing either (only the order's own answer will).
        const watchContract =
          held?.watchContract ?? !(await contractSettled(input.contratId).catch(() => true));
        const order = checkCardPaymentInit(await startOrder(input));
        // From here on a payment may have been made: until an answer is valid, it is unconfirmed.
        recordOrder(ownerId, receipt, chain, watchContract, {
          orderId: order.orderId,
          card: input.card,
          openedAt: Date.now(),
        });
        await openPaymentPage(order.formUrl);
        if (gone.current) throw new CardPaymentAbandonedError();
        const result = await confirmPaid({
          orderId: order.orderId,
          contratId: input.contratId,
          watchContract,
        });
        if (result.isValid) releaseReceipt(ownerId, receipt);
        return { ...result, paidBy: input.card };
      } finally {
        running.current = false;
      }
    },
    [chain, confirmPaid, ownerId, startOrder],
  );

  return {
    pay,
    isProcessing: init.isPending || confirm.isPending,
    isVerifying: confirm.isPending,
    askEarlier,
    askEarlierOfContract,
    release,
    isAbandoned,
  };
}
