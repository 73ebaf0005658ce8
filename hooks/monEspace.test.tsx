/*
 * Runs the account-page and points-balance hooks against a sandbox gateway and checks both the
 * data they return and the requests the sandbox logged. Two inputs decide each outcome: the user
 * given to the wrapper switches the queries on, while the stored session's email selects whose
 * data the sandbox answers with. A new query client is made before each test, so a cached entry
 * from one test cannot stand in for a read in the next.
 */
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { MON_ESPACE_QUERY_KEY, MON_ESPACE_STALE_TIME_MS, useGetMonEspaceData } from './monEspace';
import { pointsBrivoBalanceQueryKey, useGetPointsBrivoBalance } from './pointsBrivo';
import { setUpTestSandbox } from '@/test/sandbox';

let client: QueryClient;

const sandbox = setUpTestSandbox();

beforeEach(() => {
  sandbox.clearRequests();
  client = createTestQueryClient();
});
afterEach(() => client.clear());

/**
 * Turns the request log into lines such as "GET /claims?page=1 200". They are sorted because the
 * reads start together and their order in the log is not part of what is checked.
 */
const reads = () =>
  sandbox
    .requests()
    .map((r) => `${r.method} ${r.path}?${new URLSearchParams(r.query).toString()} ${r.status}`)
    .sort();

test('the keys are ["mon-espace-data"] and ["points-brivo", "solde"]', () => {
  expect(MON_ESPACE_QUERY_KEY).toEqual(['mon-espace-data']);
  expect(pointsBrivoBalanceQueryKey()).toEqual(['points-brivo', 'solde']);
});

test('four reads at once: five contracts, the first claims pages and 50 notifications', async () => {
  await storeSandboxSession('client@demo.test');
  // The log is compared whole below, so anything recorded while the session was being stored has
  // to go first.
  sandbox.clearRequests();
  const { result } = renderHook(() => useGetMonEspaceData(), {
    wrapper: hookWrapper(client, SIGNED_IN_USER),
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // Claims and refunds count pages from 1, contracts and notifications from 0. The size of 5 is
  // MON_ESPACE_CONTRACTS_READ.
  expect(reads()).toEqual([
    'GET /claims?page=1 200',
    'GET /contrats?page=0&size=5 200',
    'GET /notifications?page=0&size=50 200',
    'GET /refunds?page=1 200',
  ]);
  const data = result.current.data!;
  expect(data.contracts).toHaveLength(5);
  // A plain subscriber holds no health claims; the other claims are there.
  expect(data.sinistresSante).toEqual([]);
  expect(data.autresSinistres.length).toBeGreaterThan(0);
  // Read from the cached query itself, which shows that the hook passed the stale time on.
  expect(client.getQueryCache().find({ queryKey: MON_ESPACE_QUERY_KEY })?.options).toMatchObject({
    staleTime: MON_ESPACE_STALE_TIME_MS,
  });
});

test('a health member also reads health claims', async () => {
  await storeSandboxSession('sante.famille@demo.test');
  const { result } = renderHook(() => useGetMonEspaceData(), {
    wrapper: hookWrapper(client, SIGNED_IN_USER),
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data?.sinistresSante.length).toBeGreaterThan(0);
});

// The refunds row needs the health member: a plain subscriber's health claims are empty even when
// the read succeeds, so the failure would not show. In both rows the contracts must still arrive.
test.each([
  ['/refunds', 'sinistresSante', 'sante.famille@demo.test'],
  ['/claims', 'autresSinistres', 'client@demo.test'],
] as const)('a failing %s read empties its segment only', async (path, field, email) => {
  await storeSandboxSession(email);
  sandbox.settings.failPaths = [path];
  const { result } = renderHook(() => useGetMonEspaceData(), {
    wrapper: hookWrapper(client, SIGNED_IN_USER),
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data?.[field]).toEqual([]);
  expect(result.current.data?.contracts.length).toBeGreaterThan(0);
});

test('a failing contracts read fails the query', async () => {
  await storeSandboxSession('client@demo.test');
  sandbox.settings.failPaths = ['/contrats'];
  const { result } = renderHook(() => useGetMonEspaceData(), {
    wrapper: hookWrapper(client, SIGNED_IN_USER),
  });
  await waitFor(() => expect(result.current.isError).toBe(true));
});

test('nobody signed in: neither query reads', async () => {
  renderHook(() => [useGetMonEspaceData(), useGetPointsBrivoBalance()], {
    wrapper: hookWrapper(client, null),
  });
  // An idle query gives no state change to wait for, so a short pause leaves time for an unwanted
  // read to reach the log.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(sandbox.requests()).toEqual([]);
});

// A zero balance is still a successful read: the query succeeds with 0 points and isAvailable
// false.
test.each([
  ['client@demo.test', 12500, true],
  ['nouveau@demo.test', 0, false],
])(
  '%s: the balance reads %d points, available %p, always read again',
  async (email, points, ok) => {
    await storeSandboxSession(email);
    const { result } = renderHook(() => useGetPointsBrivoBalance(), {
      wrapper: hookWrapper(client, SIGNED_IN_USER),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ points, isAvailable: ok });
    // Stale at the very moment it succeeds, unlike the account data, which stays fresh for five
    // minutes.
    expect(result.current.isStale).toBe(true);
  },
);
