/*
 * Checks how a school or accident quote is priced: its cache key, the body posted to the gateway,
 * when the price is reused, and when nothing is asked. The quote helper gives a complete valid
 * input, and each test overrides just the values it is about. Requests are then counted on the
 * simulation path alone, so a test must clear the log after storing its session if it compares
 * counts.
 */
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import type { SessionUser } from '@/hooks/session/AuthContext';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import {
  devisSimulationQueryKey,
  useDevisSimulation,
  type DevisSimulationInput,
} from './devisSimulation';
import { setUpTestSandbox } from '@/test/sandbox';

let client: QueryClient;

const sandbox = setUpTestSandbox();

beforeEach(() => {
  client = createTestQueryClient();
});
afterEach(() => client.clear());

/**
 * Computed once, so two quotes built in one test share the same start date and therefore the same
 * cache key. The input carries it as yyyy-MM-dd, the request body as dd/MM/yyyy.
 */
const inAWeek = addDays(new Date(), 7);
const quote = (overrides: Partial<DevisSimulationInput> = {}): DevisSimulationInput => ({
  productType: 'Scolaire',
  startDate: format(inAWeek, 'yyyy-MM-dd'),
  insuredCount: 3,
  promoCode: 'ORVEL10',
  ...overrides,
});

const simulations = () => sandbox.requests().filter((r) => r.path === '/souscriptions/simulation');

function render(input: DevisSimulationInput, user: SessionUser | null = SIGNED_IN_USER) {
  // The input is passed as props so that rerender can change it on the same mounted hook, as a
  // user editing the quote would.
  return renderHook((props: DevisSimulationInput) => useDevisSimulation(props), {
    initialProps: input,
    wrapper: hookWrapper(client, user),
  });
}

test('the key holds the four values in order, a missing code as null', () => {
  expect(devisSimulationQueryKey(quote({ promoCode: null }))).toEqual([
    'devis-simulation',
    'Scolaire',
    quote().startDate,
    3,
    null,
  ]);
});

// The reductions apply one after the other: 3 × 1200 = 3600, then 3420 after 5 %, then 3078 after
// 10 %, and 3318 once the fees are added.
test('a signed-in quote is priced by one POST carrying the bearer, the count and the code', async () => {
  const jwt = await storeSandboxSession('client@demo.test');
  sandbox.clearRequests();
  const { result } = render(quote());
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // 3 × 1200 less 5 % for a group, 10 % off, plus 240 DA of fees.
  expect(result.current.data).toEqual({ montantTTC: 3318 });
  const [sent] = simulations();
  expect(simulations()).toHaveLength(1);
  expect(sent).toMatchObject({
    method: 'POST',
    status: 200,
    headers: { authorization: `Bearer ${jwt}` },
    body: {
      typeContratId: 532,
      produitId: 3,
      formuleId: 4,
      codeCoupon: 'ORVEL10',
      dateEffet: format(inAWeek, 'dd/MM/yyyy'),
      souscripteur: null,
    },
  });
  // The count of 3 is not sent as a number: it becomes three entries in the insured list.
  expect((sent?.body as { assures: unknown[] }).assures).toHaveLength(3);
});

test('within its freshness the same four values reuse the price; another count asks again', async () => {
  // The hook sets no freshness of its own, so the client's default decides. This call replaces the
  // default options as a whole, hence retry is given again.
  client.setDefaultOptions({ queries: { retry: false, staleTime: 60_000 } });
  await storeSandboxSession('client@demo.test');
  sandbox.clearRequests();
  const first = render(quote({ productType: 'Accident', insuredCount: 1, promoCode: null }));
  await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
  const second = render(quote({ productType: 'Accident', insuredCount: 1, promoCode: null }));
  // No wait here: the second hook has the same key and finds the price in the cache on its first
  // render.
  expect(second.result.current.data).toEqual(first.result.current.data);
  expect(simulations()).toHaveLength(1);
  // The count is part of the key, so going from 1 to 2 opens a new cache entry and sends a second
  // POST.
  second.rerender(quote({ productType: 'Accident', insuredCount: 2, promoCode: null }));
  await waitFor(() => expect(simulations()).toHaveLength(2));
  // A null code stays null in the key but is sent to the gateway as an empty string.
  expect(simulations()[1]?.body).toMatchObject({ typeContratId: 533, codeCoupon: '' });
});

test.each([
  ['nobody is signed in', quote(), null],
  ['there is no start date', quote({ startDate: '' }), SIGNED_IN_USER],
])('nothing is asked while %s', async (_, input, user) => {
  sandbox.clearRequests();
  const { result } = render(input, user);
  // Leaves time for a wrongly sent request to reach the log before its absence is checked.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(result.current.fetchStatus).toBe('idle');
  expect(result.current.data).toBeUndefined();
  expect(simulations()).toHaveLength(0);
});

test('a refused quote fails the query without a second call (it is a read, not a write)', async () => {
  await storeSandboxSession('client@demo.test');
  sandbox.clearRequests();
  const { result } = render(quote({ promoCode: 'NOPE' }));
  await waitFor(() => expect(result.current.isError).toBe(true));
  // The single entry proves two things at once: the answer was 409, and no other POST followed it.
  expect(simulations().map((r) => r.status)).toEqual([409]);
});
