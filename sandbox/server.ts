import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { bearerOf, type SandboxContext, type SandboxModule, type SandboxSettings } from './context';
import { seedAccounts, type Account } from './data/accounts';
import { BASE_PATH, errorReply, Router, type Reply, type SandboxRequest } from './http';
import { fail } from './messages';
import { parseMultipart } from './multipart';
import { MODULES } from './routes';
import { TokenService } from './tokens';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The JSON body as read, or its text cut to a few KB when it is long or deep. */
  body: unknown;
  /** Set when `body` (or a part's value) is a cut text. */
  truncated?: true;
  parts: { name: string; filename?: string; contentType?: string; value: string; size: number }[];
  status: number;
};

export type Sandbox = {
  url: string;
  apiUrl: string;
  port: number;
  close(): Promise<void>;
  reset(): void;
  requests(): LoggedRequest[];
  clearRequests(): void;
  settings: SandboxSettings;
  tokens: TokenService;
  /** The web origins, besides its own, whose pages may call it from a browser. */
  allowedOrigins: readonly string[];
};

export type SandboxOptions = {
  port?: number;
  /**
   * The address it listens on, 127.0.0.1 by default: another one (the machine's address on its
   * network) lets a phone on that network call it, under that name only.
   */
  host?: string;
  accessTokenTtlMs?: number;
  quiet?: boolean;
  modules?: SandboxModule[];
  /**
   * Web origins whose pages may call the sandbox from a browser: the web build's own. Its own
   * origin always may (the payment page). By default, from the environment
   * (`allowedOriginsFromEnv`).
   */
  allowedOrigins?: readonly string[];
};

/** Bodies above this are refused with a 413, unread (eight million bytes). */
export const MAX_BODY_BYTES = 8_000_000;
/** What is still read, and thrown away, of a refused body before the connection is cut. */
const MAX_DRAIN_BYTES = 16_000_000;
const DRAIN_TIMEOUT_MS = 1_000;
/** The request log keeps the last calls only, their bodies cut to a few KB. */
export const MAX_LOGGED_REQUESTS = 500;
export const MAX_LOGGED_TEXT = 4_096;
/** Deeper JSON bodies are logged as their text. */
const MAX_LOGGED_DEPTH = 32;

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];
/** Where `npm start` and the journeys serve the web build, unless told otherwise. */
const DEFAULT_WEB_PORT = 8081;
const DEFAULT_E2E_WEB_PORT = 4311;

/** The origin an address names ("http://127.0.0.1:4311"); throws when it names none. */
export function originOf(address: string): string {
  let url: URL | undefined;
  try {
    url = new URL(address.trim());
  } catch {
    url = undefined;
  }
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.origin === 'null') {
    throw new Error(`"${address}" is not a web origin such as http://127.0.0.1:8081`);
  }
  return url.origin;
}

/** The loopback origins of a port, under each name the machine answers to. */
export function loopbackOrigins(port: number): string[] {
  return LOOPBACK_HOSTS.map((host) => `http://${host}:${port}`);
}

function portOf(text: string | undefined, fallback: number, name: string): number {
  if (text === undefined || text.trim() === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${text}"`);
  }
  return port;
}

/**
 * The web origins allowed to call the sandbox: `SANDBOX_ALLOWED_ORIGINS` (a comma-separated list)
 * when set, else the loopback origins of the web build's ports (`WEB_PORT` of `npm start`,
 * `E2E_WEB_PORT` of the journeys).
 */
export function allowedOriginsFromEnv(
  env: Readonly<Record<string, string | undefined>> = process.env,
): string[] {
  const listed = env.SANDBOX_ALLOWED_ORIGINS;
  if (listed !== undefined && listed.trim() !== '') {
    return listed
      .split(',')
      .filter((entry: string) => entry.trim() !== '')
      .map(originOf);
  }
  return [
    ...loopbackOrigins(portOf(env.WEB_PORT, DEFAULT_WEB_PORT, 'WEB_PORT')),
    ...loopbackOrigins(portOf(env.E2E_WEB_PORT, DEFAULT_E2E_WEB_PORT, 'E2E_WEB_PORT')),
  ];
}

