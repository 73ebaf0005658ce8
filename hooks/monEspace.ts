import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { adaptMonEspaceData, type MonEspaceData } from '@/api/adapters/home';
import {
  getAllNotifications,
  getClaims,
  getContrats,
  getRefunds,
} from '@/api/generated/operations';
import { pageItems, readOrElse } from '@/api/adapters/gatewayReads';
import { UNREAD_NOTIFICATIONS_WINDOW } from './compteData';
import { useAuth } from './session/AuthContext';

/** ["mon-espace-data"]: the "Mon espace" tab and the two claim lists read this one entry. */
export const MON_ESPACE_QUERY_KEY = ['mon-espace-data'] as const;

/** Contracts read for the tab: one more than it draws, so "see all" has something to add. */
export const MON_ESPACE_CONTRACTS_READ = 5;
export const MON_ESPACE_STALE_TIME_MS = 5 * 60 * 1000;

export type GetMonEspaceDataOptions = Partial<
  Omit<
    UseQueryOptions<MonEspaceData, Error, MonEspaceData, typeof MON_ESPACE_QUERY_KEY>,
    'queryKey'
  >
>;

/** The first contracts (required), health claims, other claims and notifications, all at once. */
export async function fetchMonEspaceData(): Promise<MonEspaceData> {
  const [contracts, refunds, claims, notifications] = await Promise.all([
    getContrats(0, MON_ESPACE_CONTRACTS_READ),
    readOrElse<unknown>('/refunds', null, () => getRefunds(1)),
    readOrElse<unknown>('/claims', null, () => getClaims(1)),
    readOrElse<unknown[]>('/notifications', [], async () =>
      pageItems(await getAllNotifications({ page: 0, size: UNREAD_NOTIFICATIONS_WINDOW })),
    ),
  ]);
  return adaptMonEspaceData(
    pageItems(contracts),
    pageItems(refunds),
    pageItems(claims),
    notifications,
  );
}

/** What the user holds with the insurer; idle while nobody is signed in. */
export function useGetMonEspaceData(
  options?: GetMonEspaceDataOptions,
): UseQueryResult<MonEspaceData, Error> {
  const { user } = useAuth();
  return useQuery({
    queryKey: MON_ESPACE_QUERY_KEY,
    queryFn: fetchMonEspaceData,
    enabled: user !== null,
    staleTime: MON_ESPACE_STALE_TIME_MS,
    ...options,
  });
}
