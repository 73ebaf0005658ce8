import { asRecord } from '../generated/parsing';

/**
 * How many persons a valid scratch card covers, when the gateway's answer says it
 * (`nombreAssures`, a whole number of at least 1); nothing otherwise.
 */
export function adaptKwikoInsuredCount(answer: unknown): number | undefined {
  const count = asRecord(answer).nombreAssures;
  return typeof count === 'number' && Number.isInteger(count) && count >= 1 ? count : undefined;
}
