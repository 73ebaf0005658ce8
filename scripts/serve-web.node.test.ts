/*
 * Runs the web build server over real HTTP on a tiny build made for each test. Before a test, a
 * new temporary folder gets a page and a script, the server starts on it and its origin is noted;
 * the request helper then reads that origin. Since folder and server are replaced each time, a
 * test may delete the build without disturbing the next.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveWeb } from './serve-web';

describe('the web build server', () => {
  let dir: string;
  let server: Server;
  let origin: string;

  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'orvel-serve-'));
    mkdirSync(join(dir, '_expo'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, '_expo', 'entry.js'), 'console.log(1);');
    // Port 0 lets the system pick a free port, so the origin is known only once the server
    // listens.
    server = await serveWeb(dir, 0);
    origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  });
  afterEach(async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
    rmSync(dir, { recursive: true, force: true });
  });

  const get = async (path: string) => {
    const response = await fetch(origin + path);
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      text: await response.text(),
    };
  };

  // Only the first path names a file of the build. fetch resolves the dots of the last one before
  // sending, so the server is asked for /etc/passwd, finds no such file under the build and
  // answers with index.html.
  test.each([
    ['/_expo/entry.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
    ['/contracts/12', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/../../etc/passwd', 'text/html; charset=utf-8', '<html>app</html>'],
  ])('%s is answered from the build', async (path, type, text) => {
    expect(await get(path)).toEqual({ status: 200, type, text });
  });

  test('a build removed while served is answered 404, and the server goes on serving', async () => {
    rmSync(dir, { recursive: true, force: true });
    for (const path of ['/_expo/entry.js', '/', '/contracts/12']) {
      expect(await get(path)).toMatchObject({ status: 404 });
    }
    mkdirSync(dir);
    writeFileSync(join(dir, 'index.html'), '<html>again</html>');
    expect(await get('/')).toMatchObject({ status: 200, text: '<html>again</html>' });
  });

  test('a path that is no valid address is answered 400, and the server goes on serving', async () => {
    // The last escape, %A, lacks its second digit, so decoding the path throws.
    expect(await get('/%E0%A4%A')).toMatchObject({ status: 400 });
    expect(await get('/')).toMatchObject({ status: 200 });
  });
});
