import { secureLoadString, secureRemove, secureSaveString } from '../storage/secureStore';
import { loadString, remove, saveString } from '../storage/storage';

/** Access token (secure store). */
export const AUTH_TOKEN_KEY = 'auth.token';
/** Refresh token (secure store). */
export const AUTH_REFRESH_KEY = 'auth.refresh';
/** Trimmed e-mail of the last password sign-in (key-value store). */
export const AUTH_USERNAME_KEY = 'auth.username';
/** Id of the account the stored session belongs to (key-value store): an id, never a token. */
export const AUTH_ACCOUNT_KEY = 'auth.account';

// Counts the times the stored session changed hands (a sign-in, a sign-out, a forced sign-out).
// Work started under one generation — a token refresh, a replayed request — must not outlive it.
let generation = 0;

export function sessionGeneration(): number {
  return generation;
}

export function readAccessToken(): string | null {
  return secureLoadString(AUTH_TOKEN_KEY);
}

/** The account the stored session names; null when no session is stored or it names none. */
export function storedSessionAccount(): string | null {
  if (!readAccessToken()) return null;
  return loadString(AUTH_ACCOUNT_KEY) || null;
}

// The account whose session this running copy of the app holds: the stored one at start, then
// those of its own sign-ins. Another copy sharing the stores (a second tab of the web build) can
// replace the stored session behind its back; this copy then holds it no more.
let heldAccount: string | null = storedSessionAccount();

/** Names the account of the stored session, which this running copy now holds. */
export function saveSessionAccount(account: string): void {
  heldAccount = account || null;
  if (heldAccount) saveString(AUTH_ACCOUNT_KEY, heldAccount);
  else remove(AUTH_ACCOUNT_KEY);
}

/**
 * The account this running copy holds the stored session of; null when nobody is signed in here,
 * or when another copy of the app has stored a session of its own since.
 */
export function heldSessionAccount(): string | null {
  return heldAccount !== null && heldAccount === storedSessionAccount() ? heldAccount : null;
}

function forgetSessionAccount(): void {
  heldAccount = null;
  remove(AUTH_ACCOUNT_KEY);
}

export function readRefreshToken(): string | null {
  return secureLoadString(AUTH_REFRESH_KEY);
}

/**
 * Stores the tokens of a new session. Without a new refresh token the stored one stays, as the
 * gateway may rotate only the access token. The new session names no account until its user is
 * signed in (`saveSessionAccount`).
 */
export function saveSessionTokens(access: string, refresh?: string | null): void {
  generation += 1;
  forgetSessionAccount();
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
  forgetSessionAccount();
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
