import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { adaptWilayas, type Wilaya } from '../api/adapters/places';
import { getAllWilayas } from '../api/generated/operations';

/** ["wilayas"]: the same list for every user and language; nothing invalidates it. */
export const getWilayasQueryKey = () => ['wilayas'] as const;

export const WILAYAS_STALE_TIME_MS = 60 * 60 * 1000;

export type WilayasQueryKey = ReturnType<typeof getWilayasQueryKey>;
export type GetWilayasOptions = Partial<
  UseQueryOptions<Wilaya[], Error, Wilaya[], WilayasQueryKey>
>;

export async function fetchWilayas(): Promise<Wilaya[]> {
  return adaptWilayas(await getAllWilayas());
}

/** The wilayas, signed in or not; the caller's options are laid over these settings. */
export function useGetWilayas(options?: GetWilayasOptions): UseQueryResult<Wilaya[], Error> {
  return useQuery({
    queryKey: getWilayasQueryKey(),
    queryFn: fetchWilayas,
    staleTime: WILAYAS_STALE_TIME_MS,
    ...options,
  });
}
