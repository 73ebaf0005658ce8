import { isAppLocale, type AppLocale } from '@kelvora/rn-ui-kit';

import { loadString, saveString } from './storage';

/** Asynchronous accessors over the key-value store, for the kit's providers. */
export function storageGetItem(key: string): Promise<string | null> {
  return Promise.resolve(loadString(key));
}

export function storageSetItem(key: string, value: string): Promise<void> {
  saveString(key, value);
  return Promise.resolve();
}

/** The translation provider only takes a stored "fr" or "ar"; anything else lets its default apply. */
export function storageGetLocale(key: string): Promise<AppLocale | null> {
  const value = loadString(key);
  return Promise.resolve(isAppLocale(value) ? value : null);
}
