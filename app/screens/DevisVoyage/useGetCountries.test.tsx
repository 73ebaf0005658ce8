/*
 * Runs the countries hook against the test sandbox and checks both the list it yields and the
 * requests it causes. The sandbox serves the whole file, so its request log is emptied before each
 * test, and each test gets a query client of its own to start without cached answers.
 */
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { createTestQueryClient, hookWrapper } from '@/test/hooks/hookWrapper';
import { COUNTRIES_STALE_TIME_MS, getCountriesQueryKey, useGetCountries } from './useGetCountries';
import { setUpTestSandbox } from '@/test/sandbox';

let client: QueryClient;

const sandbox = setUpTestSandbox();
beforeEach(() => {
  sandbox.clearRequests();
  client = createTestQueryClient();
});
afterEach(() => client.clear());

/**
 * Other paths are left out, so unrelated requests cannot upset the counts.
 */
const asked = () =>
  sandbox
    .requests()
    .filter((r) => r.path.startsWith('/destination/filter/'))
    .map((r) => `${r.method} ${r.path}`);

const render = (code: string) =>
  renderHook(() => useGetCountries(code), { wrapper: hookWrapper(client, null) });

test.each([
  ['tunisie', '/destination/filter/2', [{ id: '788', name: 'Tunisie', formuleId: 2 }]],
  ['turquie', '/destination/filter/1', [{ id: '792', name: 'Turquie', formuleId: 1 }]],
])('%s asks %s', async (code, path, countries) => {
  const { result } = render(code);
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(asked()).toEqual([`GET ${path}`]);
  expect(result.current.data).toEqual(countries);
  // This also proves the exported key matches the hook's: a key with no cache entry would give
  // undefined, not false.
  expect(client.getQueryState(getCountriesQueryKey(code))?.isInvalidated).toBe(false);
  expect(COUNTRIES_STALE_TIME_MS).toBe(3_600_000);
  // Fresh for an hour: a second reader does not ask again.
  const again = render(code);
  // Read without waiting, because cached data is there on the first render.
  expect(again.result.current.data).toEqual(countries);
  expect(asked()).toHaveLength(1);
});

test('schengen lists several countries; an unknown code lists none without asking', async () => {
  const schengen = render('schengen');
  await waitFor(() => expect(schengen.result.current.isSuccess).toBe(true));
  expect((schengen.result.current.data ?? []).length).toBeGreaterThan(1);
  // Drops the schengen request, so the empty log below speaks for the unknown code alone.
  sandbox.clearRequests();
  const unknown = render('asie');
  await waitFor(() => expect(unknown.result.current.isSuccess).toBe(true));
  expect(unknown.result.current.data).toEqual([]);
  expect(asked()).toEqual([]);
});
