import * as SecureStore from 'expo-secure-store';

/**
 * The platform's secure credential store, used for the session tokens only.
 * Same contract as the key-value store: synchronous, never throwing, null when absent.
 */
export function secureLoadString(key: string): string | null {
  try {
    const value = SecureStore.getItem(key);
    // An erased entry is kept as an empty text (see secureRemove).
    return value === null || value === undefined || value === '' ? null : value;
  } catch {
    return null;
  }
}

export function secureSaveString(key: string, value: string): boolean {
  try {
    SecureStore.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/**
 * The store only deletes asynchronously, and a late delete could erase a token written just after
 * it (a sign-out followed by a sign-in). Overwriting the secret synchronously keeps the order.
 */
export function secureRemove(key: string): void {
  try {
    SecureStore.setItem(key, '');
  } catch {
    // ignored
  }
}
