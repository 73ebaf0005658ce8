import * as Linking from 'expo-linking';

/** The link the app was opened by, if any. */
export function getLaunchLink(): Promise<string | null> {
  return Linking.getInitialURL().catch(() => null);
}
