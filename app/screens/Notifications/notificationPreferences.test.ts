/*
 * Checks how the preferences are loaded and saved, through the app's storage functions. A test
 * either writes raw text under the key and loads it, or saves a record and reads the raw text
 * back; storage is cleared before each one.
 */
import { clear, loadString, saveString } from '@/app/services/storage/storage';
import {
  DEFAULT_NOTIFICATION_PREFERENCES,
  loadNotificationPreferences,
  NOTIFICATION_PREFERENCES_KEY,
  saveNotificationPreferences,
} from './notificationPreferences';

beforeEach(() => clear());

test('a fresh install reads on, on, off, off, on, off', () => {
  expect(loadNotificationPreferences()).toEqual({
    sinistresPush: true,
    remboursementsPush: true,
    actualitesPush: false,
    securitePush: false,
    confirmationsEmail: true,
    nouveautesEmail: false,
  });
  // Equal in content but not the same object: the loader hands out a copy, not the shared frozen
  // defaults.
  expect(loadNotificationPreferences()).not.toBe(DEFAULT_NOTIFICATION_PREFERENCES);
});

test('a stored record is used whole: a missing key stays missing (its switch shows off)', () => {
  saveString(NOTIFICATION_PREFERENCES_KEY, JSON.stringify({ actualitesPush: true }));
  expect(loadNotificationPreferences()).toEqual({ actualitesPush: true });
});

// Null and the array need cases of their own, because typeof answers 'object' for both.
test.each([
  ['not JSON', 'oops'],
  ['an array', '[true, false]'],
  ['a number', '12'],
  ['null', 'null'],
])('a stored %s gives the defaults', (_, text) => {
  saveString(NOTIFICATION_PREFERENCES_KEY, text);
  expect(loadNotificationPreferences()).toEqual(DEFAULT_NOTIFICATION_PREFERENCES);
});

test('only the six keys with boolean values are read back', () => {
  saveString(
    NOTIFICATION_PREFERENCES_KEY,
    JSON.stringify({ sinistresPush: 'yes', securitePush: true, other: true }),
  );
  // The string 'yes' is dropped, not turned into true, and the default (on) does not fill the gap.
  expect(loadNotificationPreferences()).toEqual({ securitePush: true });
});

test('saving writes the record as JSON under "notification_preferences"', () => {
  saveNotificationPreferences({ sinistresPush: false, nouveautesEmail: true });
  expect(JSON.parse(loadString(NOTIFICATION_PREFERENCES_KEY) ?? '')).toEqual({
    sinistresPush: false,
    nouveautesEmail: true,
  });
});
