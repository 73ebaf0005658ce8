import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { adaptEspaceSanteData, type EspaceSanteData } from '../api/adapters/healthSpace';
import {
  getAllNotifications,
  getAyantDroits,
  getBeneficiaries,
  getMembers,
  getRefunds,
} from '../api/generated/operations';
import { pageItemsOrEmpty } from '../api/adapters/gatewayReads';
import { useAuth } from './session/AuthContext';

/**
 * ["espace-sante-data", "v4"]: the health space of the signed-in adherent. It names no user: the
 * whole cache is cleared when a session ends. Requests that change these data invalidate it.
 */
export const ESPACE_SANTE_QUERY_KEY = ['espace-sante-data', 'v4'] as const;

export const ESPACE_SANTE_STALE_TIME_MS = 5 * 60 * 1000;

/** The notifications read for the unread count: one page of at most this many. */
export const ESPACE_SANTE_NOTIFICATIONS_PAGE_SIZE = 50;

export type EspaceSanteQueryKey = typeof ESPACE_SANTE_QUERY_KEY;
export type GetEspaceSanteDataOptions = Partial<
  UseQueryOptions<EspaceSanteData, Error, EspaceSanteData, EspaceSanteQueryKey>
>;

/**
 * Five reads at once; only the member record is required. Each list is one page the health space
 * can do without: a failure stands for no items.
 */
export async function fetchEspaceSanteData(): Promise<EspaceSanteData> {
  const [member, dependents, beneficiaries, refunds, notifications] = await Promise.all([
    getMembers(),
    pageItemsOrEmpty('/ayantDroits', () => getAyantDroits()),
    pageItemsOrEmpty('/beneficiaries', () => getBeneficiaries()),
    pageItemsOrEmpty('/refunds', () => getRefunds(1)),
    pageItemsOrEmpty('/notifications', () =>
      getAllNotifications({ page: 0, size: ESPACE_SANTE_NOTIFICATIONS_PAGE_SIZE }),
    ),
  ]);
  return adaptEspaceSanteData(member, dependents, beneficiaries, refunds, notifications);
}

/** The health space's data; idle while nobody is signed in. */
export function useGetEspaceSanteData(
  options?: GetEspaceSanteDataOptions,
): UseQueryResult<EspaceSanteData, Error> {
  const { user } = useAuth();
  return useQuery({
    queryKey: ESPACE_SANTE_QUERY_KEY,
    queryFn: fetchEspaceSanteData,
    enabled: user !== null,
    staleTime: ESPACE_SANTE_STALE_TIME_MS,
    ...options,
  });
}
