type PersistedEntry = { state?: { status?: unknown; data?: unknown } };

function isUnsettledPromise(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { _h?: unknown })._h === 0;
}

/**
 * Keeps only settled successful answers of a persisted copy. A copy that is not JSON counts as no
 * copy at all (null), so a damaged store starts the app with an empty cache.
 */
export function filterPersistedCache(text: string | null): string | null {
  if (!text) return null;
  try {
    const parsed = JSON.parse(text) as { clientState?: { queries?: unknown } };
    const queries = parsed?.clientState?.queries;
    if (Array.isArray(queries)) {
      parsed.clientState!.queries = (queries as PersistedEntry[]).filter(
        (entry) => entry?.state?.status === 'success' && !isUnsettledPromise(entry.state.data),
      );
    }
    return JSON.stringify(parsed);
  } catch {
    return null;
  }
}
