import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { toRenouvellementSanteRequest } from '@/api/adapters/health';
import type { ContractId, ReceiptRef } from '@/api/adapters/records';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { currentHttp } from '@/test/hooks/sandboxHttp';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { load, save } from '@/app/services/storage';
import {
  askEarlierOrders,
  askEarlierOrdersOfContract,
  CardPaymentUnavailableError,
  checkCardPaymentInit,
  CONTRACT_STATUS_POLL_DELAYS_MS,
  HELD_ORDER_LIFETIME_MS,
  HELD_RECEIPTS_KEY_PREFIX,
  holdReceipt,
  isSafePaymentPageUrl,
  NO_PAYMENT_PAGE_MESSAGE,
  resolveCardPayment,
  unconfirmedOrdersOf,
  useCardPaymentFlow,
} from './cardPayment';
import { CONTRACT_DETAIL_QUERY_KEY } from './contractDetail';
import { CONTRACTS_QUERY_KEY } from './contracts';
import { forgetUserTraces, startSession } from './session/signInSession';
import { setUpTestSandbox } from '@/test/sandbox';

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
const openPage = WebBrowser.openAuthSessionAsync as jest.Mock;

let client: QueryClient;

const sandbox = setUpTestSandbox();
beforeEach(() => {
  sandbox.settings.failPaths = [];
  client = createTestQueryClient();
  openPage.mockReset();
});
afterEach(() => client.clear());

type Receipt = ReceiptRef;

/** The signed-in demo subscriber's contract awaiting payment, with its receipt. */
async function unpaidReceipt(): Promise<Receipt> {
  await storeSandboxSession('client@demo.test');
  const page = await currentHttp().customInstance<{
    content: { contratId: number; status: string; lastQuittanceId: { quittanceid: number } }[];
  }>({ url: '/contrats', method: 'GET', params: { page: 0, size: 50 } });
  const found = page.content.find((c) => c.status === 'EN_ATTENTE');
  if (!found) throw new Error('no unpaid seed contract');
  sandbox.clearRequests();
  // The contract id as the contract records give it to the app: its text.
  return { contratId: String(found.contratId), quittanceId: found.lastQuittanceId.quittanceid };
}

/** The stand-in page answered with one of its buttons, as the customer would. */
function answerPageWith(
  outcome: 'pay' | 'fail' | 'cancel' | 'late' | 'close',
  orders: string[] = [],
) {
  openPage.mockImplementation(async (formUrl: string) => {
    const url = new URL(formUrl);
    const returnUrl = url.searchParams.get('returnUrl') ?? '';
    const orderId = url.pathname.split('/').pop() ?? '';
    orders.push(orderId);
    // The page's button: its redirect to the app link goes nowhere here.
    await currentHttp()
      .customInstance({
        url: `/__pay/${orderId}/${outcome}`,
        method: 'POST',
        params: { returnUrl },
      })
      .catch(() => undefined);
    return { type: outcome === 'close' ? 'dismiss' : 'success' };
  });
}

const reads = (contratId: ContractId) =>
  sandbox.requests().filter((r) => r.method === 'GET' && r.path === `/contrats/${contratId}`);

