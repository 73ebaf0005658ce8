/*
 * Runs the sign-in hooks against a local sandbox gateway and checks what reached the gateway, what
 * was stored and which cached entries became stale. A new query client is made for each test and
 * shared through `client`, so a test seeds it before the call whose invalidations it reads. The
 * challenge tests first sign in to obtain a challenge token, then resend, check a code or change a
 * password under it. Answers the sandbox does not give come from a second gateway, to which the
 * HTTP instance is pointed.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import type { SessionUser } from './session/AuthContext';
import { ApiError, MfaRequiredError, PasswordChangeRequiredError } from '../api/generated/errors';
import {
  AUTH_REFRESH_KEY,
  AUTH_TOKEN_KEY,
  AUTH_USERNAME_KEY,
  loadString,
  secureLoadString,
  secureSaveString,
} from '../app/services/storage';
import { DEMO_OTP_CODE, DEMO_PASSWORD } from '../sandbox/data/accounts';
import { ok } from '../sandbox/http';
import { startSandbox, type Sandbox } from '../sandbox/server';
import {
  MissingSessionTokenError,
  useLogin,
  useResendLoginMfa,
  useUpdatePassword,
  useVerifyPasswordOtp,
} from './auth';
import { getMeQueryKey, rawMeQueryKey } from './me';
import { getProfilDataQueryKey } from './profilData';
import { currentHttp, pointHttpAt } from '../test/hooks/sandboxHttp';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '../test/hooks/hookWrapper';
import { setUpTestSandbox } from '../test/sandbox';

/**
 * Replaced before each test. The helpers below read it when they are called, so it must be set
 * before they run.
 */
let client: QueryClient;

const sandbox = setUpTestSandbox();

beforeEach(() => {
  sandbox.clearRequests();
  // One test raises the latency to 300 ms on this same settings object; without the reset, the
  // tests after it would run with that delay.
  Object.assign(sandbox.settings, { latencyMs: 0 });
  client = createTestQueryClient();
});
afterEach(() => client.clear());

const logged = (gateway: Sandbox, path: string) =>
  gateway.requests().filter((request) => request.path === path);

/**
 * Leaving `user` out gives the signed-in user; an explicit null is kept, since a default applies
 * only to undefined.
 */
function render<T>(hook: () => T, user: SessionUser | null = SIGNED_IN_USER) {
  return renderHook(hook, { wrapper: hookWrapper(client, user) });
}

/** Entries for every key the sign-in road touches, and one it must leave alone. */
function seedCache() {
  // Invalidation marks only entries that exist, so each key needs data first. `home-data` is the
  // control: it shows that the invalidation is not cache-wide.
  for (const key of [getMeQueryKey(), rawMeQueryKey(), getProfilDataQueryKey(), ['home-data']]) {
    client.setQueryData(key, { seeded: true });
  }
}

/**
 * Gives undefined when the key has no entry, so `toBe(false)` also proves that the entry was
 * seeded and is still there.
 */
const invalidated = (key: readonly unknown[]) => client.getQueryState(key)?.isInvalidated;

