import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { adaptNotifications, type Notification } from '@/api/adapters/notifications';
import { getAllNotifications } from '@/api/generated/operations';
import { pageItems } from '@/api/adapters/gatewayReads';
import { useAuth } from '@/hooks/session/AuthContext';

/** ["notifications"]: the list's own entry; the tabs' unread counts read theirs. */
export const NOTIFICATIONS_QUERY_KEY = ['notifications'] as const;
/** Only this first page is read: beyond it the gateway's older notifications are not shown. */
export const NOTIFICATIONS_PAGE_SIZE = 50;
export const NOTIFICATIONS_STALE_TIME_MS = 5 * 60 * 1000;

export type GetNotificationsOptions = Partial<
  Omit<
    UseQueryOptions<Notification[], Error, Notification[], typeof NOTIFICATIONS_QUERY_KEY>,
    'queryKey'
  >
>;

export async function fetchNotifications(): Promise<Notification[]> {
  const page = await getAllNotifications({ page: 0, size: NOTIFICATIONS_PAGE_SIZE });
  return adaptNotifications(pageItems(page));
}

/** The signed-in user's latest notifications, newest first; idle while nobody is signed in. */
export function useGetNotifications(
  options?: GetNotificationsOptions,
): UseQueryResult<Notification[], Error> {
  const { user } = useAuth();
  return useQuery({
    queryKey: NOTIFICATIONS_QUERY_KEY,
    queryFn: fetchNotifications,
    enabled: user !== null,
    staleTime: NOTIFICATIONS_STALE_TIME_MS,
    ...options,
  });
}
