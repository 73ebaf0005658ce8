import type { MultipartPart } from './http';

/** One part of a multipart body, its content still as bytes. */
export type MultipartEntry = {
  name: string;
  filename?: string;
  contentType?: string;
  content: Buffer;
};

type HeaderValue = { value: string; params: Record<string, string> };

/**
 * A header value and its parameters (`form-data; name="a"; filename="b;c.jpg"`). Quoted values
 * are read as one, so nothing inside a quoted file name can pass for a parameter or a header.
 */
export function parseHeaderValue(text: string): HeaderValue {
  const params: Record<string, string> = {};
  const first = text.indexOf(';');
  const value = (first === -1 ? text : text.slice(0, first)).trim().toLowerCase();
  let i = first === -1 ? text.length : first + 1;
  while (i < text.length) {
    let key = '';
    while (i < text.length && text.charAt(i) !== '=' && text.charAt(i) !== ';') {
      key += text.charAt(i);
      i += 1;
    }
    key = key.trim().toLowerCase();
    let param = '';
    if (text.charAt(i) === '=') {
      i += 1;
      while (text.charAt(i) === ' ' || text.charAt(i) === '\t') i += 1;
      if (text.charAt(i) === '"') {
        for (i += 1; i < text.length && text.charAt(i) !== '"'; i += 1) {
          if (text.charAt(i) === '\\' && i + 1 < text.length) i += 1;
          param += text.charAt(i);
        }
        // Past the closing quote, up to the next parameter.
        while (i < text.length && text.charAt(i) !== ';') i += 1;
      } else {
        while (i < text.length && text.charAt(i) !== ';') {
          param += text.charAt(i);
          i += 1;
        }
        param = param.trim();
      }
    }
    i += 1;
    // The first of a repeated parameter counts.
    if (key !== '' && !Object.prototype.hasOwnProperty.call(params, key)) params[key] = param;
  }
  return { value, params };
}

/** `filename*=UTF-8''%C3%A9t%C3%A9.pdf`, as some clients write a name outside ASCII. */
function extendedValue(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const match = /^([\w-]+)'[^']*'(.*)$/.exec(text);
  if (!match || match[1]?.toLowerCase() !== 'utf-8') return undefined;
  try {
    return decodeURIComponent(match[2] ?? '');
  } catch {
    return undefined;
  }
}

/** The header lines of a part, by lower-case name; the first of a repeated header counts. */
function partHeaders(block: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    if (!headers.has(name)) headers.set(name, line.slice(colon + 1).trim());
  }
  return headers;
}

/** The parts of a multipart/form-data body, in order, with their contents. */
export function readMultipart(body: Buffer, contentType: string): MultipartEntry[] {
  const boundary = parseHeaderValue(contentType).params.boundary;
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const separator = Buffer.from(`\r\n--${boundary}`);
  const entries: MultipartEntry[] = [];
  // The first delimiter opens the body (after an optional preamble); the others start a line.
  let start = body.subarray(0, delimiter.length).equals(delimiter) ? 0 : body.indexOf(separator);
  if (start > 0) start += 2;
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    // "--" after the delimiter closes the body.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString('latin1') === '--') break;
    const partStart = afterDelimiter + 2;
    const next = body.indexOf(separator, partStart);
    if (next === -1) break;
    const chunk = body.subarray(partStart, next);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = partHeaders(chunk.subarray(0, headerEnd).toString('utf8'));
      const disposition = parseHeaderValue(headers.get('content-disposition') ?? '');
      const { params } = disposition;
      const filename = extendedValue(params['filename*']) ?? params.filename;
      const type = headers.get('content-type');
      entries.push({
        name: params.name ?? '',
        filename,
        contentType: type === undefined || type === '' ? undefined : type,
        content: chunk.subarray(headerEnd + 4),
      });
    }
    start = next + 2;
  }
  return entries;
}

/** A small multipart/form-data reader: enough to see the parts the app sends, in order. */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  return readMultipart(body, contentType).map(({ name, filename, contentType: type, content }) => ({
    name,
    filename,
    contentType: type,
    value: filename === undefined ? content.toString('utf8') : '',
    size: content.length,
  }));
}
