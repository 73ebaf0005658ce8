/**
 * Web stand-in for the secure credential store, for the development web build only: the browser
 * has no keystore, so the entries live in the page's local storage under their own prefix.
 * Never used on the phone, where secureStore.ts talks to the platform's keystore.
 */
const PREFIX = 'secure-store.';
const VALID_KEY = /^[A-Za-z0-9._-]+$/;

function browserStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export function secureLoadString(key: string): string | null {
  if (!VALID_KEY.test(key)) return null;
  try {
    const value = browserStorage()?.getItem(PREFIX + key);
    return value === null || value === undefined || value === '' ? null : value;
  } catch {
    return null;
  }
}

export function secureSaveString(key: string, value: string): boolean {
  const store = browserStorage();
  if (!store || !VALID_KEY.test(key)) return false;
  try {
    store.setItem(PREFIX + key, value);
    return true;
  } catch {
    return false;
  }
}

export function secureRemove(key: string): void {
  if (!VALID_KEY.test(key)) return;
  try {
    browserStorage()?.removeItem(PREFIX + key);
  } catch {
    // ignored
  }
}
