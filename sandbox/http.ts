import type { IncomingHttpHeaders } from 'node:http';

export const BASE_PATH = '/MOBILE/api/v1';

export type MultipartPart = {
  name: string;
  filename?: string;
  contentType?: string;
  /** Text of a text part; for a file part, its size in bytes is in `size`. */
  value: string;
  size: number;
};

export type SandboxRequest = {
  method: string;
  /** Path below the base path, starting with "/", still percent-encoded. */
  path: string;
  /** Decoded path parameters. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or undefined. */
  body: unknown;
  /** Parts of a multipart body, in order. */
  parts: MultipartPart[];
  rawBody: Buffer;
};

export type Reply = {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Raw bytes, sent as they are (pictures). */
  raw?: Buffer;
};

export type Handler = (req: SandboxRequest) => Reply | Promise<Reply>;

const REASONS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  419: 'Password Change Required',
  420: 'Multi-Factor Code Required',
  422: 'Unprocessable Entity',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

/** The gateway's error body: status, error, message, path. */
export function errorReply(status: number, message: string, path: string, extra = {}): Reply {
  return {
    status,
    body: { status, error: REASONS[status] ?? 'Error', message, path: BASE_PATH + path, ...extra },
  };
}

export function ok(body: unknown = {}): Reply {
  return { status: 200, body };
}

type Route = { method: string; pattern: RegExp; names: string[]; handler: Handler };

export class Router {
  private routes: Route[] = [];

  add(method: string, template: string, handler: Handler): this {
    const names: string[] = [];
    const source = template
      .split('/')
      .map((segment) => {
        const match = /^\{(\w+)\}$/.exec(segment);
        if (!match) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(match[1]!);
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler });
    return this;
  }

  get(template: string, handler: Handler) {
    return this.add('GET', template, handler);
  }
  post(template: string, handler: Handler) {
    return this.add('POST', template, handler);
  }
  put(template: string, handler: Handler) {
    return this.add('PUT', template, handler);
  }
  patch(template: string, handler: Handler) {
    return this.add('PATCH', template, handler);
  }
  delete(template: string, handler: Handler) {
    return this.add('DELETE', template, handler);
  }

  /** The handler for a method and an encoded path, with its decoded parameters. */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        params[name] = decodeURIComponent(m[i + 1]!);
      });
      return { handler: route.handler, params };
    }
    return null;
  }

  hasPath(path: string): boolean {
    return this.routes.some((route) => route.pattern.test(path));
  }
}
