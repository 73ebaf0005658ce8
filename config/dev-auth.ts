/*
 * Reads the build settings once on import and derives the profile switch and development
 * credentials from them; a malformed switch throws at that point.
 */
import { parseSwitch, readBuildSettings } from './settings';

const settings = readBuildSettings();

/** On: pre-production profile. Off: production profile. */
export const USE_DEV_AUTH: boolean = parseSwitch(
  'EXPO_PUBLIC_USE_DEV_AUTH',
  settings.EXPO_PUBLIC_USE_DEV_AUTH,
  true,
);

export const DEV_AUTH_CREDENTIALS: Readonly<{ username: string; password: string }> = Object.freeze(
  {
    username: settings.EXPO_PUBLIC_DEV_AUTH_USERNAME ?? '',
    password: settings.EXPO_PUBLIC_DEV_AUTH_PASSWORD ?? '',
  },
);

/**
 * A user name or password alone counts as no credentials.
 */
export const HAS_DEV_AUTH_CREDENTIALS: boolean =
  DEV_AUTH_CREDENTIALS.username !== '' && DEV_AUTH_CREDENTIALS.password !== '';
