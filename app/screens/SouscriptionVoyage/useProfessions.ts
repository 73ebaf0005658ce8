import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { adaptProfessions, type Profession } from '@/api/adapters/directories';
import { getProfessions } from '@/api/generated/operations';
import { useAuth } from '@/hooks/session/AuthContext';

export type { Profession };

/** ["professions"]: one list for everybody, read again once a day. */
export const PROFESSIONS_QUERY_KEY = ['professions'] as const;

export const PROFESSIONS_STALE_TIME_MS = 86_400_000;

export type GetProfessionsOptions = Partial<
  UseQueryOptions<Profession[], Error, Profession[], typeof PROFESSIONS_QUERY_KEY>
>;

export async function fetchProfessions(): Promise<Profession[]> {
  return adaptProfessions(await getProfessions());
}

/** The professions a traveller picks from, while somebody is signed in; options laid last. */
export function useGetProfessions(
  options?: GetProfessionsOptions,
): UseQueryResult<Profession[], Error> {
  const { user } = useAuth();
  return useQuery({
    queryKey: PROFESSIONS_QUERY_KEY,
    queryFn: fetchProfessions,
    enabled: user !== null,
    staleTime: PROFESSIONS_STALE_TIME_MS,
    ...options,
  });
}
