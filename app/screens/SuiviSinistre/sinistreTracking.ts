/*
 * Reads one claim's detail through react-query, adapts it and keeps the result under a key made
 * from the id.
 */
import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { adaptSinistreTracking, type SinistreTracking } from '@/api/adapters/claims';
import { getClaimDetail } from '@/api/generated/operations';

/** ["sinistre-tracking", id]: one claim's follow-up, shared by its tracking and its documents. */
export const SINISTRE_TRACKING_QUERY_KEY = (sinistreId: string) =>
  ['sinistre-tracking', sinistreId] as const;

/**
 * Five minutes, 300,000 ms, during which a newly mounted screen reuses the entry.
 */
export const SINISTRE_TRACKING_STALE_TIME_MS = 5 * 60 * 1000;

type Key = ReturnType<typeof SINISTRE_TRACKING_QUERY_KEY>;

/** Needs only the id: idle without one. */
export function useGetSinistreTracking(
  sinistreId: string,
  options?: Partial<
    Omit<UseQueryOptions<SinistreTracking, Error, SinistreTracking, Key>, 'queryKey' | 'queryFn'>
  >,
): UseQueryResult<SinistreTracking, Error> {
  // `options` is spread last, so a caller's `enabled` replaces the empty-id check and its
  // `staleTime` the default.
  return useQuery({
    queryKey: SINISTRE_TRACKING_QUERY_KEY(sinistreId),
    queryFn: async () => adaptSinistreTracking(await getClaimDetail(sinistreId)),
    enabled: sinistreId !== '',
    staleTime: SINISTRE_TRACKING_STALE_TIME_MS,
    ...options,
  });
}
