import type { UploadedDocument } from '@/api/adapters/claims';
import { toDocumentDownloadUrl } from '@/api/adapters/gatewayFiles';
import { isGatewayAddress } from '@/api/generated/http';
import { AUTH_TOKEN_KEY, secureLoadString } from '@/app/services/storage';

export type DocumentHeaders = Record<string, string>;

/**
 * The headers of a document request: the session's bearer for an address of the gateway itself
 * (same scheme, host and port, under its path), nothing for any other.
 */
export function gatewayHeaders(address: string): DocumentHeaders {
  if (!isGatewayAddress(address)) return {};
  const token = secureLoadString(AUTH_TOKEN_KEY);
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** Most file systems refuse longer names (bytes; the name is plain ASCII). */
export const MAX_FILE_NAME_LENGTH = 255;
const KEPT_EXTENSION = /\.[A-Za-z0-9]{1,10}$/;

/**
 * The local name of a document: its id, "-", and its file name ("document" when it has none),
 * every run of characters other than ASCII letters, digits, "_", "." and "-" made one "_". It
 * never holds a "/" and never is "." or "..", so it stays inside the folder it is written to; a
 * name too long for the file system is shortened before its extension.
 */
export function cacheFileNameFor(document: Pick<UploadedDocument, 'id' | 'fileName'>): string {
  const raw = `${document.id}-${document.fileName || 'document'}`;
  const name = raw.replace(/[^A-Za-z0-9_.-]+/g, '_');
  if (name.length <= MAX_FILE_NAME_LENGTH) return name;
  const extension = KEPT_EXTENSION.exec(name)?.[0] ?? '';
  return name.slice(0, MAX_FILE_NAME_LENGTH - extension.length) + extension;
}

/** Where a document is read from: "" when it has no address. */
export function documentAddress(document: Pick<UploadedDocument, 'downloadUri'>): string {
  return toDocumentDownloadUrl(document.downloadUri);
}

/**
 * Addresses the in-app browser may open: https ones, and those of the gateway (plain http only
 * where the gateway itself is, as on the development machine).
 */
export function mayOpenDocument(address: string): boolean {
  if (address === '') return false;
  if (isGatewayAddress(address)) return true;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
