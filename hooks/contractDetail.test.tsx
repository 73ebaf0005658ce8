/*
 * Runs the contract detail hook against the sandbox and checks both the requests it sends and the
 * detail it returns. A test that signs in stores a sandbox session first, then clears the request
 * log so that what remains comes from the hook. The failing paths live on a sandbox shared by the
 * tests, so they are reset before and after each one, and each test gets its own query client.
 */
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { CONTRACT_DETAIL_QUERY_KEY, useGetContractDetail } from './contractDetail';
import { setUpTestSandbox } from '@/test/sandbox';

let client: QueryClient;

const sandbox = setUpTestSandbox();

beforeEach(() => {
  sandbox.settings.failPaths = [];
  client = createTestQueryClient();
});
afterEach(() => {
  sandbox.settings.failPaths = [];
  client.clear();
});

// client@demo.test's first seeded contract.
const CONTRACT = '7101';

const render = (contractId: string) =>
  renderHook(() => useGetContractDetail(contractId), {
    wrapper: hookWrapper(client, SIGNED_IN_USER),
  });

test('the key is the contract id as text', () => {
  expect(CONTRACT_DETAIL_QUERY_KEY('42')).toEqual(['contract-detail', '42']);
});

test('the contract is read, then its product coverages', async () => {
  await storeSandboxSession('client@demo.test');
  sandbox.clearRequests();
  const { result } = render(CONTRACT);
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // Trailing digits become N, so /contrats/7101 is compared as /contrats/N and the product id,
  // taken from the contract record, need not be known here.
  const reads = sandbox.requests().map((r) => [r.method, r.path.replace(/\d+$/, 'N'), r.status]);
  expect(reads).toEqual([
    ['GET', '/contrats/N', 200],
    ['GET', '/coverages/N', 200],
  ]);
  expect(result.current.data?.id).toBe(CONTRACT);
  expect(result.current.data?.guarantees.length).toBeGreaterThan(0);
});

test('a failed coverage read gives a detail without guarantees', async () => {
  await storeSandboxSession('client@demo.test');
  // The product's coverage path, learnt from a first read.
  const first = render(CONTRACT);
  await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
  const coveragePath = sandbox.requests().find((r) => r.path.startsWith('/coverages/'))!.path;
  first.unmount();
  // The detail stays fresh for five minutes, so without this the second render would be served
  // from the cache and never meet the failing path.
  client.clear();
  sandbox.settings.failPaths = [coveragePath];
  sandbox.clearRequests();
  const { result } = render(CONTRACT);
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data?.guarantees).toEqual([]);
  expect(sandbox.requests().filter((r) => r.path.startsWith('/coverages'))).toHaveLength(1);
});

test('no id reads nothing', async () => {
  await storeSandboxSession('client@demo.test');
  sandbox.clearRequests();
  const { result } = render('');
  // An empty id disables the query, so it is idle from the first render and there is nothing to
  // wait for.
  expect(result.current.fetchStatus).toBe('idle');
  expect(sandbox.requests()).toEqual([]);
});
