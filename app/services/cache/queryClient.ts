import NetInfo from '@react-native-community/netinfo';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { onlineManager, QueryClient, type Query } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { getStoredLocale } from '../storage/locale';
import {
  isCopyOf,
  parsePersistedCache,
  readPersistedCopy,
  serializePersistedCache,
} from './persistedCopy';
import { heldSessionAccount } from '../session/sessionEntries';
import { loadString, remove, saveString } from '../storage/storage';

const DAY_MS = 24 * 60 * 60 * 1000;
export const DEFAULT_STALE_TIME_MS = DAY_MS;
export const DEFAULT_GC_TIME_MS = 7 * DAY_MS;

export const PERSISTED_CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

export function persistCacheBusterFor(locale: string): string {
  return `v1-${locale}`;
}

/**
 * Fixed for the run: answers fetched in one language are never shown in the other after a
 * restart. Read through the one locale helper, so that an odd stored value counts as French.
 */
export const CACHE_BUSTER = persistCacheBusterFor(getStoredLocale());

export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: 1, staleTime: DEFAULT_STALE_TIME_MS, gcTime: DEFAULT_GC_TIME_MS },
      // Writes are never replayed behind the user's back (payments, creations, deletions).
      mutations: { retry: false },
    },
  });
}

export const queryClient = createAppQueryClient();

/**
 * Reads the persisted copy of the account signed in here, keeping only settled successful answers;
 * a copy that had others is written back without them. Nothing is read for another account, nor
 * by a running copy of the app whose session another one (a second tab) has replaced.
 */
export function readPersistedCache(key: string): string | null {
  const account = heldSessionAccount();
  const read = readPersistedCopy(loadString(key), account);
  if (read === null) return null;
  if (read.rewritten) saveString(key, read.text);
  return read.text;
}

export const cacheStorage = {
  getItem: (key: string) => Promise.resolve(readPersistedCache(key)),
  setItem: (key: string, value: string) => {
    // A copy is taken up to a throttle interval before it is written. It lands only while the
    // account it names still holds the stored session here: not after a sign-out, and not from a
    // running copy of the app whose session another one (a second tab) has replaced since.
    const account = heldSessionAccount();
    if (account !== null && isCopyOf(value, account)) saveString(key, value);
    return Promise.resolve();
  },
  removeItem: (key: string) => {
    remove(key);
    return Promise.resolve();
  },
};

export function createCachePersister(throttleTime = 1000) {
  return createAsyncStoragePersister({
    storage: cacheStorage,
    key: PERSISTED_CACHE_KEY,
    throttleTime,
    serialize: (client: PersistedClient) => serializePersistedCache(client, heldSessionAccount()),
    deserialize: parsePersistedCache as (text: string) => PersistedClient,
  });
}

export const cachePersister = createCachePersister();

/** Which queries reach the phone's storage: settled successes, unless a hook opts out. */
export function shouldPersistQuery(query: Query): boolean {
  return query.state.status === 'success' && query.meta?.cache !== false;
}

const cacheClearedListeners = new Set<() => void>();

/**
 * Runs `listener` each time the server data is forgotten (a sign-in, a sign-out): for what is
 * held of an account outside the query cache. Returns the unsubscribe.
 */
export function onServerCacheCleared(listener: () => void): () => void {
  cacheClearedListeners.add(listener);
  return () => cacheClearedListeners.delete(listener);
}

/** Empties the cache in memory and its persisted copy at once. */
export function clearServerCache(client: QueryClient = queryClient): void {
  client.clear();
  remove(PERSISTED_CACHE_KEY);
  cacheClearedListeners.forEach((listener) => listener());
}

let networkListening = false;

/** Online exactly while the platform reports a connection; an unknown state counts as offline. */
export function connectNetworkState(): void {
  if (networkListening) return;
  networkListening = true;
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected === true)),
  );
}

connectNetworkState();
