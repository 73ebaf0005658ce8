import { secureRemove } from '../storage/secureStore';
import { remove } from '../storage/storage';

/** Access token (secure store). */
export const AUTH_TOKEN_KEY = 'auth.token';
/** Refresh token (secure store). */
export const AUTH_REFRESH_KEY = 'auth.refresh';
/** Trimmed e-mail of the last password sign-in (key-value store). */
export const AUTH_USERNAME_KEY = 'auth.username';

export function clearSessionStorage(): void {
  secureRemove(AUTH_TOKEN_KEY);
  secureRemove(AUTH_REFRESH_KEY);
  remove(AUTH_USERNAME_KEY);
}

type Listener = () => void;

// An array rather than a set: the same function added twice is called twice, in order.
let listeners: Listener[] = [];

export function onForcedSignOut(listener: Listener): () => void {
  const entry: Listener = () => listener();
  listeners = [...listeners, entry];
  return () => {
    listeners = listeners.filter((l) => l !== entry);
  };
}

export function emitForcedSignOut(): void {
  for (const listener of listeners) {
    listener();
  }
}
