/** Addresses of files that the gateway serves: documents to download and news pictures. */
import { Config } from '@/config';
import { safeString } from '../generated/parsing';

const ABSOLUTE_WEB_ADDRESS = /^https?:\/\//i;

/**
 * Lone surrogate halves have no UTF-8 form and would make `encodeURIComponent` throw; they become
 * U+FFFD, as a browser would send them.
 */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i]! + text[i + 1]!;
        i += 1;
        continue;
      }
      out += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i]!;
    }
  }
  return out;
}

/**
 * `API_URL`, the endpoint and the server path percent-encoded as one query value (slashes
 * included); an address that already is absolute is used unchanged, and no path gives "".
 */
function gatewayFileUrl(endpoint: string, path: unknown): string {
  const text = safeString(path);
  if (text === '') return '';
  if (ABSOLUTE_WEB_ADDRESS.test(text)) return text;
  return `${Config.API_URL}${endpoint}${encodeURIComponent(wellFormed(text))}`;
}

/** Where a server document is downloaded from. */
export function toDocumentDownloadUrl(path?: string | null): string {
  return gatewayFileUrl('/documents/download?path=', path);
}

/** Where a news item's picture or video is read from. */
export function toNewsMediaUrl(path?: string | null): string {
  return gatewayFileUrl('/assets?path=', path);
}
