/*
 * Checks the news hook against a sandbox gateway with no user signed in, looking at the adapted
 * items, the cache settings and the logged request. The failure case turns the whole sandbox down,
 * and caller options are shown to win over the hook's defaults.
 */
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { Config } from '@/config';
import { createTestQueryClient, hookWrapper } from '@/test/hooks/hookWrapper';
import { NEWS_QUERY_KEY, NEWS_STALE_TIME_MS, useGetNews } from './news';
import { setUpTestSandbox } from '@/test/sandbox';

let client: QueryClient;

const sandbox = setUpTestSandbox();

beforeEach(() => {
  sandbox.clearRequests();
  client = createTestQueryClient();
});
afterEach(() => client.clear());

test('read while nobody is signed in, without a bearer, and fresh for 5 minutes', async () => {
  const { result } = renderHook(() => useGetNews(), { wrapper: hookWrapper(client, null) });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(NEWS_QUERY_KEY).toEqual(['news']);
  expect(NEWS_STALE_TIME_MS).toBe(300_000);
  expect(result.current.data?.map((n) => n.id)).toEqual(['41', '42', '43', '44']);
  // The asset path travels as one query value, so its slashes are encoded: "actualites/2026/…"
  // becomes "actualites%2F2026%2F…".
  expect(result.current.data?.[0]?.imageUrl).toBe(
    `${Config.API_URL}/assets?path=${encodeURIComponent('actualites/2026/sante-premium.png')}`,
  );
  const reads = sandbox.requests().filter((r) => r.path === '/a-propos-orvel/actualites');
  expect(reads).toEqual([expect.objectContaining({ method: 'GET' })]);
  expect(reads[0]?.headers.authorization).toBeUndefined();
});

test('a failed read puts the query in error; options lie over the settings', async () => {
  // With retry off, the first failed read settles the query in error.
  sandbox.settings.down = true;
  const { result } = renderHook(() => useGetNews({ retry: false }), {
    wrapper: hookWrapper(client, null),
  });
  await waitFor(() => expect(result.current.isError).toBe(true));
  // A second client keeps the failed entry under the same key out of this check.
  const other = createTestQueryClient();
  const idle = renderHook(() => useGetNews({ enabled: false }), {
    wrapper: hookWrapper(other, null),
  });
  // Checked right after the first render, when an enabled query would already be fetching.
  expect(idle.result.current.fetchStatus).toBe('idle');
  // The shared cleanup clears `client` alone, so this hook and its client are put away here.
  idle.unmount();
  other.clear();
});
