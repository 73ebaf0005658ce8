/**
 * Links built from gateway data: values are cleaned before they enter a link. `openLink` then
 * opens only dial, mail, https and map links.
 */
import { isGatewayAddress } from '@/api/generated/http';
import { PUBLIC_LINKS } from '@/config/links';
import { openInBrowser } from './openInBrowser';

/** "tel:" and the number's digits and "+" only: whatever else a record holds never reaches it. */
export function dialLink(phone: string): string {
  return `tel:${phone.replace(/[^\d+]/g, '')}`;
}

export function mailLink(address: string): string {
  return `mailto:${encodeURIComponent(address.trim()).replace(/%40/g, '@')}`;
}

/** A coordinate as a finite number in its range, else null (texts are read as numbers). */
export function finiteCoordinate(value: unknown, limit: number): number | null {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) {
    number = Number(value);
  } else return null;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/**
 * The map search: at the coordinates when both are usable numbers, else for the place's text,
 * percent-encoded.
 */
export function mapLink(
  latitude: unknown,
  longitude: unknown,
  placeText: string,
  searchUrl: string = PUBLIC_LINKS.mapSearchUrl,
): string {
  const lat = finiteCoordinate(latitude, 90);
  const lng = finiteCoordinate(longitude, 180);
  const query =
    lat !== null && lng !== null ? `${lat},${lng}` : encodeURIComponent(placeText.trim());
  return `${searchUrl}?api=1&query=${query}`;
}

/** A document's address: over https, or the gateway's own download address. */
export function isOpenableDocument(url: string): boolean {
  if (url === '') return false;
  try {
    if (new URL(url).protocol === 'https:') return true;
  } catch {
    return false;
  }
  return isGatewayAddress(url);
}

/** Opens a document's address beside the app, with no header and no token. */
export function openDocumentLink(url: string): void {
  if (!isOpenableDocument(url)) return;
  openInBrowser(url);
}
