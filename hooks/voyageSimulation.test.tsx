/*
 * Checks the trip simulation hook from its input to the request body the sandbox gateway receives,
 * and back to the formulas held in the query cache. Each test starts with an empty request record
 * and a new client, then renders the hook with a variant of one family trip. Counting the recorded
 * POSTs shows whether an answer came from the gateway or the cache.
 */
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import type { VoyageSimulationInput } from '@/api/adapters/travel';
import { toLocalMidnightInstant } from '@/api/adapters/travelQuote';
import { DEFAULT_STALE_TIME_MS } from '@/app/services/cache/queryClient';
import { createTestQueryClient, hookWrapper } from '@/test/hooks/hookWrapper';
import { useVoyageSimulation, voyageSimulationQueryKey } from './voyageSimulation';
import { setUpTestSandbox } from '@/test/sandbox';

let client: QueryClient;

const sandbox = setUpTestSandbox();

beforeEach(() => {
  sandbox.clearRequests();
  // setDefaultOptions replaces the whole set of defaults, so `retry: false` is stated again; with
  // retries on, the failing simulation would reach its error state only after the waits between
  // attempts.
  client = createTestQueryClient();
  // The app's cache keeps an answer fresh; the simulation takes that default.
  client.setDefaultOptions({ queries: { retry: false, staleTime: DEFAULT_STALE_TIME_MS } });
});
afterEach(() => client.clear());

/**
 * The Date constructor carries surplus days into the next month: 25 January plus 10 is day 35,
 * which becomes 4 February, at local midnight.
 */
const inDays = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};
/**
 * Days 10 and 19 give the `dureeJours` of 9 expected below: the difference between the dates, not
 * the ten calendar days they span.
 */
const START = inDays(10);
const END = inDays(19);
const ddmmyyyy = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

/**
 * Months count from 0, so the birth date is 15 June 1980. The age sent depends on the day of the
 * run, hence `expect.any(Number)` below.
 */
const FAMILLE: VoyageSimulationInput = {
  voyageType: 'Famille',
  countryId: '250',
  startDate: toLocalMidnightInstant(START),
  endDate: toLocalMidnightInstant(END),
  birthDate: toLocalMidnightInstant(new Date(1980, 5, 15)),
  travelerCount: 3,
  ageGroups: null,
  promoCode: null,
};

const simulations = () =>
  sandbox
    .requests()
    .filter((r) => r.path === '/simulation-voyage')
    .map((r) => ({ method: r.method, body: r.body, bearer: r.headers.authorization }));

const render = (input: VoyageSimulationInput) =>
  renderHook(() => useVoyageSimulation(input), { wrapper: hookWrapper(client, null) });

test('signed out, the trip is priced by one POST and its formulas come dearest first', async () => {
  const { result } = render(FAMILLE);
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(simulations()).toEqual([
    {
      method: 'POST',
      bearer: undefined,
      body: {
        produitId: 1,
        typeContratId: 511,
        conventionId: 2,
        destinationId: 250,
        dureeJours: 9,
        dateEffet: ddmmyyyy(START),
        dateFin: ddmmyyyy(END),
        age: expect.any(Number),
        nbrsPersonneIndividuel: 3,
        nbrsPersonneTranche1: 0,
        nbrsPersonneTranche2: 0,
        nbrsPersonneTranche3: 0,
        nbrsPersonneTranche4: 0,
        nbrsPersonneTranche5: 0,
        nbrsPersonneTranche6: 0,
        couponCode: null,
        ticket: false,
      },
    },
  ]);
  // At least two formulas are required because the order and `isBest` checks would pass on an
  // empty list. The prices are copied before sorting, since sort reorders its own array.
  const formulas = result.current.data ?? [];
  expect(formulas.length).toBeGreaterThanOrEqual(2);
  const prices = formulas.map((f) => f.price);
  expect(prices).toEqual([...prices].sort((a, b) => b - a));
  expect(formulas.map((f) => f.isBest)).toEqual(formulas.map((_f, i) => i === 0));
  // A read: kept in the query cache, never run as a write.
  expect(client.getMutationCache().getAll()).toHaveLength(0);
  expect(client.getQueryData(voyageSimulationQueryKey(FAMILLE))).toEqual(formulas);
});

test('the same choices are answered from the cache; another code asks the gateway again', async () => {
  const first = render(FAMILLE);
  await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
  // A new object with equal fields finds the same entry, as keys are compared by value. The data
  // is there on the first render, so nothing is awaited.
  const again = render({ ...FAMILLE });
  expect(again.result.current.data).toEqual(first.result.current.data);
  expect(simulations()).toHaveLength(1);
  const other = render({
    ...FAMILLE,
    voyageType: 'Individuelle',
    travelerCount: 1,
    promoCode: 'ORVEL10',
  });
  await waitFor(() => expect(other.result.current.isSuccess).toBe(true));
  expect(simulations()).toHaveLength(2);
  expect(simulations()[1]?.body).toMatchObject({ couponCode: 'ORVEL10', typeContratId: 510 });
  // A missing formula or price falls back to 0 and fails the next check.
  const discounted = other.result.current.data?.[0]?.price ?? 0;
  expect(discounted).toBeGreaterThan(0);
});

test.each([
  ['no country', { countryId: '' }],
  ['no departure', { startDate: '' }],
  ['no return', { endDate: '' }],
])('with %s nothing is asked', async (_name, change) => {
  const { result } = render({ ...FAMILLE, ...change });
  // Leaves time for a wrongly started request to be recorded; checked at once, the empty list
  // would prove little.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(result.current.fetchStatus).toBe('idle');
  expect(simulations()).toEqual([]);
});

test('a failing simulation is an error of the query', async () => {
  sandbox.settings.failPaths = ['/simulation-voyage'];
  const { result } = render(FAMILLE);
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.data).toBeUndefined();
});
