import { focusManager, type QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { Persister } from '@tanstack/react-query-persist-client';
import { useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import {
  CACHE_BUSTER,
  cachePersister,
  DEFAULT_GC_TIME_MS,
  queryClient as appQueryClient,
  shouldPersistQuery,
} from './queryClient';

type Props = {
  children: ReactNode;
  /** Tests give their own client, persister and stamp. */
  client?: QueryClient;
  persister?: Persister;
  buster?: string;
};

export function QueryCacheProvider({
  children,
  client = appQueryClient,
  persister = cachePersister,
  buster = CACHE_BUSTER,
}: Props) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      focusManager.setFocused(state === 'active');
    });
    return () => subscription.remove();
  }, []);

  return (
    <PersistQueryClientProvider
      client={client}
      persistOptions={{
        persister,
        buster,
        maxAge: DEFAULT_GC_TIME_MS,
        dehydrateOptions: {
          shouldDehydrateQuery: shouldPersistQuery,
          shouldDehydrateMutation: () => false,
        },
      }}
    >
      {children}
    </PersistQueryClientProvider>
  );
}
