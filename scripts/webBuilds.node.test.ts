/*
 * Runs webBuild in a temporary folder with a fake exporter and checks which builds survive when
 * further starts build into the same folder. The pid given to each call decides the outcome:
 * webBuild writes it to the key's `.pid` file, and a later build under another key reads it back
 * to tell whether the first is still served. Each test gets a folder of its own, while the
 * recorded messages and export paths are shared arrays emptied before each test.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { webBuild, type Exporter } from './webBuilds';

/** A process id that no process has any more. */
function endedPid(): number {
  // spawnSync returns only once the child has exited, so the id it printed belongs to a finished
  // process by the time it is read.
  const child = spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))']);
  return Number(child.stdout.toString());
}

describe('the web builds of the starts of one clone', () => {
  let builds: string;
  const lines: string[] = [];
  const say = (line: string) => void lines.push(line);
  const exported: string[] = [];
  /** Stands in for the web export: a build is its index page, naming the folder it went to. */
  const exportTo: Exporter = async (dir, log) => {
    // webBuild hands over the `.partial` path and renames it afterwards, so key `aaa-111` is
    // recorded as `aaa-111.partial`.
    exported.push(dir);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'index.html'), dir);
    writeFileSync(log, 'exported\n');
  };

  beforeEach(() => {
    builds = mkdtempSync(join(tmpdir(), 'orvel-builds-'));
    lines.length = 0;
    exported.length = 0;
  });
  afterEach(() => rmSync(builds, { recursive: true, force: true }));

  test('a second start on other ports leaves the build the first one serves', async () => {
    // The first start runs on: its mark names a running process, this one.
    const first = await webBuild({ builds, key: 'aaa-111', exportTo, say, pid: process.pid });
    // This second build is the one that clears unused keys. Its own pid has no bearing on that, as
    // its own key is left out of the clearing.
    const second = await webBuild({ builds, key: 'bbb-222', exportTo, say, pid: endedPid() });
    expect(second.dir).not.toBe(first.dir);
    expect(existsSync(join(first.dir, 'index.html'))).toBe(true);
    expect(existsSync(join(second.dir, 'index.html'))).toBe(true);
    expect(readFileSync(first.log, 'utf8')).toBe('exported\n');
  });

  test('a new build removes the builds of starts that have ended', async () => {
    const ended = await webBuild({ builds, key: 'aaa-111', exportTo, say, pid: endedPid() });
    // A build of an older layout, served by no start.
    mkdirSync(join(builds, 'old-333'));
    // A key is the part of a name before its first dot, so this file counts as key `export`, which
    // has no `.pid` file to protect it.
    writeFileSync(join(builds, 'export.log'), 'old\n');
    const current = await webBuild({ builds, key: 'bbb-222', exportTo, say });
    expect(existsSync(ended.dir)).toBe(false);
    expect(existsSync(ended.log)).toBe(false);
    expect(existsSync(join(builds, 'old-333'))).toBe(false);
    expect(existsSync(join(builds, 'export.log'))).toBe(false);
    expect(existsSync(join(current.dir, 'index.html'))).toBe(true);
  });

  test('a start says it is building and where the log is, and the next one reuses the build', async () => {
    const made = await webBuild({ builds, key: 'aaa-111', exportTo, say, pid: endedPid() });
    const again = await webBuild({ builds, key: 'aaa-111', exportTo, say });
    expect(lines).toEqual([
      `Building the web app, a minute or two; its log: ${join(builds, 'aaa-111.log')}`,
      'Web app unchanged since the last start: its build is reused.',
    ]);
    expect(exported).toEqual([join(builds, 'aaa-111.partial')]);
    expect(again).toEqual({ dir: made.dir, log: made.log, reused: true });
  });

  test('a failed build leaves the others as they were', async () => {
    const kept = await webBuild({ builds, key: 'aaa-111', exportTo, say, pid: endedPid() });
    // The export is awaited before anything is renamed or cleared, so a rejection spares `aaa-111`
    // although its process has ended.
    const failing: Exporter = () => Promise.reject(new Error('the web export failed'));
    await expect(webBuild({ builds, key: 'bbb-222', exportTo: failing, say })).rejects.toThrow(
      'the web export failed',
    );
    expect(existsSync(join(kept.dir, 'index.html'))).toBe(true);
    expect(existsSync(join(builds, 'bbb-222'))).toBe(false);
  });
});
