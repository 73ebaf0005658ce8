import { createMMKV, type MMKV } from 'react-native-mmkv';

function openStore(): MMKV | null {
  try {
    return createMMKV();
  } catch {
    // A store that cannot open leaves the app remembering nothing rather than not starting.
    return null;
  }
}

/** The process-wide key-value store. App code goes through the functions below. */
export const storage: MMKV | null = openStore();

export function loadString(key: string): string | null {
  try {
    const value = storage?.getString(key);
    return value === undefined ? null : value;
  } catch {
    return null;
  }
}

export function saveString(key: string, value: string): boolean {
  try {
    if (!storage) return false;
    storage.set(key, value);
    return true;
  } catch {
    return false;
  }
}

/** The JSON value under the key; the raw text when it is not JSON; null when absent. */
export function load<T = unknown>(key: string): T | string | null {
  const text = loadString(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return text;
  }
}

export function save(key: string, value: unknown): boolean {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return false;
  }
  // JSON.stringify(undefined) gives undefined: nothing that could be read back.
  if (text === undefined) return false;
  return saveString(key, text);
}

export function remove(key: string): void {
  try {
    storage?.remove(key);
  } catch {
    // ignored: a key that cannot be removed reads as before
  }
}

export function clear(): void {
  try {
    storage?.clearAll();
  } catch {
    // ignored
  }
}
