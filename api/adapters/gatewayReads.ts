// How the hooks take a gateway answer before adapting it: the items out of a paged answer, the
// page that follows it, and a secondary read of a combined answer that may fail without failing
// the whole.
import { logDegradedFetch, pageItems, safeArray } from '../generated/parsing';

export { pageItems };

/** The items under `content` alone, for the resources that never page under `data`. */
export function pageContent(page: unknown): unknown[] {
  return typeof page === 'object' && page !== null
    ? safeArray((page as { content?: unknown }).content)
    : [];
}

/**
 * The index of the page after `page`, for the resources whose pages tell their own index
 * (`number`) and whether they are the last (`last`): none after the last one. A page without a
 * usable index counts as page 0.
 */
export function nextPageNumber(page: unknown): number | undefined {
  // Read as sent: either field may be missing or of another type.
  const record = (typeof page === 'object' && page !== null ? page : {}) as {
    last?: unknown;
    number?: unknown;
  };
  if (record.last === true) return undefined;
  const number =
    typeof record.number === 'number' && Number.isFinite(record.number) ? record.number : 0;
  return number + 1;
}

/** A secondary read: its failure is noted as a degraded read and stands for `fallback`. */
export async function readOrElse<T>(path: string, fallback: T, read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    logDegradedFetch(path, error);
    return fallback;
  }
}

/** The items of one page that the screen can do without: a failed read stands for none. */
export function pageItemsOrEmpty(path: string, read: () => Promise<unknown>): Promise<unknown[]> {
  return readOrElse<unknown[]>(path, [], async () => pageItems(await read()));
}
