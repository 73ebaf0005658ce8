import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { readOrElse } from '../api/adapters/gatewayReads';
import { adaptProfilData, type ProfilData } from '../api/adapters/users';
import { getMe, getMembers, getUserPhoto } from '../api/generated/operations';
import { useAuth } from './session/AuthContext';

/** ["profil-data"]: what the profile screens show of the signed-in user. */
export const getProfilDataQueryKey = () => ['profil-data'] as const;

export type ProfilDataQueryKey = ReturnType<typeof getProfilDataQueryKey>;
export type GetProfilDataOptions = Partial<
  UseQueryOptions<ProfilData, Error, ProfilData, ProfilDataQueryKey>
>;

export async function fetchProfilData(): Promise<ProfilData> {
  const [me, member, photo] = await Promise.all([
    getMe(),
    readOrElse<unknown>('/members', null, () => getMembers()),
    readOrElse<string | null>('/users/photo', null, () => getUserPhoto()),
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
