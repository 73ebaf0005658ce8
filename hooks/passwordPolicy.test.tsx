// Checks the password-policy hook for a signed-out visitor, with the HTTP module replaced by one
// that answers from the sandbox. Jest lifts this mock above the imports, so its factory loads the
// replacement with `require` instead of using an imported name. The tests then follow one read
// from request to cache entry, and one failure from a sandbox that is down.
jest.mock('../api/generated/http', () => require('../test/hooks/sandboxHttp').sandboxHttpModule());

import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { PASSWORD_POLICY } from '@/sandbox/routes/auth';
import { createTestQueryClient, hookWrapper } from '@/test/hooks/hookWrapper';
import {
  getPasswordPolicyQueryKey,
  PASSWORD_POLICY_STALE_TIME_MS,
  useGetPasswordPolicy,
} from './passwordPolicy';
import { setUpTestSandbox } from '@/test/sandbox';

let client: QueryClient;

const sandbox = setUpTestSandbox();

beforeEach(() => {
  sandbox.clearRequests();
  client = createTestQueryClient();
});
afterEach(() => client.clear());

test('read signed out under one key, fresh for an hour, the sentences as the gateway sent them', async () => {
  const { result } = renderHook(() => useGetPasswordPolicy(), {
    wrapper: hookWrapper(client, null),
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  expect(getPasswordPolicyQueryKey()).toEqual(['auth', 'password-policy']);
  expect(PASSWORD_POLICY_STALE_TIME_MS).toBe(3_600_000);
  // The expected sentences are the sandbox route's own constant, so this compares what was served
  // with what came out, not a copied text.
  expect(result.current.data).toEqual(PASSWORD_POLICY);
  // The key is spelled out here to show that the data really sits under it.
  expect(client.getQueryData(['auth', 'password-policy'])).toEqual(PASSWORD_POLICY);
  // Exactly one request to this path may exist, and it must carry no authorization header.
  const reads = sandbox.requests().filter((r) => r.path === '/auth/password-policy');
  expect(reads).toEqual([expect.objectContaining({ method: 'GET' })]);
  expect(reads[0]?.headers.authorization).toBeUndefined();
});

test('a gateway that is down fails the query; options lie over the settings', async () => {
  sandbox.settings.down = true;
  const { result } = renderHook(() => useGetPasswordPolicy({ retry: false }), {
    wrapper: hookWrapper(client, null),
  });
  await waitFor(() => expect(result.current.isError).toBe(true));

  // A fresh client, because the first one already holds a failed entry under this key. It is
  // cleared by hand below, as the shared cleanup knows `client` alone.
  const idleClient = createTestQueryClient();
  const idle = renderHook(() => useGetPasswordPolicy({ enabled: false }), {
    wrapper: hookWrapper(idleClient, null),
  });
  expect(idle.result.current.fetchStatus).toBe('idle');
  idle.unmount();
  idleClient.clear();
});