describe('useLogin', () => {
  test('sends the trimmed e-mail, stores it and the tokens, and resolves the signed-in user', async () => {
    const { result } = render(() => useLogin());
    let user: unknown;
    await act(async () => {
      user = await result.current.mutateAsync({
        email: '  client@demo.test \n',
        password: ` ${DEMO_PASSWORD}`.trim(),
      });
    });

    const [request] = logged(sandbox, '/auth/login');
    expect(request).toMatchObject({
      method: 'POST',
      body: { username: 'client@demo.test', password: DEMO_PASSWORD },
    });
    // The hook is rendered with a signed-in user, yet the sign-in request must go without a
    // bearer.
    expect(request?.headers.authorization).toBeUndefined();
    expect(loadString(AUTH_USERNAME_KEY)).toBe('client@demo.test');

    // The tokens live in the secure store only.
    const access = secureLoadString(AUTH_TOKEN_KEY);
    const refresh = secureLoadString(AUTH_REFRESH_KEY);
    expect(access).toEqual(expect.any(String));
    expect(refresh).toEqual(expect.any(String));
    // The access token must belong to account 1001, the same id the resolved user carries as the
    // text '1001'.
    expect(sandbox.tokens.verify(access ?? '', 'access')).toBe(1001);
    expect(loadString(AUTH_TOKEN_KEY)).toBeNull();
    expect(loadString(AUTH_REFRESH_KEY)).toBeNull();

    expect(user).toEqual({
      id: '1001',
      email: 'client@demo.test',
      firstName: 'Amine',
      lastName: 'Belkacem',
      checkUser: true,
      alternateAccountCount: 0,
    });
  });

  // The hook names the "me" key and the profile key only. The raw "me" entry goes stale with them
  // because invalidateQueries matches by key prefix.
  test('invalidates every "me" entry and the profile data, nothing else', async () => {
    seedCache();
    const { result } = render(() => useLogin());
    await act(() =>
      result.current.mutateAsync({ email: 'client@demo.test', password: DEMO_PASSWORD }),
    );
    expect(invalidated(getMeQueryKey())).toBe(true);
    expect(invalidated(rawMeQueryKey())).toBe(true);
    expect(invalidated(getProfilDataQueryKey())).toBe(true);
    expect(invalidated(['home-data'])).toBe(false);
  });

  test('remembers the trimmed e-mail before the answer, and keeps it when the sign-in fails', async () => {
    seedCache();
    secureSaveString(AUTH_TOKEN_KEY, 'earlier-access');
    secureSaveString(AUTH_REFRESH_KEY, 'earlier-refresh');
    // Holds the answer back long enough to look at the state in between: the test waits 20 ms,
    // well inside the 300 ms.
    sandbox.settings.latencyMs = 300;
    const { result } = render(() => useLogin());

    let outcome: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept, not awaited, so that this act ends while the request is still
      // pending. The catch turns the rejection into a value, which avoids an unhandled rejection
      // and lets the error be examined later.
      outcome = result.current
        .mutateAsync({ email: ' client@demo.test ', password: 'wrong-password' })
        .catch((error: unknown) => error);
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // The gateway has not answered yet.
    expect(result.current.isPending).toBe(true);
    expect(loadString(AUTH_USERNAME_KEY)).toBe('client@demo.test');

    const error = await act(() => outcome);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 401 });
    expect(loadString(AUTH_USERNAME_KEY)).toBe('client@demo.test');
    // A refused sign-in must not cost the user the earlier session: both tokens stay as they were.
    expect(secureLoadString(AUTH_TOKEN_KEY)).toBe('earlier-access');
    expect(secureLoadString(AUTH_REFRESH_KEY)).toBe('earlier-refresh');
    // The invalidations sit in onSuccess, which a rejected mutation never reaches.
    expect(invalidated(getMeQueryKey())).toBe(false);
    expect(invalidated(getProfilDataQueryKey())).toBe(false);
  });

  test('a multi-factor challenge rejects with its error, whose token the HTTP instance holds', async () => {
    const { result } = render(() => useLogin());
    const error = await act(() =>
      result.current
        .mutateAsync({ email: 'mfa@demo.test', password: DEMO_PASSWORD })
        .catch((e: unknown) => e),
    );
    expect(error).toBeInstanceOf(MfaRequiredError);
    const challenge = (error as MfaRequiredError).challengeToken;
    expect(challenge).toEqual(expect.any(String));
    // The later challenge calls are given no token by their caller, so the HTTP instance has to
    // hold it.
    expect(currentHttp().getLoginChallengeToken()).toBe(challenge);
    expect(secureLoadString(AUTH_TOKEN_KEY)).toBeNull();
    // The e-mail is remembered although the sign-in stopped at the challenge and stored no access
    // token.
    expect(loadString(AUTH_USERNAME_KEY)).toBe('mfa@demo.test');
  });

  describe('answers the sandbox never gives', () => {
    let odd: Sandbox;
    // Read by the route at each request, so a test sets it before it calls the hook.
    let answer: () => unknown;

    beforeAll(async () => {
      odd = await startSandbox({
        quiet: true,
        modules: [
          {
            name: 'odd-login',
            register(router) {
              router.post('/auth/login', () => ok(answer()));
            },
          },
        ],
      });
    });
    afterAll(() => odd.close());
    // Jest runs the outer beforeEach hooks before this one, so the HTTP instance points at the odd
    // gateway when the test starts.
    beforeEach(() => {
      odd.clearRequests();
      pointHttpAt(odd.apiUrl);
    });

    test('an answer without a refresh token keeps the one already stored', async () => {
      // The answer has a new access token but no `refresh` field, so only the access token may be
      // replaced.
      answer = () => ({ jwt: 'new-access', personne_id: 7, prenom: 'Lina', nom: 'Saidi' });
      secureSaveString(AUTH_TOKEN_KEY, 'old-access');
      secureSaveString(AUTH_REFRESH_KEY, 'old-refresh');
      const { result } = render(() => useLogin());
      const user = await act(() =>
        result.current.mutateAsync({ email: 'lina@demo.test', password: 'x' }),
      );
      expect(secureLoadString(AUTH_TOKEN_KEY)).toBe('new-access');
      expect(secureLoadString(AUTH_REFRESH_KEY)).toBe('old-refresh');
      // The numeric `personne_id` 7 comes out as the text '7', and `prenom` and `nom` as the first
      // and last names.
      expect(user).toMatchObject({ id: '7', firstName: 'Lina', lastName: 'Saidi' });
      expect(logged(odd, '/auth/login')[0]?.body).toEqual({
        username: 'lina@demo.test',
        password: 'x',
      });
    });

    // An empty token counts as a missing one. The second case also brings a refresh token, 'r', to
    // show that it is not stored without an access token.
    test.each([
      ['no token at all', { personne_id: 7 }],
      ['an empty token', { jwt: '', refresh: 'r', personne_id: 7 }],
    ])('a success with %s is refused, and nothing is stored', async (_case, body) => {
      answer = () => body;
      seedCache();
      secureSaveString(AUTH_TOKEN_KEY, 'old-access');
      secureSaveString(AUTH_REFRESH_KEY, 'old-refresh');
      const { result } = render(() => useLogin());
      const error = await act(() =>
        result.current
          .mutateAsync({ email: 'lina@demo.test', password: 'x' })
          .catch((e: unknown) => e),
      );
      expect(error).toBeInstanceOf(MissingSessionTokenError);
      expect(secureLoadString(AUTH_TOKEN_KEY)).toBe('old-access');
      expect(secureLoadString(AUTH_REFRESH_KEY)).toBe('old-refresh');
      // The gateway answered with a success, but the mutation function rejects, so onSuccess does
      // not run and the cache stays fresh.
      expect(invalidated(getMeQueryKey())).toBe(false);
    });
  });
});

