/**
 * Files leave the phone only as parts of multipart forms. On the phone a part is the platform's
 * `{ uri, name, type }` record, read from `uri` by the networking layer; on the web build a picker
 * hands back a `File` beside a blob: address, and that `File` is what gets uploaded.
 */
import { hasOwn } from './parsing';

/** Uploads above this are refused before they are sent (four million bytes, not 4 MiB). */
export const MAX_UPLOAD_SIZE_BYTES = 4000000;

/** A file as the pickers hand it over. */
export type PickedFile = {
  uri: string;
  name?: string | null;
  mimeType?: string | null;
  /**
   * In bytes, when the picker knows it. A text is read as the number it states; absent (or null)
   * means unknown.
   */
  size?: number | string | null;
  /** The picked file's content itself (web build). */
  file?: Blob | null;
};

export type FilePart = {
  uri: string;
  name: string;
  type: string;
};

const CONTENT_TYPE_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  webp: 'image/webp',
  pdf: 'application/pdf',
};

export const DEFAULT_CONTENT_TYPE = 'application/octet-stream';

/** The run of letters, digits and underscores after the last "." that ends the name. */
export function fileExtension(name: string): string | undefined {
  const match = /\.([\p{L}\p{N}_]+)$/u.exec(name);
  return match?.[1]?.toLowerCase();
}

export function contentTypeForName(name: string): string {
  const extension = fileExtension(name);
  if (extension === undefined) return DEFAULT_CONTENT_TYPE;
  return hasOwn(CONTENT_TYPE_BY_EXTENSION, extension)
    ? (CONTENT_TYPE_BY_EXTENSION[extension] ?? DEFAULT_CONTENT_TYPE)
    : DEFAULT_CONTENT_TYPE;
}

function lastSegment(uri: string): string {
  const index = uri.lastIndexOf('/');
  return index === -1 ? uri : uri.slice(index + 1);
}

/** The most a file name may weigh in UTF-8, as file systems and servers take it. */
export const MAX_FILE_NAME_BYTES = 255;

