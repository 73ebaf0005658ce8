import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import {
  adaptMedecins,
  adaptSpecialites,
  type Medecin,
  type Specialite,
} from '@/api/adapters/directories';
import { getAllMedecins, getAllSpecialite } from '@/api/generated/operations';

/** ["medecins"]: the whole directory, read signed in or not; filters run on the phone. */
export const MEDECINS_QUERY_KEY = ['medecins'] as const;
/** ["specialites-sante"]: the medical specialities of the directory's filter. */
export const SPECIALITES_SANTE_QUERY_KEY = ['specialites-sante'] as const;

export const DIRECTORY_STALE_TIME_MS = 30 * 60 * 1000;

export async function fetchMedecins(): Promise<Medecin[]> {
  return adaptMedecins(await getAllMedecins());
}

export function useGetMedecins(): UseQueryResult<Medecin[], Error> {
  return useQuery({
    queryKey: MEDECINS_QUERY_KEY,
    queryFn: fetchMedecins,
    staleTime: DIRECTORY_STALE_TIME_MS,
  });
}

export function useGetSpecialitesSante(): UseQueryResult<Specialite[], Error> {
  return useQuery({
    queryKey: SPECIALITES_SANTE_QUERY_KEY,
    queryFn: async () => adaptSpecialites(await getAllSpecialite()),
    staleTime: DIRECTORY_STALE_TIME_MS,
  });
}
