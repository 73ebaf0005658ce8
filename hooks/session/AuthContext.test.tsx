/*
 * Drives the session provider through its life: the boot from stored tokens, signing in, updating
 * the user, and signing out by choice or by force. It uses the sandbox gateway, the app's own
 * storage and its shared query client, so each test starts by emptying the stored entries and ends
 * by clearing the cache. A typical test stores tokens with signInOnGateway, mounts the provider
 * with bootedSession, seeds cached or saved data, acts, then checks what is left. The order
 * matters because the boot reads the tokens already in storage.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { setLoginChallengeToken } from '@/api/generated/http';
import { getMe, login, updatePassword } from '@/api/generated/operations';
import { PERSISTED_CACHE_KEY, queryClient } from '@/app/services/cache/queryClient';
import { resetToSignIn } from '@/app/services/navigation/navigationRef';
import { NAVIGATION_PERSISTENCE_KEY } from '@/app/services/navigation/persistenceKey';
import { secureLoadString, secureSaveString } from '@/app/services/storage/secureStore';
import {
  AUTH_ACCOUNT_KEY,
  AUTH_REFRESH_KEY,
  AUTH_TOKEN_KEY,
  AUTH_USERNAME_KEY,
  clearSessionStorage,
  emitForcedSignOut,
  heldSessionAccount,
} from '@/app/services/session/sessionEntries';
import { loadString, saveString, storage } from '@/app/services/storage/storage';
import { AuthContextProvider, useAuth, type SessionUser } from './AuthContext';
import { setUpTestSandbox } from '@/test/sandbox';

// Wraps getMe in a mock that still calls the real operation, so one test can replace a single call
// while the others go to the gateway.
jest.mock('@/api/generated/operations', () => {
  const actual = jest.requireActual('@/api/generated/operations');
  return { ...actual, getMe: jest.fn(actual.getMe) };
});

// No navigator is mounted here, so the reset is a mock whose calls are counted.
jest.mock('@/app/services/navigation/navigationRef', () => ({
  ...jest.requireActual('@/app/services/navigation/navigationRef'),
  resetToSignIn: jest.fn(),
}));

const PASSWORD = 'Sandbox-Demo-2026!';

const sandbox = setUpTestSandbox({ atConfigAddress: true });
beforeEach(() => {
  sandbox.clearRequests();
  clearSessionStorage();
  storage?.clearAll();
  // Removes the recorded calls only, so the counts below belong to one test.
  jest.mocked(resetToSignIn).mockClear();
});
// This client is the app's single instance, not one made per test, so its data would otherwise
// carry over.
afterEach(() => queryClient.clear());

/**
 * Leaves storage as an earlier run would: both tokens, but no account name and no saved username,
 * which tests add when they need them. The login request is then cleared so that only the boot's
 * own requests are counted.
 */
async function signInOnGateway(username: string) {
  const answer = (await login({ username, password: PASSWORD })) as {
    jwt: string;
    refresh: string;
  };
  secureSaveString(AUTH_TOKEN_KEY, answer.jwt);
  secureSaveString(AUTH_REFRESH_KEY, answer.refresh);
  sandbox.clearRequests();
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthContextProvider>{children}</AuthContextProvider>
);

/**
 * Resolves once the boot has settled, signed in or not, so tests act on a known state.
 */
