import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  adaptAuthUser,
  adaptSessionTokens,
  toLoginRequest,
  type AuthUser,
} from '@/api/adapters/users';
import { newUserFromOld } from '@/api/generated/operations';
import { readAccessToken, saveSessionTokens } from '@/app/services/session';
import { getMeQueryKey } from '@/hooks/me';
import { getProfilDataQueryKey } from '@/hooks/profilData';
import { useAuth } from '@/hooks/session/AuthContext';
import { MissingSessionTokenError } from '@/hooks/session/signInSession';

export const ATTACH_ACCOUNT_MUTATION_KEY = ['auth', 'attach'] as const;

export type AttachAccountInput = { email: string; password: string };

/**
 * Keeps the tokens of an attach answer like those of a sign-in; a field the answer lacks leaves
 * the stored token as it was. Without any access token there is no session to open: signed out,
 * an answer without one is a failure rather than a user who would be signed out at the first call.
 */
function keepAnswerTokens(answer: unknown): void {
  const { jwt, refresh } = adaptSessionTokens(answer);
  const access = jwt !== '' ? jwt : readAccessToken();
  if (!access) throw new MissingSessionTokenError();
  if (jwt !== '' || refresh !== '') saveSessionTokens(access, refresh === '' ? null : refresh);
}

/** Sends an older account's credentials and, with its answer, signs its user in. */
async function attachAccount({ email, password }: AttachAccountInput): Promise<AuthUser> {
  const answer = await newUserFromOld(toLoginRequest(email.trim(), password));
  keepAnswerTokens(answer);
  return adaptAuthUser(answer);
}

/**
 * The attach of an older account, signed out or signed in. On success the answer's user replaces
 * whoever was signed in and no earlier data survives. Unlike the password sign-in it remembers no
 * e-mail and offers no fingerprint.
 */
export function useAttachAccount() {
  const queryClient = useQueryClient();
  const { signIn } = useAuth();
  return useMutation({
    mutationKey: ATTACH_ACCOUNT_MUTATION_KEY,
    mutationFn: attachAccount,
    onSuccess: (user) => {
      signIn({ ...user, email: user.email ?? '' });
      queryClient.clear();
      void queryClient.invalidateQueries({ queryKey: getMeQueryKey() });
      void queryClient.invalidateQueries({ queryKey: getProfilDataQueryKey() });
    },
  });
}
