// The kit's entry and the navigator have no Node build: the kit's locale module and a spy.
jest.mock('@kelvora/rn-ui-kit', () => jest.requireActual('@/rn-ui-kit/src/i18n/locale'));
jest.mock('@/app/services/navigation/navigationRef', () => ({ resetToSignIn: jest.fn() }));

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { resetToSignIn } from '@/app/services/navigation/navigationRef';
import { clearSessionStorage, saveSessionTokens } from '@/app/services/session';
import {
  AUTH_REFRESH_KEY,
  AUTH_TOKEN_KEY,
  AUTH_USERNAME_KEY,
  clear,
  loadString,
  onForcedSignOut,
  saveString,
  secureLoadString,
  secureRemove,
  secureSaveString,
} from '@/app/services/storage';
import { STORAGE_LOCALE_KEY } from '@/rn-ui-kit/src/i18n/locale';
import { DEMO_PASSWORD } from '@/sandbox/data/accounts';
import { startSandbox, type Sandbox } from '@/sandbox/server';
import {
  ApiError,
  MfaRequiredError,
  PasswordChangeRequiredError,
  UnauthorizedError,
  ValidationError,
} from './errors';
import { appendFilePart, FileTooLargeError, MAX_UPLOAD_SIZE_BYTES } from './fileParts';
import {
  createHttpInstance,
  GatewayAddressError,
  gatewayPath,
  isGatewayAddress,
  isTransportError,
  PathParameterError,
  REQUEST_TIMEOUT_MS,
  type HttpInstance,
  type RequestDescription,
} from './http';

const resetToSignInSpy = jest.mocked(resetToSignIn);
type ErrorClass = abstract new (...args: never[]) => ApiError;

// --- A loopback server of our own, for answers the sandbox never gives ---

type ProbeRequest = {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
};
type ProbeHandler = (req: IncomingMessage, res: ServerResponse) => void;

async function startProbe(handler: ProbeHandler = (_req, res) => res.writeHead(200).end('{}')) {
  const requests: ProbeRequest[] = [];
  const sockets = new Set<Socket>();
  let connections = 0;
  let current = handler;
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      requests.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      current(req, res);
    });
  });
  server.on('connection', (socket) => {
    connections += 1;
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    port,
    url: `http://127.0.0.1:${port}`,
    requests,
    connections: () => connections,
    answer(next: ProbeHandler) {
      current = next;
    },
    reset() {
      requests.length = 0;
      connections = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

type Probe = Awaited<ReturnType<typeof startProbe>>;

function json(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

// --- Fixtures ---

let sandbox: Sandbox;
let http: HttpInstance;
let signOuts = 0;
let stopWatching: () => void = () => undefined;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});
afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  sandbox.clearRequests();
  clear();
  secureRemove(AUTH_TOKEN_KEY);
  secureRemove(AUTH_REFRESH_KEY);
  resetToSignInSpy.mockClear();
  signOuts = 0;
  stopWatching = onForcedSignOut(() => {
    signOuts += 1;
  });
  http = createHttpInstance(sandbox.apiUrl);
});
afterEach(() => stopWatching());

type Session = { jwt: string; refresh: string };

async function signIn(email = 'client@demo.test'): Promise<Session> {
  const session = await http.customInstance<Session>({
    url: '/auth/login',
    method: 'POST',
    data: { username: email, password: DEMO_PASSWORD },
  });
  secureSaveString(AUTH_TOKEN_KEY, session.jwt);
  secureSaveString(AUTH_REFRESH_KEY, session.refresh);
  saveString(AUTH_USERNAME_KEY, email);
  sandbox.clearRequests();
  return session;
}

const getMe = () => http.customInstance<{ personneId: number }>({ url: '/auth/me', method: 'GET' });
const logged = (path: string) => sandbox.requests().filter((r) => r.path === path);
const bearers = (path: string) => logged(path).map((r) => r.headers.authorization);

