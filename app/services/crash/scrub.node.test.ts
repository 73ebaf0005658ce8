import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { REDACTED } from './scrub';

const ROOT = join(__dirname, '..', '..', '..');

/**
 * The scrubber in a process whose zone is not the app's, as on a phone set to another zone: what
 * it makes of each text, and of the phone's own midnight of 14/03/1988 as `apiDateToIso` writes it.
 */
function scrubIn(timeZone: string, texts: readonly string[]): Promise<string[]> {
  const script = `
    const { scrubString } = require(${JSON.stringify(join(__dirname, 'scrub.ts'))});
    const texts = JSON.parse(process.argv[1]);
    texts.push(new Date(1988, 2, 14).toISOString());
    process.stdout.write(JSON.stringify(texts.map((text) => scrubString('dates: ' + text))));
  `;
  return new Promise((resolve, reject) => {
    const child = spawn(
      join(ROOT, 'node_modules', '.bin', 'tsx'),
      ['-e', script, JSON.stringify(texts)],
      { cwd: ROOT, env: { ...process.env, TZ: timeZone }, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(JSON.parse(out) as string[]) : reject(new Error(`exit ${code}`)),
    );
  });
}

test.each(['Asia/Tokyo', 'Pacific/Kiritimati'])(
  "on a phone in %s, a date-time at midnight in the app's zone or in the phone's is masked",
  async (timeZone) => {
    const results = await scrubIn(timeZone, [
      // Midnight in Algiers, written in UTC and with its own offset.
      '1988-03-13T23:00:00.000Z',
      '1988-03-14T00:00:00+01:00',
      // A moment of the day in both zones.
      '2026-05-01T10:15:00.000Z',
    ]);
    expect(results).toEqual([
      `dates: ${REDACTED}`,
      `dates: ${REDACTED}`,
      'dates: 2026-05-01T10:15:00.000Z',
      // The phone's own midnight of the day.
      `dates: ${REDACTED}`,
    ]);
  },
  60_000,
);
