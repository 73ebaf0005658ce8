type PersistedEntry = { state?: { status?: unknown; data?: unknown } };

function isUnsettledPromise(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { _h?: unknown })._h === 0;
}

function isKept(entry: PersistedEntry): boolean {
  return entry?.state?.status === 'success' && !isUnsettledPromise(entry.state.data);
}

// The read hands the persistence layer a text, which the layer parses at once: the value the read
// already parsed is kept for that one parse, so a restore parses the copy once. Only the very text
// the read returned matches it, and it is given up after one use.
let lastRead: { text: string; value: unknown } | null = null;

/**
 * Keeps only settled successful answers of a persisted copy. A copy that is not JSON counts as no
 * copy at all (null), so a damaged store starts the app with an empty cache. A copy with nothing
 * to drop comes back as the same text, without writing it out again.
 */
export function filterPersistedCache(text: string | null): string | null {
  lastRead = null;
  if (!text) return null;
  let parsed: { clientState?: { queries?: unknown } };
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  let kept = text;
  const queries = parsed?.clientState?.queries;
  if (Array.isArray(queries)) {
    const filtered = (queries as PersistedEntry[]).filter(isKept);
    if (filtered.length !== queries.length) {
      parsed.clientState!.queries = filtered;
      kept = JSON.stringify(parsed);
    }
  }
  lastRead = { text: kept, value: parsed };
  return kept;
}

/** The persistence layer's parse of a text the read returned. */
export function parsePersistedCache(text: string): unknown {
  const read = lastRead;
  lastRead = null;
  return read !== null && read.text === text ? read.value : JSON.parse(text);
}
