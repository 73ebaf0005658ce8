/*
 * Answers HTTP requests from a folder of built files. Each request's path is decoded, joined to
 * the folder and looked up on disk anew, then the file found, or index.html in its place, is
 * streamed. Nothing is kept between requests, so a build replaced under the same path is served
 * without a restart.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer, type ServerResponse, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

function answerText(res: ServerResponse, status: number, text: string) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(`${text}\n`);
}

/**
 * A missing path gives undefined instead of throwing, and a folder is no file, so both "/" and
 * "/contracts/12" end at index.html.
 */
const isFile = (path: string) => statSync(path, { throwIfNoEntry: false })?.isFile() === true;

/** Serves the exported web build on loopback, with every unknown path falling back to the app. */
export function serveWeb(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      answerText(res, 400, 'Bad request: the path is not a valid address.');
      return;
    }
    const candidate = normalize(join(base, pathname));
    // The added slash keeps out sibling folders: with base /srv/web, /srv/web-old/a.js starts with
    // the base but not with "/srv/web/".
    const inside = candidate === base || candidate.startsWith(base + '/');
    const file = inside && isFile(candidate) ? candidate : join(base, 'index.html');
    // The build may be gone meanwhile (removed by hand, or rebuilt): the request is answered, and
    // the server keeps serving.
    const stream = createReadStream(file);
    // The 200 waits until the file is open; sent earlier, it would leave no way to answer 404.
    stream.once('open', () => {
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      stream.pipe(res);
    });
    stream.once('error', () => {
      // Once the headers are out the status cannot change, so a read that fails midway cuts the
      // connection.
      if (res.headersSent) res.destroy();
      else
        answerText(res, 404, `Not found: ${pathname} (is the web build in ${base} still there?)`);
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}
