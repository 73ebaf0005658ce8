import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

/** Writes a web build into a folder, its output into a log file. */
export type Exporter = (outputDir: string, logFile: string) => Promise<void>;

export type WebBuildRequest = {
  /** The folder that holds the builds of every start of this clone. */
  builds: string;
  /** The build settings and sources the build is made of: one folder per key. */
  key: string;
  exportTo: Exporter;
  /** The process that serves the build: its build stays while it runs. */
  pid?: number;
  say?: (line: string) => void;
};

export type WebBuild = { dir: string; log: string; reused: boolean };

/** Where a build, its log and the mark of the start serving it are kept. */
export const buildPaths = (builds: string, key: string) => ({
  dir: join(builds, key),
  partial: join(builds, `${key}.partial`),
  log: join(builds, `${key}.log`),
  owner: join(builds, `${key}.pid`),
});

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // Another user's process is running all the same.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function ownerRuns(ownerFile: string): boolean {
  if (!existsSync(ownerFile)) return false;
  const pid = Number(readFileSync(ownerFile, 'utf8').trim());
  return Number.isInteger(pid) && pid > 0 && isRunning(pid);
}

/**
 * Removes the builds no running start serves: another start of this clone (on other ports, so
 * with other settings) keeps the build it serves.
 */
function removeUnused(builds: string, keep: string) {
  const keys = new Set(readdirSync(builds).map((name) => name.split('.')[0] ?? name));
  keys.delete(keep);
  for (const key of keys) {
    const paths = buildPaths(builds, key);
    if (ownerRuns(paths.owner)) continue;
    for (const path of Object.values(paths)) rmSync(path, { recursive: true, force: true });
  }
}

/** The folder of the web build for this key, made only when there is none. */
export async function webBuild({
  builds,
  key,
  exportTo,
  pid = process.pid,
  say = console.log,
}: WebBuildRequest): Promise<WebBuild> {
  const paths = buildPaths(builds, key);
  mkdirSync(builds, { recursive: true });
  writeFileSync(paths.owner, `${pid}\n`);
  if (existsSync(join(paths.dir, 'index.html'))) {
    say('Web app unchanged since the last start: its build is reused.');
    return { dir: paths.dir, log: paths.log, reused: true };
  }
  say(`Building the web app, a minute or two; its log: ${paths.log}`);
  rmSync(paths.partial, { recursive: true, force: true });
  await exportTo(paths.partial, paths.log);
  rmSync(paths.dir, { recursive: true, force: true });
  renameSync(paths.partial, paths.dir);
  removeUnused(builds, key);
  return { dir: paths.dir, log: paths.log, reused: false };
}
