// What the operation files share: the parameter types, the multipart header and the answer of the
// operations whose callers only wait for success.
import type { ContractId } from '../../adapters/records';
import type { QueryValue } from '../http';

/** A query record: only the parameters to send. */
export type QueryRecord = Readonly<Record<string, QueryValue>>;
/** A path parameter: an id or a code, written as its text form. */
export type PathParam = string | number;

/** A contract id as the gateway's request bodies take it: a number. */
export const gatewayContractId = (id: ContractId): number => Number(id);

export const MULTIPART = { 'Content-Type': 'multipart/form-data' } as const;

/** A body as it arrives from the gateway: JSON, or text (an empty body arrives as ""). */
export type GatewayBody =
  | string
  | number
  | boolean
  | null
  | readonly GatewayBody[]
  // A field left undefined is not sent at all.
  | { readonly [field: string]: GatewayBody | undefined };

/**
 * The answer of an operation that no caller reads: they wait for success only, so the gateway may
 * confirm with any body (an empty record, a short message, the record it stored, or nothing).
 * Nothing of it may be relied on without reading it tolerantly.
 */
export type UnreadAnswer = GatewayBody;
