/*
 * Puts the sandbox under hostile or oversized input: bodies over the size limit, a request log
 * that must stay bounded, browser origins and host names, and multipart parts with misleading
 * headers. The tests share one server that allows a single web origin, and both its state and its
 * request log are emptied before each test. Where a test needs control of the socket, the headers
 * or the byte count it uses the raw HTTP helper; elsewhere fetch is enough. The parser and the
 * environment reader are also called directly.
 */
import { request as httpRequest, type OutgoingHttpHeaders } from 'node:http';
import { Readable } from 'node:stream';

import { DEMO_PASSWORD } from './data/accounts';
import { parseMultipart, readMultipart } from './multipart';
import {
  allowedOriginsFromEnv,
  MAX_BODY_BYTES,
  MAX_LOGGED_REQUESTS,
  MAX_LOGGED_TEXT,
  startSandbox,
  type Sandbox,
} from './server';

/**
 * The one origin passed to the server at start; the origin tests vary its host or port to see that
 * near matches are refused.
 */
const WEB_ORIGIN = 'http://127.0.0.1:4399';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true, allowedOrigins: [WEB_ORIGIN] });
});
afterAll(() => sandbox.close());
// The log is cleared as well as the state, because several tests compare the whole log with an
// exact list.
beforeEach(() => {
  sandbox.reset();
  sandbox.clearRequests();
});

type Sent = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
};

/** One request over a socket of its own, its body streamed from `body`; `written` counts its bytes. */
function send(
  method: string,
  path: string,
  options: { headers?: OutgoingHttpHeaders; body?: Buffer | Readable } = {},
): Promise<Sent & { written: number }> {
  // The promise settles once, after two events that must both happen: the answer has been read to
  // its end and the connection has closed. Waiting for the close makes the byte count final.
  return new Promise((resolve, reject) => {
    let written = 0;
    let answer: Sent | undefined;
    let closed = false;
    const finish = () => {
      if (answer && closed) resolve({ ...answer, written });
    };
    // Turning the agent off gives the request its own connection, so one cut by the server cannot
    // disturb a later request. Using node:http also lets a test set the host, origin and length
    // headers itself.
    const req = httpRequest(`${sandbox.url}${path}`, {
      method,
      headers: options.headers,
      agent: false,
    });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        answer = {
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        };
        finish();
      });
      // An answer cut halfway emits an error and no end, so the answer stays undefined and the
      // close handler below rejects the promise.
      res.on('error', () => undefined);
    });
    // A refused upload ends with its connection cut: the answer is what counts.
    req.on('error', (error) => (answer ? undefined : reject(error)));
    req.on('close', () => {
      closed = true;
      // Once the connection is gone nothing more reaches the sandbox: stop making the body, or its
      // own data listener would keep it flowing and count bytes that were never sent.
      if (options.body instanceof Readable) options.body.destroy();
      // A close without an answer gets 200 ms of grace for the response to finish arriving, then
      // the request counts as failed. Without the timer a lost answer would hang the test until
      // its timeout.
      if (answer) finish();
      else setTimeout(() => (answer ? finish() : reject(new Error('no answer'))), 200);
    });
    const { body } = options;
    if (body instanceof Readable) {
      // Counts bytes as they leave the source. The pipe pauses that source when the socket's
      // buffer is full, so the count stops growing soon after the sandbox stops reading. It
      // includes a little data that was buffered but not sent.
      body.on('data', (chunk: Buffer) => {
        if (!closed) written += chunk.length;
      });
      body.pipe(req);
    } else {
      if (body) written = body.length;
      req.end(body);
    }
  });
}

/** A body of `size` bytes made as it is read, never held whole. */
function streamOf(size: number, chunkSize = 64 * 1024): Readable {
  // The same block, filled with the letter a, is pushed again and again, so a huge body costs the
  // client hardly any memory.
  const chunk = Buffer.alloc(chunkSize, 0x61);
  let left = size;
  return new Readable({
    read() {
      if (left <= 0) {
        this.push(null);
        return;
      }
      // The last piece is cut to what remains. A body of 8,000,001 bytes is 122 blocks of 65,536
      // bytes (7,995,392) and then one of 4,609; the next read finds nothing left and ends the
      // stream.
      const piece = left >= chunk.length ? chunk : chunk.subarray(0, left);
      left -= piece.length;
      this.push(piece);
    },
  });
}