/** Lets queued continuations and timers run (the sign-out guard is released on a timer). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

function expectSignedOutOnce() {
  expect(signOuts).toBe(1);
  expect(resetToSignInSpy).toHaveBeenCalledTimes(1);
  expect(secureLoadString(AUTH_TOKEN_KEY)).toBeNull();
  expect(secureLoadString(AUTH_REFRESH_KEY)).toBeNull();
  expect(loadString(AUTH_USERNAME_KEY)).toBeNull();
}

// --- Headers ---

describe('headers', () => {
  test('a call carries Accept, accept-language and the bearer of the stored session', async () => {
    const { jwt } = await signIn();
    await expect(getMe()).resolves.toMatchObject({ personneId: 1001 });
    expect(logged('/auth/me')).toEqual([
      expect.objectContaining({
        method: 'GET',
        headers: expect.objectContaining({
          accept: 'application/json',
          'accept-language': 'fr',
          authorization: `Bearer ${jwt}`,
        }),
      }),
    ]);
  });

  test.each<[string | null, string]>([
    ['ar', 'ar'],
    ['fr', 'fr'],
    [null, 'fr'],
    ['de', 'fr'],
    ['AR', 'fr'],
    ['', 'fr'],
  ])('a stored locale %p is sent as %p, the refresh included', async (stored, sent) => {
    await signIn();
    if (stored !== null) saveString(STORAGE_LOCALE_KEY, stored);
    sandbox.tokens.expireAllAccess();
    await getMe();
    const headers = [...logged('/auth/me'), ...logged('/auth/refresh')].map(
      (r) => r.headers['accept-language'],
    );
    expect(headers).toEqual([sent, sent, sent]);
  });

  test('the locale is read afresh for every request', async () => {
    await signIn();
    saveString(STORAGE_LOCALE_KEY, 'ar');
    await getMe();
    saveString(STORAGE_LOCALE_KEY, 'fr');
    await getMe();
    expect(logged('/auth/me').map((r) => r.headers['accept-language'])).toEqual(['ar', 'fr']);
  });

  test('the sign-in and the refresh go out without any bearer', async () => {
    await signIn();
    sandbox.tokens.expireAllAccess();
    await getMe();
    await signIn();
    expect(logged('/auth/login').map((r) => r.headers.authorization)).toEqual([undefined]);
    await signIn();
    sandbox.tokens.expireAllAccess();
    await getMe();
    expect(logged('/auth/refresh')).toHaveLength(1);
    expect(bearers('/auth/refresh')).toEqual([undefined]);
    expect(logged('/auth/refresh')[0]?.body).toEqual({ refreshToken: expect.any(String) });
  });
});

// --- Refresh and forced sign-out ---

describe('token refresh', () => {
  test('a burst of 50 concurrent calls answered 401 → exactly 1 refresh request, 50 replays that succeed', async () => {
    const before = await signIn();
    sandbox.tokens.expireAllAccess();

    const answers = await Promise.all(Array.from({ length: 50 }, () => getMe()));

    expect(answers).toHaveLength(50);
    expect(answers.every((a) => a.personneId === 1001)).toBe(true);
    expect(logged('/auth/refresh')).toHaveLength(1);
    const calls = logged('/auth/me');
    expect(calls.filter((r) => r.status === 401)).toHaveLength(50);
    expect(calls.filter((r) => r.status === 200)).toHaveLength(50);
    // Rotation: both tokens replaced, and every replay carried the new access token.
    const jwt = secureLoadString(AUTH_TOKEN_KEY);
    expect(jwt).not.toBe(before.jwt);
    expect(secureLoadString(AUTH_REFRESH_KEY)).not.toBe(before.refresh);
    expect(calls.filter((r) => r.status === 200).map((r) => r.headers.authorization)).toEqual(
      Array(50).fill(`Bearer ${jwt}`),
    );
    expect(signOuts).toBe(0);
  });

  test('a burst of 50 concurrent calls answered 401 whose refresh fails → exactly 1 forced sign-out, 50 UnauthorizedErrors', async () => {
    await signIn();
    sandbox.tokens.expireAllAccess();
    sandbox.tokens.revokeAllRefresh();

    const outcomes = await Promise.allSettled(Array.from({ length: 50 }, () => getMe()));

    expect(outcomes.every((o) => o.status === 'rejected')).toBe(true);
    for (const outcome of outcomes) {
      expect((outcome as PromiseRejectedResult).reason).toBeInstanceOf(UnauthorizedError);
    }
    expect(logged('/auth/refresh')).toHaveLength(1);
    expect(logged('/auth/refresh')[0]?.status).toBe(401);
    expect(logged('/auth/me')).toHaveLength(50);
    await settle();
    expectSignedOutOnce();
  });

  test('with no refresh token stored: no refresh request, one forced sign-out; a later 401 signs out again', async () => {
    await expect(getMe()).rejects.toBeInstanceOf(UnauthorizedError);
    expect(logged('/auth/refresh')).toHaveLength(0);
    await settle();
    expectSignedOutOnce();

    await expect(getMe()).rejects.toBeInstanceOf(UnauthorizedError);
    await settle();
    expect(signOuts).toBe(2);
    expect(resetToSignInSpy).toHaveBeenCalledTimes(2);
  });

  test('a replay refused with 401 again → one forced sign-out, the caller gets an UnauthorizedError', async () => {
    await signIn();
    sandbox.tokens.expireAllAccess();
    // Every token issued from now on is dead on arrival.
    sandbox.settings.accessTokenTtlMs = 0;
    await expect(getMe()).rejects.toBeInstanceOf(UnauthorizedError);
    expect(logged('/auth/refresh')).toHaveLength(1);
    expect(logged('/auth/me').map((r) => r.status)).toEqual([401, 401]);
    await settle();
    expectSignedOutOnce();
  });

  test('a call is replayed at most once', async () => {
    await signIn();
    sandbox.tokens.expireAllAccess();
    sandbox.settings.accessTokenTtlMs = 0;
    await expect(getMe()).rejects.toBeInstanceOf(UnauthorizedError);
    await settle();
    expect(logged('/auth/me')).toHaveLength(2);
    expect(logged('/auth/refresh')).toHaveLength(1);
  });
});

describe('calls whose 401 reaches the caller', () => {
  test.each<[string, RequestDescription]>([
    [
      'the sign-in',
      {
        url: '/auth/login',
        method: 'POST',
        data: { username: 'client@demo.test', password: 'wrong' },
      },
    ],
    ['the refresh', { url: '/auth/refresh', method: 'POST', data: { refreshToken: 'spent' } }],
    ['the multi-factor check', { url: '/auth/mfa/verify', method: 'POST', data: { code: '1' } }],
    [
      'the multi-factor resend',
      { url: '/auth/mfa/send', method: 'POST', data: { channel: 'EMAIL' } },
    ],
    [
      'the current-password check',
      {
        url: '/auth/check',
        method: 'POST',
        data: { username: 'client@demo.test', password: 'wrong' },
      },
    ],
  ])('%s: UnauthorizedError, no refresh, no sign-out', async (_, request) => {
    const session = await signIn();
    // A refresh would be possible (and tempting): the access token is dead.
    sandbox.tokens.expireAllAccess();
    await expect(http.customInstance(request)).rejects.toBeInstanceOf(UnauthorizedError);
    await settle();
    expect(sandbox.requests().map((r) => r.path)).toEqual([request.url]);
    expect(sandbox.requests()[0]?.status).toBe(401);
    expect(signOuts).toBe(0);
    expect(resetToSignInSpy).not.toHaveBeenCalled();
    expect(secureLoadString(AUTH_REFRESH_KEY)).toBe(session.refresh);
  });
});

// --- Login challenges ---

describe('login challenges', () => {
  test('a 419 holds its token for /auth/password calls only; a successful sign-in drops it', async () => {
    const { jwt } = await signIn();
    const challenge = await http
      .customInstance({
        url: '/auth/login',
        method: 'POST',
        data: { username: 'expire@demo.test', password: DEMO_PASSWORD },
      })
      .catch((e: unknown) => e);
    expect(challenge).toBeInstanceOf(PasswordChangeRequiredError);
    const token = (challenge as PasswordChangeRequiredError).challengeToken;
    expect(token).not.toBe('');
    expect(http.getLoginChallengeToken()).toBe(token);

    await http.customInstance({ url: '/auth/password-policy', method: 'GET' });
    await http.customInstance({
      url: '/auth/password',
      method: 'PATCH',
      data: { newPassword: 'Nouveau-Mot2passe!' },
    });
    await getMe();
    expect(bearers('/auth/password-policy')).toEqual([`Bearer ${token}`]);
    expect(bearers('/auth/password')).toEqual([`Bearer ${token}`]);
    expect(bearers('/auth/me')).toEqual([`Bearer ${jwt}`]);

    // The repeated sign-in with the new password succeeds and ends the challenge.
    await http.customInstance({
      url: '/auth/login',
      method: 'POST',
      data: { username: 'expire@demo.test', password: 'Nouveau-Mot2passe!' },
    });
    expect(http.getLoginChallengeToken()).toBeNull();
    sandbox.clearRequests();
    await http.customInstance({ url: '/auth/password-policy', method: 'GET' });
    expect(bearers('/auth/password-policy')).toEqual([`Bearer ${jwt}`]);
  });

  test('a 420 holds its token for /auth/mfa calls; the checked code lets the repeated sign-in through', async () => {
    const signInMfa = () =>
      http.customInstance({
        url: '/auth/login',
        method: 'POST',
        data: { username: 'mfa@demo.test', password: DEMO_PASSWORD },
      });
    const challenge = await signInMfa().catch((e: unknown) => e);
    expect(challenge).toBeInstanceOf(MfaRequiredError);
    expect(challenge).toMatchObject({ status: 420, problemType: 'MFA_REQUIRED' });
    const token = (challenge as MfaRequiredError).challengeToken;

    await http.customInstance({
      url: '/auth/mfa/send',
      method: 'POST',
      data: { channel: 'EMAIL', username: 'mfa@demo.test' },
    });
    const wrong = await http
      .customInstance({ url: '/auth/mfa/verify', method: 'POST', data: { code: '000000' } })
      .catch((e: unknown) => e);
    expect(wrong).toBeInstanceOf(ApiError);
    expect((wrong as ApiError).status).toBe(400);
    await http.customInstance({
      url: '/auth/mfa/verify',
      method: 'POST',
      data: { code: '123456' },
    });
    expect(bearers('/auth/mfa/send')).toEqual([`Bearer ${token}`]);
    expect(bearers('/auth/mfa/verify')).toEqual([`Bearer ${token}`, `Bearer ${token}`]);

    await expect(signInMfa()).resolves.toMatchObject({ email: 'mfa@demo.test' });
    expect(http.getLoginChallengeToken()).toBeNull();
    expect(signOuts).toBe(0);
  });

  test('a forced sign-out drops the held challenge token', async () => {
    http.setLoginChallengeToken('held');
    await expect(getMe()).rejects.toBeInstanceOf(UnauthorizedError);
    expect(http.getLoginChallengeToken()).toBeNull();
  });

  test('setLoginChallengeToken with an empty text holds none; clear drops a held one', () => {
    http.setLoginChallengeToken('abc');
    expect(http.getLoginChallengeToken()).toBe('abc');
    http.setLoginChallengeToken('');
    expect(http.getLoginChallengeToken()).toBeNull();
    http.setLoginChallengeToken('abc');
    http.clearLoginChallengeToken();
    expect(http.getLoginChallengeToken()).toBeNull();
  });
});

// --- Addresses ---

describe('isGatewayAddress', () => {
  const base = 'https://api.orvel.test:8443/MOBILE/api/v1';
  test.each<[string, boolean]>([
    ['https://api.orvel.test:8443/MOBILE/api/v1', true],
    ['https://api.orvel.test:8443/MOBILE/api/v1/', true],
    ['https://api.orvel.test:8443/MOBILE/api/v1/documents/download?path=a', true],
    ['https://API.orvel.test:8443/MOBILE/api/v1/x', true],
    ['https://api.orvel.test:8443/MOBILE/api/v1evil/x', false],
    ['https://api.orvel.test:8443/MOBILE/api/v1/../../x', false],
    ['https://api.orvel.test:8443/MOBILE/api/x', false],
    ['https://api.orvel.test:8443/mobile/api/v1/x', false],
    ['https://api.orvel.test.evil.example:8443/MOBILE/api/v1/x', false],
    ['https://evil-api.orvel.test:8443/MOBILE/api/v1/x', false],
    ['https://api.orvel.test:8444/MOBILE/api/v1/x', false],
    ['https://api.orvel.test/MOBILE/api/v1/x', false],
    ['http://api.orvel.test:8443/MOBILE/api/v1/x', false],
    ['https://user:pw@api.orvel.test:8443/MOBILE/api/v1/x', false],
    ['https://api.orvel.test:8443@evil.example/MOBILE/api/v1/x', false],
    ['/MOBILE/api/v1/x', false],
    ['not an address', false],
  ])('%s → %p', (address, expected) => {
    expect(isGatewayAddress(address, base)).toBe(expected);
  });

  test('the default port is the same port written or not', () => {
    expect(isGatewayAddress('https://h.test:443/api/x', 'https://h.test/api')).toBe(true);
  });

  test('a base address at the root takes every path of its origin', () => {
    expect(isGatewayAddress('https://h.test/anything', 'https://h.test')).toBe(true);
  });
});

describe('the bearer reaches no look-alike address', () => {
  let gateway: Probe;
  let other: Probe;
  let probeHttp: HttpInstance;

  beforeAll(async () => {
    gateway = await startProbe();
    other = await startProbe();
  });
  afterAll(async () => {
    await gateway.close();
    await other.close();
  });
  beforeEach(() => {
    gateway.reset();
    other.reset();
    secureSaveString(AUTH_TOKEN_KEY, 'secret-access');
    probeHttp = createHttpInstance(`${gateway.url}/MOBILE/api/v1`);
  });

  test.each<[string, (g: Probe, o: Probe) => string]>([
    ['another port', (_g, o) => `${o.url}/MOBILE/api/v1/auth/me`],
    [
      'another host name of the same machine',
      (g) => `http://localhost:${g.port}/MOBILE/api/v1/auth/me`,
    ],
    [
      'a host that merely starts with the gateway host',
      (g) => `http://127.0.0.1.nip.test:${g.port}/MOBILE/api/v1/x`,
    ],
    ['https in place of http', (g) => `https://127.0.0.1:${g.port}/MOBILE/api/v1/auth/me`],
    ['user info in the address', (g) => `http://user:pw@127.0.0.1:${g.port}/MOBILE/api/v1/auth/me`],
    [
      'a gateway address as user info',
      (g, o) => `http://127.0.0.1:${g.port}@127.0.0.1:${o.port}/MOBILE/api/v1/x`,
    ],
    ['a path that merely starts with the base path', (g) => `${g.url}/MOBILE/api/v1evil/auth/me`],
    ['a path outside the base path', (g) => `${g.url}/other/auth/me`],
    ['a protocol-relative address', (_g, o) => `//127.0.0.1:${o.port}/MOBILE/api/v1/auth/me`],
    ['a relative path climbing out of the base path', () => '/../../../auth/me'],
    ['an encoded climb', () => '/%2e%2e/%2e%2e/auth/me'],
  ])('%s: refused before anything is sent', async (_, address) => {
    const url = address(gateway, other);
    await expect(probeHttp.customInstance({ url, method: 'GET' })).rejects.toBeInstanceOf(
      GatewayAddressError,
    );
    expect(gateway.connections()).toBe(0);
    expect(other.connections()).toBe(0);
  });

  test('an absolute address inside the gateway is sent, with the bearer', async () => {
    await probeHttp.customInstance({ url: `${gateway.url}/MOBILE/api/v1/auth/me`, method: 'GET' });
    expect(gateway.requests).toEqual([
      expect.objectContaining({
        url: '/MOBILE/api/v1/auth/me',
        headers: expect.objectContaining({ authorization: 'Bearer secret-access' }),
      }),
    ]);
  });

  test('an absolute sign-in address inside the gateway still goes without a bearer', async () => {
    await probeHttp.customInstance({
      url: `${gateway.url}/MOBILE/api/v1/auth/login`,
      method: 'POST',
    });
    expect(gateway.requests[0]?.headers.authorization).toBeUndefined();
  });
});

describe('a redirect is not followed', () => {
  let gateway: Probe;
  const adapters: [string, AxiosAdapter | undefined][] = [
    ["Node's http client", undefined],
    ['fetch', axios.getAdapter('fetch')],
  ];

  beforeAll(async () => {
    gateway = await startProbe();
  });
  afterAll(() => gateway.close());
  beforeEach(() => {
    gateway.reset();
    secureSaveString(AUTH_TOKEN_KEY, 'secret-access');
  });

  const cases = ['/elsewhere/collect', '/MOBILE/api/v1/../../elsewhere'].flatMap((location) =>
    adapters.map(([name, adapter]) => [location, name, adapter] as const),
  );

  test.each(cases)(
    'a 302 to %p (%s): the call fails with its status and the bearer stays home',
    async (location, _name, adapter) => {
      gateway.answer((req, res) => {
        if (req.url?.startsWith('/MOBILE/api/v1/')) {
          res.writeHead(302, { Location: location }).end();
        } else {
          json(res, 200, { collected: true });
        }
      });
      const http = createHttpInstance(`${gateway.url}/MOBILE/api/v1`, { adapter });
      const failure = await http.customInstance({ url: '/auth/me', method: 'GET' }).then(
        () => null,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(ApiError);
      expect((failure as ApiError).status).toBe(302);
      // Only the gateway's own address was asked, with the bearer; nothing went elsewhere.
      expect(gateway.requests.map((r) => [r.url, r.headers.authorization])).toEqual([
        ['/MOBILE/api/v1/auth/me', 'Bearer secret-access'],
      ]);
    },
  );

  test("a browser fetch's opaque redirect (status 0, no body) fails as a transport error", async () => {
    const opaque: AxiosAdapter = async (config) => ({
      data: '',
      status: 0,
      statusText: '',
      headers: {},
      config,
      request: {},
    });
    const http = createHttpInstance(`${gateway.url}/MOBILE/api/v1`, { adapter: opaque });
    const failure = await http.customInstance({ url: '/auth/me', method: 'GET' }).then(
      () => null,
      (error: unknown) => error,
    );
    expect(isTransportError(failure)).toBe(true);
    expect(failure).not.toBeInstanceOf(ApiError);
  });

  test.each(adapters)(
    'a redirected token refresh fails (%s) and is not followed',
    async (_, adapter) => {
      secureSaveString(AUTH_REFRESH_KEY, 'secret-refresh');
      gateway.answer((req, res) => {
        if (req.url === '/MOBILE/api/v1/auth/me')
          json(res, 401, { status: 401, message: 'expired' });
        else if (req.url === '/MOBILE/api/v1/auth/refresh') {
          res.writeHead(307, { Location: '/elsewhere/collect' }).end();
        } else json(res, 200, { jwt: 'stolen' });
      });
      const http = createHttpInstance(`${gateway.url}/MOBILE/api/v1`, {
        adapter,
        onSessionEnded: () => undefined,
      });
      await expect(http.customInstance({ url: '/auth/me', method: 'GET' })).rejects.toBeInstanceOf(
        UnauthorizedError,
      );
      expect(gateway.requests.map((r) => r.url)).toEqual([
        '/MOBILE/api/v1/auth/me',
        '/MOBILE/api/v1/auth/refresh',
      ]);
    },
  );
});

// --- Path parameters and queries ---

describe('path parameters and queries', () => {
  let gateway: Probe;
  let probeHttp: HttpInstance;
  beforeAll(async () => {
    gateway = await startProbe();
    probeHttp = createHttpInstance(`${gateway.url}/MOBILE/api/v1`);
  });
  afterAll(() => gateway.close());
  beforeEach(() => gateway.reset());

  test.each<[string | number, string]>([
    ['a/b', '/MOBILE/api/v1/claims/a%2Fb/detail'],
    ['a?b=1', '/MOBILE/api/v1/claims/a%3Fb%3D1/detail'],
    ['a#b', '/MOBILE/api/v1/claims/a%23b/detail'],
    ['../me', '/MOBILE/api/v1/claims/..%2Fme/detail'],
    ['a/../../x', '/MOBILE/api/v1/claims/a%2F..%2F..%2Fx/detail'],
    ['..a', '/MOBILE/api/v1/claims/..a/detail'],
    ['%2e%2e', '/MOBILE/api/v1/claims/%252e%252e/detail'],
    ['ÉCOLE 1', '/MOBILE/api/v1/claims/%C3%89COLE%201/detail'],
    [42, '/MOBILE/api/v1/claims/42/detail'],
  ])('%p stays inside its segment', async (value, sent) => {
    await probeHttp.customInstance({ url: gatewayPath`/claims/${value}/detail`, method: 'GET' });
    expect(gateway.requests.map((r) => r.url)).toEqual([sent]);
  });

  test.each(['..', '.', ''])('%p is refused: it cannot stay inside a segment', (value) => {
    expect(() => gatewayPath`/claims/${value}`).toThrow(PathParameterError);
    expect(gateway.connections()).toBe(0);
  });

  test('query values are percent-encoded in the order of the record; empty ones are left out', async () => {
    await probeHttp.customInstance({
      url: '/Agence',
      method: 'GET',
      params: { search: 'Bab El Oued & co', wilayaId: 16, none: undefined, nil: null, flag: false },
    });
    await probeHttp.customInstance({ url: '/Agence', method: 'GET', params: {} });
    expect(gateway.requests.map((r) => r.url)).toEqual([
      '/MOBILE/api/v1/Agence?search=Bab%20El%20Oued%20%26%20co&wilayaId=16&flag=false',
      '/MOBILE/api/v1/Agence',
    ]);
  });
});

// --- Failed answers ---

describe('failed answers', () => {
  let gateway: Probe;
  let probeHttp: HttpInstance;
  beforeAll(async () => {
    gateway = await startProbe();
  });
  afterAll(() => gateway.close());
  beforeEach(() => {
    gateway.reset();
    probeHttp = createHttpInstance(`${gateway.url}/MOBILE/api/v1`);
  });

  const empty =
    (status: number): ProbeHandler =>
    (_req, res) =>
      res.writeHead(status).end();
  const text =
    (status: number, body: string): ProbeHandler =>
    (_req, res) =>
      res.writeHead(status, { 'Content-Type': 'text/plain' }).end(body);
  const record =
    (status: number, body: unknown): ProbeHandler =>
    (_req, res) =>
      json(res, status, body);

  test.each<[string, string, ProbeHandler, ErrorClass, Partial<ApiError>]>([
    [
      'an empty 404',
      '/x',
      empty(404),
      ApiError,
      { status: 404, code: 'UNKNOWN', message: 'Not Found' },
    ],
    [
      'an empty 409',
      '/x',
      empty(409),
      ApiError,
      { status: 409, code: 'UNKNOWN', message: 'Conflict' },
    ],
    ['an empty 401 of the sign-in', '/auth/login', empty(401), UnauthorizedError, { status: 401 }],
    ['an empty 422', '/x', empty(422), ValidationError, { status: 422, code: 'VALIDATION' }],
    [
      'a text 500',
      '/x',
      text(500, 'Panne'),
      ApiError,
      { status: 500, code: 'UNKNOWN', message: 'Internal Server Error' },
    ],
    [
      'a record without status',
      '/x',
      record(400, { message: 'Refusé' }),
      ApiError,
      { status: 400, message: 'Refusé', path: undefined },
    ],
    [
      'a record whose status differs',
      '/x',
      record(400, { status: 422, message: 'm' }),
      ApiError,
      { status: 400, message: 'm' },
    ],
    [
      'a full error body',
      '/x',
      record(503, {
        status: 503,
        error: 'Service Unavailable',
        message: 'm',
        path: '/MOBILE/api/v1/x',
      }),
      ApiError,
      { status: 503, code: 'Service Unavailable', path: '/MOBILE/api/v1/x' },
    ],
    [
      'a 419 without changePassword',
      '/auth/login',
      record(419, { status: 419, error: 'Expired' }),
      ApiError,
      { status: 419, code: 'Expired' },
    ],
    [
      'a 419 as text',
      '/auth/login',
      text(419, 'Expired'),
      ApiError,
      { status: 419, code: 'UNKNOWN', message: 'unknown' },
    ],
    ...(
      [
        ['text', 'a status given as text', '500'],
        ['null', 'a null status', null],
        ['object', 'a status given as an object', { code: 500 }],
        ['200', 'a status of 200 in a failed answer', 200],
      ] as const
    ).map(
      ([, label, claimed]) =>
        [
          `${label} keeps the answer's own status`,
          '/x',
          record(503, { status: claimed, message: 'm' }),
          ApiError,
          { status: 503, message: 'm' },
        ] as [string, string, ProbeHandler, ErrorClass, Partial<ApiError>],
    ),
    [
      'a 5 MB HTML page is never the message',
      '/x',
      (_req, res) =>
        res
          .writeHead(502, { 'Content-Type': 'text/html' })
          .end(`<html><body>${'x'.repeat(5_000_000)}</body></html>`),
      ApiError,
      { status: 502, message: 'Bad Gateway' },
    ],
    [
      'a message that is not text is not shown',
      '/x',
      record(400, { status: 400, message: { detail: 'x' } }),
      ApiError,
      { status: 400, message: 'Bad Request' },
    ],
    [
      'a 420 with an empty token',
      '/auth/login',
      record(420, { setCodeMultiFactorielleToken: '' }),
      ApiError,
      { status: 420, code: 'UNKNOWN' },
    ],
  ])('%s', async (_, path, handler, kind, expected) => {
    gateway.answer(handler);
    const error = await probeHttp
      .customInstance({ url: path, method: 'POST' })
      .catch((e: unknown) => e);
    expect((error as object).constructor).toBe(kind);
    expect(error).toMatchObject(expected);
    expect(probeHttp.getLoginChallengeToken()).toBeNull();
  });

  test('a 420 challenge without status holds its token and replaces a held one', async () => {
    probeHttp.setLoginChallengeToken('older');
    gateway.answer(record(420, { setCodeMultiFactorielleToken: 'mfa-1' }));
    const error = await probeHttp
      .customInstance({ url: '/auth/login', method: 'POST' })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MfaRequiredError);
    expect(error).toMatchObject({
      message: 'INSERT_CODE_MULTIFACTORIELLE',
      challengeToken: 'mfa-1',
    });
    expect(probeHttp.getLoginChallengeToken()).toBe('mfa-1');
  });

  test('a dropped connection is the transport error, not an ApiError', async () => {
    gateway.answer((req) => req.socket.destroy());
    const error = await probeHttp
      .customInstance({ url: '/x', method: 'GET' })
      .catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(ApiError);
    expect(isTransportError(error)).toBe(true);
  });

  test('a refresh answer without refresh keeps the old refresh token', async () => {
    secureSaveString(AUTH_TOKEN_KEY, 'old-jwt');
    secureSaveString(AUTH_REFRESH_KEY, 'old-refresh');
    gateway.answer((req, res) => {
      if (req.url?.endsWith('/auth/refresh')) return json(res, 200, { jwt: 'new-jwt' });
      if (req.headers.authorization === 'Bearer new-jwt') return json(res, 200, { ok: true });
      return json(res, 401, { status: 401 });
    });
    await expect(probeHttp.customInstance({ url: '/auth/me', method: 'GET' })).resolves.toEqual({
      ok: true,
    });
    expect(secureLoadString(AUTH_TOKEN_KEY)).toBe('new-jwt');
    expect(secureLoadString(AUTH_REFRESH_KEY)).toBe('old-refresh');
  });

  test('a refresh answer without jwt signs the user out', async () => {
    secureSaveString(AUTH_TOKEN_KEY, 'old-jwt');
    secureSaveString(AUTH_REFRESH_KEY, 'old-refresh');
    gateway.answer((req, res) => {
      if (req.url?.endsWith('/auth/refresh')) return json(res, 200, { refresh: 'r2', jwt: '' });
      return json(res, 401, { status: 401 });
    });
    await expect(
      probeHttp.customInstance({ url: '/auth/me', method: 'GET' }),
    ).rejects.toBeInstanceOf(UnauthorizedError);
    expect(gateway.requests.map((r) => r.url)).toEqual([
      '/MOBILE/api/v1/auth/me',
      '/MOBILE/api/v1/auth/refresh',
    ]);
    await settle();
    expectSignedOutOnce();
  });
});

// --- A 401 that comes back late, after the burst it belongs to was dealt with ---

describe('late 401 answers', () => {
  let gateway: Probe;
  let probeHttp: HttpInstance;
  let release: () => void = () => undefined;
  let refreshes = 0;

  beforeAll(async () => {
    gateway = await startProbe();
  });
  afterAll(() => gateway.close());
  beforeEach(() => {
    gateway.reset();
    refreshes = 0;
    secureSaveString(AUTH_TOKEN_KEY, 'old-jwt');
    secureSaveString(AUTH_REFRESH_KEY, 'old-refresh');
    probeHttp = createHttpInstance(`${gateway.url}/MOBILE/api/v1`);
  });

  /** "/slow" is held until `release`; the refresh answers `refreshAnswer`. */
  function serve(refreshAnswer: [number, unknown]) {
    gateway.answer((req, res) => {
      const authorized = req.headers.authorization === 'Bearer new-jwt';
      if (req.url?.endsWith('/auth/refresh')) {
        refreshes += 1;
        return json(res, refreshAnswer[0], refreshAnswer[1]);
      }
      const reply = () =>
        authorized ? json(res, 200, { ok: true }) : json(res, 401, { status: 401 });
      if (req.url?.endsWith('/slow') && !authorized) {
        release = reply;
        return undefined;
      }
      return reply();
    });
  }

  const waitFor = async (check: () => boolean) => {
    while (!check()) await new Promise((r) => setTimeout(r, 5));
  };

  test('a call sent before the refresh is replayed with the new token, without a second refresh', async () => {
    serve([200, { jwt: 'new-jwt', refresh: 'new-refresh' }]);
    const slow = probeHttp.customInstance({ url: '/slow', method: 'GET' });
    await waitFor(() => gateway.requests.length === 1);
    await expect(probeHttp.customInstance({ url: '/fast', method: 'GET' })).resolves.toEqual({
      ok: true,
    });
    release();
    await expect(slow).resolves.toEqual({ ok: true });
    expect(refreshes).toBe(1);
    expect(
      gateway.requests.filter((r) => r.url.endsWith('/slow')).map((r) => r.headers.authorization),
    ).toEqual(['Bearer old-jwt', 'Bearer new-jwt']);
  });

  test('a call sent before a forced sign-out does not sign out a second time', async () => {
    serve([401, { status: 401 }]);
    const slow = probeHttp.customInstance({ url: '/slow', method: 'GET' }).catch((e: unknown) => e);
    await waitFor(() => gateway.requests.length === 1);
    await expect(probeHttp.customInstance({ url: '/fast', method: 'GET' })).rejects.toBeInstanceOf(
      UnauthorizedError,
    );
    await settle();
    expectSignedOutOnce();
    release();
    expect(await slow).toBeInstanceOf(UnauthorizedError);
    await settle();
    expect(refreshes).toBe(1);
    expect(signOuts).toBe(1);
    expect(resetToSignInSpy).toHaveBeenCalledTimes(1);
  });
});

