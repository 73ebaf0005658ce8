import type { Notification } from '@/api/adapters/notifications';

export type NotificationFilter = 'all' | 'system' | 'contrats' | 'remboursements' | 'sinistres';

export const NOTIFICATION_FILTERS: readonly NotificationFilter[] = [
  'all',
  'system',
  'contrats',
  'remboursements',
  'sinistres',
];

/** "all" keeps the list as it is; a category tab keeps that category, in the same order. */
export function filterNotifications(
  notifications: readonly Notification[],
  filter: NotificationFilter,
): readonly Notification[] {
  if (filter === 'all') return notifications;
  return notifications.filter((notification) => notification.category === filter);
}
