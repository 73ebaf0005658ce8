/*
 * A back press ends in one of three ways here: the app exits, the navigator goes back one step, or
 * false is returned so that the press passes on to whatever handles it next.
 */
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { getActiveRouteName, navigationRef } from '../services/navigation/navigationRef';

/** Handles the hardware back button while mounted; the latest exit test is always the one used. */
export function useBackButtonHandler(canExit: (routeName: string) => boolean): void {
  const canExitRef = useRef(canExit);
  useEffect(() => {
    canExitRef.current = canExit;
  });

  // One subscription lasts the whole mount: the empty dependency list works because the handler
  // reads canExit through the ref.
  useEffect(() => {
    const onBackPress = (): boolean => {
      if (!navigationRef.isReady()) return false;
      const routeName = getActiveRouteName(navigationRef.getRootState());
      if (routeName !== undefined && canExitRef.current(routeName)) {
        BackHandler.exitApp();
        return true;
      }
      if (!navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, []);
}
