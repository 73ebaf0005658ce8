import { load, save } from '@/app/services/storage/storage';

export const NOTIFICATION_PREFERENCES_KEY = 'notification_preferences';

export type NotificationPreferenceKey =
  | 'sinistresPush'
  | 'remboursementsPush'
  | 'actualitesPush'
  | 'securitePush'
  | 'confirmationsEmail'
  | 'nouveautesEmail';

/** Six on/off choices kept on the phone only; a key missing from a stored record reads as off. */
export type NotificationPreferences = Partial<Record<NotificationPreferenceKey, boolean>>;

export const DEFAULT_NOTIFICATION_PREFERENCES: Readonly<
  Record<NotificationPreferenceKey, boolean>
> = Object.freeze({
  sinistresPush: true,
  remboursementsPush: true,
  actualitesPush: false,
  securitePush: false,
  confirmationsEmail: true,
  nouveautesEmail: false,
});

const KEYS = Object.keys(DEFAULT_NOTIFICATION_PREFERENCES) as NotificationPreferenceKey[];

/**
 * The stored record as it stands (no defaults merged in), or the defaults when nothing usable is
 * stored. Only the six known keys with boolean values are kept, so a damaged entry cannot put
 * anything but a switch value on screen.
 */
export function loadNotificationPreferences(): NotificationPreferences {
  const stored = load(NOTIFICATION_PREFERENCES_KEY);
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) {
    return { ...DEFAULT_NOTIFICATION_PREFERENCES };
  }
  const record: NotificationPreferences = {};
  for (const key of KEYS) {
    const value = (stored as Record<string, unknown>)[key];
    if (typeof value === 'boolean') record[key] = value;
  }
  return record;
}

export function saveNotificationPreferences(preferences: NotificationPreferences): void {
  save(NOTIFICATION_PREFERENCES_KEY, preferences);
}
