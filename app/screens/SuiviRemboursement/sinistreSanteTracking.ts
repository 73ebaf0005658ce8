import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { adaptSinistreSanteTracking, type SinistreSanteTracking } from '@/api/adapters/claims';
import { getRefundDetail } from '@/api/generated/operations';
import { useAuth } from '@/hooks/session/AuthContext';

/**
 * ["sinistre-sante-tracking", id]: one reimbursement request's follow-up. A new request
 * invalidates every key under "sinistre-sante-tracking".
 */
export const SINISTRE_SANTE_TRACKING_QUERY_KEY = (sinistreId: string) =>
  ['sinistre-sante-tracking', sinistreId] as const;

export const SINISTRE_SANTE_TRACKING_STALE_TIME_MS = 5 * 60 * 1000;

type Key = ReturnType<typeof SINISTRE_SANTE_TRACKING_QUERY_KEY>;

export type GetSinistreSanteTrackingOptions = Partial<
  Omit<
    UseQueryOptions<SinistreSanteTracking, Error, SinistreSanteTracking, Key>,
    'queryKey' | 'queryFn'
  >
>;

/**
 * Idle without an id, and idle while nobody is signed in: a request's health details are
 * personal, and without a session the read could only be refused.
 */
export function useGetSinistreSanteTracking(
  sinistreId: string,
  options?: GetSinistreSanteTrackingOptions,
): UseQueryResult<SinistreSanteTracking, Error> {
  const { user } = useAuth();
  const { enabled, ...rest } = options ?? {};
  return useQuery({
    queryKey: SINISTRE_SANTE_TRACKING_QUERY_KEY(sinistreId),
    queryFn: async () => adaptSinistreSanteTracking(await getRefundDetail(sinistreId)),
    staleTime: SINISTRE_SANTE_TRACKING_STALE_TIME_MS,
    ...rest,
    // A caller may hold the read back, never run it without an id or a session.
    enabled: user !== null && sinistreId !== '' && enabled !== false,
  });
}
