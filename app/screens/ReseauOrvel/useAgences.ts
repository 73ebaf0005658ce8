import { keepPreviousData, useQuery, type UseQueryResult } from '@tanstack/react-query';

import { adaptAgences, type Agence } from '@/api/adapters/directories';
import { adaptWilayas, type Wilaya } from '@/api/adapters/places';
import { getAgences, getAllWilayas } from '@/api/generated/operations';

/** "agences", the wilaya id or "", the search text or "": each combination is cached apart. */
export const AGENCES_QUERY_KEY = (wilayaId?: string, search?: string) =>
  ['agences', wilayaId ?? '', search ?? ''] as const;
/** The same gateway list as the shared wilayas, cached under the network's own key. */
export const AGENCE_WILAYAS_QUERY_KEY = ['agence-wilayas'] as const;

export const AGENCES_STALE_TIME_MS = 5 * 60 * 1000;
export const AGENCE_WILAYAS_STALE_TIME_MS = 30 * 60 * 1000;

/** Only the filters that are set go out: no wilaya, no `wilayaId`; no text, no `search`. */
export function agencesQuery(wilayaId?: string, search?: string): Record<string, string> {
  const query: Record<string, string> = {};
  if (wilayaId) query.wilayaId = wilayaId;
  if (search) query.search = search;
  return query;
}

export function useGetAgences(wilayaId?: string, search?: string): UseQueryResult<Agence[], Error> {
  return useQuery({
    queryKey: AGENCES_QUERY_KEY(wilayaId, search),
    queryFn: async () => adaptAgences(await getAgences(agencesQuery(wilayaId, search))),
    staleTime: AGENCES_STALE_TIME_MS,
    // The list of the previous filters stays on screen until the new one arrives.
    placeholderData: keepPreviousData,
  });
}

export function useGetAgenceWilayas(): UseQueryResult<Wilaya[], Error> {
  return useQuery({
    queryKey: AGENCE_WILAYAS_QUERY_KEY,
    queryFn: async () => adaptWilayas(await getAllWilayas()),
    staleTime: AGENCE_WILAYAS_STALE_TIME_MS,
  });
}