// --- Time limits ---

describe('time limits', () => {
  afterEach(() => jest.useRealTimers());

  /** An adapter that answers nothing, and gives up when the request's own time limit passes. */
  function hangingAdapter(
    seen: InternalAxiosRequestConfig[],
    answers: (c: InternalAxiosRequestConfig) => unknown,
  ): AxiosAdapter {
    return (config) => {
      seen.push(config);
      const answer = answers(config);
      if (answer !== undefined) {
        return Promise.reject(
          new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, {
            status: 401,
            statusText: 'Unauthorized',
            data: answer,
            headers: {},
            config,
          }),
        );
      }
      return new Promise((_, reject) => {
        setTimeout(
          () =>
            reject(
              new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config),
            ),
          config.timeout,
        );
      });
    };
  }

  test('a request gives up after 15000 ms', async () => {
    jest.useFakeTimers();
    const seen: InternalAxiosRequestConfig[] = [];
    const instance = createHttpInstance('https://gw.test/MOBILE/api/v1', {
      adapter: hangingAdapter(seen, () => undefined),
    });
    let outcome: unknown = 'pending';
    instance.customInstance({ url: '/contrats', method: 'GET' }).catch((e: unknown) => {
      outcome = e;
    });
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(REQUEST_TIMEOUT_MS).toBe(15000);
    expect(seen.map((c) => c.timeout)).toEqual([15000]);
    expect(isTransportError(outcome)).toBe(true);
    expect((outcome as AxiosError).code).toBe('ECONNABORTED');
  });

  test('the token refresh gives up after 15000 ms, and the session ends', async () => {
    jest.useFakeTimers();
    secureSaveString(AUTH_TOKEN_KEY, 'old-jwt');
    secureSaveString(AUTH_REFRESH_KEY, 'old-refresh');
    const seen: InternalAxiosRequestConfig[] = [];
    const instance = createHttpInstance('https://gw.test/MOBILE/api/v1', {
      adapter: hangingAdapter(seen, (c) =>
        c.url?.endsWith('/auth/refresh') ? undefined : { status: 401 },
      ),
    });
    let outcome: unknown = 'pending';
    instance.customInstance({ url: '/auth/me', method: 'GET' }).catch((e: unknown) => {
      outcome = e;
    });
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    expect(signOuts).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.map((c) => [c.url, c.timeout])).toEqual([
      ['https://gw.test/MOBILE/api/v1/auth/me', 15000],
      ['https://gw.test/MOBILE/api/v1/auth/refresh', 15000],
    ]);
    expect(outcome).toBeInstanceOf(UnauthorizedError);
    await jest.advanceTimersByTimeAsync(1);
    expectSignedOutOnce();
  });
});

