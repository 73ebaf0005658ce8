// Runs the wilayas query hook against the sandbox, which stands in for the HTTP module, and checks
// its key, its request, the adapted result and how long that stays fresh. Each test starts with an
// empty request log and a new query client, so neither a cached list nor an earlier read can leak
// into its counts. The factory calls `require` itself because jest lifts the mock above the
// imports.
jest.mock('../api/generated/http', () => require('../test/hooks/sandboxHttp').sandboxHttpModule());

import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { WILAYAS } from '../sandbox/data/reference';
import { createTestQueryClient, hookWrapper } from '../test/hooks/hookWrapper';
import { getWilayasQueryKey, useGetWilayas, WILAYAS_STALE_TIME_MS } from './wilayas';
import { setUpTestSandbox } from '../test/sandbox';

let client: QueryClient;

const sandbox = setUpTestSandbox();
beforeEach(() => {
  sandbox.clearRequests();
  client = createTestQueryClient();
});
afterEach(() => client.clear());

const wilayaReads = () => sandbox.requests().filter((r) => r.path === '/wilayas');

test('the key is ["wilayas"]', () => {
  expect(getWilayasQueryKey()).toEqual(['wilayas']);
});

test('signed out too: GET /wilayas, adapted in the gateway order, fresh for an hour', async () => {
  const { result } = renderHook(() => useGetWilayas(), { wrapper: hookWrapper(client, null) });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toHaveLength(WILAYAS.length);
  expect(result.current.data?.slice(0, 2)).toEqual(
    WILAYAS.slice(0, 2).map((w) => ({ id: String(w.wilayaId), name: w.libelle })),
  );
  expect(wilayaReads()).toEqual([
    expect.objectContaining({ method: 'GET', status: 200, query: {} }),
  ]);
  expect(wilayaReads()[0]?.headers.authorization).toBeUndefined();
  expect(WILAYAS_STALE_TIME_MS).toBe(3_600_000);
  const entry = client.getQueryCache().find({ queryKey: getWilayasQueryKey() });
  // The entry is moments old, so a limit of 3,599,000 ms still finds it fresh, while a limit of 0
  // makes it stale at once.
  expect(entry?.isStaleByTime(WILAYAS_STALE_TIME_MS - 1_000)).toBe(false);
  expect(entry?.isStaleByTime(0)).toBe(true);
});

test("the caller's options are laid over the hook's own", async () => {
  const { result } = renderHook(() => useGetWilayas({ enabled: false }), {
    wrapper: hookWrapper(client, null),
  });
  // Nothing signals that a request was not sent, so 50 ms are left for a stray one to reach the
  // log.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(result.current.fetchStatus).toBe('idle');
  expect(wilayaReads()).toHaveLength(0);
});
