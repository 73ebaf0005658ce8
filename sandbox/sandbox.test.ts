/*
 * Exercises the sandbox over real HTTP: sign-in, token life, the request log, error bodies and the
 * simulated outage. One server serves all the tests, and a reset before each one restores
 * accounts, stores and settings, so a test may change the settings without undoing it. The reset
 * leaves the request log alone.
 */
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
beforeAll(async () => {
  // No port is given, so the system picks a free one. The token life set here is also the one each
  // reset restores.
  sandbox = await startSandbox({ quiet: true, accessTokenTtlMs: 60_000 });
});
// Closing destroys the open sockets first, so connections kept alive by fetch do not hold it up.
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Resolves for any HTTP status, errors included; it rejects when the connection itself fails,
 * which the outage test relies on.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const response = await fetch(sandbox.apiUrl + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // An empty body gives undefined, since JSON.parse throws on an empty string.
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

const login = (username: string, password = 'Sandbox-Demo-2026!') =>
  call('POST', '/auth/login', { username, password });

describe('sandbox gateway', () => {
  test('binds loopback under the pre-production path', () => {
    expect(sandbox.apiUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/MOBILE\/api\/v1$/);
  });

  test('a sign-in gives tokens that open /auth/me', async () => {
    const signIn = await login('client@demo.test');
    expect(signIn.status).toBe(200);
    expect(signIn.body).toMatchObject({ email: 'client@demo.test', personne_id: 1001 });
    const me = await call('GET', '/auth/me', undefined, signIn.body.jwt);
    expect(me.status).toBe(200);
    expect(me.body).toMatchObject({
      personneId: 1001,
      emailAddress: { contactdetail: 'client@demo.test' },
      souscripteur: { prenom: 'Amine', nom: 'Belkacem' },
    });
  });

  test.each([
    ['a wrong password', 'client@demo.test', 'nope', 401],
    ['an unknown account', 'nobody@demo.test', 'Sandbox-Demo-2026!', 401],
  ])('%s is a 401 with the gateway error body', async (_, username, password, status) => {
    const answer = await login(username, password);
    expect(answer.status).toBe(status);
    // The whole body is compared, so an added field would fail the test; only the message wording
    // is free.
    expect(answer.body).toEqual({
      status,
      error: 'Unauthorized',
      message: expect.any(String),
      path: '/MOBILE/api/v1/auth/login',
    });
  });

  test('the two challenge accounts answer 420 and 419 with their tokens', async () => {
    const mfa = await login('mfa@demo.test');
    expect(mfa.status).toBe(420);
    expect(mfa.body.setCodeMultiFactorielleToken).toEqual(expect.any(String));
    const expired = await login('expire@demo.test');
    expect(expired.status).toBe(419);
    expect(expired.body.changePassword).toEqual(expect.any(String));
  });

  test('/auth/me without a live token is a 401', async () => {
    expect((await call('GET', '/auth/me')).status).toBe(401);
    // A token the server never issued must fare no better than none.
    expect((await call('GET', '/auth/me', undefined, 'forged')).status).toBe(401);
  });

  test('a refresh token rotates: it answers once', async () => {
    const { body } = await login('client@demo.test');
    const first = await call('POST', '/auth/refresh', { refreshToken: body.refresh });
    expect(first.status).toBe(200);
    expect(first.body.refresh).not.toBe(body.refresh);
    expect((await call('GET', '/auth/me', undefined, first.body.jwt)).status).toBe(200);
    // Sends the first refresh token again, after its one exchange has succeeded.
    const replay = await call('POST', '/auth/refresh', { refreshToken: body.refresh });
    expect(replay.status).toBe(401);
  });

  test('access tokens expire after their life', async () => {
    // This is the object the server itself reads, so it must change before the sign-in. A life of
    // 50 ms is over after the 80 ms wait.
    sandbox.settings.accessTokenTtlMs = 50;
    const { body } = await login('client@demo.test');
    await new Promise((r) => setTimeout(r, 80));
    expect((await call('GET', '/auth/me', undefined, body.jwt)).status).toBe(401);
  });

  test('every gateway call is logged with its headers and body', async () => {
    // Needed because earlier tests' calls are still in the log and exactly one entry is expected.
    sandbox.clearRequests();
    await login('client@demo.test');
    expect(sandbox.requests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/auth/login',
        body: { username: 'client@demo.test', password: 'Sandbox-Demo-2026!' },
        status: 200,
      }),
    ]);
  });

  test('an unknown operation is a 404 error body', async () => {
    const answer = await call('GET', '/nothing-here');
    expect(answer.status).toBe(404);
    // The router sees only /nothing-here, yet the error body names the full path.
    expect(answer.body).toMatchObject({ status: 404, path: '/MOBILE/api/v1/nothing-here' });
  });

  test('a gateway that is down drops the connection', async () => {
    // The server destroys the socket before any reply, so fetch rejects and there is no status to
    // check.
    sandbox.settings.down = true;
    await expect(login('client@demo.test')).rejects.toThrow();
  });
});
