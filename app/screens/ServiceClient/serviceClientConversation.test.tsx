// Runs the conversation hooks against the sandbox gateway without any screen. The hooks rendered
// in a test share one query client, which is how a send in one of them reaches the query of
// another. Counting the history requests tells a real read from a cached copy.
jest.mock('@/api/generated/http', () => require('@/test/hooks/sandboxHttp').sandboxHttpModule());

import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import {
  SERVICE_CLIENT_QUERY_KEY,
  useGetServiceClientConversation,
  useSendServiceClientMessage,
  userChatName,
} from './serviceClientConversation';
import { setUpTestSandbox } from '@/test/sandbox';

const FAMILLE = { ...SIGNED_IN_USER, id: '1004', email: 'sante.famille@demo.test' };

let client: QueryClient;

const sandbox = setUpTestSandbox();

// A new client for each test, so no cached conversation carries over and hides a read.
beforeEach(async () => {
  sandbox.settings.failPaths = [];
  client = createTestQueryClient();
  await storeSandboxSession(FAMILLE.email);
  sandbox.clearRequests();
});
afterEach(() => client.clear());

const histories = () => sandbox.requests().filter((r) => r.path === '/chat/history');

// Only the outer blanks go: an empty last name first gives "Nadia " and the trim removes the
// joining blank.
test.each([
  [{ firstName: ' Nadia', lastName: 'Ferhat ' }, 'Nadia Ferhat'],
  [{ firstName: 'Nadia', lastName: '' }, 'Nadia'],
  [undefined, ''],
])('userChatName(%j) is %j', (account, name) => {
  expect(userChatName(account)).toBe(name);
});

test('a send refreshes the conversation of its own id only, and a fresh copy is not read again', async () => {
  const wrapper = hookWrapper(client, FAMILLE);
  const one = renderHook(() => useGetServiceClientConversation('1'), { wrapper });
  const two = renderHook(() => useGetServiceClientConversation('2'), { wrapper });
  await waitFor(() => expect(one.result.current.data?.messages).toHaveLength(2));
  await waitFor(() => expect(two.result.current.data?.messages).toHaveLength(2));
  // One request for each id: the gateway's history is the same, but the cache entries are
  // separate.
  expect(histories()).toHaveLength(2);

  // Opened again within two minutes: the cached copy, no request.
  const again = renderHook(() => useGetServiceClientConversation('1'), { wrapper });
  expect(again.result.current.data?.messages).toHaveLength(2);
  expect(histories()).toHaveLength(2);

  const send = renderHook(() => useSendServiceClientMessage('1'), { wrapper });
  // No `waitFor` is needed after this. The mutation returns the invalidation's promise from
  // `onSuccess`, so the await ends after the refetch, with the sent message and its answer added
  // to the first two.
  await act(() => send.result.current.mutateAsync('Bonjour'));
  expect(histories()).toHaveLength(3);
  expect(one.result.current.data?.messages).toHaveLength(4);
  // The gateway now holds four messages; this copy keeps its two because its key was not
  // invalidated.
  expect(two.result.current.data?.messages).toHaveLength(2);
  expect(client.getQueryState(SERVICE_CLIENT_QUERY_KEY('2'))?.isInvalidated).toBe(false);
});

test.each([
  ['nobody is signed in', null, 'x'],
  ['the id is empty', FAMILLE, ''],
])('nothing is read while %s', async (_case, user, id) => {
  const { result } = renderHook(() => useGetServiceClientConversation(id), {
    wrapper: hookWrapper(client, user),
  });
  // Gives effects and pending promises a turn, so a read that was going to start would show in the
  // checks below.
  await act(async () => undefined);
  expect(result.current.fetchStatus).toBe('idle');
  expect(histories()).toHaveLength(0);
});
