/*
 * Owns the notification choices as React state, read from storage when the route mounts. A toggle
 * makes a new state object, which re-runs the effect, and the effect stores the whole record.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import {
  loadNotificationPreferences,
  saveNotificationPreferences,
  type NotificationPreferenceKey,
  type NotificationPreferences,
} from './notificationPreferences';
import { NotificationsScreen } from './NotificationsScreen';

/** Holds the six choices for one showing; every change, and the first drawing, writes them back. */
export function NotificationsRoute() {
  const navigation = useNavigation();
  const [preferences, setPreferences] = useState<NotificationPreferences>(
    loadNotificationPreferences,
  );

  useEffect(() => {
    saveNotificationPreferences(preferences);
  }, [preferences]);

  const onToggle = useCallback((key: NotificationPreferenceKey, value: boolean) => {
    // Starts from the current state, not the one seen at render, so two toggles in one batch both
    // survive.
    setPreferences((current) => ({ ...current, [key]: value }));
  }, []);

  return (
    <NotificationsScreen
      preferences={preferences}
      onToggle={onToggle}
      onBackPress={() => navigation.goBack()}
    />
  );
}
