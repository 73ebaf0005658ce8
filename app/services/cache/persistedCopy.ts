type PersistedEntry = { state?: { status?: unknown; data?: unknown } };

function isUnsettledPromise(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { _h?: unknown })._h === 0;
}

function isKept(entry: PersistedEntry): boolean {
  return entry?.state?.status === 'success' && !isUnsettledPromise(entry.state.data);
}

// The copy names its account in its first field, so that the text alone says whose it is.
function accountPrefix(account: string): string {
  return `{"account":${JSON.stringify(account)},`;
}

/** The text of a copy for `account` (null: nobody's, which no read takes back). */
export function serializePersistedCache(client: object, account: string | null): string {
  return JSON.stringify({ account, ...client });
}

/** Whether the text is a copy written for `account`. */
export function isCopyOf(text: string, account: string): boolean {
  return text.startsWith(accountPrefix(account));
}

/**
 * The copy's text without the given entries (in the order of the list), cut out of the stored text
 * itself rather than serialising the whole copy again. The copy was written by JSON.stringify
 * (`serializePersistedCache`), which gives each parsed entry back as the very text it wrote. Null
 * when an entry is not found exactly once, between list separators, for the caller to serialise.
 */
function cutEntries(text: string, dropped: PersistedEntry[]): string | null {
  const parts: string[] = [];
  let from = 0;
  for (const entry of dropped) {
    const entryText = JSON.stringify(entry);
    const at = text.indexOf(entryText, from);
    if (at < 0 || text.indexOf(entryText, at + 1) >= 0) return null;
    const end = at + entryText.length;
    const before = text.charAt(at - 1);
    const after = text.charAt(end);
    if ((before !== '[' && before !== ',') || (after !== ']' && after !== ',')) return null;
    // The entry leaves with one comma beside it: the one before it, unless an entry cut just
    // before took that one, or it comes first; then the one after it, if any.
    const commaBefore = before === ',' && at - 1 >= from;
    parts.push(text.slice(from, commaBefore ? at - 1 : at));
    from = !commaBefore && after === ',' ? end + 1 : end;
  }
  parts.push(text.slice(from));
  return parts.join('');
}

// The read hands the persistence layer a text, which the layer parses at once: the value the read
// already parsed is kept for that one parse, so a restore parses the copy once. Only the very text
// the read returned matches it, and it is given up after one use.
let lastRead: { text: string; value: unknown } | null = null;

/** A copy as read back: its text, and whether it differs from the stored one (to write back). */
export type ReadCopy = { text: string; rewritten: boolean };

/**
 * The copy of `account`, with only its settled successful answers. A copy of another account, or
 * with no account named, is none (null), as is one that is not JSON: a damaged store starts the app
 * with an empty cache. A copy with nothing to drop comes back as the same text; one with entries to
 * drop comes back without them, parsed once and written as text once.
 */
export function readPersistedCopy(text: string | null, account: string | null): ReadCopy | null {
  lastRead = null;
  if (!text || account === null || !isCopyOf(text, account)) return null;
  let parsed: { account?: unknown; clientState?: { queries?: unknown } };
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (parsed?.account !== account) return null;
  let kept = text;
  const queries = parsed.clientState?.queries;
  if (Array.isArray(queries)) {
    const entries = queries as PersistedEntry[];
    const filtered = entries.filter(isKept);
    if (filtered.length !== entries.length) {
      const dropped = entries.filter((entry) => !isKept(entry));
      parsed.clientState!.queries = filtered;
      kept = cutEntries(text, dropped) ?? JSON.stringify(parsed);
    }
  }
  lastRead = { text: kept, value: parsed };
  return { text: kept, rewritten: kept !== text };
}

/** The persistence layer's parse of a text the read returned. */
export function parsePersistedCache(text: string): unknown {
  const read = lastRead;
  lastRead = null;
  return read !== null && read.text === text ? read.value : JSON.parse(text);
}
