/** The wilayas of Algeria and their communes, offered by the address and delivery forms. */
import { asRecord, safeString } from '../generated/parsing';

export type { CommuneDto, WilayaDto } from '../generated/operations/reference';

export type Wilaya = { id: string; name: string };
export type Commune = { id: string; name: string };

/** These reads need a list: anything else is a broken answer and fails the read. */
function requireList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} answer is not a list`);
  return value;
}

export function adaptWilaya(item: unknown): Wilaya {
  const record = asRecord(item);
  return { id: safeString(record.wilayaId), name: safeString(record.libelle) };
}

export function adaptWilayas(items: unknown): Wilaya[] {
  return requireList(items, 'Wilayas').map(adaptWilaya);
}

export function adaptCommune(item: unknown): Commune {
  const record = asRecord(item);
  return { id: safeString(record.communeid), name: safeString(record.libelle) };
}

export function adaptCommunes(items: unknown): Commune[] {
  return requireList(items, 'Communes').map(adaptCommune);
}
