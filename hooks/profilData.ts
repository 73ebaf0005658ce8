import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { adaptProfilData, type ProfilData } from '../api/adapters/users';
import { getMe, getMembers, getUserPhoto } from '../api/generated/operations';
import { logDegradedFetch } from '../api/generated/parsing';
import { useAuth } from './session/AuthContext';

/** ["profil-data"]: what the profile screens show of the signed-in user. */
export const getProfilDataQueryKey = () => ['profil-data'] as const;

export type ProfilDataQueryKey = ReturnType<typeof getProfilDataQueryKey>;
export type GetProfilDataOptions = Partial<
  UseQueryOptions<ProfilData, Error, ProfilData, ProfilDataQueryKey>
>;

/** A secondary read: its failure is noted and stands for nothing. */
async function orNull<T>(path: string, read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch (error) {
    logDegradedFetch(path, error);
    return null;
  }
}

export async function fetchProfilData(): Promise<ProfilData> {
  const [me, member, photo] = await Promise.all([
    getMe(),
    orNull('/members', () => getMembers()),
    orNull('/users/photo', () => getUserPhoto()),
  ]);
  return adaptProfilData(me, member, photo);
}

/** The profile data; the current-user read alone can fail it. Idle while nobody is signed in. */
export function useGetProfilData(
  options?: GetProfilDataOptions,
): UseQueryResult<ProfilData, Error> {
  const { user } = useAuth();
  return useQuery({
    queryKey: getProfilDataQueryKey(),
    queryFn: fetchProfilData,
    enabled: user !== null,
    ...options,
  });
}
