/*
 * Runs the account data hook against the sandbox gateway and checks both the requests it makes and
 * the data it returns. Each test stores a session if it needs one, renders the hook, waits for the
 * query to settle, then compares the recorded requests. The client and the request log are shared
 * variables, renewed before each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import { getCompteDataQueryKey, useGetCompteData } from './compteData';
import { rawMeQueryKey } from './me';
import { setUpTestSandbox } from '@/test/sandbox';

let client: QueryClient;

const sandbox = setUpTestSandbox();

beforeEach(() => {
  sandbox.clearRequests();
  // The query key carries no user id, so a client kept between tests would serve the previous
  // account's data.
  client = createTestQueryClient();
});
afterEach(() => client.clear());

function render(user = SIGNED_IN_USER) {
  return renderHook(() => useGetCompteData(), { wrapper: hookWrapper(client, user) });
}

/**
 * Sorted because the reads run in parallel and may be logged in any order; a paged read becomes
 * "GET /notifications?page=0&size=50 200".
 */
const reads = () =>
  sandbox
    .requests()
    .map(
      (r) =>
        `${r.method} ${r.path}${r.query.page ? `?page=${r.query.page}&size=${r.query.size}` : ''} ${r.status}`,
    )
    .sort();

test('the key is a fresh ["compte-data", "v2"]', () => {
  expect(getCompteDataQueryKey()).toEqual(['compte-data', 'v2']);
  expect(getCompteDataQueryKey()).not.toBe(getCompteDataQueryKey());
});

test.each([
  ['sante.standard@demo.test', 'individuelle', false],
  ['sante.famille@demo.test', 'famille', true],
  ['sante.groupe@demo.test', 'groupe', true],
])('%s: four reads at once; a %s member, validated %p', async (email, type, validated) => {
  const jwt = await storeSandboxSession(email);
  // Drops anything logged while the session was being stored, since the exact list below must hold
  // the hook's reads alone.
  sandbox.clearRequests();
  const { result } = render();
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(reads()).toEqual([
    'GET /auth/me 200',
    'GET /members 200',
    'GET /notifications?page=0&size=50 200',
    expect.stringMatching(/^GET \/users\/photo (200|404)$/),
  ]);
  expect(sandbox.requests().every((r) => r.headers.authorization === `Bearer ${jwt}`)).toBe(true);
  expect(result.current.data).toMatchObject({
    santeSubscriptionType: type,
    healthProfileValidated: validated,
    healthProfileStepsRemaining: 0,
  });
});

test('no member record: names from the current user, no subscription type', async () => {
  await storeSandboxSession('nouveau@demo.test');
  sandbox.clearRequests();
  const { result } = render();
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(reads()).toContain('GET /members 404');
  expect(result.current.data).toMatchObject({ firstName: 'Yasmine', lastName: 'Haddad' });
  expect(result.current.data?.memberSince).not.toBe('');
  // Without a member object fetchCompteData returns before adding these two fields, so the keys
  // themselves are absent.
  expect(result.current.data).not.toHaveProperty('santeSubscriptionType');
  expect(result.current.data).not.toHaveProperty('healthProfileValidated');
});

test('the raw user in the cache is used as it is, without a request', async () => {
  // No member record, whose names would come first.
  await storeSandboxSession('nouveau@demo.test');
  // Seeds the key that the user read looks up first; "Cached" coming back as the first name shows
  // the entry was used.
  client.setQueryData(rawMeQueryKey(), { prenom: 'Cached', nom: 'User', personneId: 1002 });
  sandbox.clearRequests();
  const { result } = render();
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(reads().some((r) => r.startsWith('GET /auth/me'))).toBe(false);
  expect(result.current.data?.firstName).toBe('Cached');
});

test('only a failed user read fails it', async () => {
  // No stored session: every read answers 401.
  const { result } = render();
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(reads()).toContain('GET /auth/me 401');
});

test('idle while nobody is signed in', async () => {
  // Null has to be passed explicitly: leaving the argument out would select the signed-in default
  // user.
  const { result } = render(null as never);
  // Lets pending effects and promises run, so a read started by mistake would have a chance to
  // show up in the log.
  await act(async () => undefined);
  expect(result.current.fetchStatus).toBe('idle');
  expect(reads()).toEqual([]);
});
