import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createWriteStream, existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, relative } from 'node:path';

import { loopbackOrigins, startSandbox } from '../sandbox/server';
import { sandboxBuildEnv } from './build-env';
import { serveWeb } from './serve-web';
import { buildPaths, webBuild } from './webBuilds';

/** A start that cannot go on, said in one sentence, without a stack. */
class StartRefused extends Error {}

/** A port of the start and the environment variable that moves it. */
type PortSetting = { variable: 'SANDBOX_PORT' | 'WEB_PORT'; port: number };

function portSetting(variable: PortSetting['variable'], fallback: number): PortSetting {
  const given = process.env[variable];
  if (given === undefined || given === '') return { variable, port: fallback };
  const port = Number(given);
  if (!/^\d+$/.test(given) || port < 1 || port > 65535) {
    throw new StartRefused(`${variable} must be a port number from 1 to 65535, not "${given}".`);
  }
  return { variable, port };
}

/**
 * The address the sandbox listens on and the app calls: loopback unless SANDBOX_HOST names this
 * machine's address on its network, through which a phone on that network reaches it.
 */
function sandboxHost(): string {
  const given = process.env.SANDBOX_HOST?.trim();
  if (given === undefined || given === '') return '127.0.0.1';
  if (!/^[A-Za-z0-9.-]+$/.test(given) || given === '0.0.0.0') {
    throw new StartRefused(
      `SANDBOX_HOST must be an address of this machine that a phone can call, such as 192.168.1.20, not "${given}".`,
    );
  }
  return given;
}

function portTaken({ variable, port }: PortSetting): StartRefused {
  return new StartRefused(`Port ${port} is already in use: set ${variable} to a free port.`);
}

const isAddressInUse = (error: unknown) =>
  error instanceof Error && (error as NodeJS.ErrnoException).code === 'EADDRINUSE';

/** Refuses the start at once when the port is taken, before the sandbox and the build. */
function ensurePortFree(setting: PortSetting): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => reject(isAddressInUse(error) ? portTaken(setting) : error));
    probe.listen({ port: setting.port, host: '127.0.0.1', exclusive: true }, () =>
      probe.close(() => resolve()),
    );
  });
}

/** The same sentence when the port was taken meanwhile. */
function onPortTaken(setting: PortSetting) {
  return (error: unknown): never => {
    throw isAddressInUse(error) ? portTaken(setting) : error;
  };
}

const ROOT = join(__dirname, '..');
/**
 * One web build per build settings and sources, each with its log; a new build removes the
 * others but those another running start serves.
 */
const BUILDS = join(ROOT, '.expo', 'web-builds');
/** Folders that never reach the bundle: a change there needs no new build. */
const OUTSIDE_THE_BUNDLE = new Set([
  '.ci',
  '.expo',
  '.git',
  'bench',
  'coverage',
  'dist',
  'dist-android',
  'dist-e2e',
  'e2e',
  'node_modules',
  'playwright-report',
  'sandbox',
  'scripts',
  'test',
  'test-results',
]);

const digest = (text: string | Buffer) => createHash('sha256').update(text).digest('hex');

/** The bundle's settings: the EXPO_PUBLIC_ values it inlines. */
function settingsKey(env: NodeJS.ProcessEnv): string {
  const names = Object.keys(env).filter((name) => name.startsWith('EXPO_PUBLIC_'));
  return digest(
    names
      .sort()
      .map((name) => `${name}=${env[name] ?? ''}`)
      .join('\n'),
  ).slice(0, 12);
}

/** Every file the bundle may be made of, and the installed packages, by content. */
function sourcesKey(): string {
  const hash = createHash('sha256');
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (dir === ROOT && OUTSIDE_THE_BUNDLE.has(entry.name)) continue;
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') walk(path);
      } else if (entry.isFile() && !/\.test\.tsx?$/.test(entry.name)) {
        hash
          .update(relative(ROOT, path))
          .update('\0')
          .update(digest(readFileSync(path)));
      }
    }
  };
  walk(ROOT);
  const installed = join(ROOT, 'node_modules', '.package-lock.json');
  if (existsSync(installed)) hash.update(readFileSync(installed));
  return hash.digest('hex').slice(0, 12);
}

function exportWeb(outputDir: string, logFile: string, env: NodeJS.ProcessEnv): Promise<void> {
  // No --clear: Metro's cache is keyed by the inlined settings too (metro.config.js), and clearing
  // it would empty the cache of every other build on the machine.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  const log = createWriteStream(logFile);
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.pipe(log);
    child.stderr.pipe(log);
    child.on('error', reject);
    child.on('close', (code) => {
      log.end();
      if (code === 0) resolve();
      else reject(new Error(`the web export failed (exit ${code}); its output: ${logFile}`));
    });
  });
}

async function main() {
  const sandboxSetting = portSetting('SANDBOX_PORT', 4010);
  const webSetting = portSetting('WEB_PORT', 8081);
  const sandboxPort = sandboxSetting.port;
  const webPort = webSetting.port;
  if (sandboxPort === webPort) {
    throw new StartRefused(
      `SANDBOX_PORT and WEB_PORT are both ${webPort}: give them two different ports.`,
    );
  }
  const host = sandboxHost();
  await ensurePortFree(sandboxSetting);
  await ensurePortFree(webSetting);
  // Only the web build served below may call the sandbox from a browser.
  const sandbox = await startSandbox({
    port: sandboxPort,
    host,
    allowedOrigins: loopbackOrigins(webPort),
  }).catch(onPortTaken(sandboxSetting));
  console.log(`Sandbox gateway: ${sandbox.apiUrl}`);
  const env = { ...sandboxBuildEnv(sandboxPort, host), CI: '1' };
  const key = `${settingsKey(env)}-${sourcesKey()}`;
  let dir: string;
  try {
    const exportTo = (output: string, log: string) => exportWeb(output, log, env);
    dir = (await webBuild({ builds: BUILDS, key, exportTo })).dir;
  } catch (error) {
    await sandbox.close();
    const { log } = buildPaths(BUILDS, key);
    if (existsSync(log)) process.stderr.write(readFileSync(log));
    throw error;
  }
  try {
    await serveWeb(dir, webPort).catch(onPortTaken(webSetting));
  } catch (error) {
    await sandbox.close();
    throw error;
  }
  console.log('Ctrl+C stops the app and the sandbox.');
  console.log(
    `Open http://127.0.0.1:${webPort} (demo account client@demo.test / Sandbox-Demo-2026!)`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof StartRefused ? error.message : error);
  process.exit(1);
});