const json = (text: string) => JSON.parse(text) as Record<string, unknown>;

describe('request bodies above the limit', () => {
  test('the limit is eight million bytes', () => {
    expect(MAX_BODY_BYTES).toBe(8_000_000);
  });

  test.each([
    ['with its length declared', { 'content-length': String(MAX_BODY_BYTES + 1) }],
    ['sent in chunks', { 'transfer-encoding': 'chunked' }],
  ])('a body one byte too long, %s, is answered 413', async (_, headers) => {
    // The two cases reveal the excess at different moments: a declared length shows it in the
    // headers, while a chunked body shows it only as its bytes arrive. Both must end in the same
    // answer.
    const answer = await send('POST', '/MOBILE/api/v1/auth/login', {
      headers: { 'content-type': 'application/json', ...headers },
      body: streamOf(MAX_BODY_BYTES + 1),
    });
    expect(answer.status).toBe(413);
    expect(json(answer.text)).toEqual({
      status: 413,
      error: 'Payload Too Large',
      message: 'Le corps de la requête dépasse 8000000 octets',
      path: '/MOBILE/api/v1/auth/login',
    });
    // A refused body leaves no trace in the request log.
    expect(sandbox.requests()).toEqual([]);
  });

  test('the answer speaks the request language', async () => {
    const answer = await send('POST', '/MOBILE/api/v1/auth/login', {
      headers: { 'accept-language': 'ar', 'content-length': String(MAX_BODY_BYTES + 1) },
      body: streamOf(MAX_BODY_BYTES + 1),
    });
    expect(json(answer.text).message).toBe('يتجاوز متن الطلب 8000000 بايت');
  });

  test('a body of exactly the limit is read and reaches its operation', async () => {
    const answer = await send('POST', '/MOBILE/api/v1/auth/login', {
      headers: { 'content-type': 'text/plain', 'content-length': String(MAX_BODY_BYTES) },
      body: streamOf(MAX_BODY_BYTES),
    });
    // The operation may reject this plain text for its own reasons, so only 413 is excluded. The
    // log entry proves that the request got past the size check, since refused ones are not
    // logged.
    expect(answer.status).not.toBe(413);
    expect(sandbox.requests().map((r) => [r.path, r.status])).toEqual([
      ['/auth/login', answer.status],
    ]);
  });

  test('a stream of 192 MB bodies is refused unread, and memory does not grow', async () => {
    const HUGE = 192 * 1024 * 1024;
    // This figure counts the memory behind Buffers, which is where request bodies would pile up,
    // rather than the JavaScript heap.
    const baseline = process.memoryUsage().arrayBuffers;
    let peak = baseline;
    // Sampling every 5 ms catches a short peak that a single reading after the requests would
    // miss.
    const sampler = setInterval(() => {
      peak = Math.max(peak, process.memoryUsage().arrayBuffers);
    }, 5);
    try {
      for (let round = 0; round < 3; round += 1) {
        // Each round pairs a body without a declared length, which Node sends in chunks, with one
        // that declares its length, so both ways of refusing run at the same time.
        const answers = await Promise.all([
          send('POST', '/MOBILE/api/v1/claims', {
            headers: { 'content-type': 'multipart/form-data; boundary=x' },
            body: streamOf(HUGE),
          }),
          send('PUT', '/MOBILE/api/v1/users', {
            headers: { 'content-type': 'application/json', 'content-length': String(HUGE) },
            body: streamOf(HUGE),
          }),
        ]);
        // Three rounds of two requests make six refusals; memory kept back by each round would add
        // up in the peak.
        expect(answers.map((a) => a.status)).toEqual([413, 413]);
        // The sandbox stopped reading: most of each body was never sent.
        for (const answer of answers) expect(answer.written).toBeLessThan(32 * 1024 * 1024);
      }
    } finally {
      clearInterval(sampler);
    }
    // Holding even one of the 192 MB bodies would go far beyond this 48 MB allowance, which leaves
    // room for socket buffers and for the client's own streams.
    expect(peak - baseline).toBeLessThan(48 * 1024 * 1024);
    // And it still answers.
    const login = await send('POST', '/MOBILE/api/v1/auth/login', {
      headers: { 'content-type': 'application/json' },
      body: Buffer.from(JSON.stringify({ username: 'client@demo.test', password: DEMO_PASSWORD })),
    });
    expect(login.status).toBe(200);
  }, 30_000);
});

