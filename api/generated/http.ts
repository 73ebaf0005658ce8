/**
 * The one HTTP client of the gateway: base address and time limit, language header and bearer,
 * failures mapped to the error family, one shared token refresh for a burst of 401s, the forced
 * sign-out when the session cannot be restored, and the held login-challenge token.
 */
import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { getStoredLocale } from '@/app/services/storage/locale';
import { resetToSignIn } from '@/app/services/navigation/navigationRef';
import {
  clearSessionStorage,
  emitForcedSignOut,
  readAccessToken,
  readRefreshToken,
  saveRefreshedTokens,
  sessionGeneration,
} from '@/app/services/session';
import { Config } from '@/config';
import {
  adaptServerError,
  MfaRequiredError,
  PasswordChangeRequiredError,
  type ApiError,
  type ErrorBody,
} from './errors';
import { assertUploadWithinLimit } from './fileParts';
import { isRecord, nonEmptyText } from './parsing';

/** Every request, the token refresh included, gives up after this. */
export const REQUEST_TIMEOUT_MS = 15000;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type QueryValue = string | number | boolean | null | undefined;

/** A request as the operations describe it; `url` is a path that begins with "/". */
export type RequestDescription = {
  url: string;
  method?: HttpMethod;
  data?: unknown;
  params?: Readonly<Record<string, QueryValue>>;
  headers?: Readonly<Record<string, string>>;
  /** JSON unless raw bytes are asked for. */
  responseType?: 'json' | 'arraybuffer' | 'blob';
  signal?: AbortSignal;
};

