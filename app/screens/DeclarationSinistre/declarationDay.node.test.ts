/**
 * The declaration day is the phone's own day (its time zone), not Algiers' nor UTC's: each case
 * runs the app's date writer in a Node process on that zone, since a jest worker's zone is fixed.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const DATES = path.resolve(__dirname, '../../../api/generated/dates.ts');

function dayOnPhone(timeZone: string, instant: string): string {
  const script = `const m = await import(${JSON.stringify(DATES)});
const { toApiDate } = m.toApiDate ? m : m.default;
process.stdout.write(toApiDate(new Date(${JSON.stringify(instant)})));`;
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', script],
    {
      env: { ...process.env, TZ: timeZone },
      encoding: 'utf8',
      timeout: 60_000,
    },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout;
}

test.each([
  // 18:16 in New York is 00:16 the next day in Algiers: the phone sends its own day.
  ['America/New_York', '2026-01-17T23:16:00Z', '17/01/2026'],
  ['Africa/Algiers', '2026-01-17T23:16:00Z', '18/01/2026'],
  // The two ends of the clock: twelve hours behind UTC, fourteen ahead.
  ['Etc/GMT+12', '2026-01-18T11:30:00Z', '17/01/2026'],
  ['Africa/Algiers', '2026-01-18T11:30:00Z', '18/01/2026'],
  ['Pacific/Kiritimati', '2026-01-17T10:30:00Z', '18/01/2026'],
  ['Africa/Algiers', '2026-01-17T10:30:00Z', '17/01/2026'],
])('a phone on %s at %s declares on %s', (timeZone, instant, day) => {
  expect(dayOnPhone(timeZone, instant)).toBe(day);
});