async function bootedSession() {
  const hook = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

describe('boot', () => {
  test('without a stored token: signed out and no request made', async () => {
    const { result } = await bootedSession();
    expect(result.current.user).toBeNull();
    expect(sandbox.requests()).toEqual([]);
  });

  test('with a stored token: the current user, exactly four fields', async () => {
    await signInOnGateway('client@demo.test');
    const { result } = await bootedSession();
    // Fails on any additional defined field, so nothing more of the gateway's answer may slip into
    // the session user. The id is text.
    expect(result.current.user).toEqual({
      id: '1001',
      email: 'client@demo.test',
      firstName: 'Amine',
      lastName: 'Belkacem',
    });
    // One request in all: a valid token needs no refresh.
    expect(sandbox.requests().map((r) => `${r.method} ${r.path}`)).toEqual(['GET /auth/me']);
    expect(sandbox.requests()[0]!.headers.authorization).toMatch(/^Bearer /);
  });

  // The columns are the case, the account id stored beforehand (null for none) and whether cached
  // data survives. Only "2002" contradicts the gateway's "1001", so only that row loses the data.
  test.each([
    ['names no account (stored before sessions named one)', null, true],
    ['names another account', '2002', false],
    ['names its account', '1001', true],
  ])(
    'a stored session that %s is left naming the account the gateway confirms',
    async (_, named, kept) => {
      await signInOnGateway('client@demo.test');
      if (named) saveString(AUTH_ACCOUNT_KEY, named);
      // Stands for data restored from an earlier run, already in the cache when the boot begins.
      queryClient.setQueryData(['home-data'], { firstName: 'Karim' });
      await bootedSession();
      expect(loadString(AUTH_ACCOUNT_KEY)).toBe('1001');
      expect(heldSessionAccount()).toBe('1001');
      // Data restored for another account is not shown to this one.
      expect(queryClient.getQueryData(['home-data'])).toEqual(
        kept ? { firstName: 'Karim' } : undefined,
      );
    },
  );

  test('a session another tab stores while the boot asks for the user keeps the name that tab gave it', async () => {
    await signInOnGateway('client@demo.test');
    // Taken before the replacement below, which holds for one call only and must be left for the
    // boot.
    const me = await getMe();
    // Writes another session into storage in the middle of the boot's request, then answers with
    // the first user, so the answer no longer matches the stored token.
    jest.mocked(getMe).mockImplementationOnce(async () => {
      secureSaveString(AUTH_TOKEN_KEY, 'token-of-the-other-tab');
      saveString(AUTH_ACCOUNT_KEY, '1003');
      return me;
    });
    await bootedSession();
    // The boot must not write "1001" over the other tab's name, and this instance must not claim
    // to hold an account.
    expect(loadString(AUTH_ACCOUNT_KEY)).toBe('1003');
    expect(heldSessionAccount()).toBeNull();
  });

  test('offline: signed out, and the stored token is kept for the next start', async () => {
    await signInOnGateway('client@demo.test');
    const token = secureLoadString(AUTH_TOKEN_KEY);
    // Set after the login, which needs the gateway up. An unreachable gateway says nothing about
    // the token, so it must not be erased.
    sandbox.settings.down = true;
    const { result } = await bootedSession();
    expect(result.current.user).toBeNull();
    expect(secureLoadString(AUTH_TOKEN_KEY)).toBe(token);
  });

  test('a refused token is refreshed once; when that fails too, signed out with entries gone', async () => {
    await signInOnGateway('client@demo.test');
    // With both kinds of token refused, the current-user read leads to a refresh that cannot
    // succeed.
    sandbox.tokens.expireAllAccess();
    sandbox.tokens.revokeAllRefresh();
    const { result } = await bootedSession();
    expect(result.current.user).toBeNull();
    expect(secureLoadString(AUTH_TOKEN_KEY)).toBeNull();
    // A single attempt shows that a refused refresh is not tried again.
    expect(sandbox.requests().filter((r) => r.path === '/auth/refresh')).toHaveLength(1);
  });
});

describe('signing in and out', () => {
  const other: SessionUser = { id: '2', email: 'b@demo.test', firstName: 'B', lastName: 'B' };

  test("signIn makes the user signed in and drops the former account's cached data", async () => {
    const { result } = await bootedSession();
    queryClient.setQueryData(['home-data'], { firstName: 'Amine' });
    // The data lives in memory and in a persisted copy; leaving either would let the former
    // account's data come back.
    saveString(PERSISTED_CACHE_KEY, '{"clientState":{"queries":[]}}');
    act(() => result.current.signIn(other));
    expect(result.current.user).toEqual(other);
    expect(queryClient.getQueryData(['home-data'])).toBeUndefined();
    expect(loadString(PERSISTED_CACHE_KEY)).toBeNull();
    // The stored session names its account from now on: the data persisted is kept for it alone.
    expect(loadString(AUTH_ACCOUNT_KEY)).toBe(other.id);
  });

  test('updateUser changes the signed-in user and keeps the cache, the persisted copy and the tokens', async () => {
    await signInOnGateway('client@demo.test');
    const { result } = await bootedSession();
    const before = result.current.user;
    queryClient.setQueryData(['contracts'], [1]);
    saveString(PERSISTED_CACHE_KEY, '{"clientState":{"queries":[]}}');
    const token = secureLoadString(AUTH_TOKEN_KEY);

    act(() => result.current.updateUser({ email: 'nouvelle@demo.test' }));

    // Only the email was passed, so the id and both names must come through from the former user.
    expect(result.current.user).toEqual({ ...before, email: 'nouvelle@demo.test' });
    expect(queryClient.getQueryData(['contracts'])).toEqual([1]);
    expect(loadString(PERSISTED_CACHE_KEY)).not.toBeNull();
    expect(secureLoadString(AUTH_TOKEN_KEY)).toBe(token);
  });

  // There is no user to merge into, and a lone email must not create one.
  test('updateUser while nobody is signed in signs nobody in', async () => {
    const { result } = await bootedSession();
    act(() => result.current.updateUser({ email: 'x@demo.test' }));
    expect(result.current.user).toBeNull();
  });

  test('signIn drops a held login challenge: a later password change goes with the access token', async () => {
    await signInOnGateway('client@demo.test');
    const { result } = await bootedSession();
    // Held outside the provider, in the HTTP module, so signIn has to drop it there.
    setLoginChallengeToken('challenge-left-from-an-earlier-attempt');
    act(() => result.current.signIn(other));
    sandbox.clearRequests();

    // The call is expected to fail; what counts is the header it was sent with.
    await expect(updatePassword({ newPassword: 'x' })).rejects.toBeDefined();

    const [sent] = sandbox.requests().filter((request) => request.path.endsWith('/auth/password'));
    // signIn received no tokens, so the expected one is still that stored by signInOnGateway.
    expect(sent?.headers.authorization).toBe(`Bearer ${secureLoadString(AUTH_TOKEN_KEY)}`);
  });

  test('signOut erases the session, the cache and the saved navigation, and goes to Login', async () => {
    await signInOnGateway('client@demo.test');
    // Seeded by hand because the helper stores tokens only; the account name checked below is
    // written by the boot.
    saveString(AUTH_USERNAME_KEY, 'client@demo.test');
    saveString('onboarding.completed', 'true');
    saveString(NAVIGATION_PERSISTENCE_KEY, '{"index":0,"routes":[{"name":"MainTab"}]}');
    const { result } = await bootedSession();
    queryClient.setQueryData(['contracts'], [1]);

    act(() => result.current.signOut());

    expect(result.current.user).toBeNull();
    expect(secureLoadString(AUTH_TOKEN_KEY)).toBeNull();
    expect(secureLoadString(AUTH_REFRESH_KEY)).toBeNull();
    expect(loadString(AUTH_USERNAME_KEY)).toBeNull();
    expect(loadString(AUTH_ACCOUNT_KEY)).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(loadString(NAVIGATION_PERSISTENCE_KEY)).toBeNull();
    // Belongs to the device's use of the app and not to the session, so it must outlive the
    // sign-out.
    expect(loadString('onboarding.completed')).toBe('true');
    expect(resetToSignIn).toHaveBeenCalledTimes(1);
  });

  test('a forced sign-out empties the cache and the user but leaves navigation to the HTTP layer', async () => {
    await signInOnGateway('client@demo.test');
    const { result } = await bootedSession();
    expect(result.current.user).not.toBeNull();
    queryClient.setQueryData(['contracts'], [1]);
    saveString(NAVIGATION_PERSISTENCE_KEY, '{"index":0,"routes":[{"name":"MainTab"}]}');

    // Emits the signal alone, without the HTTP layer around it, so a reset seen here could come
    // only from the provider.
    act(() => emitForcedSignOut());

    expect(result.current.user).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(loadString(NAVIGATION_PERSISTENCE_KEY)).toBeNull();
    expect(resetToSignIn).not.toHaveBeenCalled();
  });
});

// The same sign-out from its real cause: both tokens are refused during a request, and the whole
// chain has to clean up.
test('after a forced sign-out by the HTTP layer nothing of the former user remains', async () => {
  await signInOnGateway('client@demo.test');
  const { result } = await bootedSession();
  queryClient.setQueryData(['home-data'], { firstName: 'Amine' });
  saveString(PERSISTED_CACHE_KEY, '{"clientState":{"queries":[{"queryKey":["home-data"]}]}}');
  saveString(NAVIGATION_PERSISTENCE_KEY, '{"index":0,"routes":[{"name":"MainTab"}]}');
  sandbox.tokens.expireAllAccess();
  sandbox.tokens.revokeAllRefresh();

  // An asynchronous act is needed because the user changes while the request is still under way.
  await act(async () => {
    await expect(getMe()).rejects.toMatchObject({ status: 401 });
  });

  expect(result.current.user).toBeNull();
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
  expect(loadString(PERSISTED_CACHE_KEY)).toBeNull();
  expect(loadString(NAVIGATION_PERSISTENCE_KEY)).toBeNull();
  expect(secureLoadString(AUTH_TOKEN_KEY)).toBeNull();
  // Exactly one reset: the HTTP layer makes it, and the provider must not add a second.
  expect(resetToSignIn).toHaveBeenCalledTimes(1);
});

test('useAuth outside its provider is a programming error', () => {
  // React also reports an error thrown while rendering on the console; silencing it keeps the
  // expected failure out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Reader() {
    useAuth();
    return <Text>never</Text>;
  }
  expect(() => render(<Reader />)).toThrow('useAuth must be used within AuthContextProvider');
});
