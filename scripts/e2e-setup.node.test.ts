/*
 * Runs the Playwright command line in a child process against an empty build folder, then compares
 * its exit code and both output streams with the exact expected result.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

test('the journeys without a web build say in one line what to run', async () => {
  const empty = mkdtempSync(join(tmpdir(), 'orvel-no-build-'));
  // As typed in a shell: Playwright refuses to run inside a jest worker.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    E2E_WEB_DIR: empty,
    E2E_SANDBOX_PORT: '0',
    E2E_WEB_PORT: '0',
  };
  // The spread copied this variable from the jest worker; deleting it here leaves the worker's own
  // process.env intact.
  delete env.JEST_WORKER_ID;
  try {
    const result = await new Promise<{ code: number | null; out: string; err: string }>(
      (resolve, reject) => {
        const child = spawn(
          join(ROOT, 'node_modules', '.bin', 'playwright'),
          ['test', 'e2e/start.e2e.ts'],
          {
            cwd: ROOT,
            env,
            stdio: ['ignore', 'pipe', 'pipe'],
          },
        );
        let out = '';
        let err = '';
        child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
        child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
        child.on('error', reject);
        // Unlike 'exit', 'close' waits for the output streams to end, so both strings are
        // complete; a child killed by a signal gives a null code, which fails the comparison.
        child.on('close', (code) => resolve({ code, out, err }));
      },
    );
    expect(result).toEqual({
      code: 1,
      out: '',
      err: `No web build in ${empty}: run \`E2E_SHARDS=1 scripts/e2e.sh\` to build it and run the journeys, or \`scripts/build-e2e.sh\` first.\n`,
    });
  } finally {
    rmSync(empty, { recursive: true, force: true });
  }
}, 120_000);