describe('resolveCardPayment', () => {
  async function orderFor(receipt: Receipt, outcome: 'pay' | 'late' | 'close') {
    answerPageWith(outcome);
    const init = await currentHttp().customInstance<{ formUrl: string; orderId: string }>({
      url: '/modePaiement/CIB',
      method: 'POST',
      data: { quittanceId: receipt.quittanceId, contratId: Number(receipt.contratId) },
    });
    await openPage(init.formUrl, 'orvel://payment-return');
    sandbox.clearRequests();
    return init.orderId;
  }

  test('a confirmed order reads no contract', async () => {
    const receipt = await unpaidReceipt();
    const orderId = await orderFor(receipt, 'pay');
    const wait = jest.fn(async () => undefined);
    const result = await resolveCardPayment(orderId, receipt.contratId, {
      watchContract: true,
      wait,
    });
    expect(result.isValid).toBe(true);
    expect(reads(receipt.contratId)).toHaveLength(0);
    expect(wait).not.toHaveBeenCalled();
  });

  test('a payment the bank confirms 3.5 s late is valid at the third contract read, after 0, 1 and 2.5 s', async () => {
    const receipt = await unpaidReceipt();
    const orderId = await orderFor(receipt, 'late');
    const waits: number[] = [];
    const result = await resolveCardPayment(orderId, receipt.contratId, {
      watchContract: true,
      wait: async (ms) => {
        waits.push(ms);
        // The bank's delay has passed once 3.5 s have been waited.
        if (waits.reduce((a, b) => a + b, 0) >= 3500) sandbox.settings.lateConfirmMs = 0;
      },
    });
    expect(result).toEqual({ isValid: true, orderStatus: '', description: '', amount: null });
    expect(reads(receipt.contratId)).toHaveLength(3);
    expect(waits).toEqual([1000, 2500]);
  });

  test('a page closed without paying gives the unconfirmed answer after eight reads and 45 s of waits', async () => {
    const receipt = await unpaidReceipt();
    const orderId = await orderFor(receipt, 'close');
    const waits: number[] = [];
    const result = await resolveCardPayment(orderId, receipt.contratId, {
      watchContract: true,
      wait: async (ms) => void waits.push(ms),
    });
    expect(result.isValid).toBe(false);
    expect(reads(receipt.contratId)).toHaveLength(8);
    expect(waits.reduce((a, b) => a + b, 0)).toBe(45_000);
    expect(waits).toEqual(CONTRACT_STATUS_POLL_DELAYS_MS.filter((ms) => ms > 0));
  });

  test('a caller that has gone stops the reads', async () => {
    const receipt = await unpaidReceipt();
    const orderId = await orderFor(receipt, 'close');
    let gone = false;
    const run = resolveCardPayment(orderId, receipt.contratId, {
      watchContract: true,
      wait: async () => {
        gone = true;
      },
      isAbandoned: () => gone,
    });
    await expect(run).rejects.toThrow('abandoned');
    expect(reads(receipt.contratId)).toHaveLength(1);
  });
});

test.each([
  ['https://pay.example.dz/form?id=1', true],
  ['http://127.0.0.1:4510/MOBILE/api/v1/__pay/1', true],
  ['http://localhost:8081/pay', true],
  ['http://pay.example.dz/form', false],
  ['https://user:secret@pay.example.dz/form', false],
  ['javascript:alert(1)', false],
  ['intent://pay#Intent;end', false],
  ['not a url', false],
])('the payment page %s may open: %s', (url, safe) => {
  expect(isSafePaymentPageUrl(url)).toBe(safe);
});

test.each([
  [{ formUrl: '', orderId: 'o-1' }],
  [{ formUrl: 'https://pay.example.dz/f', orderId: '' }],
  [{ formUrl: 'http://pay.example.dz/f', orderId: 'o-1' }],
])('an order %j fails before any page opens', (init) => {
  expect(() => checkCardPaymentInit(init)).toThrow(CardPaymentUnavailableError);
  expect(() => checkCardPaymentInit(init)).toThrow(NO_PAYMENT_PAGE_MESSAGE);
});