/**
 * Only this machine's names, and the address it was told to listen on: a page on another name that
 * resolves here (rebinding) is refused.
 */
function isOwnHost(host: string | undefined, listenHost: string): boolean {
  if (host === undefined) return true;
  const name = (
    host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : (host.split(':')[0] ?? '')
  ).toLowerCase();
  return LOOPBACK_HOSTS.includes(name) || name === urlHost(listenHost).toLowerCase();
}

/** A host as written in an address: an IPv6 one in brackets. */
const urlHost = (host: string) => (host.includes(':') ? `[${host}]` : host);

/** The path an error body names, below the gateway's base path when it is there. */
function gatewayRelative(pathname: string): string {
  return pathname.startsWith(`${BASE_PATH}/`) ? pathname.slice(BASE_PATH.length) : pathname;
}

function cutText(text: string): string {
  return text.length > MAX_LOGGED_TEXT ? `${text.slice(0, MAX_LOGGED_TEXT)}…` : text;
}

/** How deep a parsed JSON value nests, counted without recursion and up to `limit` + 1. */
function depthAbove(value: unknown, limit: number): boolean {
  let level: unknown[] = [value];
  for (let depth = 0; level.length > 0; depth += 1) {
    if (depth > limit) return true;
    const next: unknown[] = [];
    for (const item of level) {
      if (typeof item === 'object' && item !== null) next.push(...Object.values(item));
    }
    level = next;
  }
  return false;
}

const DEFAULT_SETTINGS: SandboxSettings = {
  accessTokenTtlMs: 5 * 60_000,
  down: false,
  latencyMs: 0,
  failPaths: [],
  healthProfilesToComplete: [],
  lateConfirmMs: 5_000,
};

/** The body, or null as soon as it goes above `limit` (what came is dropped, the rest unread). */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = () => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', reject);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      stop();
      req.pause();
      chunks.length = 0;
      resolve(null);
    };
    const onEnd = () => {
      stop();
      resolve(Buffer.concat(chunks));
    };
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', reject);
  });
}

function declaredLength(req: IncomingMessage): number | undefined {
  const header = req.headers['content-length'];
  if (header === undefined) return undefined;
  const length = Number(header);
  return Number.isFinite(length) ? length : undefined;
}

/**
 * Answers a request without keeping its body. The rest of the body is read and thrown away while
 * the client reads the answer: a client that reads it stops its upload (as browsers and Node do),
 * and the connection is cut once the body ends, or when more than `MAX_DRAIN_BYTES` came, or after
 * `DRAIN_TIMEOUT_MS`. The request is never paused: a paused request can be resumed under it by its
 * socket, and would then hold the whole upload in memory.
 */
