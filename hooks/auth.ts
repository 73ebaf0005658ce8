/*
 * Wraps sign-in, code resend, code check and password change as React Query mutations. Each hook
 * spreads the caller's options first, then sets its own key and function. Sign-in and password
 * change also mark cached queries stale on success, then hand over to the caller's onSuccess.
 */
import { useMutation, useQueryClient, type UseMutationOptions } from '@tanstack/react-query';

import {
  toMafSendPayload,
  toMafVerifyPayload,
  toPasswordPayload,
  type AuthUser,
} from '../api/adapters/users';
import { resendMaf, updatePassword, validationMaf } from '../api/generated/operations';
import { signInWithPassword, type LoginInput } from './session/signInSession';
import { getMeQueryKey } from './me';
import { getProfilDataQueryKey } from './profilData';

export const LOGIN_MUTATION_KEY = ['auth', 'login'] as const;
export const RESEND_LOGIN_MFA_MUTATION_KEY = ['auth', 'mfa', 'send'] as const;
export const VERIFY_PASSWORD_OTP_MUTATION_KEY = ['auth', 'mfa', 'verify'] as const;
export const UPDATE_PASSWORD_MUTATION_KEY = ['auth', 'password'] as const;

/** The code of the sign-in challenge always goes by e-mail. */
export const LOGIN_MFA_CHANNEL = 'EMAIL';

export type { LoginInput } from './session/signInSession';
export { MissingSessionTokenError, signInWithPassword } from './session/signInSession';
export type Success = { success: true };

/**
 * Callers may set any mutation option except the key and the function, which belong to the hook.
 */
type Options<TData, TVariables> = Omit<
  UseMutationOptions<TData, Error, TVariables>,
  'mutationKey' | 'mutationFn'
>;

export function useLogin(options?: Options<AuthUser, LoginInput>) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationKey: LOGIN_MUTATION_KEY,
    mutationFn: signInWithPassword,
    // Stands after the spread, so it replaces the caller's onSuccess, which must therefore be
    // called by hand below.
    onSuccess: (...args) => {
      // Not awaited: the mutation does not wait for the refetches that invalidation may start.
      void queryClient.invalidateQueries({ queryKey: getMeQueryKey() });
      void queryClient.invalidateQueries({ queryKey: getProfilDataQueryKey() });
      // Returned so that React Query waits for a promise from the caller's handler before the
      // mutation settles.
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
    // The gateway's answer is dropped: a call that does not throw counts as a success, and a
    // rejection reaches the caller unchanged.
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
      // Only the profile data goes stale here; the "me" entries stay fresh, unlike after a
      // sign-in.
      void queryClient.invalidateQueries({ queryKey: getProfilDataQueryKey() });
      return options?.onSuccess?.(...args);
    },
  });
}