/** The hooks of the sign-in road, side by side, as the sign-in route holds them. */
function renderSignInRoad() {
  // The four hooks share one render and one query client. The user is null because nobody is
  // signed in yet on this road.
  return render(
    () => ({
      login: useLogin(),
      resend: useResendLoginMfa(),
      verify: useVerifyPasswordOtp(),
      update: useUpdatePassword(),
    }),
    null,
  ).result;
}

/**
 * The result object keeps its identity while `current` is replaced on each render, so tests read
 * `road.current` anew for each call.
 */
type Road = ReturnType<typeof renderSignInRoad>;

/** A sign-in that the gateway answers with a challenge; resolves with the challenge's token. */
async function challengeOf(road: Road, email: string): Promise<string> {
  const error = await act(() =>
    road.current.login.mutateAsync({ email, password: DEMO_PASSWORD }).catch((e: unknown) => e),
  );
  // Drops the sign-in request from the log, so that the tests see only what is sent after the
  // challenge.
  sandbox.clearRequests();
  return (error as MfaRequiredError | PasswordChangeRequiredError).challengeToken;
}

describe('the multi-factor challenge', () => {
  test('resend sends the e-mail channel and the user name as given, with the challenge bearer', async () => {
    const road = renderSignInRoad();
    const token = await challengeOf(road, 'mfa@demo.test');
    const answer = await act(() =>
      road.current.resend.mutateAsync({ username: ' mfa@demo.test ' }),
    );
    expect(answer).toEqual({});
    // Comparing the whole array also proves that a single request was sent. The spaces around the
    // user name survive, unlike at sign-in, where the e-mail is trimmed.
    expect(logged(sandbox, '/auth/mfa/send')).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { channel: 'EMAIL', username: ' mfa@demo.test ' },
        headers: expect.objectContaining({ authorization: `Bearer ${token}` }),
      }),
    ]);
  });

  test('the code check sends exactly the code, resolves a success, and lets the sign-in through', async () => {
    const road = renderSignInRoad();
    const token = await challengeOf(road, 'mfa@demo.test');
    seedCache();
    // A wrong code comes first, to show that a refusal leaves the challenge usable: the right code
    // then passes under the same token.
    const refusal = await act(() =>
      road.current.verify.mutateAsync({ code: '654321' }).catch((e: unknown) => e),
    );
    expect(refusal).toBeInstanceOf(ApiError);
    expect(refusal).toMatchObject({ status: 400 });
    const answer = await act(() => road.current.verify.mutateAsync({ code: DEMO_OTP_CODE }));
    expect(answer).toEqual({ success: true });
    expect(
      logged(sandbox, '/auth/mfa/verify').map((r) => [r.method, r.body, r.headers.authorization]),
    ).toEqual([
      ['POST', { code: '654321' }, `Bearer ${token}`],
      ['POST', { code: DEMO_OTP_CODE }, `Bearer ${token}`],
    ]);
    // The code check changes no cached entry.
    expect(invalidated(getMeQueryKey())).toBe(false);
    expect(invalidated(getProfilDataQueryKey())).toBe(false);

    // The code check itself resolves only a success; the session comes from repeating the sign-in
    // with the same e-mail and password.
    await act(() =>
      road.current.login.mutateAsync({ email: 'mfa@demo.test', password: DEMO_PASSWORD }),
    );
    expect(secureLoadString(AUTH_TOKEN_KEY)).toEqual(expect.any(String));
    // A completed sign-in ends the challenge.
    expect(currentHttp().getLoginChallengeToken()).toBeNull();
  });
});