function answerUnread(req: IncomingMessage, res: ServerResponse, reply: Reply) {
  if (req.complete) {
    send(res, reply);
    return;
  }
  // Node would close at once after the answer (the body is unread): the reset under the client's
  // upload would lose the answer. The connection is closed below instead.
  res.shouldKeepAlive = true;
  send(res, reply);
  let drained = 0;
  const cut = () => {
    req.off('data', onData);
    req.socket.destroy();
  };
  const timer = setTimeout(cut, DRAIN_TIMEOUT_MS);
  timer.unref();
  const done = () => clearTimeout(timer);
  const onData = (chunk: Buffer) => {
    drained += chunk.length;
    if (drained <= MAX_DRAIN_BYTES) return;
    done();
    cut();
  };
  req.on('data', onData);
  req.on('end', done);
  req.on('close', done);
  req.resume();
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const settings: SandboxSettings = {
    ...DEFAULT_SETTINGS,
    ...(options.accessTokenTtlMs ? { accessTokenTtlMs: options.accessTokenTtlMs } : {}),
  };
  const initialSettings = { ...settings };
  const tokens = new TokenService(() => Date.now());
  let accounts: Account[] = seedAccounts();
  let stores = new Map<string, unknown>();
  let log: LoggedRequest[] = [];
  const listenHost = options.host ?? '127.0.0.1';
  const ownOrigins = new Set<string>();
  const webOrigins = new Set((options.allowedOrigins ?? allowedOriginsFromEnv()).map(originOf));
  const isAllowedOrigin = (origin: string) => ownOrigins.has(origin) || webOrigins.has(origin);

  function record(entry: LoggedRequest) {
    log.push(entry);
    if (log.length > MAX_LOGGED_REQUESTS) log.splice(0, log.length - MAX_LOGGED_REQUESTS);
  }

  const ctx: SandboxContext = {
    settings,
    tokens,
    accounts: () => accounts,
    findAccount: (userId) => accounts.find((a) => a.userId === userId),
    currentUser(req) {
      const userId = tokens.verify(bearerOf(req), 'access');
      return userId === null ? null : (accounts.find((a) => a.userId === userId) ?? null);
    },
    withUser(handler) {
      return (req) => {
        const user = ctx.currentUser(req);
        if (!user) return errorReply(401, 'Full authentication is required', req.path);
        return handler(req, user);
      };
    },
    store<T>(key: string, factory: () => T): T {
      if (!stores.has(key)) stores.set(key, factory());
      return stores.get(key) as T;
    },
    logCode(to, code) {
      if (!options.quiet) console.log(`[sandbox] one-time code for ${to}: ${code}`);
    },
  };

  const router = new Router();
  for (const module of options.modules ?? MODULES) module.register(router, ctx);

  const control = new Router()
    .post('/reset', () => {
      accounts = seedAccounts();
      stores = new Map();
      Object.assign(settings, initialSettings);
      tokens.expireAllAccess();
      tokens.revokeAllRefresh();
      return { status: 204 };
    })
    .get('/requests', () => ({ status: 200, body: log }))
    .delete('/requests', () => {
      log = [];
      return { status: 204 };
    })
    .post('/settings', (req) => {
      Object.assign(settings, req.body as Partial<SandboxSettings>);
      return { status: 200, body: settings };
    })
    .post('/expire-access-tokens', () => {
      tokens.expireAllAccess();
      return { status: 204 };
    });

  const sockets = new Set<Socket>();

  /**
   * Only the web build's pages (and the sandbox's own) may call it from a browser: the log holds
   * passwords and tokens, and the control routes change what every client sees. A refused call is
   * answered 403 and never runs.
   */
  function admitted(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
    const path = gatewayRelative(pathname);
    res.setHeader('Vary', 'Origin');
    const origin = req.headers.origin;
    if (
      !isOwnHost(req.headers.host, listenHost) ||
      (origin !== undefined && !isAllowedOrigin(origin))
    ) {
      answerUnread(req, res, fail({ headers: req.headers, path }, 403, 'request.origin'));
      return false;
    }
    if (origin !== undefined) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader(
        'Access-Control-Allow-Headers',
        'authorization, content-type, accept, accept-language',
      );
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    }
    return true;
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (!admitted(req, res, url.pathname)) return;
    if (req.method === 'OPTIONS') {
      answerUnread(req, res, { status: 204 });
      return;
    }
    const length = declaredLength(req);
    const rawBody =
      length !== undefined && length > MAX_BODY_BYTES ? null : await readBody(req, MAX_BODY_BYTES);
    if (rawBody === null) {
      const path = gatewayRelative(url.pathname);
      const limit = { limit: MAX_BODY_BYTES };
      answerUnread(req, res, fail({ headers: req.headers, path }, 413, 'request.tooLarge', limit));
      return;
    }
    const contentType = req.headers['content-type'] ?? '';
    const isJson = contentType.includes('application/json');
    let body: unknown;
    if (rawBody.length > 0 && isJson) {
      try {
        body = JSON.parse(rawBody.toString('utf8'));
      } catch {
        body = undefined;
      }
    }
    const parts = contentType.includes('multipart/form-data')
      ? parseMultipart(rawBody, contentType)
      : [];

    let routerToUse: Router;
    let path: string;
    if (url.pathname.startsWith('/__sandbox/')) {
      routerToUse = control;
      path = url.pathname.slice('/__sandbox'.length);
    } else if (url.pathname === BASE_PATH || url.pathname.startsWith(BASE_PATH + '/')) {
      if (settings.down) {
        req.socket.destroy();
        return;
      }
      routerToUse = router;
      path = url.pathname.slice(BASE_PATH.length) || '/';
    } else {
      send(res, errorReply(404, 'No such page', url.pathname));
      return;
    }

    const sandboxRequest: SandboxRequest = {
      method: req.method ?? 'GET',
      path,
      params: {},
      query: url.searchParams,
      headers: req.headers,
      body,
      parts,
      rawBody,
    };

    let reply: Reply;
    const match = routerToUse.match(sandboxRequest.method, path);
    if (
      routerToUse === router &&
      Array.isArray(settings.failPaths) &&
      settings.failPaths.includes(path)
    ) {
      reply = errorReply(500, 'Sandbox failure asked for this path', path);
    } else if (!match) {
      reply = routerToUse.hasPath(path)
        ? errorReply(405, `Method ${sandboxRequest.method} not allowed`, path)
        : errorReply(404, `No operation at ${path}`, path);
    } else {
      sandboxRequest.params = match.params;
      try {
        reply = await match.handler(sandboxRequest);
      } catch (error) {
        reply = errorReply(500, error instanceof Error ? error.message : 'Sandbox failure', path);
      }
    }

    if (routerToUse === router) {
      // Kept small and shallow, so that the log stays readable whatever came in.
      const text = isJson && rawBody.length > 0 ? rawBody.toString('utf8') : '';
      const whole =
        body === undefined ||
        (text.length <= MAX_LOGGED_TEXT && !depthAbove(body, MAX_LOGGED_DEPTH));
      const cutParts = parts.some((p) => p.value.length > MAX_LOGGED_TEXT);
      record({
        method: sandboxRequest.method,
        path,
        query: Object.fromEntries(url.searchParams),
        headers: headerRecord(req),
        body: whole ? body : cutText(text),
        ...(whole && !cutParts ? {} : { truncated: true as const }),
        parts: parts.map((p) => ({ ...p, value: cutText(p.value) })),
        status: reply.status,
      });
      if (settings.latencyMs > 0) await new Promise((r) => setTimeout(r, settings.latencyMs));
    }
    send(res, reply);
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) send(res, errorReply(500, String(error), req.url ?? '/'));
    });
  });

  // An idle kept-alive connection is closed by the client first: closed here first, a request the
  // client sends on it at that moment meets a reset (seen on a busy machine).
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;

  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, listenHost, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${urlHost(listenHost)}:${port}`;
  for (const origin of [...loopbackOrigins(port), url]) ownOrigins.add(origin);

  return {
    url,
    apiUrl: url + BASE_PATH,
    port,
    settings,
    tokens,
    allowedOrigins: [...webOrigins],
    reset: () => void control.match('POST', '/reset')?.handler({} as SandboxRequest),
    requests: () => log,
    clearRequests: () => {
      log = [];
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

function send(res: ServerResponse, reply: Reply) {
  if (reply.raw) {
    res.writeHead(reply.status, { 'Content-Type': 'application/octet-stream', ...reply.headers });
    res.end(reply.raw);
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(reply.status, reply.headers ?? {});
    res.end();
    return;
  }
  const text = JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    ...reply.headers,
  });
  res.end(text);
}