// --- Uploads ---

describe('uploads', () => {
  test('a file above MAX_UPLOAD_SIZE_BYTES is refused before any request, with a clear error', async () => {
    await signIn();
    const form = new FormData();
    appendFilePart(
      form,
      'image',
      new File([new Uint8Array(MAX_UPLOAD_SIZE_BYTES + 1)], 'avatar.png'),
    );
    const error = await http
      .customInstance({ url: '/users/photo', method: 'POST', data: form })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FileTooLargeError);
    expect((error as Error).message).toBe(
      'Le fichier « avatar.png » pèse 4000001 octets : la taille maximale est de 4000000 octets.',
    );
    expect(sandbox.requests()).toEqual([]);
  });

  test('a file of exactly MAX_UPLOAD_SIZE_BYTES leaves as a multipart part', async () => {
    await signIn();
    const form = new FormData();
    form.append('note', 'profil');
    appendFilePart(form, 'image', new File([new Uint8Array(MAX_UPLOAD_SIZE_BYTES)], 'avatar.png'));
    await http.customInstance({
      url: '/users/photo',
      method: 'POST',
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    const [sent] = logged('/users/photo');
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.parts).toEqual([
      { name: 'note', value: 'profil', size: 6, filename: undefined, contentType: undefined },
      {
        name: 'image',
        filename: 'avatar.png',
        contentType: 'image/png',
        value: '',
        size: MAX_UPLOAD_SIZE_BYTES,
      },
    ]);
    expect(sent?.status).toBe(200);
  });
});

