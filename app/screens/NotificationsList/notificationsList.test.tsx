/*
 * Tests the tab filter on a hand-made list, then the notifications query against the test sandbox.
 * The filter cases need no rendering. The query cases mount the hook with a signed-in user or
 * none, and check the requests the sandbox recorded as well as the data that came out.
 */
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import type { Notification } from '@/api/adapters/notifications';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { filterNotifications, type NotificationFilter } from './notificationFilter';
import { NOTIFICATIONS_QUERY_KEY, useGetNotifications } from './useGetNotifications';
import { setUpTestSandbox } from '@/test/sandbox';

/**
 * Fills in the fields the filter does not read; the id doubles as the title.
 */
const note = (id: string, category: Notification['category']): Notification => ({
  id,
  title: id,
  description: '',
  date: '',
  isUnread: false,
  category,
});

/**
 * The two contrats entries stand first and last, so a filter that reversed the order would fail.
 */
const LIST = [
  note('sh_1', 'contrats'),
  note('ap_1', 'remboursements'),
  note('sys_1', 'system'),
  note('sh_2', 'contrats'),
];

test.each<[NotificationFilter, string[]]>([
  ['all', ['sh_1', 'ap_1', 'sys_1', 'sh_2']],
  ['contrats', ['sh_1', 'sh_2']],
  ['remboursements', ['ap_1']],
  ['system', ['sys_1']],
  ['sinistres', []],
])('the %s tab shows %p in the list order', (filter, ids) => {
  expect(filterNotifications(LIST, filter).map((n) => n.id)).toEqual(ids);
});

describe('useGetNotifications against the sandbox', () => {
  let client: QueryClient;

  const sandbox = setUpTestSandbox();

  // A new client per test, so data cached by one cannot answer for the next.
  beforeEach(() => {
    client = createTestQueryClient();
  });
  afterEach(() => client.clear());

  test('reads the first page of 50 with the bearer token, newest first, under ["notifications"]', async () => {
    const jwt = await storeSandboxSession('client@demo.test');
    // Cleared after the session is stored, so the single request counted below is the hook's own.
    sandbox.clearRequests();
    const { result } = renderHook(() => useGetNotifications(), {
      wrapper: hookWrapper(client, SIGNED_IN_USER),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const requests = sandbox.requests();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'GET',
      path: '/notifications',
      query: { page: '0', size: '50' },
    });
    expect(requests[0]?.headers.authorization).toBe(`Bearer ${jwt}`);
    // Compares adapted values, so the adapter is covered too: dates are day first, running from 10
    // February back to 15 January.
    expect(result.current.data?.map((n) => [n.id, n.category, n.date, n.isUnread])).toEqual([
      ['sh_3021', 'contrats', '10/02/2026', true],
      ['ap_512', 'remboursements', '05/02/2026', true],
      ['sh_3018', 'contrats', '02/02/2026', false],
      ['sys_88', 'system', '20/01/2026', false],
      ['ap_498', 'remboursements', '15/01/2026', true],
    ]);
    // The same array, not an equal one: the hook's data is the cache entry under the exported key.
    expect(client.getQueryData(NOTIFICATIONS_QUERY_KEY)).toBe(result.current.data);
  });

  test('sends nothing while nobody is signed in', async () => {
    sandbox.clearRequests();
    const { result } = renderHook(() => useGetNotifications(), {
      wrapper: hookWrapper(client, null),
    });
    // A request that should not happen cannot be awaited, so 50 ms of real time give it the chance
    // to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.fetchStatus).toBe('idle');
    expect(sandbox.requests()).toEqual([]);
  });
});
