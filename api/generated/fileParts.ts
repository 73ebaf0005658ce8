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
  /** In bytes, when the picker knows it. */
  size?: number | null;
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

export function toFilePart(picked: PickedFile, fallbackName: string = 'upload'): FilePart {
  const name = picked.name || lastSegment(picked.uri) || fallbackName;
  const type = picked.mimeType || contentTypeForName(name);
  return { uri: picked.uri, name, type };
}

function isBlob(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

function isFile(value: Blob): value is File {
  return typeof File !== 'undefined' && value instanceof File;
}

/** True when the size is known and above the upload limit; an unknown size is taken. */
export function exceedsUploadLimit(size: number | null | undefined): boolean {
  return typeof size === 'number' && Number.isFinite(size) && size > MAX_UPLOAD_SIZE_BYTES;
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
type NativeFilePart = FilePart & { size?: number };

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

  const native: NativeFilePart =
    typeof picked.size === 'number' ? { ...part, size: picked.size } : { ...part };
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

/** The first file part of the form whose known size is above the limit, if any. */
export function findOversizedPart(form: FormData): { name: string; size: number } | undefined {
  for (const { fieldName, value } of formEntries(form)) {
    if (isBlob(value)) {
      if (exceedsUploadLimit(value.size)) {
        return { name: isFile(value) ? value.name : fieldName, size: value.size };
      }
      continue;
    }
    if (typeof value === 'object' && value !== null) {
      const part = value as { name?: unknown; size?: unknown; uri?: unknown };
      const size = typeof part.size === 'number' ? part.size : undefined;
      if (part.uri !== undefined && exceedsUploadLimit(size)) {
        return { name: typeof part.name === 'string' ? part.name : fieldName, size: size ?? 0 };
      }
    }
  }
  return undefined;
}

/** Throws `FileTooLargeError` when a file part of the form is known to be above the limit. */
export function assertUploadWithinLimit(form: FormData): void {
  const oversized = findOversizedPart(form);
  if (oversized) throw new FileTooLargeError(oversized.name, oversized.size);
}
