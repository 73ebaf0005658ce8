/*
 * Runs the prefill query against a sandbox gateway, then checks the two pure helpers that turn its
 * answer into insured-person fields. Storing a session is itself a gateway call, so tests that
 * count requests clear the record after it. They then mount the hook under a chosen user and
 * compare its result with the requests recorded.
 */
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '@/test/hooks/hookWrapper';
import { storeSandboxSession } from '@/test/hooks/sandboxSession';
import {
  getSouscriptionPersonalPrefillQueryKey,
  insuredPersonFromPrefill,
  prefilledInsuredFields,
  useGetSouscriptionPersonalPrefill,
  type SouscriptionPersonalPrefill,
} from './souscriptionPersonalPrefill';
import { setUpTestSandbox } from '@/test/sandbox';

let client: QueryClient;

const sandbox = setUpTestSandbox();

// The query key is the same whichever holder is signed in, so a client shared between tests could
// answer one with the previous holder's data.
beforeEach(() => {
  client = createTestQueryClient();
});
afterEach(() => client.clear());

/**
 * The two reads run in parallel and may be recorded in either order, so tests that expect both
 * sort these lines.
 */
const asked = () =>
  sandbox
    .requests()
    .filter((r) => r.path === '/auth/me' || r.path === '/members')
    .map((r) => `${r.method} ${r.path} ${r.status}`);

const prefill = (overrides: Partial<SouscriptionPersonalPrefill> = {}) => ({
  gender: 'F' as const,
  nom: 'Haddad',
  prenom: 'Yasmine',
  dateNaissance: '1995-07-22',
  nin: '',
  wilayaId: '31',
  address: '',
  postalCode: '',
  telephone: '0661987654',
  email: 'nouveau@demo.test',
  ...overrides,
});

test('the key has no user part', () => {
  expect(getSouscriptionPersonalPrefillQueryKey()).toEqual(['souscription', 'personal-prefill']);
});

// The 404 on /members is turned into a null member record, so the query still succeeds.
test('a holder who is no health member is prefilled from the account alone', async () => {
  const jwt = await storeSandboxSession('nouveau@demo.test');
  sandbox.clearRequests();
  const { result } = renderHook(() => useGetSouscriptionPersonalPrefill(), {
    wrapper: hookWrapper(client, SIGNED_IN_USER),
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(asked().sort()).toEqual(['GET /auth/me 200', 'GET /members 404']);
  expect(sandbox.requests().every((r) => r.headers.authorization === `Bearer ${jwt}`)).toBe(true);
  expect(result.current.data).toEqual({
    gender: 'F',
    nom: 'Haddad',
    prenom: 'Yasmine',
    dateNaissance: '1995-07-22',
    nin: '',
    wilayaId: '31',
    address: '',
    postalCode: '',
    telephone: '0661987654',
    email: 'nouveau@demo.test',
  });
});

test('the two reads start together: the member read leaves before the account answers', async () => {
  await storeSandboxSession('sante.standard@demo.test');
  // Set after the login, so that only the reads are slowed: together they take about 500 ms, in
  // sequence at least 1000, and the 950 limit lies between.
  sandbox.settings.latencyMs = 500;
  sandbox.clearRequests();
  const started = Date.now();
  const { result } = renderHook(() => useGetSouscriptionPersonalPrefill(), {
    wrapper: hookWrapper(client, SIGNED_IN_USER),
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // One after the other would take twice the latency.
  expect(Date.now() - started).toBeLessThan(950);
  expect(asked().sort()).toEqual(['GET /auth/me 200', 'GET /members 200']);
  expect(result.current.data).toMatchObject({ nom: 'Mansouri', prenom: 'Karim' });
});

// Only the member read has a fallback; a rejected account read rejects the whole Promise.all,
// status included.
test('a failed account read fails the query', async () => {
  await storeSandboxSession('client@demo.test');
  sandbox.settings.failPaths = ['/auth/me'];
  const { result } = renderHook(() => useGetSouscriptionPersonalPrefill(), {
    wrapper: hookWrapper(client, SIGNED_IN_USER),
  });
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.error).toMatchObject({ status: 500 });
});

test.each([
  ['nobody signed in, no option: held', null, undefined, 0],
  ['nobody signed in, enabled true: runs', null, true, 1],
  ['signed in, enabled false: held', SIGNED_IN_USER, false, 0],
])('%s', async (_, user, enabled, reads) => {
  // Every row stores a token. The hook's default condition looks at the context's user instead, so
  // the second row can read with nobody signed in.
  await storeSandboxSession('client@demo.test');
  sandbox.clearRequests();
  // Without an option, no object is passed at all: the hook spreads options over its defaults, and
  // `{ enabled: undefined }` would replace the signed-in condition and let the query run.
  const { result } = renderHook(
    () => useGetSouscriptionPersonalPrefill(enabled === undefined ? undefined : { enabled }),
    { wrapper: hookWrapper(client, user) },
  );
  // A query that may run has started by the end of its first render; a held one stays idle.
  if (reads > 0) await waitFor(() => expect(result.current.isSuccess).toBe(true));
  else expect(result.current.fetchStatus).toBe('idle');
  expect(sandbox.requests().filter((r) => r.path === '/auth/me')).toHaveLength(reads);
});

test('the insured person copies the six fields unchanged', () => {
  expect(insuredPersonFromPrefill(prefill({ nin: '1234' }))).toEqual({
    nom: 'Haddad',
    prenom: 'Yasmine',
    dateNaissance: '1995-07-22',
    nin: '1234',
    telephone: '0661987654',
    email: 'nouveau@demo.test',
  });
});

// Names come out in the order of the helper's own field list. Values are trimmed first, so three
// spaces count as empty; 021234567 fails the mobile check; the id 1234 is left out although it is
// set.
test.each([
  ['no prefill', undefined, []],
  ['a full one', prefill(), ['nom', 'prenom', 'dateNaissance', 'telephone', 'email']],
  [
    'blanks only as first name',
    prefill({ prenom: '   ' }),
    ['nom', 'dateNaissance', 'telephone', 'email'],
  ],
  ['a landline', prefill({ telephone: '021234567' }), ['nom', 'prenom', 'dateNaissance', 'email']],
  [
    'a national id set',
    prefill({ nin: '1234' }),
    ['nom', 'prenom', 'dateNaissance', 'telephone', 'email'],
  ],
])('prefilled fields with %s', (_, input, fields) => {
  expect(prefilledInsuredFields(input)).toEqual(fields);
});
