import * as Linking from 'expo-linking';

/** Hands an address to the phone (its browser or a viewer); nothing is awaited or checked. */
export function openInBrowser(url: string): void {
  void Linking.openURL(url).catch(() => undefined);
}
