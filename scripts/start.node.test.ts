/*
 * Tests the build settings and the start script from outside, in child processes whose exit code
 * and output are collected. The first group bundles the settings module for different sandbox
 * ports in one shared temporary folder and looks for each port's address in the result. The second
 * starts the app with ports or a host that must be refused, and compares the one sentence it
 * prints. Small TCP servers on loopback supply both the taken port and the free ones.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sandboxBuildEnv } from './build-env';

const ROOT = join(__dirname, '..');

/**
 * The code is null when a signal ended the process.
 */
type Run = { code: number | null; stdout: string; stderr: string };

/** Runs a command in the repository and gives back what it wrote once it has ended. */
function run(command: string, args: readonly string[], env: NodeJS.ProcessEnv): Promise<Run> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // Covers a command that could not be started; one that ran and failed still resolves, with its
    // code.
    child.on('error', reject);
    // 'close' comes after both output streams have ended, whereas 'exit' may come while output is
    // still arriving.
    child.on('close', (code) => resolve({ code, stdout, stderr }));
  });
}

/**
 * With the default port 0 the system chooses a free one, which portOf then reads from the
 * listening server.
 */
function listen(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const portOf = (server: Server) => (server.address() as { port: number }).port;
const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

/** A port that was free a moment ago. */
async function freePort(): Promise<number> {
  const server = await listen();
  const port = portOf(server);
  // The port must be released before it is handed out, so another process could take it before the
  // caller does.
  await close(server);
  return port;
}

describe('builds on one machine keep their own gateway address', () => {
  let shared: string;
  beforeAll(() => {
    shared = mkdtempSync(join(tmpdir(), 'orvel-metro-'));
  });
  afterAll(() => rmSync(shared, { recursive: true, force: true }));

  // The module that inlines the build settings, bundled by Metro with the project's config, as
  // the web export bundles it.
  const BUNDLE = `
    const { join } = require('node:path');
    const Metro = require('metro');
    const { loadConfig } = require('metro-config');
    (async () => {
      const config = await loadConfig({ cwd: process.cwd(), config: join(process.cwd(), 'metro.config.js') });
      await Metro.runBuild(config, {
        entry: './config/settings.ts', platform: 'web', dev: false, minify: false, out: process.argv[1],
      });
    })().catch((error) => { console.error(error); process.exit(1); });
  `;

  async function bundleFor(sandboxPort: number, name: string): Promise<string> {
    const out = join(shared, `${name}.js`);
    // Every build gets the same TMPDIR, so whatever Metro keeps in the temporary folder is there
    // for the next build to find.
    const env: NodeJS.ProcessEnv = {
      ...sandboxBuildEnv(sandboxPort),
      NODE_ENV: 'production',
      TMPDIR: shared,
    };
    // With -e there is no script path in the arguments, so the bundle code finds the output file
    // at process.argv[1].
    const result = await run(process.execPath, ['-e', BUNDLE, out], env);
    expect(result).toMatchObject({ code: 0 });
    return readFileSync(out, 'utf8');
  }

  const address = (port: number) => `http://127.0.0.1:${port}/MOBILE/api/v1`;

  test('two builds for two sandbox ports, one Metro cache: each bundle calls its own sandbox', async () => {
    const first = await bundleFor(5101, 'first');
    const second = await bundleFor(5111, 'second');
    // Going back to 5101 after 5111 shows that the later build's result is not reused for the
    // earlier settings.
    const firstAgain = await bundleFor(5101, 'first-again');
    expect(first).toContain(address(5101));
    expect(first).not.toContain(address(5111));
    expect(second).toContain(address(5111));
    expect(second).not.toContain(address(5101));
    expect(firstAgain).toContain(address(5101));
    expect(firstAgain).not.toContain(address(5111));
  }, 240_000);
});

describe('npm start and a port already taken', () => {
  let taken: Server;
  beforeAll(async () => {
    // Held open for the whole group, so its port stays taken while the start script runs.
    taken = await listen();
  });
  afterAll(() => close(taken));

  /** `npm start` with these ports and no others from this run's environment. */
  const start = (ports: Record<string, string>) => {
    const env: NodeJS.ProcessEnv = { ...process.env, ...ports };
    // A port set in the surrounding shell would otherwise slip into a case that leaves it out;
    // once deleted, the script falls back to its own default.
    for (const variable of ['SANDBOX_PORT', 'WEB_PORT']) {
      if (!(variable in ports)) delete env[variable];
    }
    // tsx is called directly because npm would print its own lines to stdout, which the tests
    // expect to be empty.
    return run(join(ROOT, 'node_modules', '.bin', 'tsx'), ['scripts/start.ts'], env);
  };

  test.each(['SANDBOX_PORT', 'WEB_PORT'])(
    'a taken %s is refused at once, in one sentence naming the port and the variable',
    async (variable) => {
      const other = variable === 'SANDBOX_PORT' ? 'WEB_PORT' : 'SANDBOX_PORT';
      const port = portOf(taken);
      // The other port is free, so only the variable under test can cause the refusal. For
      // WEB_PORT, the sandbox port passes its check first and the web port is then refused.
      const result = await start({ [variable]: String(port), [other]: String(await freePort()) });
      expect(result.code).toBe(1);
      expect(result.stderr.trim()).toBe(
        `Port ${port} is already in use: set ${variable} to a free port.`,
      );
      // Refused before the sandbox and the build.
      expect(result.stdout).toBe('');
    },
    120_000,
  );

  // These values are refused before any port is probed, so the rows hold even when 4999 or a
  // default port is in use. "eighty" fails the digits check, while 70000 passes it and fails the
  // upper limit.
  test.each([
    [
      { SANDBOX_PORT: '4999', WEB_PORT: '4999' },
      'SANDBOX_PORT and WEB_PORT are both 4999: give them two different ports.',
    ],
    [{ WEB_PORT: 'eighty' }, 'WEB_PORT must be a port number from 1 to 65535, not "eighty".'],
    [{ SANDBOX_PORT: '70000' }, 'SANDBOX_PORT must be a port number from 1 to 65535, not "70000".'],
    [
      { SANDBOX_HOST: '0.0.0.0' },
      'SANDBOX_HOST must be an address of this machine that a phone can call, such as 192.168.1.20, not "0.0.0.0".',
    ],
  ])(
    '%j is refused with one sentence',
    async (ports, sentence) => {
      const result = await start(ports);
      expect(result).toMatchObject({ code: 1, stdout: '' });
      expect(result.stderr.trim()).toBe(sentence);
    },
    120_000,
  );
});
