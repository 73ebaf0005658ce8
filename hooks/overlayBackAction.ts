import { BackHandler } from 'react-native';

/**
 * Takes the hardware back button until released: the press calls `close` and is consumed, so the
 * app-wide handler (going back a screen, leaving the app) does not run. The listener added last
 * is asked first, so the overlay opened last closes first.
 */
export function holdBackAction(close: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    close();
    return true;
  });
  return () => subscription.remove();
}

/** Nothing to set up on the phone: the back button's listeners are asked last added first. */
export function listenForBackAction(): void {}
