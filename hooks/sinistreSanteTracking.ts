import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { adaptSinistreSanteTracking, type SinistreSanteTracking } from '@/api/adapters/claims';
import { getRefundDetail } from '@/api/generated/operations';

/** ["sinistre-sante-tracking"]: every follow-up; a new reimbursement request invalidates them all. */
export const ALL_SINISTRE_SANTE_TRACKINGS_QUERY_KEY = ['sinistre-sante-tracking'] as const;

/** ["sinistre-sante-tracking", id]: one reimbursement request's follow-up. */
export const SINISTRE_SANTE_TRACKING_QUERY_KEY = (sinistreId: string) =>
  [...ALL_SINISTRE_SANTE_TRACKINGS_QUERY_KEY, sinistreId] as const;

export const SINISTRE_SANTE_TRACKING_STALE_TIME_MS = 5 * 60 * 1000;

type Key = ReturnType<typeof SINISTRE_SANTE_TRACKING_QUERY_KEY>;

export type GetSinistreSanteTrackingOptions = Partial<
  Omit<
    UseQueryOptions<SinistreSanteTracking, Error, SinistreSanteTracking, Key>,
    'queryKey' | 'queryFn'
  >
>;

/**
 * Needs only the id, as the claim tracking does: idle without one. The gateway, not this hook,
 * decides whose request it is.
 */
export function useGetSinistreSanteTracking(
  sinistreId: string,
  options?: GetSinistreSanteTrackingOptions,
): UseQueryResult<SinistreSanteTracking, Error> {
  const { enabled, ...rest } = options ?? {};
  return useQuery({
    queryKey: SINISTRE_SANTE_TRACKING_QUERY_KEY(sinistreId),
    queryFn: async () => adaptSinistreSanteTracking(await getRefundDetail(sinistreId)),
    staleTime: SINISTRE_SANTE_TRACKING_STALE_TIME_MS,
    ...rest,
    // A caller may hold the read back, never run it without an id.
    enabled: sinistreId !== '' && enabled !== false,
  });
}