describe('sessions that change hands', () => {
  let gateway: Probe;
  let probeHttp: HttpInstance;
  let releaseRefresh: () => void = () => undefined;
  let releaseSlow: () => void = () => undefined;

  beforeAll(async () => {
    gateway = await startProbe();
  });
  afterAll(() => gateway.close());
  beforeEach(() => {
    gateway.reset();
    saveSessionTokens('jwt-a', 'refresh-a');
    probeHttp = createHttpInstance(`${gateway.url}/MOBILE/api/v1`);
    // A's token is refused; the refresh is held until released; B's token is accepted; "/slow"
    // is held until released, then refused.
    gateway.answer((req, res) => {
      if (req.url?.endsWith('/auth/refresh')) {
        releaseRefresh = () => json(res, 200, { jwt: 'jwt-a2', refresh: 'refresh-a2' });
        return undefined;
      }
      if (req.url?.endsWith('/slow')) {
        releaseSlow = () => json(res, 401, { status: 401 });
        return undefined;
      }
      if (req.headers.authorization === 'Bearer jwt-b') return json(res, 200, { account: 'b' });
      if (req.headers.authorization === 'Bearer jwt-a2') return json(res, 200, { account: 'a' });
      return json(res, 401, { status: 401 });
    });
  });

  const waitFor = async (check: () => boolean) => {
    while (!check()) await new Promise((r) => setTimeout(r, 5));
  };
  const refreshAsked = () => gateway.requests.some((r) => r.url.endsWith('/auth/refresh'));
  const sentWith = (token: string) =>
    gateway.requests.filter((r) => r.headers.authorization === `Bearer ${token}`);

  test.each([
    ['a sign-out', () => clearSessionStorage(), null, null],
    [
      'another account signing in',
      () => saveSessionTokens('jwt-b', 'refresh-b'),
      'jwt-b',
      'refresh-b',
    ],
  ])(
    'a refresh that settles after %s stores nothing and replays nothing',
    async (_, change, access, refresh) => {
      const call = probeHttp.customInstance({ url: '/me', method: 'GET' }).catch((e: unknown) => e);
      await waitFor(refreshAsked);
      change();
      releaseRefresh();
      const error = await call;
      await settle();

      expect(error).toBeInstanceOf(UnauthorizedError);
      expect(secureLoadString(AUTH_TOKEN_KEY)).toBe(access);
      expect(secureLoadString(AUTH_REFRESH_KEY)).toBe(refresh);
      expect(sentWith('jwt-a2')).toHaveLength(0);
      expect(sentWith('jwt-b')).toHaveLength(0);
      // The session already ended by the user's own hand, or belongs to B: no forced sign-out.
      expect(signOuts).toBe(0);
    },
  );

  test("a request of A refused after B signed in is neither refreshed nor replayed with B's token", async () => {
    const slow = probeHttp.customInstance({ url: '/slow', method: 'GET' }).catch((e: unknown) => e);
    await waitFor(() => gateway.requests.length === 1);
    saveSessionTokens('jwt-b', 'refresh-b');
    releaseSlow();

    expect(await slow).toBeInstanceOf(UnauthorizedError);
    await settle();
    expect(refreshAsked()).toBe(false);
    expect(sentWith('jwt-b')).toHaveLength(0);
    expect(secureLoadString(AUTH_TOKEN_KEY)).toBe('jwt-b');
    expect(signOuts).toBe(0);
    // B's own requests go on with B's token.
    await expect(probeHttp.customInstance({ url: '/me', method: 'GET' })).resolves.toEqual({
      account: 'b',
    });
  });

  test('a refresh started by A is not joined by B', async () => {
    const callA = probeHttp.customInstance({ url: '/me', method: 'GET' }).catch((e: unknown) => e);
    await waitFor(refreshAsked);
    saveSessionTokens('jwt-b', 'refresh-b');
    await expect(probeHttp.customInstance({ url: '/me', method: 'GET' })).resolves.toEqual({
      account: 'b',
    });
    releaseRefresh();
    expect(await callA).toBeInstanceOf(UnauthorizedError);
  });

  test('a wrong password for the account to link is an error, not the end of the session', async () => {
    gateway.answer((_req, res) => json(res, 401, { status: 401, message: 'Mot de passe erroné' }));
    const error = await probeHttp
      .customInstance({ url: '/auth/attach', method: 'POST', data: { password: 'x' } })
      .catch((e: unknown) => e);
    await settle();

    expect(error).toBeInstanceOf(UnauthorizedError);
    expect(refreshAsked()).toBe(false);
    expect(signOuts).toBe(0);
    expect(resetToSignInSpy).not.toHaveBeenCalled();
    expect(secureLoadString(AUTH_TOKEN_KEY)).toBe('jwt-a');
  });
});