describe('useUpdatePassword', () => {
  const NEW_PASSWORD = 'Tournesol-Bleu-77!';

  test('sets the new password under the challenge token and invalidates only the profile data', async () => {
    const road = renderSignInRoad();
    const token = await challengeOf(road, 'expire@demo.test');
    seedCache();
    // No token is passed in; the request is expected to carry the one from the challenge above.
    const answer = await act(() => road.current.update.mutateAsync({ newPassword: NEW_PASSWORD }));
    expect(answer).toEqual({ success: true });
    expect(logged(sandbox, '/auth/password')).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        body: { newPassword: NEW_PASSWORD },
        headers: expect.objectContaining({ authorization: `Bearer ${token}` }),
      }),
    ]);
    expect(invalidated(getProfilDataQueryKey())).toBe(true);
    expect(invalidated(getMeQueryKey())).toBe(false);

    // The repeated sign-in with the new password opens the session.
    await act(() =>
      road.current.login.mutateAsync({ email: 'expire@demo.test', password: NEW_PASSWORD }),
    );
    expect(secureLoadString(AUTH_TOKEN_KEY)).toEqual(expect.any(String));
  });

  test('signed in, the code check and the change carry the session token', async () => {
    // Rendered with a null user, so the bearer expected below is the access token stored by the
    // sign-in, not something taken from the rendered user.
    const road = renderSignInRoad();
    await act(() =>
      road.current.login.mutateAsync({ email: 'client@demo.test', password: DEMO_PASSWORD }),
    );
    const access = secureLoadString(AUTH_TOKEN_KEY);
    sandbox.clearRequests();
    await act(() => road.current.verify.mutateAsync({ code: DEMO_OTP_CODE }));
    await act(() => road.current.update.mutateAsync({ newPassword: NEW_PASSWORD }));
    // The log is not filtered by path here, so any extra request between the two calls would fail
    // the test.
    expect(
      sandbox.requests().map((r) => [r.method, r.path, r.headers.authorization, r.status]),
    ).toEqual([
      ['POST', '/auth/mfa/verify', `Bearer ${access}`, 200],
      ['PATCH', '/auth/password', `Bearer ${access}`, 200],
    ]);
  });

  test('a refused password passes the gateway error on and invalidates nothing', async () => {
    const road = renderSignInRoad();
    // Only the challenge is needed here, so the returned token is left unused. The cache is seeded
    // afterwards, just before the refused change.
    await challengeOf(road, 'expire@demo.test');
    seedCache();
    const error = await act(() =>
      road.current.update.mutateAsync({ newPassword: 'court' }).catch((e: unknown) => e),
    );
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 400 });
    expect(invalidated(getProfilDataQueryKey())).toBe(false);
  });
});
