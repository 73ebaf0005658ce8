/**
 * The sign-in session in one place: what a sign-in stores, how a stored session is read back, and
 * what ending a session forgets. The session provider, the sign-in hooks and the sign-in screen's
 * fingerprint re-entry all go through here.
 */
import {
  adaptAuthUser,
  adaptSessionTokens,
  adaptUser,
  toLoginRequest,
  type AuthUser,
} from '@/api/adapters/users';
import { clearLoginChallengeToken } from '@/api/generated/http';
import { getMe, login } from '@/api/generated/operations';
import { setLastLoginEmail } from '@/app/services/biometrics';
import { clearServerCache } from '@/app/services/cache/queryClient';
import { resetToSignIn } from '@/app/services/navigation/navigationRef';
import { NAVIGATION_PERSISTENCE_KEY } from '@/app/services/navigation/persistenceKey';
import {
  clearSessionStorage,
  readAccessToken,
  rememberUsername,
  saveSessionAccount,
  saveSessionTokens,
  storedSessionAccount,
} from '@/app/services/session';
import { remove } from '@/app/services/storage';

/** The signed-in user: at least these four fields; the whole sign-in record after a sign-in. */
export type SessionUser = {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  [field: string]: unknown;
};

export type LoginInput = { email: string; password: string };

export const NO_SESSION = 'NO_SESSION';

/** A sign-in answer that carries no access token cannot open a session. */
export class MissingSessionTokenError extends Error {
  constructor() {
    super("La réponse de connexion ne contient pas de jeton d'accès.");
    this.name = 'MissingSessionTokenError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * Password sign-in: the trimmed e-mail is remembered before the call whatever its outcome, and
 * the tokens of a successful answer go to the secure store. It does not open the session: the
 * caller hands the resolved user to `signIn` when it chooses.
 */
export async function signInWithPassword({ email, password }: LoginInput): Promise<AuthUser> {
  const username = email.trim();
  rememberUsername(username);
  const answer = await login(toLoginRequest(username, password));
  const { jwt, refresh } = adaptSessionTokens(answer);
  if (jwt === '') throw new MissingSessionTokenError();
  saveSessionTokens(jwt, refresh === '' ? null : refresh);
  return adaptAuthUser(answer);
}

/** A password sign-in went through: no challenge stays held; fingerprint re-entry knows who. */
export function completePasswordSignIn(email: string): void {
  clearLoginChallengeToken();
  setLastLoginEmail(email);
}

/**
 * The stored session names the account the gateway confirms, and this running copy holds it: a
 * session stored before sessions named theirs gets its name, a wrong one is mended. Not when a
 * sign-in has replaced the session meanwhile (another tab of the web build). What was restored
 * for another account goes.
 */
function confirmSessionAccount(token: string, account: string): void {
  if (readAccessToken() !== token) return;
  const named = storedSessionAccount();
  if (named !== null && named !== account) clearServerCache();
  saveSessionAccount(account);
}

/** The session a sign-in left on the phone, checked with the gateway; NO_SESSION when none. */
export async function readStoredSession(): Promise<SessionUser> {
  const token = readAccessToken();
  if (!token) throw new Error(NO_SESSION);
  const user = adaptUser(await getMe());
  confirmSessionAccount(token, user.id);
  return { id: user.id, email: user.email, firstName: user.firstName, lastName: user.lastName };
}

/** Forgets what the phone keeps of the user besides the session entries. */
export function forgetUserTraces(): void {
  clearLoginChallengeToken();
  clearServerCache();
  remove(NAVIGATION_PERSISTENCE_KEY);
}

/** A new session starts clean: no data, nor a challenge, of an earlier one. */
export function startSession(): void {
  clearLoginChallengeToken();
  clearServerCache();
}

/** The user's own sign-out: the tokens and every trace, then the sign-in screen. */
export function endSession(): void {
  clearSessionStorage();
  forgetUserTraces();
  resetToSignIn();
}
