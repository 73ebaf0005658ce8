import * as Linking from 'expo-linking';

import { PUBLIC_LINKS } from '@/config/links';

/**
 * Whether the app hands an address to the phone: a dial link of digits and "+", a mail link, an
 * https page, or a search of the configured map service. Anything else ("javascript:", "intent:",
 * "file:", plain http…) could run or show something the user never asked for, so it is refused.
 */
export function isOpenableLink(url: string): boolean {
  if (/^tel:\+?\d+$/.test(url)) return true;
  if (/^mailto:[^\s?#/:]+@[^\s?#/:]+$/i.test(url)) return true;
  if (url.startsWith(PUBLIC_LINKS.mapSearchUrl)) return true;
  return /^https:\/\/[^\s/]+/i.test(url) && !/\s/.test(url);
}

/**
 * Opens an address with the platform's link opener; a refused address or one that no app takes
 * is ignored, with nothing shown.
 */
export function openLink(url: string): void {
  if (!isOpenableLink(url)) return;
  Linking.openURL(url).catch(() => undefined);
}
