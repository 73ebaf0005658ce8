// Small readers of the gateway's loose records, shared by the adapters.

export type RawRecord = Record<string, unknown>;

/** The value when it is a record (not a list); else an empty record, so field reads never fail. */
export function asRecord(value: unknown): RawRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as RawRecord)
    : {};
}

export function isRecord(value: unknown): value is RawRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Present and not null, false, 0 or the empty text; an empty list counts as set. */
export function isSet(value: unknown): boolean {
  return isPresent(value) && value !== false && value !== 0 && value !== '' && !Number.isNaN(value);
}
