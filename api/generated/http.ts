/**
 * The one HTTP client of the gateway: base address and time limit, language header and bearer,
 * failures mapped to the error family, one shared token refresh for a burst of 401s, the forced
 * sign-out when the session cannot be restored, and the held login-challenge token.
 */
import axios, {
  type AxiosAdapter,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { getStoredLocale } from '@/app/i18n/locale';
import { resetRoot } from '@/app/services/navigation/navigationRef';
import {
  AUTH_REFRESH_KEY,
  AUTH_TOKEN_KEY,
  clearSessionStorage,
  emitForcedSignOut,
  secureLoadString,
  secureSaveString,
} from '@/app/services/storage';
import { Config } from '@/config';
import {
  adaptServerError,
  MfaRequiredError,
  PasswordChangeRequiredError,
  type ApiError,
  type ErrorBody,
} from './errors';
import { assertUploadWithinLimit } from './fileParts';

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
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
};

type MarkedConfig = InternalAxiosRequestConfig & { orvelMarks?: Marks };

const REFRESH_EXEMPT = ['/auth/refresh', '/auth/login', '/auth/mfa', '/auth/check'];
const CHALLENGE_PATHS = ['/auth/mfa', '/auth/password'];
const NO_ACCESS_BEARER = ['/auth/login', '/auth/refresh'];

const LOGIN_ROOT = { index: 0, routes: [{ name: 'Login' }] };

export type HttpInstanceOptions = {
  /** Only tests change it. */
  timeoutMs?: number;
  /** An HTTP adapter in place of the platform's (tests). */
  adapter?: AxiosAdapter;
};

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

  const client = axios.create({
    timeout,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    paramsSerializer: { serialize: serializeParams },
    ...(options.adapter ? { adapter: options.adapter } : {}),
  });
  // The refresh goes out through a plain client, so that its own failure never loops back here.
  const refreshClient = axios.create({
    timeout,
    ...(options.adapter ? { adapter: options.adapter } : {}),
  });

  let challengeToken: string | null = null;
  let refreshInFlight: Promise<string | null> | null = null;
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
    config.headers.set('accept-language', getStoredLocale());
    config.headers.delete('Authorization');
    marks.sentToken = null;
    marks.epoch = signOutEpoch;

    if (challengeToken && CHALLENGE_PATHS.some((p) => path.includes(p))) {
      config.headers.set('Authorization', `Bearer ${challengeToken}`);
      return config;
    }
    const accessToken = secureLoadString(AUTH_TOKEN_KEY);
    if (accessToken && !NO_ACCESS_BEARER.some((p) => path.includes(p))) {
      config.headers.set('Authorization', `Bearer ${accessToken}`);
      marks.sentToken = accessToken;
    }
    return config;
  });

  async function refreshAccessToken(): Promise<string | null> {
    const refresh = secureLoadString(AUTH_REFRESH_KEY);
    if (!refresh) return null;
    const response = await refreshClient.post<unknown>(
      `${base}/auth/refresh`,
      { refreshToken: refresh },
      {
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          'accept-language': getStoredLocale(),
        },
      },
    );
    const body = response.data;
    if (!isRecord(body) || !nonEmptyText(body.jwt)) return null;
    secureSaveString(AUTH_TOKEN_KEY, body.jwt);
    if (nonEmptyText(body.refresh)) secureSaveString(AUTH_REFRESH_KEY, body.refresh);
    return body.jwt;
  }

  function getRefreshedToken(): Promise<string | null> {
    if (!refreshInFlight) {
      refreshInFlight = refreshAccessToken()
        .catch(() => null)
        .finally(() => {
          refreshInFlight = null;
        });
    }
    return refreshInFlight;
  }

  function forceSignOut(): void {
    if (signOutGuard) return;
    signOutGuard = true;
    signOutEpoch += 1;
    challengeToken = null;
    try {
      clearSessionStorage();
      emitForcedSignOut();
    } finally {
      resetRoot(LOGIN_ROOT);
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
      if ('status' in body) return adaptServerError(body as ErrorBody);
    }

    let message = '';
    if (isRecord(body) && 'message' in body) {
      message = body.message === undefined || body.message === null ? '' : String(body.message);
    } else if (typeof body === 'string') {
      message = body;
    }
    // An empty body still says something: its status (a 404 or 409 is no transport failure).
    return adaptServerError({ status, message });
  }

  client.interceptors.response.use(
    (response) => {
      const path = (response.config as MarkedConfig).orvelMarks?.gatewayPath ?? '';
      // A completed sign-in ends any challenge still held.
      if (path.includes('/auth/login')) challengeToken = null;
      return response;
    },
    async (error: unknown) => {
      // Refusals made before sending (address, upload size) reach the caller unchanged.
      if (!axios.isAxiosError(error) || !error.config) throw error;
      const config = error.config as MarkedConfig;
      const marks: Marks = config.orvelMarks ?? {};
      const path = marks.gatewayPath ?? '';

      if (error.response?.status === 401 && !REFRESH_EXEMPT.some((p) => path.includes(p))) {
        if (!marks.retried) {
          marks.retried = true;
          const stored = secureLoadString(AUTH_TOKEN_KEY);
          // Sent with a token that has been replaced since: the refresh already happened.
          const token = stored && stored !== marks.sentToken ? stored : await getRefreshedToken();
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

const defaultInstance = createHttpInstance(Config.API_URL);

/** The single entry point of every gateway operation. */
export const customInstance = defaultInstance.customInstance;
export const customInstanceWithResponse = defaultInstance.customInstanceWithResponse;
export const setLoginChallengeToken = defaultInstance.setLoginChallengeToken;
export const clearLoginChallengeToken = defaultInstance.clearLoginChallengeToken;

/** A failure of the HTTP client itself (time-out, no connection), not an answer of the gateway. */
export function isTransportError(error: unknown): error is AxiosError {
  return axios.isAxiosError(error);
}
