/*
 * Reads the gateway's password rules, adapts them to a list of strings and caches them under one
 * key shared by all callers.
 */
import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { adaptPasswordPolicy } from '@/api/adapters/passwordPolicy';
import { getPasswordPolicy } from '@/api/generated/operations';

/**
 * One hour: 60 × 60 × 1000 = 3,600,000 ms.
 */
export const PASSWORD_POLICY_STALE_TIME_MS = 60 * 60 * 1000;

/** ["auth", "password-policy"]: the same for everyone, signed in or not. */
export function getPasswordPolicyQueryKey() {
  return ['auth', 'password-policy'] as const;
}

export type PasswordPolicyQueryKey = ReturnType<typeof getPasswordPolicyQueryKey>;
/**
 * The key is left out so that a caller can change settings but not the cache entry.
 */
export type GetPasswordPolicyOptions = Partial<
  Omit<UseQueryOptions<string[], Error, string[], PasswordPolicyQueryKey>, 'queryKey'>
>;

export async function fetchPasswordPolicy(): Promise<string[]> {
  return adaptPasswordPolicy(await getPasswordPolicy());
}

/** The gateway's rule sentences; registration and recovery read them signed out. */
export function useGetPasswordPolicy(
  options?: GetPasswordPolicyOptions,
): UseQueryResult<string[], Error> {
  // No `enabled` condition, so it runs for guests. Options come last and win, even one passed as
  // undefined.
  return useQuery({
    queryKey: getPasswordPolicyQueryKey(),
    queryFn: fetchPasswordPolicy,
    staleTime: PASSWORD_POLICY_STALE_TIME_MS,
    ...options,
  });
}
