/*
 * Checks paying a receipt with points at two levels: payWithPoints called directly for its
 * refusals, and the hook for what follows a payment or a failure. Requests go to a sandbox that
 * logs them and can be told to fail a path. Tests that need a payable receipt get one from the
 * seed contracts of a stored session, and the log is emptied afterwards so that this preparation
 * is not counted.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { currentHttp } from '@/test/hooks/sandboxHttp';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { CONTRACTS_QUERY_KEY } from './contracts';
import { pointsBrivoBalanceQueryKey } from './pointsBrivo';
import {
  InsufficientPointsError,
  MissingReceiptError,
  payWithPoints,
  usePointsBrivoPayment,
} from './pointsBrivoPayment';
import { setUpTestSandbox } from '@/test/sandbox';

let client: QueryClient;

const sandbox = setUpTestSandbox();
beforeEach(() => {
  sandbox.settings.failPaths = [];
  client = createTestQueryClient();
});
afterEach(() => client.clear());

/**
 * Takes the first EN_ATTENTE contract of the account. The session is stored before the listing,
 * which is read for that account, and the log is cleared last. Missing seed data throws here
 * rather than as an odd payment failure later.
 */
async function unpaidReceipt(email = 'client@demo.test') {
  await storeSandboxSession(email);
  const page = await currentHttp().customInstance<{
    content: { status: string; lastQuittanceId: { quittanceid: number; prime: number } }[];
  }>({ url: '/contrats', method: 'GET', params: { page: 0, size: 50 } });
  const found = page.content.find((c) => c.status === 'EN_ATTENTE');
  if (!found) throw new Error('no unpaid seed contract');
  sandbox.clearRequests();
  return found.lastQuittanceId;
}

/**
 * Narrowed to the payment path because the hook also reads the balance, which would show up in the
 * full log.
 */
const paymentsSent = () =>
  sandbox.requests().filter((r) => r.path.startsWith('/points-brivo/paiement/'));

test('800 points for 950 DA: refused with the exact message before any request', async () => {
  // With an error object toThrow compares the message only, built here by the same constructor;
  // the literal text below is what pins the wording.
  await expect(payWithPoints({ quittanceId: 7, amount: 950, points: 800 })).rejects.toThrow(
    new InsufficientPointsError(800, 950),
  );
  await expect(payWithPoints({ quittanceId: 7, amount: 950, points: 800 })).rejects.toThrow(
    'Solde Points Brivo insuffisant : 800 points pour 950 DA.',
  );
  expect(sandbox.requests()).toEqual([]);
});

test('without a receipt nothing is paid', async () => {
  // 10 points cover an amount of 0, so only the absent receipt can cause this refusal.
  await expect(
    payWithPoints({ quittanceId: undefined, amount: 0, points: 10 }),
  ).rejects.toBeInstanceOf(MissingReceiptError);
  expect(sandbox.requests()).toEqual([]);
});

// The offset is added to the receipt's own amount. For an amount of 950, 950 points pay, since 950
// < 950 is false, and 949 are refused.
test.each([
  ['exactly the amount', 0, true],
  ['one point short of it', -1, false],
])('a balance of %s: paid only when it covers the amount', async (_case, offset, paid) => {
  const receipt = await unpaidReceipt();
  const pay = payWithPoints({
    quittanceId: receipt.quittanceid,
    amount: receipt.prime,
    points: receipt.prime + offset,
  });
  if (paid) {
    await expect(pay).resolves.toBeUndefined();
    expect(paymentsSent().map((r) => [r.path, r.status])).toEqual([
      [`/points-brivo/paiement/${receipt.quittanceid}`, 200],
    ]);
  } else {
    await expect(pay).rejects.toThrow(
      new InsufficientPointsError(receipt.prime + offset, receipt.prime),
    );
    expect(paymentsSent()).toEqual([]);
  }
});

test('a covered receipt is paid by one GET with the bearer, then the balance and the contracts are refreshed', async () => {
  const receipt = await unpaidReceipt();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const onPaid = jest.fn();
  const onFailed = jest.fn();
  const { result } = renderHook(
    () =>
      usePointsBrivoPayment({
        quittanceId: receipt.quittanceid,
        amount: receipt.prime,
        onPaid,
        onFailed,
      }),
    { wrapper: hookWrapper(client, SIGNED_IN_USER) },
  );
  // The balance must have arrived before confirm is called: until then the hook counts 0 points,
  // and the payment would be refused without a request.
  await waitFor(() => expect(result.current.balance).toBe(12500));
  await act(async () => {
    await result.current.confirm();
  });
  await waitFor(() => expect(onPaid).toHaveBeenCalledTimes(1));
  expect(onFailed).not.toHaveBeenCalled();
  expect(paymentsSent()).toEqual([
    expect.objectContaining({
      method: 'GET',
      path: `/points-brivo/paiement/${receipt.quittanceid}`,
      status: 200,
      headers: expect.objectContaining({ authorization: expect.stringMatching(/^Bearer /) }),
    }),
  ]);
  // mutateAsync ends only after the mutation's onSuccess, so both invalidations have been made by
  // the time onPaid is called.
  expect(invalidate).toHaveBeenCalledWith({ queryKey: pointsBrivoBalanceQueryKey() });
  expect(invalidate).toHaveBeenCalledWith({ queryKey: CONTRACTS_QUERY_KEY });
});

test('a refused payment is told with its message and not retried', async () => {
  const receipt = await unpaidReceipt();
  // Only this payment's path fails; the balance read still answers, so confirm gets past the
  // points check and reaches the gateway.
  sandbox.settings.failPaths = [`/points-brivo/paiement/${receipt.quittanceid}`];
  const onFailed = jest.fn();
  const { result } = renderHook(
    () =>
      usePointsBrivoPayment({
        quittanceId: receipt.quittanceid,
        amount: receipt.prime,
        onPaid: jest.fn(),
        onFailed,
      }),
    { wrapper: hookWrapper(client, SIGNED_IN_USER) },
  );
  await waitFor(() => expect(result.current.balance).toBe(12500));
  await act(async () => {
    await result.current.confirm();
  });
  await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
  // A retry would add a second 500 to this list.
  expect(paymentsSent().map((r) => r.status)).toEqual([500]);
});
