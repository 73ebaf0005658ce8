import { useMutation } from '@tanstack/react-query';

import { useAuth } from '@/hooks/session/AuthContext';
import { readStoredSession } from '@/hooks/session/signInSession';

export { NO_SESSION, readStoredSession } from '@/hooks/session/signInSession';

export const RESTORE_SESSION_MUTATION_KEY = ['auth', 'restore-session'] as const;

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
