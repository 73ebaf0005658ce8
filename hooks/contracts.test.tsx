/*
 * Checks the paged contract list from the flattening of raw pages up to the requests the hook
 * sends as pages are added. The request log and the query client are renewed before each test,
 * because the sandbox outlives a single test and a cached first page would hide a read. The log is
 * cleared once more after the session is stored, which leaves the hook's own traffic.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import {
  CONTRACTS_PAGE_SIZE,
  CONTRACTS_QUERY_KEY,
  flattenContractPages,
  useGetContracts,
} from './contracts';
import { setUpTestSandbox } from '@/test/sandbox';

let client: QueryClient;

const sandbox = setUpTestSandbox();

beforeEach(() => {
  sandbox.clearRequests();
  client = createTestQueryClient();
});
afterEach(() => client.clear());

const contractReads = () =>
  sandbox
    .requests()
    .filter((r) => r.path === '/contrats')
    .map((r) => ({ method: r.method, query: r.query, bearer: r.headers.authorization }));

test('the key and the page size', () => {
  expect(CONTRACTS_QUERY_KEY).toEqual(['contracts']);
  expect(CONTRACTS_PAGE_SIZE).toBe(10);
});

test('pages without content add nothing; the others are flattened in order', () => {
  const record = (id: number) => ({ contratId: id, status: 'ACTIF' });
  // The middle page has no content field and must count as an empty list, not break the
  // flattening. The numeric ids come out as text.
  const flat = flattenContractPages({
    pages: [{ content: [record(1), record(2)] }, {}, { content: [record(3)] }],
    pageParams: [0, 1, 2],
  });
  expect(flat.map((c) => c.id)).toEqual(['1', '2', '3']);
});

test('two pages of 10 and 4 give 14 contracts; the last page ends the list', async () => {
  const jwt = await storeSandboxSession('client@demo.test');
  sandbox.clearRequests();
  const { result } = renderHook(() => useGetContracts(), {
    wrapper: hookWrapper(client, SIGNED_IN_USER),
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toHaveLength(10);
  // Page 0 brings 10 of the 14 contracts, so a page 1 remains; it brings the last 4 and no next
  // page number follows.
  expect(result.current.hasNextPage).toBe(true);
  await act(() => result.current.fetchNextPage());
  await waitFor(() => expect(result.current.data).toHaveLength(14));
  expect(result.current.hasNextPage).toBe(false);
  expect(contractReads()).toEqual([
    { method: 'GET', query: { page: '0', size: '10' }, bearer: `Bearer ${jwt}` },
    { method: 'GET', query: { page: '1', size: '10' }, bearer: `Bearer ${jwt}` },
  ]);
  // 14 distinct ids show that page 1 does not repeat contracts of page 0, which the length alone
  // would not reveal.
  expect(new Set(result.current.data?.map((c) => c.id)).size).toBe(14);
});

test('idle while nobody is signed in', async () => {
  const { result } = renderHook(() => useGetContracts(), { wrapper: hookWrapper(client, null) });
  await act(async () => undefined);
  expect(result.current.fetchStatus).toBe('idle');
  expect(contractReads()).toEqual([]);
});