describe('the request log', () => {
  // A call without a body becomes a GET, because fetch does not allow a body on that method.
  const gatewayCall = (path: string, body?: string, type = 'application/json') =>
    fetch(`${sandbox.apiUrl}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': type },
      body,
    });

  // Reads the log over HTTP rather than from the sandbox object, so the entries must also survive
  // being written as JSON.
  const readLog = async () => {
    const response = await fetch(`${sandbox.url}/__sandbox/requests`);
    expect(response.status).toBe(200);
    return (await response.json()) as {
      path: string;
      body: unknown;
      truncated?: boolean;
      parts: { value: string }[];
    }[];
  };

  test(`keeps the last ${MAX_LOGGED_REQUESTS} calls`, async () => {
    // Twenty calls more than the log holds push out numbers 0 to 19, so the oldest entry left is
    // number 20 and the newest is the limit plus 19.
    for (let i = 0; i < MAX_LOGGED_REQUESTS + 20; i += 1) {
      await gatewayCall(`/nothing/${i}`);
    }
    const log = await readLog();
    expect(log).toHaveLength(MAX_LOGGED_REQUESTS);
    expect(log[0]?.path).toBe('/nothing/20');
    expect(log.at(-1)?.path).toBe(`/nothing/${MAX_LOGGED_REQUESTS + 19}`);
    expect(sandbox.requests()).toHaveLength(MAX_LOGGED_REQUESTS);
  });

  test('a long body is kept as its first few KB of text', async () => {
    const body = JSON.stringify({ note: 'x'.repeat(100_000) });
    await gatewayCall('/auth/login', body);
    const [entry] = await readLog();
    expect(entry?.truncated).toBe(true);
    // A cut body is logged as a string, not as parsed JSON: its first characters up to the limit,
    // then one ellipsis character.
    expect(entry?.body).toBe(`${body.slice(0, MAX_LOGGED_TEXT)}…`);
  });

  test('a 100,000-deep JSON body leaves the log readable', async () => {
    // Serialising a value nested this deep can exhaust the call stack, and one such entry would
    // make the whole log unreadable. The log therefore has to hold it as text.
    const deep = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
    await gatewayCall('/auth/login', deep);
    // Fifty levels make only 301 characters (250 to open, 1 for the number, 50 to close). The body
    // comes back complete and without an ellipsis, yet marked truncated: the flag also covers a
    // body kept as text because of its depth.
    const deepRecord = `${'{"a":'.repeat(50)}1${'}'.repeat(50)}`;
    await gatewayCall('/auth/refresh', deepRecord);
    const log = await readLog();
    expect(log.map((e) => [e.path, e.truncated])).toEqual([
      ['/auth/login', true],
      ['/auth/refresh', true],
    ]);
    expect(log[0]?.body).toBe(`${deep.slice(0, MAX_LOGGED_TEXT)}…`);
    expect(log[1]?.body).toBe(deepRecord);
  });

  test('a small body is kept as the JSON it is', async () => {
    await gatewayCall('/auth/login', JSON.stringify({ username: 'a', password: 'b' }));
    const [entry] = await readLog();
    expect(entry?.body).toEqual({ username: 'a', password: 'b' });
    // The flag is absent, not false, when the body was kept as it came.
    expect(entry?.truncated).toBeUndefined();
  });

  test('a long text part is cut too', async () => {
    const form = new FormData();
    form.append('message', 'y'.repeat(50_000));
    // No content type is set by hand: fetch derives it from the form, including the boundary the
    // server needs to split the parts.
    await fetch(`${sandbox.apiUrl}/nousContacter`, { method: 'POST', body: form });
    const [entry] = await readLog();
    expect(entry?.truncated).toBe(true);
    expect(entry?.parts[0]?.value).toBe(`${'y'.repeat(MAX_LOGGED_TEXT)}…`);
  });
});

describe('who may call the sandbox from a browser', () => {
  // An empty string still counts as a body here and is sent as zero bytes; only undefined leaves
  // it out.
  const call = (path: string, headers: Record<string, string>, method = 'GET', body?: string) =>
    send(method, path, { headers, body: body === undefined ? undefined : Buffer.from(body) });

  test('the web build origin gets its CORS answer', async () => {
    const preflight = await call(
      '/MOBILE/api/v1/auth/login',
      {
        origin: WEB_ORIGIN,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type, authorization',
      },
      'OPTIONS',
    );
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    expect(preflight.headers['access-control-allow-headers']).toContain('authorization');
    // The answer depends on the caller's origin, so a cache must not reuse it for another one.
    expect(preflight.headers.vary).toBe('Origin');
    const answer = await call('/__sandbox/requests', { origin: WEB_ORIGIN });
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
  });

  // Origins have to match as a whole. Comparing only the host would let in port 4400, and
  // comparing only the beginning would let in a longer name that starts with 127.0.0.1. Browsers
  // send the text "null" for pages without a usable origin.
  test.each([
    ['another site', 'https://evil.example'],
    ['another port of this machine', 'http://127.0.0.1:4400'],
    ['a name that only resolves here', 'http://127.0.0.1.evil.example:4399'],
    ['an opaque origin', 'null'],
  ])('%s is refused, and nothing runs', async (_, origin) => {
    const preflight = await call('/__sandbox/settings', { origin }, 'OPTIONS');
    expect(preflight.status).toBe(403);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    const read = await call('/__sandbox/requests', { origin });
    expect(read.status).toBe(403);
    expect(read.headers['access-control-allow-origin']).toBeUndefined();
    expect(read.text).not.toContain('password');
    // A "simple" request a page may send without asking first.
    const write = await call(
      '/__sandbox/settings',
      { origin, 'content-type': 'text/plain; charset=application/json' },
      'POST',
      JSON.stringify({ down: true }),
    );
    expect(write.status).toBe(403);
    expect(sandbox.settings.down).toBe(false);
    const login = await call(
      '/MOBILE/api/v1/auth/login',
      { origin, 'content-type': 'application/json' },
      'POST',
      JSON.stringify({ username: 'client@demo.test', password: DEMO_PASSWORD }),
    );
    expect(login.status).toBe(403);
    expect(sandbox.requests()).toEqual([]);
  });

  test('a page under another host name that resolves here is refused (rebinding)', async () => {
    // In a rebinding the browser takes the page and the sandbox for the same origin and may send
    // no Origin header on a read. The host name is then the only sign, so it has to be checked
    // too.
    const answer = await call('/__sandbox/requests', { host: `evil.example:${sandbox.port}` });
    expect(answer.status).toBe(403);
  });

  test('the sandbox own pages (the payment page) may post to it', async () => {
    const answer = await call('/MOBILE/api/v1/nothing', { origin: sandbox.url }, 'POST', '');
    // A 404 is the success here: the request passed the origin check and reached the routing,
    // which has no such operation. A refusal would be 403.
    expect(answer.status).toBe(404);
  });

  test('a client that is no browser (no origin) gets no CORS header and is served', async () => {
    const answer = await call('/__sandbox/requests', {});
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  test.each<[string, Record<string, string | undefined>, string[]]>([
    [
      'the listed origins',
      { SANDBOX_ALLOWED_ORIGINS: 'http://127.0.0.1:5000, http://localhost:5000/' },
      ['http://127.0.0.1:5000', 'http://localhost:5000'],
    ],
    [
      'the web build ports of npm start and of the journeys',
      { WEB_PORT: '9001', E2E_WEB_PORT: '9002' },
      [
        'http://127.0.0.1:9001',
        'http://localhost:9001',
        'http://[::1]:9001',
        'http://127.0.0.1:9002',
        'http://localhost:9002',
        'http://[::1]:9002',
      ],
    ],
    [
      'their defaults',
      {},
      [
        'http://127.0.0.1:8081',
        'http://localhost:8081',
        'http://[::1]:8081',
        'http://127.0.0.1:4311',
        'http://localhost:4311',
        'http://[::1]:4311',
      ],
    ],
  ])('allowed origins from the environment: %s', (_, env, expected) => {
    expect(allowedOriginsFromEnv(env)).toEqual(expected);
  });

  // Entries that do not name one exact web origin throw, so a bad value shows at start and not as
  // a puzzling refusal later.
  test.each(['*', 'null', 'evil.example', 'file:///tmp/x.html'])(
    'SANDBOX_ALLOWED_ORIGINS=%j is refused at start',
    (listed) => {
      expect(() => allowedOriginsFromEnv({ SANDBOX_ALLOWED_ORIGINS: listed })).toThrow();
    },
  );

  test('a wrong web port is refused at start', () => {
    expect(() => allowedOriginsFromEnv({ E2E_WEB_PORT: 'abc' })).toThrow(/E2E_WEB_PORT/);
  });
});

describe('multipart parts', () => {
  const BOUNDARY = 'b0undary';
  // Each argument is a full part: its headers, a blank line and its content. The helper adds the
  // delimiter lines and the closing one with its two extra dashes.
  const body = (...parts: string[]) =>
    Buffer.from(`${parts.map((p) => `--${BOUNDARY}\r\n${p}\r\n`).join('')}--${BOUNDARY}--\r\n`);
  const type = `multipart/form-data; boundary=${BOUNDARY}`;

  // Text inside a quoted file name must not be taken for a header or a parameter. In the escaped
  // case the name runs on past the inner quotes and semicolon to give a";name="b.pdf, and the
  // field keeps the name pieces. In the extended form %C3%A9 is the UTF-8 encoding of é.
  test.each([
    [
      'a file name that quotes a content type',
      'Content-Disposition: form-data; name="image"; filename="content-type: text/html.png"\r\nContent-Type: image/png\r\n\r\nPNG',
      { name: 'image', filename: 'content-type: text/html.png', contentType: 'image/png' },
    ],
    [
      'a file name that quotes a content type, and no type',
      'Content-Disposition: form-data; name="image"; filename="x Content-Type: image/png"\r\n\r\nPNG',
      { name: 'image', filename: 'x Content-Type: image/png', contentType: undefined },
    ],
    [
      'a file name with an escaped quote and a semicolon',
      'Content-Disposition: form-data; name="pieces"; filename="a\\";name=\\"b.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF',
      { name: 'pieces', filename: 'a";name="b.pdf', contentType: 'application/pdf' },
    ],
    [
      'a name outside ASCII in the extended form',
      'Content-Disposition: form-data; name="pieces"; filename*=UTF-8\'\'%C3%A9t%C3%A9.pdf\r\nContent-Type: application/pdf\r\n\r\n%PDF',
      { name: 'pieces', filename: 'été.pdf', contentType: 'application/pdf' },
    ],
    [
      'header names in any case',
      'content-disposition: form-data; name=note\r\nCONTENT-TYPE: text/plain\r\n\r\nbonjour',
      { name: 'note', filename: undefined, contentType: 'text/plain' },
    ],
  ])('%s', (_, part, expected) => {
    // The one-element list also checks that misleading text did not split the body into further
    // parts.
    expect(parseMultipart(body(part), type)).toEqual([
      expect.objectContaining({ ...expected, size: expect.any(Number) }),
    ]);
  });

  test('the boundary only counts at the start of a line', () => {
    const [part] = readMultipart(
      body(`Content-Disposition: form-data; name="note"\r\n\r\nvoir --${BOUNDARY} plus loin`),
      type,
    );
    // The delimiter text in mid-line stays part of the content; cutting there would shorten the
    // note.
    expect(part?.content.toString()).toBe(`voir --${BOUNDARY} plus loin`);
  });

  test('a profile photo whose file name quotes an image type is refused as the page it is', async () => {
    const login = await fetch(`${sandbox.apiUrl}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'client@demo.test', password: DEMO_PASSWORD }),
    });
    const { jwt } = (await login.json()) as { jwt: string };
    const upload = await fetch(`${sandbox.apiUrl}/users/photo`, {
      method: 'POST',
      headers: { authorization: `Bearer ${jwt}`, 'content-type': type },
      body: body(
        'Content-Disposition: form-data; name="image"; filename="content-type: image/png.html"\r\nContent-Type: text/html\r\n\r\n<script>alert(1)</script>',
      ),
    });
    // The user is signed in, so the refusal concerns the type: the part declares HTML, and the
    // image type quoted in its file name must not override that.
    expect(upload.status).toBe(415);
  });
});
