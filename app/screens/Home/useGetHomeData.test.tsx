/*
 * Runs the home query through its hook against a sandbox gateway and checks the order of the
 * requests, their content and the data built from them. A test signs in, which may install an
 * observing axios adapter, then renders the hook and waits for it to settle. Two records are
 * compared: `events`, filled by the adapter with starts and ends, and the sandbox's own request
 * log. Both are emptied after sign-in, so they hold what the home itself sent. The query client is
 * new for each test, so no cached answer carries over.
 */
import axios, { type AxiosAdapter } from 'axios';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { rawMeQueryKey } from '@/hooks/me';
import { addDays, algiersToday } from '@/sandbox/data/calendar';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { pointHttpAt } from '@/test/hooks/sandboxHttp';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { HOME_DATA_QUERY_KEY, HOME_DATA_STALE_TIME_MS, useGetHomeData } from './useGetHomeData';
import { setUpTestSandbox } from '@/test/sandbox';

let client: QueryClient;
let events: string[];

/**
 * Resolved once by name, so the wrapper below calls the true HTTP adapter and not itself.
 */
const realAdapter = axios.getAdapter('http') as AxiosAdapter;

/**
 * The platform's own adapter, noting when each request leaves and its answer comes back; the
 * paths of `slow` answer later than the others, and those of `broken` fail at the transport.
 */
function observedAdapter({ slow = [] as string[], broken = [] as string[] } = {}): AxiosAdapter {
  // `new URL` needs an absolute address. The prefix is cut off and the query is not part of the
  // pathname, so the tariff reads for different products share the one name '/tarifs'.
  return async (config) => {
    const path = new URL(config.url ?? '').pathname.replace(/^\/MOBILE\/api\/v1/, '');
    // Noted before any delay or failure, so it marks when the request was issued.
    events.push(`start ${path}`);
    try {
      if (broken.includes(path)) throw new Error(`transport failure on ${path}`);
      // The wait comes before the real call, which puts the end of a slow path at least about 150
      // ms after its start.
      if (slow.includes(path)) await new Promise((resolve) => setTimeout(resolve, 150));
      return await realAdapter(config);
    } finally {
      // In `finally`, so that a failed request also leaves an end mark.
      events.push(`end ${path}`);
    }
  };
}

const sandbox = setUpTestSandbox();

beforeEach(() => {
  sandbox.clearRequests();
  client = createTestQueryClient();
  events = [];
});
// Clearing drops the cached queries along with their pending clean-up timers, which could
// otherwise outlast the test.
afterEach(() => client.clear());

async function signedInAs(email: string, adapter?: AxiosAdapter) {
  const jwt = await storeSandboxSession(email);
  // Installed once the session is stored, so a slow or broken path cannot disturb the sign-in.
  if (adapter) pointHttpAt(sandbox.apiUrl, { adapter });
  sandbox.clearRequests();
  // The adapter looks `events` up at each push, so one created before this reassignment still
  // writes to the new array.
  events = [];
  return jwt;
}

/**
 * The default stands in for undefined but not for null, which is how the last test renders with
 * nobody signed in.
 */
function render(user = SIGNED_IN_USER) {
  return renderHook(() => useGetHomeData(), { wrapper: hookWrapper(client, user) });
}

const FIRST_READS = ['/auth/me', '/produits', '/refunds', '/notifications', '/contrats'];

test('the key and the freshness', () => {
  expect(HOME_DATA_QUERY_KEY).toEqual(['home-data']);
  expect(HOME_DATA_STALE_TIME_MS).toBe(300_000);
});

