import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { bearerOf, type SandboxContext, type SandboxModule, type SandboxSettings } from './context';
import { seedAccounts, type Account } from './data/accounts';
import { BASE_PATH, errorReply, Router, type Reply, type SandboxRequest } from './http';
import { parseMultipart } from './multipart';
import { MODULES } from './routes';
import { TokenService } from './tokens';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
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
};

export type SandboxOptions = {
  port?: number;
  accessTokenTtlMs?: number;
  quiet?: boolean;
  modules?: SandboxModule[];
};

const DEFAULT_SETTINGS: SandboxSettings = {
  accessTokenTtlMs: 5 * 60_000,
  down: false,
  latencyMs: 0,
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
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

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const rawBody = await readBody(req);
    const contentType = req.headers['content-type'] ?? '';
    let body: unknown;
    if (rawBody.length > 0 && contentType.includes('application/json')) {
      try {
        body = JSON.parse(rawBody.toString('utf8'));
      } catch {
        body = undefined;
      }
    }
    const parts = contentType.includes('multipart/form-data')
      ? parseMultipart(rawBody, contentType)
      : [];

    // The app's web build calls from another origin.
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader(
      'Access-Control-Allow-Headers',
      'authorization, content-type, accept, accept-language',
    );
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('Vary', 'Origin');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }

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
    if (!match) {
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
      log.push({
        method: sandboxRequest.method,
        path,
        query: Object.fromEntries(url.searchParams),
        headers: headerRecord(req),
        body,
        parts: parts.map((p) => ({ ...p })),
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
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;

  return {
    url,
    apiUrl: url + BASE_PATH,
    port,
    settings,
    tokens,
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