/** The request went nowhere: its address lies outside the gateway. */
export class GatewayAddressError extends Error {
  constructor() {
    super('Requête refusée : son adresse est hors de la passerelle.');
    this.name = 'GatewayAddressError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A path parameter that cannot name a resource inside its own segment. */
export class PathParameterError extends Error {
  constructor(value: string) {
    super(`Paramètre de chemin invalide : « ${value} ».`);
    this.name = 'PathParameterError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * A path parameter, percent-encoded so that "/", "?" or "#" stay inside its segment. "", "." and
 * ".." are refused: the address parser would resolve them and reach another resource.
 */
export function encodePathParam(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new PathParameterError(text);
  return encodeURIComponent(text);
}

/** A path template whose every interpolation is a path parameter: gatewayPath`/claims/${id}`. */
export function gatewayPath(
  strings: TemplateStringsArray,
  ...values: readonly (string | number)[]
): string {
  let out = strings[0] ?? '';
  values.forEach((value, index) => {
    out += encodePathParam(value) + (strings[index + 1] ?? '');
  });
  return out;
}

function parseAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function basePathOf(base: URL): string {
  return base.pathname.replace(/\/+$/, '');
}

/**
 * Whether an absolute address belongs to the gateway: the same scheme, host and port as the base
 * address, no user info, and a path equal to the base path or under it at a "/" boundary. The
 * image and document loaders use the same test before they send a bearer.
 */
export function isGatewayAddress(address: string, baseUrl: string = Config.API_URL): boolean {
  const target = parseAddress(address);
  const base = parseAddress(baseUrl);
  if (!target || !base) return false;
  if (target.username !== '' || target.password !== '') return false;
  if (target.protocol !== base.protocol) return false;
  if (target.hostname !== base.hostname || target.port !== base.port) return false;
  const basePath = basePathOf(base);
  if (basePath === '') return true;
  return target.pathname === basePath || target.pathname.startsWith(basePath + '/');
}

const ABSOLUTE_ADDRESS = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function serializeParams(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

/** Bytes of an error answer asked as raw bytes, read back as text when possible. */
function bodyAsRead(body: unknown): unknown {
  if (typeof ArrayBuffer === 'undefined' || typeof TextDecoder === 'undefined') return body;
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) {
    try {
      const text = new TextDecoder().decode(body);
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return text;
      }
    } catch {
      return body;
    }
  }
  return body;
}

// What the instance notes on a request's own description.
type Marks = {
  /** The path as the operation gave it, for the path rules. */
  gatewayPath?: string;
  /** Set once the request has been through the refresh. */
  retried?: boolean;
  /** The access token the request went out with, if any. */
  sentToken?: string | null;
  /** The forced sign-outs that had happened when the request went out. */
  epoch?: number;
  /** The session generation the request went out in. */
  generation?: number;
};

type MarkedConfig = InternalAxiosRequestConfig & { orvelMarks?: Marks };

// A 401 there is an answer about the credentials sent, not the end of the session: "/auth/attach"
// refuses the password of the account to link.
const REFRESH_EXEMPT = ['/auth/refresh', '/auth/login', '/auth/mfa', '/auth/check', '/auth/attach'];
// The password policy goes with the challenge too: the new-password screen reads it holding only
// the challenge token.
const CHALLENGE_PATHS = ['/auth/mfa', '/auth/password', '/auth/password-policy'];

/**
 * Whether a request path is `rule` or lies under it at a "/" boundary, its query aside, so that
 * no look-alike path ("/auth/passwordless", "/x/auth/login") takes another path's rule.
 */
function underPath(path: string, rule: string): boolean {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  return bare === rule || bare.startsWith(`${rule}/`);
}
const NO_ACCESS_BEARER = ['/auth/login', '/auth/refresh'];

/** Where the instance reads and keeps the session's tokens. */
export type SessionTokenStore = {
  readAccessToken(): string | null;
  readRefreshToken(): string | null;
  /** Changes whenever the session changes hands (sign-in, sign-out). */
  generation(): number;
  /** Keeps refreshed tokens only if the session that asked is still current; says whether. */
  saveRefreshedTokens(askedIn: number, access: string, refresh?: string | null): boolean;
};

export type HttpInstanceOptions = {
  /** Only tests change it. */
  timeoutMs?: number;
  /** An HTTP adapter in place of the platform's (tests). */
  adapter?: AxiosAdapter;
  /** The phone's secure store unless a test gives its own. */
  session?: SessionTokenStore;
  /** The language sent as "accept-language". */
  locale?: () => string;
  /**
   * The session cannot be restored: forget it, tell the app and go back to the sign-in screen.
   * Called once for a burst of failures.
   */
  onSessionEnded?: () => void;
};

export const deviceSessionStore: SessionTokenStore = {
  readAccessToken,
  readRefreshToken,
  generation: sessionGeneration,
  saveRefreshedTokens,
};

/** The forced sign-out, in order: the stored entries, the app's listeners, the sign-in screen. */
export function endDeviceSession(): void {
  try {
    clearSessionStorage();
    emitForcedSignOut();
  } finally {
    resetToSignIn();
  }
}

/**
 * A redirect is never followed where the adapter lets us choose (Node's http client, fetch): it
 * would carry the bearer to wherever the answer points, on the same host too. The 3xx answer then
 * fails as any refused answer does, an `ApiError` of its status.
 */
const NO_REDIRECTS = 0;

/**
 * A fetch that does not follow a redirect in a browser hands back an opaque answer of status 0,
 * which the client would take as a success without a body: it fails as a transport error.
 */
function refuseRedirectAnswer(response: AxiosResponse): AxiosResponse {
  if (response.status >= 200 && response.status <= 299) return response;
  throw new AxiosError(
    `Réponse refusée (statut ${response.status}) : la passerelle n'est pas suivie ailleurs.`,
    AxiosError.ERR_NETWORK,
    response.config,
    response.request,
  );
}

export type HttpInstance = {
  customInstance<T = unknown>(
    config: RequestDescription,
    options?: Partial<RequestDescription>,
  ): Promise<T>;
  /** As `customInstance`, with the whole answer (its headers included). */
  customInstanceWithResponse<T = unknown>(
    config: RequestDescription,
    options?: Partial<RequestDescription>,
  ): Promise<AxiosResponse<T>>;
  setLoginChallengeToken(token: string | null | undefined): void;
  clearLoginChallengeToken(): void;
  getLoginChallengeToken(): string | null;
  readonly baseUrl: string;
  readonly axios: AxiosInstance;
};

export function createHttpInstance(
  baseUrl: string,
  options: HttpInstanceOptions = {},
): HttpInstance {
  const base = baseUrl.replace(/\/+$/, '');
  const basePath = (() => {
    const parsed = parseAddress(base);
    return parsed ? basePathOf(parsed) : '';
  })();
  const timeout = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const session = options.session ?? deviceSessionStore;
  const readLocale = options.locale ?? getStoredLocale;
  const onSessionEnded = options.onSessionEnded ?? endDeviceSession;

  const client = axios.create({
    timeout,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    paramsSerializer: { serialize: serializeParams },
    maxRedirects: NO_REDIRECTS,
    ...(options.adapter ? { adapter: options.adapter } : {}),
  });
  // The refresh goes out through a plain client, so that its own failure never loops back here.
  const refreshClient = axios.create({
    timeout,
    maxRedirects: NO_REDIRECTS,
    ...(options.adapter ? { adapter: options.adapter } : {}),
  });
  client.interceptors.response.use(refuseRedirectAnswer);
  refreshClient.interceptors.response.use(refuseRedirectAnswer);

  let challengeToken: string | null = null;
  // One refresh at a time, shared only by requests of the session that started it.
  let refreshInFlight: { generation: number; promise: Promise<string | null> } | null = null;
  let signOutGuard = false;
  let signOutEpoch = 0;

  function setLoginChallengeToken(token: string | null | undefined) {
    challengeToken = token ? token : null;
  }

  function clearLoginChallengeToken() {
    challengeToken = null;
  }

  /** The full address of a request and the path the path rules look at. */
  function resolve(url: string): { address: string; path: string } {
    if (ABSOLUTE_ADDRESS.test(url)) {
      const parsed = parseAddress(url);
      if (!parsed || !isGatewayAddress(url, base)) throw new GatewayAddressError();
      return { address: url, path: parsed.pathname.slice(basePath.length) + parsed.search };
    }
    const path = url.startsWith('/') ? url : `/${url}`;
    const address = base + path;
    // A relative path that climbs out of the base path (dot segments) is refused as well.
    if (!isGatewayAddress(address, base)) throw new GatewayAddressError();
    return { address, path };
  }

  client.interceptors.request.use((incoming) => {
    const config = incoming as MarkedConfig;
    const marks: Marks = config.orvelMarks ?? {};
    config.orvelMarks = marks;

    if (marks.gatewayPath === undefined) {
      const { address, path } = resolve(config.url ?? '/');
      marks.gatewayPath = path;
      config.url = address;
      config.baseURL = undefined;
    } else if (!isGatewayAddress(config.url ?? '', base)) {
      throw new GatewayAddressError();
    }

    if (isFormData(config.data)) {
      assertUploadWithinLimit(config.data);
      // With a JSON content type the client would turn the form into JSON.
      config.headers.setContentType('multipart/form-data');
    }

    const path = marks.gatewayPath;
    config.headers.set('accept-language', readLocale());
    config.headers.delete('Authorization');
    // A replay never goes out in another session than the one that sent the request.
    if (marks.retried && marks.generation !== session.generation()) throw signedOutError();
    marks.sentToken = null;
    marks.epoch = signOutEpoch;
    marks.generation = session.generation();

    if (challengeToken && CHALLENGE_PATHS.some((p) => underPath(path, p))) {
      config.headers.set('Authorization', `Bearer ${challengeToken}`);
      return config;
    }
    const accessToken = session.readAccessToken();
    if (accessToken && !NO_ACCESS_BEARER.some((p) => underPath(path, p))) {
      config.headers.set('Authorization', `Bearer ${accessToken}`);
      marks.sentToken = accessToken;
    }
    return config;
  });

  async function refreshAccessToken(askedIn: number): Promise<string | null> {
    const refresh = session.readRefreshToken();
    if (!refresh) return null;
    const response = await refreshClient.post<unknown>(
      `${base}/auth/refresh`,
      { refreshToken: refresh },
      {
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          'accept-language': readLocale(),
        },
      },
    );
    const body = response.data;
    if (!isRecord(body) || !nonEmptyText(body.jwt)) return null;
    // Tokens of an account that has left in the meantime are never stored.
    const refreshed = nonEmptyText(body.refresh) ? body.refresh : null;
    if (!session.saveRefreshedTokens(askedIn, body.jwt, refreshed)) return null;
    return body.jwt;
  }

  function getRefreshedToken(generation: number): Promise<string | null> {
    if (!refreshInFlight || refreshInFlight.generation !== generation) {
      const entry = {
        generation,
        promise: refreshAccessToken(generation)
          .catch(() => null)
          .finally(() => {
            if (refreshInFlight === entry) refreshInFlight = null;
          }),
      };
      refreshInFlight = entry;
    }
    return refreshInFlight.promise;
  }

  function forceSignOut(): void {
    if (signOutGuard) return;
    signOutGuard = true;
    signOutEpoch += 1;
    challengeToken = null;
    try {
      onSessionEnded();
    } finally {
      // Behind every continuation already queued: the other callers of the same failed refresh
      // find the guard set.
      setTimeout(() => {
        signOutGuard = false;
      }, 0);
    }
  }

  /** The error the caller receives for a failed answer. */
  function toCallerError(error: AxiosError): ApiError | AxiosError {
    const response = error.response;
    if (!response) return error;
    const status = response.status;
    const body = bodyAsRead(response.data);

    if (isRecord(body)) {
      if (status === 419 && nonEmptyText(body.changePassword)) {
        const challenge = new PasswordChangeRequiredError(body as ErrorBody);
        challengeToken = challenge.challengeToken;
        return challenge;
      }
      if (status === 420 && nonEmptyText(body.setCodeMultiFactorielleToken)) {
        const challenge = new MfaRequiredError(body as ErrorBody);
        challengeToken = challenge.challengeToken;
        return challenge;
      }
    }
    // The answer's own status decides the class, whatever a body field claims; a body that is not
    // a JSON record (an HTML error page, a proxy's text) is never shown: the status's text is.
    const reason = typeof response.statusText === 'string' ? response.statusText : '';
    if (isRecord(body)) {
      const message = typeof body.message === 'string' ? body.message : reason;
      return adaptServerError({ ...(body as ErrorBody), status, message });
    }
    // An empty body still says something: its status (a 404 or 409 is no transport failure).
    return adaptServerError({ status, message: reason });
  }

  /** What a request of a session that has ended meanwhile fails with. */
  function signedOutError(): ApiError {
    return adaptServerError({ status: 401, message: '' });
  }

  client.interceptors.response.use(
    (response) => {
      const path = (response.config as MarkedConfig).orvelMarks?.gatewayPath ?? '';
      // A completed sign-in ends any challenge still held.
      if (underPath(path, '/auth/login')) challengeToken = null;
      return response;
    },
    async (error: unknown) => {
      // Refusals made before sending (address, upload size) reach the caller unchanged.
      if (!axios.isAxiosError(error) || !error.config) throw error;
      const config = error.config as MarkedConfig;
      const marks: Marks = config.orvelMarks ?? {};
      const path = marks.gatewayPath ?? '';

      if (error.response?.status === 401 && !REFRESH_EXEMPT.some((p) => underPath(path, p))) {
        // The session that sent it has left (signed out, or another account signed in): there is
        // nothing to refresh or replay for it, and nobody left to sign out.
        if (marks.generation !== session.generation()) throw toCallerError(error);
        if (!marks.retried) {
          marks.retried = true;
          const stored = session.readAccessToken();
          // Sent with a token that has been replaced since: the refresh already happened.
          const token =
            stored && stored !== marks.sentToken
              ? stored
              : await getRefreshedToken(marks.generation ?? session.generation());
          if (marks.generation !== session.generation()) throw toCallerError(error);
          if (token) return client.request(config);
        }
        // A request that went out before a forced sign-out belongs to that burst: one is enough.
        if (marks.epoch === signOutEpoch) forceSignOut();
      }
      throw toCallerError(error);
    },
  );

  function merge(config: RequestDescription, extra?: Partial<RequestDescription>) {
    return {
      ...config,
      ...extra,
      headers: { ...config.headers, ...extra?.headers },
    };
  }

  return {
    baseUrl: base,
    axios: client,
    setLoginChallengeToken,
    clearLoginChallengeToken,
    getLoginChallengeToken: () => challengeToken,
    customInstance: async <T>(
      config: RequestDescription,
      extra?: Partial<RequestDescription>,
    ): Promise<T> => {
      const response = await client.request<T>(merge(config, extra));
      return response.data;
    },
    customInstanceWithResponse: <T>(
      config: RequestDescription,
      extra?: Partial<RequestDescription>,
    ): Promise<AxiosResponse<T>> => client.request<T>(merge(config, extra)),
  };
}

let activeInstance: HttpInstance = createHttpInstance(Config.API_URL);

/**
 * Puts another instance behind every operation (a test's, made by `createHttpInstance` with its own
 * address and stores); gives back the function that restores the one before it.
 */
export function installHttpInstance(instance: HttpInstance): () => void {
  const previous = activeInstance;
  activeInstance = instance;
  return () => {
    activeInstance = previous;
  };
}

/** The single entry point of every gateway operation. */
export function customInstance<T = unknown>(
  config: RequestDescription,
  options?: Partial<RequestDescription>,
): Promise<T> {
  return activeInstance.customInstance<T>(config, options);
}

export function customInstanceWithResponse<T = unknown>(
  config: RequestDescription,
  options?: Partial<RequestDescription>,
): Promise<AxiosResponse<T>> {
  return activeInstance.customInstanceWithResponse<T>(config, options);
}

export function setLoginChallengeToken(token: string | null | undefined): void {
  activeInstance.setLoginChallengeToken(token);
}

export function clearLoginChallengeToken(): void {
  activeInstance.clearLoginChallengeToken();
}

/** A failure of the HTTP client itself (time-out, no connection), not an answer of the gateway. */
export function isTransportError(error: unknown): error is AxiosError {
  return axios.isAxiosError(error);
}
