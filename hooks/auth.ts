import { useMutation, useQueryClient, type UseMutationOptions } from '@tanstack/react-query';

import {
  adaptAuthUser,
  toLoginRequest,
  toMafSendPayload,
  toMafVerifyPayload,
  toPasswordPayload,
  type AuthUser,
} from '../api/adapters/users';
import { login, resendMaf, updatePassword, validationMaf } from '../api/generated/operations';
import {
  AUTH_REFRESH_KEY,
  AUTH_TOKEN_KEY,
  AUTH_USERNAME_KEY,
  saveString,
  secureSaveString,
} from '../app/services/storage';
import { getMeQueryKey } from './me';
import { getProfilDataQueryKey } from './profilData';

export const LOGIN_MUTATION_KEY = ['auth', 'login'] as const;
export const RESEND_LOGIN_MFA_MUTATION_KEY = ['auth', 'mfa', 'send'] as const;
export const VERIFY_PASSWORD_OTP_MUTATION_KEY = ['auth', 'mfa', 'verify'] as const;
export const UPDATE_PASSWORD_MUTATION_KEY = ['auth', 'password'] as const;

/** The code of the sign-in challenge always goes by e-mail. */
export const LOGIN_MFA_CHANNEL = 'EMAIL';

export type LoginInput = { email: string; password: string };
export type Success = { success: true };

type Options<TData, TVariables> = Omit<
  UseMutationOptions<TData, Error, TVariables>,
  'mutationKey' | 'mutationFn'
>;

/** A sign-in answer that carries no access token cannot open a session. */
export class MissingSessionTokenError extends Error {
  constructor() {
    super("La réponse de connexion ne contient pas de jeton d'accès.");
    this.name = 'MissingSessionTokenError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

function textField(answer: unknown, field: string): string {
  if (typeof answer !== 'object' || answer === null) return '';
  const value = (answer as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

/**
 * Password sign-in: the trimmed e-mail is remembered before the call whatever its outcome, and
 * the tokens of a successful answer go to the secure store. It does not open the session: the
 * caller hands the resolved user to `signIn` when it chooses.
 */
export async function signInWithPassword({ email, password }: LoginInput): Promise<AuthUser> {
  const username = email.trim();
  saveString(AUTH_USERNAME_KEY, username);
  const answer = await login(toLoginRequest(username, password));
  const jwt = textField(answer, 'jwt');
  if (jwt === '') throw new MissingSessionTokenError();
  secureSaveString(AUTH_TOKEN_KEY, jwt);
  // Without a new refresh token the stored one stays.
  const refresh = textField(answer, 'refresh');
  if (refresh !== '') secureSaveString(AUTH_REFRESH_KEY, refresh);
  return adaptAuthUser(answer);
}

export function useLogin(options?: Options<AuthUser, LoginInput>) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationKey: LOGIN_MUTATION_KEY,
    mutationFn: signInWithPassword,
    onSuccess: (...args) => {
      void queryClient.invalidateQueries({ queryKey: getMeQueryKey() });
      void queryClient.invalidateQueries({ queryKey: getProfilDataQueryKey() });
      return options?.onSuccess?.(...args);
    },
  });
}

/** Sends the sign-in challenge's code again; the user name goes as the caller gives it. */
export function useResendLoginMfa(options?: Options<unknown, { username: string }>) {
  return useMutation({
    ...options,
    mutationKey: RESEND_LOGIN_MFA_MUTATION_KEY,
    mutationFn: ({ username }: { username: string }) =>
      resendMaf(toMafSendPayload(LOGIN_MFA_CHANNEL, username)),
  });
}

/** Checks the e-mailed code (the sign-in challenge, or a signed-in edit). */
export function useVerifyPasswordOtp(options?: Options<Success, { code: string }>) {
  return useMutation({
    ...options,
    mutationKey: VERIFY_PASSWORD_OTP_MUTATION_KEY,
    mutationFn: async ({ code }: { code: string }): Promise<Success> => {
      await validationMaf(toMafVerifyPayload(code));
      return { success: true };
    },
  });
}

export function useUpdatePassword(options?: Options<Success, { newPassword: string }>) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationKey: UPDATE_PASSWORD_MUTATION_KEY,
    mutationFn: async ({ newPassword }: { newPassword: string }): Promise<Success> => {
      await updatePassword(toPasswordPayload(newPassword));
      return { success: true };
    },
    onSuccess: (...args) => {
      void queryClient.invalidateQueries({ queryKey: getProfilDataQueryKey() });
      return options?.onSuccess?.(...args);
    },
  });
}
