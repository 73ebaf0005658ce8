/*
 * Reads the directory of numbers through react-query and caches it in its adapted form. The query
 * runs once a user is signed in.
 */
import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { adaptSosDirectory, type SosDirectory } from '@/api/adapters/notifications';
import { getSos } from '@/api/generated/operations';
import { useAuth } from '@/hooks/session/AuthContext';

/** ["sos-directory"]: the insurer's lines and the toll-free numbers, read for a member only. */
export const SOS_DIRECTORY_QUERY_KEY = ['sos-directory'] as const;

/**
 * 60 × 60 × 1000 = 3,600,000 ms, one hour. A remount within that time uses the cache, while an
 * explicit refetch still asks the gateway.
 */
export const SOS_DIRECTORY_STALE_TIME_MS = 60 * 60 * 1000;

export type GetSosDirectoryOptions = Partial<
  Omit<
    UseQueryOptions<SosDirectory, Error, SosDirectory, typeof SOS_DIRECTORY_QUERY_KEY>,
    'queryKey'
  >
>;

/**
 * `options` is spread last, so a caller who passes `enabled` replaces the signed-in check instead
 * of adding to it.
 */
export function useGetSosDirectory(
  options?: GetSosDirectoryOptions,
): UseQueryResult<SosDirectory, Error> {
  const { user } = useAuth();
  return useQuery({
    queryKey: SOS_DIRECTORY_QUERY_KEY,
    queryFn: async () => adaptSosDirectory(await getSos()),
    staleTime: SOS_DIRECTORY_STALE_TIME_MS,
    enabled: Boolean(user),
    ...options,
  });
}
