/*
 * Tests the two ways of reading the current user: useGetMe, which adapts the record for screens,
 * and readRawMe, which caches the gateway's own record under a key nested below the first.
 * Requests go to the sandbox, whose log shows how many reads really took place. A stored session
 * supplies the token, while the wrapper's user decides whether the hook runs by default.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { SessionUser } from './session/AuthContext';
import { DEMO_PASSWORD } from '../sandbox/data/accounts';
import { getMeQueryKey, ME_STALE_TIME_MS, rawMeQueryKey, readRawMe, useGetMe } from './me';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '../test/hooks/hookWrapper';
import { storeSandboxSession } from '../test/hooks/sandboxSession';
import { setUpTestSandbox } from '../test/sandbox';

let client: QueryClient;

const sandbox = setUpTestSandbox();

beforeEach(() => {
  client = createTestQueryClient();
});
// Empties the client so that no cached entry outlives its test.
afterEach(() => client.clear());

const meReads = () => sandbox.requests().filter((r) => r.path === '/auth/me');

/**
 * Leaving user out signs in; null must be passed explicitly to render as signed out.
 */
function render(
  options?: Parameters<typeof useGetMe>[0],
  user: SessionUser | null = SIGNED_IN_USER,
) {
  return renderHook(() => useGetMe(options), { wrapper: hookWrapper(client, user) });
}

test('the keys are fresh lists, the raw one under "me"', () => {
  expect(getMeQueryKey()).toEqual(['me']);
  expect(rawMeQueryKey()).toEqual(['me', 'raw']);
  // Equal content but a new array at each call, so a caller that alters its key cannot affect
  // another's.
  expect(getMeQueryKey()).not.toBe(getMeQueryKey());
  expect(rawMeQueryKey()).not.toBe(rawMeQueryKey());
});

describe('useGetMe', () => {
  test('signed in, reads GET /auth/me with the session and adapts it for screens', async () => {
    const jwt = await storeSandboxSession('sante.famille@demo.test', DEMO_PASSWORD);
    // Drops what signing in may have logged, so the list compared below holds the hook's own read.
    sandbox.clearRequests();
    const { result } = render();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({
      id: '1004',
      email: 'sante.famille@demo.test',
      firstName: 'Nadia',
      lastName: 'Ferhat',
      avatarUrl: null,
      locale: 'fr',
      createdAt: expect.any(String),
      hasTiersPayant: true,
    });
    expect(meReads()).toEqual([
      expect.objectContaining({
        method: 'GET',
        headers: expect.objectContaining({ authorization: `Bearer ${jwt}` }),
      }),
    ]);
  });

  test('is fresh for 30 minutes; options are laid over its settings', async () => {
    await storeSandboxSession('client@demo.test', DEMO_PASSWORD);
    const plain = render();
    await waitFor(() => expect(plain.result.current.isSuccess).toBe(true));
    // Looked up at each call, so the assertions see the entry as it stands then.
    const entry = () => client.getQueryCache().find({ queryKey: getMeQueryKey() });
    expect(ME_STALE_TIME_MS).toBe(1_800_000);
    expect(plain.result.current.isStale).toBe(false);
    // The argument is a stale time, not an age: an entry fetched a moment ago is still fresh under
    // 1,799,000 ms and under 1,800,000 ms.
    expect(entry()?.isStaleByTime(ME_STALE_TIME_MS - 1_000)).toBe(false);
    expect(entry()?.isStaleByTime(ME_STALE_TIME_MS)).toBe(false);

    // A second observer on the same cached entry. Its select changes only what this hook returns,
    // and its staleTime of 0 makes the shared data stale for it alone.
    const eager = render({ staleTime: 0, select: (user) => ({ ...user, firstName: 'X' }) });
    await waitFor(() => expect(eager.result.current.data?.firstName).toBe('X'));
    expect(eager.result.current.isStale).toBe(true);
  });

  test('stays idle while nobody is signed in, unless enabled is passed', async () => {
    await storeSandboxSession('client@demo.test', DEMO_PASSWORD);
    sandbox.clearRequests();
    const idle = render(undefined, null);
    // A real 50 ms wait gives an unwanted request time to start; checking at once could pass too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(idle.result.current.fetchStatus).toBe('idle');
    expect(idle.result.current.data).toBeUndefined();
    expect(meReads()).toHaveLength(0);

    // The option replaces the hook's own condition. The read succeeds with no user in the context
    // because the token comes from the stored session.
    const forced = render({ enabled: true }, null);
    await waitFor(() => expect(forced.result.current.isSuccess).toBe(true));
    expect(forced.result.current.data?.id).toBe('1001');
    expect(meReads()).toHaveLength(1);
  });

  test('a failed read leaves the query in error', async () => {
    await storeSandboxSession('client@demo.test', DEMO_PASSWORD);
    // The session is valid here, so the error comes from the gateway being down and not from a
    // refused token.
    sandbox.settings.down = true;
    const { result } = render();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

describe('readRawMe', () => {
  test('fetches the raw record once, then serves it even after "me" is invalidated', async () => {
    await storeSandboxSession('client@demo.test', DEMO_PASSWORD);
    sandbox.clearRequests();
    const first = await readRawMe<Record<string, unknown>>(client);
    // Unadapted: the gateway's own field names.
    expect(first).toMatchObject({ personneId: 1001 });
    // firstName belongs to the adapted form, so its absence shows that no adapting took place.
    expect(first).not.toHaveProperty('firstName');
    expect(client.getQueryData(rawMeQueryKey())).toBe(first);

    // Invalidation matches by prefix, so ["me"] also reaches ["me", "raw"].
    await client.invalidateQueries({ queryKey: getMeQueryKey() });
    expect(client.getQueryState(rawMeQueryKey())?.isInvalidated).toBe(true);
    // The entry is marked invalidated, yet the very same object comes back and the log still holds
    // one read. Callers of readRawMe must not count on invalidation for newer data.
    await expect(readRawMe(client)).resolves.toBe(first);
    expect(meReads()).toHaveLength(1);

    // Only clearing the cache (sign-out) makes it read again.
    client.clear();
    await readRawMe(client);
    expect(meReads()).toHaveLength(2);
  });

  test('a failed read rejects with the gateway error and leaves no entry', async () => {
    // No session is stored in this test, hence the 401. The catch turns the rejection into a
    // value; had the read succeeded, the status check would fail.
    const error = await readRawMe(client).catch((e: unknown) => e);
    expect(error).toMatchObject({ status: 401 });
    // With no data left behind, a later call has nothing cached to serve and must ask the gateway
    // again.
    expect(client.getQueryData(rawMeQueryKey())).toBeUndefined();
  });
});
