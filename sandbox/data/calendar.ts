// Calendar days as the gateway sees them: Algeria's days (UTC+1 all year), whatever the machine's
// time zone. A day is kept as its UTC-midnight epoch so that adding days never slips.

const ALGIERS_OFFSET_MS = 60 * 60_000;
const DAY_MS = 24 * 60 * 60_000;

export type Day = { year: number; month: number; day: number };

const two = (n: number) => String(n).padStart(2, '0');

function fromUtc(ms: number): Day {
  const d = new Date(ms);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

function toUtc(day: Day): number {
  return Date.UTC(day.year, day.month - 1, day.day);
}

/** Today in Algeria. */
export function algiersToday(now: number = Date.now()): Day {
  return fromUtc(now + ALGIERS_OFFSET_MS);
}

/** Now in Algeria, "dd/MM/yyyy HH:mm:ss". */
export function algiersNow(now: number = Date.now()): string {
  const d = new Date(now + ALGIERS_OFFSET_MS);
  const time = `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
  return apiDateTime(algiersToday(now), time);
}

export function addDays(day: Day, count: number): Day {
  return fromUtc(toUtc(day) + count * DAY_MS);
}

export function addMonths(day: Day, count: number): Day {
  const date = new Date(Date.UTC(day.year, day.month - 1 + count, 1));
  const lastDay = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0)).getUTCDate();
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: Math.min(day.day, lastDay),
  };
}

/** Whole days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: Day, to: Day): number {
  return Math.round((toUtc(to) - toUtc(from)) / DAY_MS);
}

export function compareDays(a: Day, b: Day): number {
  return toUtc(a) - toUtc(b);
}

/** "dd/MM/yyyy". */
export function apiDate(day: Day): string {
  return `${two(day.day)}/${two(day.month)}/${day.year}`;
}

/** "dd/MM/yyyy HH:mm:ss". */
export function apiDateTime(day: Day, time = '10:00:00'): string {
  return `${apiDate(day)} ${time}`;
}

/** "yyyy-MM-dd HH:mm:ss", the database form. */
export function dbDateTime(day: Day, time = '00:00:00'): string {
  return `${day.year}-${two(day.month)}-${two(day.day)} ${time}`;
}

function validDay(year: number, month: number, day: number): Day | null {
  const candidate = { year, month, day };
  const back = fromUtc(toUtc(candidate));
  return back.year === year && back.month === month && back.day === day ? candidate : null;
}

/** A "dd/MM/yyyy" day, or null when the text is anything else or names no real day. */
export function parseApiDate(text: unknown): Day | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  return validDay(Number(match[3]), Number(match[2]), Number(match[1]));
}

/** A "yyyy-MM-dd" day, or null. */
export function parseIsoDay(text: unknown): Day | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return validDay(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** "dd/MM/yyyy HH:mm:ss" with a real day and time, or null. */
export function parseApiDateTime(text: unknown): Day | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2}\/\d{2}\/\d{4}) ([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/.exec(text);
  return match ? parseApiDate(match[1]) : null;
}

/** Whole years from a birth day to a given day. */
export function ageOn(birth: Day, on: Day): number {
  let age = on.year - birth.year;
  if (on.month < birth.month || (on.month === birth.month && on.day < birth.day)) age -= 1;
  return age;
}
