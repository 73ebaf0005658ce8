// What the operation files share: the parameter types and the multipart header.
import type { ContractId } from '../../adapters/records';
import type { QueryValue } from '../http';

/** A query record: only the parameters to send. */
export type QueryRecord = Readonly<Record<string, QueryValue>>;
/** A path parameter: an id or a code, written as its text form. */
export type PathParam = string | number;

/** A contract id as the gateway's request bodies take it: a number. */
export const gatewayContractId = (id: ContractId): number => Number(id);

export const MULTIPART = { 'Content-Type': 'multipart/form-data' } as const;