/** Control characters, and the marks that reorder how a name reads ("gpj.exe" shown as "exe.jpg"). */
// eslint-disable-next-line no-control-regex -- control characters are what it takes out
const NAME_CONTROLS = /[\u0000-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** Lone surrogate halves have no UTF-8 form: they become U+FFFD, as a browser would send them. */
function wellFormed(text: string): string {
  return text.replace(
    /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
    '\uFFFD',
  );
}

function utf8Length(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  if (code < 0x10000) return 3;
  return 4;
}

/** The longest start of the text that fits in `bytes` of UTF-8, cut between characters. */
function cutToBytes(text: string, bytes: number): string {
  let out = '';
  let used = 0;
  for (const char of text) {
    const size = utf8Length(char);
    if (used + size > bytes) break;
    out += char;
    used += size;
  }
  // A joiner or a variation selector left at the cut would dangle.
  return out.replace(/(?:\u200D|[\uFE00-\uFE0F])+$/, '');
}

function utf8Bytes(text: string): number {
  let bytes = 0;
  for (const char of text) bytes += utf8Length(char);
  return bytes;
}

/**
 * A file name as it may go out: one segment (a path's folders joined by "_", without its "." and
 * ".." folders; ".." inside a name becomes "."; no leading dot), without control characters, at
 * most 255 bytes of UTF-8 with its extension kept when it fits; "" when nothing is left of it.
 */
export function safeFileName(name: unknown): string {
  if (typeof name !== 'string') return '';
  const cleaned = wellFormed(name)
    .replace(NAME_CONTROLS, '')
    // A path's folders stay in the name, joined by "_"; "." and ".." folders are dropped.
    .split(/[/\\]/)
    .filter((segment) => !/^[.\s]*$/.test(segment))
    .join('_')
    .replace(/\.{2,}/g, '.')
    // A leading dot hides the file on the server ("." alone names the folder).
    .replace(/^[.\s]+/, '')
    .trim();
  if (cleaned === '') return '';
  if (utf8Bytes(cleaned) <= MAX_FILE_NAME_BYTES) return cleaned;
  const extension = fileExtension(cleaned);
  const suffix =
    extension === undefined ? '' : cleaned.slice(cleaned.length - extension.length - 1);
  // A stem cut after a dot would make ".." before the extension.
  const stem = cutToBytes(
    cleaned.slice(0, cleaned.length - suffix.length),
    MAX_FILE_NAME_BYTES - utf8Bytes(suffix),
  ).replace(/\.+$/, '');
  // An extension too long to keep beside a stem is cut with the rest.
  return stem === '' ? cutToBytes(cleaned, MAX_FILE_NAME_BYTES) : stem + suffix;
}

export function toFilePart(picked: PickedFile, fallbackName: string = 'upload'): FilePart {
  const name =
    safeFileName(picked.name) ||
    safeFileName(lastSegment(typeof picked.uri === 'string' ? picked.uri : '')) ||
    safeFileName(fallbackName) ||
    'upload';
  const type = (typeof picked.mimeType === 'string' && picked.mimeType) || contentTypeForName(name);
  return { uri: picked.uri, name, type };
}

function isBlob(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

function isFile(value: Blob): value is File {
  return typeof File !== 'undefined' && value instanceof File;
}

/**
 * What a picker's size says: unknown when absent; else the number of bytes it states (Infinity
 * and "9000000" included), or unreadable (NaN, below 0, a text that is no number).
 */
export type UploadSize =
  { kind: 'unknown' } | { kind: 'bytes'; bytes: number } | { kind: 'unreadable' };

const DECIMAL_TEXT = /^\+?(?:\d+\.?\d*|\.\d+)(?:e\+?\d+)?$/i;

export function readUploadSize(size: unknown): UploadSize {
  if (size === undefined || size === null) return { kind: 'unknown' };
  let bytes: number;
  if (typeof size === 'number') bytes = size;
  else if (typeof size === 'bigint') bytes = Number(size);
  else if (typeof size === 'string') {
    const text = size.trim();
    if (/^\+?infinity$/i.test(text)) bytes = Infinity;
    else if (DECIMAL_TEXT.test(text)) bytes = Number(text);
    else return { kind: 'unreadable' };
  } else return { kind: 'unreadable' };
  return Number.isNaN(bytes) || bytes < 0 ? { kind: 'unreadable' } : { kind: 'bytes', bytes };
}

export type UploadSizeVerdict = 'accepted' | 'tooLarge' | 'unreadable';

/**
 * Whether a picked file may be taken: a stated size above the limit is too large; a size that is
 * given but cannot be read is refused too, since it may be anything; only an unknown size is taken
 * unseen.
 */
export function uploadSizeVerdict(size: unknown): UploadSizeVerdict {
  const read = readUploadSize(size);
  if (read.kind === 'unknown') return 'accepted';
  if (read.kind === 'unreadable') return 'unreadable';
  return read.bytes > MAX_UPLOAD_SIZE_BYTES ? 'tooLarge' : 'accepted';
}

/** True when the pickers must refuse the file: above the limit, or of an unreadable size. */
export function exceedsUploadLimit(size: unknown): boolean {
  return uploadSizeVerdict(size) !== 'accepted';
}

/** A file part whose given size cannot be read as a number of bytes. */
export class UnreadableFileSizeError extends Error {
  readonly fileName: string;
  readonly limit = MAX_UPLOAD_SIZE_BYTES;

  constructor(fileName: string) {
    super(`La taille du fichier « ${fileName} » est illisible : il n’est pas envoyé.`);
    this.name = 'UnreadableFileSizeError';
    this.fileName = fileName;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export class FileTooLargeError extends Error {
  readonly fileName: string;
  readonly size: number;
  readonly limit = MAX_UPLOAD_SIZE_BYTES;

  constructor(fileName: string, size: number) {
    super(
      `Le fichier « ${fileName} » pèse ${size} octets : la taille maximale est de ${MAX_UPLOAD_SIZE_BYTES} octets.`,
    );
    this.name = 'FileTooLargeError';
    this.fileName = fileName;
    this.size = size;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * A native file part, with the size kept beside it when known so that the HTTP layer can refuse
 * an oversized form before sending it. The networking layer ignores the extra field.
 */
type NativeFilePart = FilePart & { size?: unknown };

/**
 * Appends one file under `fieldName`. Adds nothing, without error, when the field name is empty or
 * the file is missing or has no address (a bare `Blob`/`File` needs none).
 */
export function appendFilePart(
  form: FormData,
  fieldName: string,
  picked: PickedFile | Blob | null | undefined,
  fallbackName: string = 'upload',
): void {
  if (!fieldName || !picked) return;

  if (isBlob(picked)) {
    const part = toFilePart(
      { uri: '', name: isFile(picked) ? picked.name : '', mimeType: picked.type },
      fallbackName,
    );
    form.append(fieldName, picked.slice(0, picked.size, part.type), part.name);
    return;
  }

  if (!picked.uri) return;

  const content = picked.file;
  if (isBlob(content)) {
    // The web build uploads the content itself; a blob: address names nothing, the File does.
    const part = toFilePart(
      {
        uri: picked.uri,
        name: picked.name || (isFile(content) ? content.name : ''),
        mimeType: picked.mimeType || content.type,
      },
      fallbackName,
    );
    form.append(fieldName, content.slice(0, content.size, part.type), part.name);
    return;
  }

  const part = toFilePart(picked, fallbackName);

  // Kept as given, so that the check before sending reads it as the picker stated it.
  const native: NativeFilePart =
    picked.size === undefined || picked.size === null
      ? { ...part }
      : { ...part, size: picked.size };
  // The platform's FormData takes a `{ uri, name, type }` record for a file part.
  form.append(fieldName, native as unknown as Blob);
}

type FormEntry = { fieldName: string; value: unknown };

/** The entries of a form, on the web and Node (`entries`) and on the phone (`getParts`). */
function formEntries(form: FormData): FormEntry[] {
  const withParts = form as unknown as {
    getParts?: () => { fieldName: string; [key: string]: unknown }[];
  };
  if (typeof withParts.getParts === 'function') {
    return withParts.getParts().map((part) => ({ fieldName: part.fieldName, value: part }));
  }
  const entries: FormEntry[] = [];
  if (typeof form.forEach === 'function') {
    form.forEach((value, fieldName) => entries.push({ fieldName, value }));
  }
  return entries;
}

type RefusedPart =
  { name: string; verdict: 'tooLarge'; size: number } | { name: string; verdict: 'unreadable' };

function refusedPart(name: string, size: unknown): RefusedPart | undefined {
  const read = readUploadSize(size);
  if (read.kind === 'unreadable') return { name, verdict: 'unreadable' };
  if (read.kind === 'bytes' && read.bytes > MAX_UPLOAD_SIZE_BYTES) {
    return { name, verdict: 'tooLarge', size: read.bytes };
  }
  return undefined;
}

/** The first file part of the form that may not be sent: above the limit or of unreadable size. */
export function findOversizedPart(form: FormData): RefusedPart | undefined {
  for (const { fieldName, value } of formEntries(form)) {
    if (isBlob(value)) {
      const refused = refusedPart(isFile(value) ? value.name : fieldName, value.size);
      if (refused) return refused;
      continue;
    }
    if (typeof value === 'object' && value !== null) {
      const part = value as { name?: unknown; size?: unknown; uri?: unknown };
      if (part.uri === undefined) continue;
      const refused = refusedPart(typeof part.name === 'string' ? part.name : fieldName, part.size);
      if (refused) return refused;
    }
  }
  return undefined;
}

/**
 * Throws `FileTooLargeError` when a file part of the form states a size above the limit, and
 * `UnreadableFileSizeError` when its given size cannot be read.
 */
export function assertUploadWithinLimit(form: FormData): void {
  const refused = findOversizedPart(form);
  if (refused?.verdict === 'tooLarge') throw new FileTooLargeError(refused.name, refused.size);
  if (refused?.verdict === 'unreadable') throw new UnreadableFileSizeError(refused.name);
}
