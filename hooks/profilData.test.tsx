/*
 * Checks the profile entry against the three reads behind it: the current user, the member record
 * and the photo. A missing photo or a failed member read still gives a profile, whereas with the
 * gateway down the query fails and caches nothing. The user given to the wrapper and the stored
 * session are separate: the first decides whether the hook fetches by itself, the second whose
 * data comes back.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { SessionUser } from './session/AuthContext';
import { formatSlashDate } from '../components/dates';
import { DEMO_PASSWORD } from '../sandbox/data/accounts';
import { getProfilDataQueryKey, useGetProfilData } from './profilData';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '../test/hooks/hookWrapper';
import { storeSandboxSession } from '../test/hooks/sandboxSession';
import { setUpTestSandbox } from '../test/sandbox';

let client: QueryClient;

const sandbox = setUpTestSandbox();

beforeEach(() => {
  client = createTestQueryClient();
});
afterEach(() => client.clear());

/**
 * Leaving the user out, or passing undefined, means signed in; only an explicit null means nobody
 * is.
 */
function render(
  options?: Parameters<typeof useGetProfilData>[0],
  user: SessionUser | null = SIGNED_IN_USER,
) {
  return renderHook(() => useGetProfilData(options), { wrapper: hookWrapper(client, user) });
}

const reads = () => sandbox.requests().map((r) => `${r.method} ${r.path} ${r.status}`);

test('the key is a fresh ["profil-data"]', () => {
  expect(getProfilDataQueryKey()).toEqual(['profil-data']);
  // Each call builds a new array. The entry is still found, since react-query compares keys by
  // content.
  expect(getProfilDataQueryKey()).not.toBe(getProfilDataQueryKey());
});

test('a health adherent: the member record wins over the current user; no photo is none', async () => {
  await storeSandboxSession('sante.famille@demo.test', DEMO_PASSWORD);
  // Cleared once the session is stored, so the log holds the hook's own reads.
  sandbox.clearRequests();
  const { result } = render();
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // Sorted, so the order in which the three reads are logged is not part of the test.
  expect(reads().sort()).toEqual(['GET /auth/me 200', 'GET /members 200', 'GET /users/photo 404']);
  expect(result.current.data).toEqual({
    firstName: 'Nadia',
    lastName: 'Ferhat',
    avatarUrl: null,
    dateOfBirth: expect.any(String),
    address: '45 boulevard Zighout Youcef, Constantine, 25000',
    email: 'sante.famille@demo.test',
    emailVerified: true,
    phone: expect.stringMatching(/5553219 ?87$/),
    phoneVerified: true,
    passwordVerified: false,
  });
  // An instant of local midnight: the day is the member's, in Algiers as on the gateway.
  expect(formatSlashDate(new Date(result.current.data?.dateOfBirth ?? ''))).toBe('30/09/1985');
});

test('a failed member read is replaced by none; the photo comes as a data address', async () => {
  await storeSandboxSession('client@demo.test', DEMO_PASSWORD);
  sandbox.settings.failPaths = ['/members'];
  sandbox.clearRequests();
  const { result } = render();
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(reads().sort()).toEqual(['GET /auth/me 200', 'GET /members 500', 'GET /users/photo 200']);
  // With the member record out, these values must come from the other two reads. toMatchObject
  // leaves the remaining fields unchecked.
  expect(result.current.data).toMatchObject({
    firstName: 'Amine',
    lastName: 'Belkacem',
    address: '12 rue Didouche Mourad, Alger Centre',
    email: 'client@demo.test',
    avatarUrl: expect.stringMatching(/^data:image\/png;base64,iVBORw0KGgo/),
  });
});

test('a failed current-user read fails the query', async () => {
  await storeSandboxSession('sante.famille@demo.test', DEMO_PASSWORD);
  sandbox.settings.down = true;
  const { result } = render();
  await waitFor(() => expect(result.current.isError).toBe(true));
  // A first read that fails leaves no partial profile for other readers of the key.
  expect(client.getQueryData(getProfilDataQueryKey())).toBeUndefined();
});

test('does not fetch while nobody is signed in; options are laid over last', async () => {
  await storeSandboxSession('client@demo.test', DEMO_PASSWORD);
  sandbox.clearRequests();
  const idle = render(undefined, null);
  // An idle hook gives no event to wait for, so a short real delay lets a wrongly started request
  // reach the log.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(idle.result.current.fetchStatus).toBe('idle');
  expect(reads()).toEqual([]);

  // Still no user, but the caller's enabled replaces the hook's own condition, and the stored
  // session is enough for the reads to succeed.
  const forced = render({ enabled: true }, null);
  await waitFor(() => expect(forced.result.current.isSuccess).toBe(true));
  expect(forced.result.current.data?.firstName).toBe('Amine');
});

test('once invalidated, the entry is read again by the screen that shows it', async () => {
  await storeSandboxSession('client@demo.test', DEMO_PASSWORD);
  const { result } = render();
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // Without this the first load's own request would satisfy the check below.
  sandbox.clearRequests();
  // The hook is still mounted here, which matters: by default an invalidation refetches at once
  // only the queries in use and merely marks the others stale.
  await act(() => client.invalidateQueries({ queryKey: getProfilDataQueryKey() }));
  await waitFor(() => expect(reads()).toContain('GET /auth/me 200'));
});
