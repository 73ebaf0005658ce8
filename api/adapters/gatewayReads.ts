// How the hooks take a gateway answer before adapting it: the items out of a paged answer, and a
// secondary read of a combined answer that may fail without failing the whole.
import { logDegradedFetch, pageItems, safeArray } from '../generated/parsing';

export { pageItems };

/** The items under `content` alone, for the resources that never page under `data`. */
export function pageContent(page: unknown): unknown[] {
  return typeof page === 'object' && page !== null
    ? safeArray((page as { content?: unknown }).content)
    : [];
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