describe('a refresh for each account', () => {
  // A's and B's access tokens are both expired; each refresh is held until the test releases it.
  let gateway: Probe;
  let probeHttp: HttpInstance;
  const heldRefreshes = new Map<string, () => void>();
  // The answers the instance has received, by the bearer they were sent with.
  const answered: (string | undefined)[] = [];

  beforeAll(async () => {
    gateway = await startProbe();
  });
  afterAll(() => gateway.close());
  beforeEach(() => {
    gateway.reset();
    heldRefreshes.clear();
    answered.length = 0;
    saveSessionTokens('jwt-a', 'refresh-a');
    const network = axios.getAdapter('http');
    const adapter: AxiosAdapter = (config) =>
      network(config).finally(() => {
        answered.push(config.headers.get('Authorization')?.toString());
      });
    probeHttp = createHttpInstance(`${gateway.url}/MOBILE/api/v1`, { adapter });
    gateway.answer((req, res) => {
      if (req.url?.endsWith('/auth/refresh')) {
        const { refreshToken } = JSON.parse(gateway.requests.at(-1)!.body) as {
          refreshToken: string;
        };
        const account = refreshToken === 'refresh-a' ? 'a' : 'b';
        heldRefreshes.set(refreshToken, () =>
          json(res, 200, { jwt: `jwt-${account}2`, refresh: `refresh-${account}2` }),
        );
        return undefined;
      }
      if (req.headers.authorization === 'Bearer jwt-a2') return json(res, 200, { account: 'a' });
      if (req.headers.authorization === 'Bearer jwt-b2') return json(res, 200, { account: 'b' });
      return json(res, 401, { status: 401 });
    });
  });

  const until = async (check: () => boolean) => {
    while (!check()) await new Promise((r) => setTimeout(r, 5));
  };
  const me = () => probeHttp.customInstance({ url: '/me', method: 'GET' }).catch((e: unknown) => e);
  const refreshes = () =>
    gateway.requests
      .filter((r) => r.url.endsWith('/auth/refresh'))
      .map((r) => [r.headers.authorization, JSON.parse(r.body) as unknown]);
  const bearersOf = (path: string) =>
    gateway.requests.filter((r) => r.url.endsWith(path)).map((r) => r.headers.authorization);
  const release = (refreshToken: string) => heldRefreshes.get(refreshToken)!();

  test.each([
    ["A's refresh settles first, while B's is still out", true],
    ["B's refresh settles first, A's after it", false],
  ])(
    "B, signed in during A's refresh with an expired token, gets one refresh of its own: %s",
    async (_, aSettlesFirst) => {
      const callA = me();
      await until(() => heldRefreshes.has('refresh-a'));
      saveSessionTokens('jwt-b', 'refresh-b');
      const callsB = [me(), me()];
      await until(() => heldRefreshes.has('refresh-b'));
      if (aSettlesFirst) {
        release('refresh-a');
        expect(await callA).toBeInstanceOf(UnauthorizedError);
        // B's third request is refused while B's refresh is still out: it waits on that one.
        callsB.push(me());
        await until(() => answered.filter((a) => a === 'Bearer jwt-b').length === 3);
        await settle();
        release('refresh-b');
      } else {
        release('refresh-b');
        await expect(Promise.all(callsB)).resolves.toEqual([{ account: 'b' }, { account: 'b' }]);
        release('refresh-a');
        expect(await callA).toBeInstanceOf(UnauthorizedError);
      }

      expect(await Promise.all(callsB)).toEqual(callsB.map(() => ({ account: 'b' })));
      // One refresh per account, each with its own refresh token and no bearer.
      expect(refreshes()).toEqual([
        [undefined, { refreshToken: 'refresh-a' }],
        [undefined, { refreshToken: 'refresh-b' }],
      ]);
      // A's request went out once, with A's token; B's went out with B's expired token, then
      // were replayed with B's new one. A's refreshed token never went out.
      const sent = bearersOf('/me');
      expect(sent.filter((b) => b === 'Bearer jwt-a')).toHaveLength(1);
      expect(sent.filter((b) => b === 'Bearer jwt-b')).toHaveLength(callsB.length);
      expect(sent.filter((b) => b === 'Bearer jwt-b2')).toHaveLength(callsB.length);
      expect(sent).toHaveLength(1 + 2 * callsB.length);
      expect(secureLoadString(AUTH_TOKEN_KEY)).toBe('jwt-b2');
      expect(secureLoadString(AUTH_REFRESH_KEY)).toBe('refresh-b2');
      expect(signOuts).toBe(0);
    },
  );
});