describe('useCardPaymentFlow', () => {
  // The 45 s of waits pass at once here; the delays themselves are checked above.
  const render = () =>
    renderHook(() => useCardPaymentFlow({ wait: async () => undefined, chain: 'subscription' }), {
      wrapper: hookWrapper(client, SIGNED_IN_USER),
    });

  test.each([
    ['cib', '/modePaiement/CIB'],
    ['edahabia', '/modePaiement/DAHABIA'],
  ] as const)(
    '%s: one order on %s, the page, a valid confirmation and the lists refreshed',
    async (card, path) => {
      const receipt = await unpaidReceipt();
      answerPageWith('pay');
      const invalidate = jest.spyOn(client, 'invalidateQueries');
      const { result } = render();
      let confirmation: unknown;
      await act(async () => {
        confirmation = await result.current.pay({ ...receipt, card });
      });
      expect(confirmation).toMatchObject({ isValid: true });
      const orders = sandbox.requests().filter((r) => r.path.startsWith('/modePaiement/'));
      expect(orders.map((r) => `${r.method} ${r.path.replace(/[0-9a-f-]{36}$/, 'ID')}`)).toEqual([
        `POST ${path}`,
        'GET /modePaiement/confirmPayment/ID',
      ]);
      expect(orders[0]!.body).toEqual({
        quittanceId: receipt.quittanceId,
        contratId: Number(receipt.contratId),
      });
      expect(openPage).toHaveBeenCalledWith(
        expect.stringMatching(/^http:\/\/127\.0\.0\.1:/),
        'orvel://payment-return',
      );
      expect(invalidate).toHaveBeenCalledWith({ queryKey: CONTRACTS_QUERY_KEY });
      expect(invalidate).toHaveBeenCalledWith({
        queryKey: CONTRACT_DETAIL_QUERY_KEY(String(receipt.contratId)),
      });
    },
  );

  test('a second call while one runs makes no second order', async () => {
    const receipt = await unpaidReceipt();
    answerPageWith('pay');
    const { result } = render();
    await act(async () => {
      const first = result.current.pay({ ...receipt, card: 'cib' });
      await expect(result.current.pay({ ...receipt, card: 'cib' })).rejects.toThrow();
      await first;
    });
    expect(sandbox.requests().filter((r) => r.path === '/modePaiement/CIB')).toHaveLength(1);
  });

  test('a refused order opens no page and is not retried', async () => {
    const receipt = await unpaidReceipt();
    sandbox.settings.failPaths = ['/modePaiement/CIB'];
    const { result } = render();
    await act(async () => {
      await expect(result.current.pay({ ...receipt, card: 'cib' })).rejects.toBeTruthy();
    });
    expect(openPage).not.toHaveBeenCalled();
    expect(sandbox.requests().filter((r) => r.path === '/modePaiement/CIB')).toHaveLength(1);
  });

  test('after an unconfirmed answer the earlier order is asked, then the contract read: settled, it is the proof', async () => {
    const receipt = await unpaidReceipt();
    const orders: string[] = [];
    answerPageWith('fail', orders);
    const { result } = render();
    // A refused card: unconfirmed by the gateway, and the contract does not settle.
    let first: { isValid: boolean } | undefined;
    await act(async () => {
      first = await result.current.pay({ ...receipt, card: 'cib' });
    });
    expect(first?.isValid).toBe(false);
    // Read before the order (awaiting payment, so its status may prove it), then watched.
    expect(reads(receipt.contratId)).toHaveLength(1 + CONTRACT_STATUS_POLL_DELAYS_MS.length);

    // Meanwhile the receipt is paid (points, or a late card answer): the retry sees it.
    await currentHttp().customInstance({
      url: `/points-brivo/paiement/${receipt.quittanceId}`,
      method: 'GET',
    });
    sandbox.clearRequests();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    let earlier: unknown;
    await act(async () => {
      earlier = await result.current.askEarlier(receipt);
    });
    expect(earlier).toMatchObject({ status: 'paid', proof: { card: 'cib' } });
    expect(sandbox.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET /modePaiement/confirmPayment/${orders[0]}`,
      `GET /contrats/${receipt.contratId}`,
    ]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: CONTRACTS_QUERY_KEY });
  });
});

/** A renewal of sante.standard@demo.test's contract in force (7301), recorded unpaid. */
async function inForceReceipt(): Promise<Receipt> {
  await storeSandboxSession('sante.standard@demo.test');
  const created = await currentHttp().customInstance<{ quittanceid: number }>({
    url: '/avenants/7301/renouvellements/sante',
    method: 'POST',
    data: toRenouvellementSanteRequest({
      addDependent: false,
      formulaName: 'Confort',
      members: [],
    }),
  });
  sandbox.clearRequests();
  return { contratId: '7301', quittanceId: created.quittanceid };
}

describe('a receipt of a contract already in force: only its own orders prove it paid', () => {
  const render = (wait = jest.fn(async () => undefined)) =>
    renderHook(() => useCardPaymentFlow({ wait, chain: 'renewal' }), {
      wrapper: hookWrapper(client, SIGNED_IN_USER),
    });

  test('a confirmation that could not be asked: the earlier order is asked again, unanswered it is pending', async () => {
    const receipt = await inForceReceipt();
    const orders: string[] = [];
    openPage.mockImplementation(async (formUrl: string) => {
      const orderId = new URL(formUrl).pathname.split('/').pop() ?? '';
      orders.push(orderId);
      // The customer leaves the page unpaid; the gateway then fails to answer for this order.
      sandbox.settings.failPaths = [`/modePaiement/confirmPayment/${orderId}`];
      return { type: 'dismiss' };
    });
    const { result } = render();
    await act(async () => {
      await expect(result.current.pay({ ...receipt, card: 'cib' })).rejects.toBeTruthy();
    });
    expect(openPage).toHaveBeenCalledTimes(1);

    sandbox.clearRequests();
    let earlier: unknown;
    await act(async () => {
      earlier = await result.current.askEarlier(receipt);
    });
    // No answer is not a refusal: the order may still be debited.
    expect(earlier).toEqual({ status: 'pending' });
    expect(sandbox.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET /modePaiement/confirmPayment/${orders[0]}`,
    ]);
    expect(unconfirmedOrdersOf(SIGNED_IN_USER.id, receipt)).toEqual(orders);
  });

  test.each(['fail', 'cancel', 'late', 'close'] as const)(
    'an order answered %s is unconfirmed at once, without a wait or a watch of the contract',
    async (outcome) => {
      const receipt = await inForceReceipt();
      answerPageWith(outcome);
      const wait = jest.fn(async () => undefined);
      const { result } = render(wait);
      let confirmation: { isValid: boolean } | undefined;
      await act(async () => {
        confirmation = await result.current.pay({ ...receipt, card: 'cib' });
      });
      expect(confirmation?.isValid).toBe(false);
      expect(wait).not.toHaveBeenCalled();
      // One read, before the order: the contract was settled already and proves nothing.
      expect(reads(receipt.contratId)).toHaveLength(1);
    },
  );

  test.each([
    ['fail', 'none'],
    ['cancel', 'none'],
    ['late', 'pending'],
    ['close', 'pending'],
  ] as const)(
    'an earlier order answered %s: the retry is told %s (a refusal can no longer be debited)',
    async (outcome, status) => {
      const receipt = await inForceReceipt();
      const orders: string[] = [];
      answerPageWith(outcome, orders);
      const { result } = render();
      await act(async () => {
        await result.current.pay({ ...receipt, card: 'cib' });
      });
      let earlier: unknown;
      await act(async () => {
        earlier = await result.current.askEarlier(receipt);
      });
      expect(earlier).toEqual({ status });
      // Asked again at the next retry all the same: only a paid receipt leaves the record.
      expect(unconfirmedOrdersOf(SIGNED_IN_USER.id, receipt)).toEqual(orders);
    },
  );

  test('a contract that could not be read before the order proves nothing: it is not watched', async () => {
    const receipt = await inForceReceipt();
    sandbox.settings.failPaths = [`/contrats/${receipt.contratId}`];
    openPage.mockImplementation(async () => {
      // Readable again once the page is open: a watch would now read it settled.
      sandbox.settings.failPaths = [];
      return { type: 'dismiss' };
    });
    const wait = jest.fn(async () => undefined);
    const { result } = render(wait);
    let confirmation: { isValid: boolean } | undefined;
    await act(async () => {
      confirmation = await result.current.pay({ ...receipt, card: 'cib' });
    });
    expect(confirmation?.isValid).toBe(false);
    expect(wait).not.toHaveBeenCalled();
    expect(reads(receipt.contratId)).toHaveLength(1);
  });

  test('two unconfirmed orders, then the bank confirms the first: the retry pays nothing more', async () => {
    const receipt = await inForceReceipt();
    const orders: string[] = [];
    // Each page is left before the bank has answered: both orders stay open.
    openPage.mockImplementation(async (formUrl: string) => {
      orders.push(new URL(formUrl).pathname.split('/').pop() ?? '');
      return { type: 'dismiss' };
    });
    const { result, unmount } = render();
    for (const card of ['cib', 'edahabia'] as const) {
      await act(async () => {
        await result.current.pay({ ...receipt, card });
      });
    }
    expect(orders).toHaveLength(2);
    expect(unconfirmedOrdersOf(SIGNED_IN_USER.id, receipt)).toEqual(orders);
    // The bank now confirms the first order.
    // Its redirect to the app link goes nowhere here.
    await currentHttp()
      .customInstance({
        url: `/__pay/${orders[0]}/pay`,
        method: 'POST',
        params: { returnUrl: 'orvel://payment-return' },
      })
      .catch(() => undefined);

    // The step is left and opened again: the same receipt still finds both orders.
    unmount();
    const again = render();
    sandbox.clearRequests();
    let earlier: unknown;
    await act(async () => {
      earlier = await again.result.current.askEarlier(receipt);
    });
    expect(earlier).toMatchObject({ status: 'paid', proof: { card: 'cib' } });
    expect(openPage).toHaveBeenCalledTimes(2);
    expect(sandbox.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET /modePaiement/confirmPayment/${orders[0]}`,
    ]);
    expect(unconfirmedOrdersOf(SIGNED_IN_USER.id, receipt)).toEqual([]);
  });
});

describe("the record of unconfirmed orders: the account's own, kept on the phone", () => {
  /** A renewal's order whose page was left before the bank answered, for SIGNED_IN_USER. */
  async function leftOrder(): Promise<{ receipt: Receipt; orderId: string }> {
    const receipt = await inForceReceipt();
    let orderId = '';
    openPage.mockImplementation(async (formUrl: string) => {
      orderId = new URL(formUrl).pathname.split('/').pop() ?? '';
      return { type: 'dismiss' };
    });
    const { result, unmount } = renderHook(
      () => useCardPaymentFlow({ wait: async () => undefined, chain: 'renewal' }),
      { wrapper: hookWrapper(client, SIGNED_IN_USER) },
    );
    await act(async () => {
      await result.current.pay({ ...receipt, card: 'cib' });
    });
    unmount();
    return { receipt, orderId };
  }
  const storedKey = `${HELD_RECEIPTS_KEY_PREFIX}${SIGNED_IN_USER.id}`;

  test.each([
    ['a new sign-in', startSession],
    ['a sign-out', forgetUserTraces],
  ])('%s keeps them for the same account', async (_name, leave) => {
    const { receipt, orderId } = await leftOrder();
    leave();
    expect(unconfirmedOrdersOf(SIGNED_IN_USER.id, receipt)).toEqual([orderId]);
  });

  test('they hold the order, its receipt, chain and opening time, and nothing of the card or the amount', async () => {
    const { receipt, orderId } = await leftOrder();
    const stored = load(storedKey) as Record<string, unknown>;
    expect(stored).toEqual({
      ownerId: SIGNED_IN_USER.id,
      receipts: [
        {
          ...receipt,
          chain: 'renewal',
          heldAt: expect.any(Number),
          watchContract: false,
          orders: [{ orderId, card: 'cib', openedAt: expect.any(Number) }],
        },
      ],
    });
    expect(JSON.stringify(stored)).not.toMatch(/formUrl|token|amount|prime|montant/i);
  });

  test('another account neither reads nor asks them', async () => {
    const { receipt } = await leftOrder();
    sandbox.clearRequests();
    expect(unconfirmedOrdersOf('2002', receipt)).toEqual([]);
    expect(await askEarlierOrders('2002', receipt)).toEqual({ status: 'none' });
    // Nor a record written under another key that names someone else.
    save(`${HELD_RECEIPTS_KEY_PREFIX}2002`, load(storedKey));
    expect(await askEarlierOrders('2002', receipt)).toEqual({ status: 'none' });
    expect(sandbox.requests()).toEqual([]);
  });

  test.each([
    [HELD_ORDER_LIFETIME_MS - 60_000, true],
    [HELD_ORDER_LIFETIME_MS + 60_000, false],
  ])('an order opened %i ms ago is still asked: %s', async (age, asked) => {
    const { receipt, orderId } = await leftOrder();
    const stored = load(storedKey) as { receipts: { orders: { openedAt: number }[] }[] };
    stored.receipts[0]!.orders[0]!.openedAt = Date.now() - age;
    save(storedKey, stored);
    expect(unconfirmedOrdersOf(SIGNED_IN_USER.id, receipt)).toEqual(asked ? [orderId] : []);
  });

  test('a record written with the contract as a number is read as the same receipt, asked, and written back as text', async () => {
    const { receipt, orderId } = await leftOrder();
    const stored = load(storedKey) as { receipts: { contratId: unknown }[] };
    stored.receipts[0]!.contratId = Number(receipt.contratId);
    save(storedKey, stored);

    expect(unconfirmedOrdersOf(SIGNED_IN_USER.id, receipt)).toEqual([orderId]);
    sandbox.clearRequests();
    expect(
      await askEarlierOrdersOfContract(SIGNED_IN_USER.id, receipt.contratId, 'renewal'),
    ).toEqual({ status: 'pending' });
    expect(sandbox.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET /modePaiement/confirmPayment/${orderId}`,
    ]);
    // The next change of the record writes every receipt in the current form.
    holdReceipt(SIGNED_IN_USER.id, {
      contratId: '7401',
      quittanceId: 9,
      chain: 'adjonction',
      amendment: 'child',
    });
    expect(load(storedKey)).toMatchObject({
      receipts: [
        { contratId: receipt.contratId, orders: [{ orderId }] },
        { contratId: '7401', orders: [] },
      ],
    });
  });

  test.each([
    [7301, true],
    ['7301', true],
    [0, false],
    [-7301, false],
    [7301.5, false],
    ['07301', false],
    ['', false],
    [null, false],
  ])('a stored contract id %j names the contract: %s', (contratId, read) => {
    const now = Date.now();
    save(storedKey, {
      ownerId: SIGNED_IN_USER.id,
      receipts: [
        {
          contratId,
          quittanceId: 9,
          chain: 'renewal',
          heldAt: now,
          watchContract: false,
          orders: [{ orderId: 'order-1', card: 'cib', openedAt: now }],
        },
      ],
    });
    expect(unconfirmedOrdersOf(SIGNED_IN_USER.id, { contratId: '7301', quittanceId: 9 })).toEqual(
      read ? ['order-1'] : [],
    );
  });

  test('a confirmed order leaves the record with its receipt', async () => {
    const { receipt, orderId } = await leftOrder();
    await currentHttp()
      .customInstance({
        url: `/__pay/${orderId}/pay`,
        method: 'POST',
        params: { returnUrl: 'orvel://payment-return' },
      })
      .catch(() => undefined);
    expect(await askEarlierOrders(SIGNED_IN_USER.id, receipt)).toMatchObject({ status: 'paid' });
    expect(load(storedKey)).toBeNull();
  });
});

