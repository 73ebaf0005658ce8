/*
 * Serves one wilaya's communes from a query cached per wilaya id; the hook's query function calls
 * the fetcher, which adapts the gateway's answer before it is cached.
 */
import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { adaptCommunes, type Commune } from '../api/adapters/places';
import { getCommunesByWilayas } from '../api/generated/operations';

/** ["communes", wilayaId]: one wilaya's communes. */
export const getCommunesQueryKey = (wilayaId: string) => ['communes', wilayaId] as const;

/**
 * 3,600,000 ms: for an hour a cached list is reused on mount without another request.
 */
export const COMMUNES_STALE_TIME_MS = 60 * 60 * 1000;

export type CommunesQueryKey = ReturnType<typeof getCommunesQueryKey>;
export type GetCommunesOptions = Partial<
  UseQueryOptions<Commune[], Error, Commune[], CommunesQueryKey>
>;

export async function fetchCommunes(wilayaId: string): Promise<Commune[]> {
  return adaptCommunes(await getCommunesByWilayas(wilayaId));
}

/** A wilaya's communes; idle without a wilaya. The caller's options are applied last. */
export function useGetCommunes(
  wilayaId: string | null,
  options?: GetCommunesOptions,
): UseQueryResult<Commune[], Error> {
  // Null becomes the id that the enabled check refuses; options are spread last, so a caller's own
  // enabled replaces that check.
  const id = wilayaId ?? '';
  return useQuery({
    queryKey: getCommunesQueryKey(id),
    queryFn: () => fetchCommunes(id),
    enabled: id !== '',
    staleTime: COMMUNES_STALE_TIME_MS,
    ...options,
  });
}