describe('an instance of its own', () => {
  test('reads its tokens and language from the stores it is given and reports the end of its session', async () => {
    const gateway = await startProbe((req, res) => {
      if (req.url?.endsWith('/auth/refresh')) return json(res, 401, { status: 401 });
      return json(res, 401, { status: 401 });
    });
    const ended = jest.fn();
    let generation = 0;
    const instance = createHttpInstance(`${gateway.url}/MOBILE/api/v1`, {
      locale: () => 'ar',
      onSessionEnded: ended,
      session: {
        readAccessToken: () => 'own-jwt',
        readRefreshToken: () => 'own-refresh',
        generation: () => generation,
        saveRefreshedTokens: () => {
          generation += 1;
          return true;
        },
      },
    });
    try {
      await expect(instance.customInstance({ url: '/me', method: 'GET' })).rejects.toBeInstanceOf(
        UnauthorizedError,
      );
      expect(gateway.requests[0]?.headers.authorization).toBe('Bearer own-jwt');
      expect(gateway.requests[0]?.headers['accept-language']).toBe('ar');
      expect(ended).toHaveBeenCalledTimes(1);
      expect(resetToSignInSpy).not.toHaveBeenCalled();
    } finally {
      await gateway.close();
    }
  });
});

describe('path rules at segment boundaries', () => {
  test.each([
    ['/documents/download?path=/auth/password', false],
    ['/auth/passwordless', false],
    ['/x/auth/mfa/send', false],
    ['/auth/mfa/send', true],
    ['/auth/password', true],
    ['/auth/password-policy', true],
  ])('a held challenge token goes to %s: %s', async (url, carries) => {
    const gateway = await startProbe((_req, res) => json(res, 200, {}));
    try {
      const instance = createHttpInstance(`${gateway.url}/MOBILE/api/v1`);
      instance.setLoginChallengeToken('challenge-1');
      await instance.customInstance({ url, method: 'GET' });
      const sent = gateway.requests[0]?.headers.authorization;
      if (carries) expect(sent).toBe('Bearer challenge-1');
      else expect(sent).not.toBe('Bearer challenge-1');
    } finally {
      await gateway.close();
    }
  });
});