describe('the waits between contract reads', () => {
  afterEach(() => jest.useRealTimers());

  test('each read waits its delay on the clock: none is made before its time', async () => {
    const receipt = await unpaidReceipt();
    const init = await currentHttp().customInstance<{ formUrl: string; orderId: string }>({
      url: '/modePaiement/CIB',
      method: 'POST',
      data: { quittanceId: receipt.quittanceId, contratId: Number(receipt.contratId) },
    });
    sandbox.clearRequests();
    // Only the timers are faked: the sockets to the sandbox keep running.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled = false;
    const run = resolveCardPayment(init.orderId, receipt.contratId, {
      watchContract: true,
    }).finally(() => {
      settled = true;
    });
    // Lets the requests in flight finish without moving the clock (waitFor would move it).
    const readsWhenIdle = async (expected: number) => {
      for (let i = 0; i < 200 && reads(receipt.contratId).length < expected; i += 1) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
      return reads(receipt.contratId).length;
    };
    expect(await readsWhenIdle(1)).toBe(1);
    let elapsed = 0;
    for (const [index, delay] of CONTRACT_STATUS_POLL_DELAYS_MS.slice(1).entries()) {
      // A millisecond short of the delay: the next read has not been made.
      await act(async () => {
        jest.advanceTimersByTime(delay - 1);
      });
      expect(await readsWhenIdle(index + 2)).toBe(index + 1);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(await readsWhenIdle(index + 2)).toBe(index + 2);
      elapsed += delay;
    }
    await act(async () => {
      await run;
    });
    expect(settled).toBe(true);
    expect(elapsed).toBe(45_000);
    expect(reads(receipt.contratId)).toHaveLength(8);
  });
});
