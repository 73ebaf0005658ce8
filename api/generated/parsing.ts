/**
 * Tolerant readers for the gateway's loose records: missing fields, nulls, enum texts in varying
 * case and accents, lists bare or inside a page. None of them ever throws.
 */

/** A paged answer: items under `content`, or under `data` on some resources. */
export type Page<T> = {
  content?: T[] | null;
  data?: T[] | null;
  /** True on the last page (contracts). */
  last?: boolean | null;
  /** Index of this page (contracts). */
  number?: number | null;
  totalElements?: number | null;
  totalPages?: number | null;
};

/** A JSON-like record: the gateway's objects as read, before any field is trusted. */
export type RawRecord = Record<string, unknown>;

/** Neither missing nor null. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Present and not null, false, 0 or the empty text; an empty list counts as set. */
export function isSet(value: unknown): boolean {
  return isPresent(value) && value !== false && value !== 0 && value !== '' && !Number.isNaN(value);
}

/** An object that is not a list. */
export function isRecord(value: unknown): value is RawRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record (not a list); else an empty record, so field reads never fail. */
export function asRecord(value: unknown): RawRecord {
  return isRecord(value) ? value : {};
}

/**
 * Whether `key` is the table's own entry: "constructor" or "__proto__" from the gateway must not
 * reach Object's.
 */
export function hasOwn(table: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/** A text with at least one character (blanks count). */
export function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The record's field when it is a text, else "": a number or a nested record is no text here. */
export function textField(record: unknown, field: string): string {
  const value = asRecord(record)[field];
  return typeof value === 'string' ? value : '';
}

/** `safeString` of the value, null when that is empty. */
export function nonEmptyTextOrNull(value: unknown): string | null {
  const text = safeString(value);
  return text === '' ? null : text;
}

/** The first of the values whose `safeString` is not empty; "" when none. */
export function firstText(...values: unknown[]): string {
  for (const value of values) {
    const text = safeString(value);
    if (text !== '') return text;
  }
  return '';
}

/**
 * The value when present, else the fallback. Numbers, booleans and bigints come back as their
 * decimal text, since every caller uses the result as text (trims it, joins it, shows it); a
 * record, list or function is not text at all and gives the fallback.
 */
export function safeString(value: unknown): string;
export function safeString<F>(value: unknown, fallback: F): string | F;
export function safeString(value: unknown, fallback: unknown = ''): unknown {
  if (!isPresent(value)) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return fallback;
}

/** The value when it is a finite number; numeric texts, NaN and the infinities give the fallback. */
export function safeNumber(value: unknown): number;
export function safeNumber<F>(value: unknown, fallback: F): number | F;
export function safeNumber(value: unknown, fallback: unknown = 0): unknown {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function safeArray<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

// One entry per enum name and value that no table knew, for the life of the process.
const unknownEnumValues = new Set<string>();

export function logUnknownEnum(enumName: string, value: unknown): void {
  unknownEnumValues.add(`${enumName}:${String(value)}`);
}

/** What `logUnknownEnum` noted so far (diagnostics and tests). */
export function getUnknownEnumValues(): readonly string[] {
  return [...unknownEnumValues];
}

/**
 * A secondary request of a combined read failed and a default took its place. Deliberately
 * silent: the screen still shows, and nothing about the failure is kept or sent.
 */
export function logDegradedFetch(_path: string, _error: unknown): void {}

/**
 * A mapping of one gateway value through `table`, exact match on its text form. Callers that need
 * a lenient match pass the value through `enumKey` first.
 */
export function safeEnum<T>(
  enumName: string,
  table: Readonly<Record<string, T>>,
  fallback: T,
): (value: unknown) => T {
  return (value) => {
    if (!isPresent(value)) return fallback;
    const key = String(value);
    if (hasOwn(table, key)) return table[key] as T;
    logUnknownEnum(enumName, key);
    return fallback;
  };
}

const DIACRITIC = /\p{Diacritic}/gu;

/** Key form of an enum text: accents removed, trimmed, upper case ("Réglé " → "REGLE"). */
export function enumKey(text: unknown): string {
  let source = '';
  if (typeof text === 'string') source = text;
  else if (typeof text === 'number' || typeof text === 'boolean') source = String(text);
  return source.normalize('NFD').replace(DIACRITIC, '').trim().toUpperCase();
}

/** The items of a paged answer: `content` when present, else `data`, else none. */
export function pageItems<T>(page: Page<T> | null | undefined): T[];
export function pageItems<T = unknown>(page: unknown): T[];
export function pageItems(page: unknown): unknown[] {
  if (typeof page !== 'object' || page === null) return [];
  const record = page as { content?: unknown; data?: unknown };
  if (isPresent(record.content)) return safeArray(record.content);
  if (isPresent(record.data)) return safeArray(record.data);
  return [];
}
