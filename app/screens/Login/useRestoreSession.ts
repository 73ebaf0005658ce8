import { useMutation } from '@tanstack/react-query';

import { adaptUser } from '@/api/adapters/users';
import { getMe } from '@/api/generated/operations';
import { useAuth, type SessionUser } from '@/hooks/session/AuthContext';
import { AUTH_TOKEN_KEY, secureLoadString } from '@/app/services/storage';

export const RESTORE_SESSION_MUTATION_KEY = ['auth', 'restore-session'] as const;
export const NO_SESSION = 'NO_SESSION';

/** The session that a password sign-in left on the phone, checked with the gateway. */
export async function readStoredSession(): Promise<SessionUser> {
  if (!secureLoadString(AUTH_TOKEN_KEY)) throw new Error(NO_SESSION);
  const user = adaptUser(await getMe());
  return { id: user.id, email: user.email, firstName: user.firstName, lastName: user.lastName };
}

/**
 * Signs in the user of the stored session. The sign-in route starts it only after the phone's
 * own authentication said yes; it holds no credential of its own.
 */
export function useRestoreSession() {
  const { signIn } = useAuth();
  return useMutation({
    mutationKey: RESTORE_SESSION_MUTATION_KEY,
    mutationFn: readStoredSession,
    onSuccess: (user) => signIn(user),
  });
}