test('five reads at once, then one tariff read per product once all five have settled', async () => {
  // With notifications held back, tariff reads that waited for the products alone would start too
  // early and fail the check below.
  const jwt = await signedInAs('client@demo.test', observedAdapter({ slow: ['/notifications'] }));
  const { result } = render();
  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  const firstStarts = FIRST_READS.map((path) => events.indexOf(`start ${path}`));
  const firstEnds = FIRST_READS.map((path) => events.indexOf(`end ${path}`));
  // Collects the position of each tariff start, since indexOf would find just the first.
  const tariffStarts = events.flatMap((e, i) => (e === 'start /tarifs' ? [i] : []));
  // The latest start comes before the earliest end, so at some moment the five were all under way
  // together.
  expect(Math.max(...firstStarts)).toBeLessThan(Math.min(...firstEnds));
  expect(tariffStarts).toHaveLength(4);
  expect(Math.min(...tariffStarts)).toBeGreaterThan(Math.max(...firstEnds));

  const requests = sandbox.requests().map((r) => ({
    what: `${r.method} ${r.path}`,
    query: r.query,
    bearer: r.headers.authorization,
  }));
  expect(requests.every((r) => r.bearer === `Bearer ${jwt}`)).toBe(true);
  // arrayContaining ignores order and tolerates extra requests; the length of 9 checked afterwards
  // (5 first reads and 4 tariffs) rules the extras out.
  expect(requests.map(({ what, query }) => ({ what, query }))).toEqual(
    expect.arrayContaining([
      { what: 'GET /auth/me', query: {} },
      { what: 'GET /produits', query: {} },
      { what: 'GET /refunds', query: { page: '1' } },
      { what: 'GET /notifications', query: { page: '0', size: '50' } },
      { what: 'GET /contrats', query: { page: '0', size: '10' } },
      ...['SIED', 'EPVD', 'SCED', 'ACED'].map((code) => ({
        what: 'GET /tarifs',
        query: { codeProduit: code },
      })),
    ]),
  );
  expect(requests).toHaveLength(9);

  const data = result.current.data!;
  expect(data).toMatchObject({ variant: 'contracts', firstName: 'Amine' });
  expect(data.notificationsCount).toBeGreaterThan(0);
  expect(data.contracts).toHaveLength(3);
  expect(data.products.map((p) => [p.type, p.priceSuffix])).toEqual([
    ['Santé', 'month'],
    ['Voyage', 'month'],
    ['Scolaire', 'year'],
    ['Accident', 'month'],
  ]);
  expect(data.products.every((p) => typeof p.price === 'string' && p.price !== '')).toBe(true);
});

test('a health adherent: the health block with the santé contract that ends 9 days ahead', async () => {
  await signedInAs('sante.standard@demo.test');
  const { result } = render();
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // Counted from the sandbox's calendar and not written as a fixed date, so the expectation moves
  // with the day of the run. The padding makes month 7, day 4 read '07-04'.
  const end = addDays(algiersToday(), 9);
  const iso = `${end.year}-${String(end.month).padStart(2, '0')}-${String(end.day).padStart(2, '0')}`;
  expect(result.current.data).toMatchObject({
    variant: 'health_space',
    firstName: 'Karim',
    contracts: [],
    healthContract: { id: expect.any(String), endDate: iso },
  });
});

test('a subscriber with nothing yet gets the products variant', async () => {
  await signedInAs('nouveau@demo.test');
  const { result } = render();
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toMatchObject({ variant: 'products', contracts: [] });
  expect(result.current.data?.products).toHaveLength(4);
});

// The last column is the number of tariff reads. Without products there are no codes to ask for,
// hence 0; the other failures leave the 4 products and their tariffs alone. Losing the contracts
// also turns the variant into 'products'.
test.each([
  ['/produits', { products: [] }, 0],
  ['/contrats', { variant: 'products', contracts: [] }, 4],
  ['/notifications', { notificationsCount: 0 }, 4],
  ['/refunds', { healthSinistres: [] }, 4],
])(
  'a failed %s read gives its empty value and the home still shows',
  async (path, part, tariffs) => {
    await signedInAs('client@demo.test', observedAdapter({ broken: [path] }));
    const { result } = render();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ firstName: 'Amine', ...part });
    expect(events.filter((e) => e === 'start /tarifs')).toHaveLength(tariffs);
  },
);

test('a failed tariff read leaves that product without a price', async () => {
  // Since the path has no query, this breaks the tariff read of each product, not of one. The four
  // products must still be listed, none with a price.
  await signedInAs('client@demo.test', observedAdapter({ broken: ['/tarifs'] }));
  const { result } = render();
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data?.products).toHaveLength(4);
  expect(result.current.data?.products.some((p) => p.price !== undefined)).toBe(false);
});

// The raw user is the one first read with no empty value to fall back on, so its rejection passes
// through Promise.all to the query.
test('only the user read fails the query', async () => {
  await signedInAs('client@demo.test', observedAdapter({ broken: ['/auth/me'] }));
  const { result } = render();
  await waitFor(() => expect(result.current.isError).toBe(true));
});

test('the raw user already cached is used without a second GET /auth/me', async () => {
  await signedInAs('client@demo.test');
  // The seeded first name differs from the sandbox's 'Amine', so finding it in the result proves
  // that it came from the cache.
  client.setQueryData(rawMeQueryKey(), { prenom: 'Gardé', personneId: 1001 });
  // Marks the matching cached entries as stale while no hook is mounted to refetch them; even then
  // the cached user is to be used.
  await client.invalidateQueries({ queryKey: ['me'] });
  const { result } = render();
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data?.firstName).toBe('Gardé');
  expect(sandbox.requests().filter((r) => r.path === '/auth/me')).toEqual([]);
});

test('idle while nobody is signed in', async () => {
  const { result } = render(null as never);
  // Lets pending effects run first. Without it the check for no requests could pass before a
  // request had the chance to leave.
  await act(async () => undefined);
  expect(result.current.fetchStatus).toBe('idle');
  expect(sandbox.requests()).toEqual([]);
});
