import { STORAGE_LOCALE_KEY, toAppLocale, type AppLocale } from '@kelvora/rn-ui-kit';

import { loadString } from './storage';

/** The stored language, read afresh; anything but "fr" or "ar" counts as French. */
export function getStoredLocale(): AppLocale {
  return toAppLocale(loadString(STORAGE_LOCALE_KEY));
}
