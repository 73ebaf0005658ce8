/*
 * Loads a destination's countries through a cached query: the code is turned into a filter id, the
 * gateway is asked with it, and the answer is adapted for the screens. Each code has its own cache
 * entry.
 */
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import type { VoyageDestinationCode } from '@/api/adapters/products';
import {
  adaptVoyageCountries,
  FILTER_ID_BY_DESTINATION_CODE,
  type VoyageCountry,
} from '@/api/adapters/travel';
import { getFilteredDestinations } from '@/api/generated/operations';

export const COUNTRIES_STALE_TIME_MS = 3_600_000;

export const getCountriesQueryKey = (destinationCode: string) =>
  ['countries', destinationCode] as const;

function filterIdOf(code: string): number | undefined {
  // Looks at own keys only; plain indexing would find an inherited member for a code such as
  // "toString".
  return Object.prototype.hasOwnProperty.call(FILTER_ID_BY_DESTINATION_CODE, code)
    ? FILTER_ID_BY_DESTINATION_CODE[code as VoyageDestinationCode]
    : undefined;
}

/** The countries of a destination, in the gateway's order; an unknown code lists none. */
export function useGetCountries(destinationCode: string): UseQueryResult<VoyageCountry[], Error> {
  return useQuery({
    queryKey: getCountriesQueryKey(destinationCode),
    queryFn: async () => {
      const filterId = filterIdOf(destinationCode);
      // The query then succeeds with an empty list instead of failing.
      if (filterId === undefined) return [];
      return adaptVoyageCountries(await getFilteredDestinations(filterId));
    },
    staleTime: COUNTRIES_STALE_TIME_MS,
  });
}
