import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Config, isModeOn } from '@/config';
import { getLaunchLink } from './launchLink';

export type PersistenceStore = {
  load: (key: string) => unknown;
  save: (key: string, value: unknown) => boolean;
};

function isNavigationState(value: unknown): value is NavigationState {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { routes?: unknown }).routes)
  );
}

/**
 * Restores the saved navigation state once at start (unless the app was opened by a link) and saves
 * every new state. Whether a saved state is read depends on the build's persistNavigation mode.
 */
export function useNavigationPersistence(
  store: PersistenceStore,
  key: string,
  mode: string = Config.persistNavigation,
) {
  const restoring = useRef(isModeOn(mode));
  const [isRestored, setIsRestored] = useState(!restoring.current);
  const [initialNavigationState, setInitialNavigationState] = useState<
    NavigationState | undefined
  >();

  const onNavigationStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (state) store.save(key, state);
    },
    [store, key],
  );

  const restoreState = useCallback(async () => {
    const initialUrl = await getLaunchLink();
    if (initialUrl) return undefined;
    const saved = store.load(key);
    // Only the app writes this entry, always as JSON; anything else counts as no saved state.
    return isNavigationState(saved) ? saved : undefined;
  }, [store, key]);

  useEffect(() => {
    if (!restoring.current) return undefined;
    let alive = true;
    restoreState()
      .then((state) => {
        if (alive && state) setInitialNavigationState(state);
      })
      .catch(() => undefined)
      .finally(() => {
        if (alive) setIsRestored(true);
      });
    return () => {
      alive = false;
    };
  }, [restoreState]);

  return { initialNavigationState, onNavigationStateChange, isRestored, restoreState };
}
