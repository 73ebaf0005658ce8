import { secureLoadString, secureRemove, secureSaveString } from '../storage/secureStore';
import { remove, saveString } from '../storage/storage';

/** Access token (secure store). */
export const AUTH_TOKEN_KEY = 'auth.token';
/** Refresh token (secure store). */
export const AUTH_REFRESH_KEY = 'auth.refresh';
/** Trimmed e-mail of the last password sign-in (key-value store). */
export const AUTH_USERNAME_KEY = 'auth.username';

// Counts the times the stored session changed hands (a sign-in, a sign-out, a forced sign-out).
// Work started under one generation — a token refresh, a replayed request — must not outlive it.
let generation = 0;

export function sessionGeneration(): number {
  return generation;
}

export function readAccessToken(): string | null {
  return secureLoadString(AUTH_TOKEN_KEY);
}

export function readRefreshToken(): string | null {
  return secureLoadString(AUTH_REFRESH_KEY);
}

/**
 * Stores the tokens of a new session. Without a new refresh token the stored one stays, as the
 * gateway may rotate only the access token.
 */
export function saveSessionTokens(access: string, refresh?: string | null): void {
  generation += 1;
  secureSaveString(AUTH_TOKEN_KEY, access);
  if (refresh) secureSaveString(AUTH_REFRESH_KEY, refresh);
}

/**
 * Stores the tokens a refresh gave, only while the session that asked for them is still the one on
 * the phone; answers whether they were kept.
 */
export function saveRefreshedTokens(
  askedIn: number,
  access: string,
  refresh?: string | null,
): boolean {
  if (askedIn !== generation) return false;
  secureSaveString(AUTH_TOKEN_KEY, access);
  if (refresh) secureSaveString(AUTH_REFRESH_KEY, refresh);
  return true;
}

export function rememberUsername(username: string): void {
  saveString(AUTH_USERNAME_KEY, username);
}

export function clearSessionStorage(): void {
  generation += 1;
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
