import {
  useQuery,
  type QueryClient,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { adaptUser, type User } from '../api/adapters/users';
import { getMe } from '../api/generated/operations';
import { useAuth } from './session/AuthContext';

/** ["me"]: the current user as screens show it. Invalidating it also marks ["me", "raw"] stale. */
export const getMeQueryKey = () => ['me'] as const;

/** ["me", "raw"]: the current-user record exactly as the gateway sent it. */
export const rawMeQueryKey = () => ['me', 'raw'] as const;

export const ME_STALE_TIME_MS = 30 * 60 * 1000;

export type GetMeQueryKey = ReturnType<typeof getMeQueryKey>;
export type GetMeOptions = Partial<
  Omit<UseQueryOptions<User, Error, User, GetMeQueryKey>, 'queryKey'>
>;

/** The signed-in user's record; idle while nobody is signed in unless `enabled` says otherwise. */
export function useGetMe(options?: GetMeOptions): UseQueryResult<User, Error> {
  const { user } = useAuth();
  return useQuery({
    queryKey: getMeQueryKey(),
    queryFn: async () => adaptUser(await getMe()),
    enabled: user !== null,
    staleTime: ME_STALE_TIME_MS,
    ...options,
  });
}

/**
 * The raw current-user record for query functions that need gateway fields the screen record
 * drops: the cached entry whenever it holds one, stale or not; fetched only when absent.
 */
export function readRawMe<T = unknown>(client: QueryClient): Promise<T> {
  return client.ensureQueryData({ queryKey: rawMeQueryKey(), queryFn: () => getMe<T>() });
}
