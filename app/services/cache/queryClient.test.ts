import { STORAGE_LOCALE_KEY } from '@kelvora/rn-ui-kit';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';
import { onlineManager, QueryClient } from '@tanstack/react-query';

import { clearSessionStorage, saveSessionTokens } from '../session/sessionEntries';
import { load, loadString, saveString, storage } from '../storage/storage';
import {
  clearServerCache,
  createAppQueryClient,
  createCachePersister,
  PERSISTED_CACHE_KEY,
  persistCacheBusterFor,
  readPersistedCache,
  shouldPersistQuery,
} from './queryClient';
import { filterPersistedCache, parsePersistedCache } from './persistedCopy';

const HOUR = 60 * 60 * 1000;
let clients: QueryClient[] = [];
const newClient = () => {
  const client = createAppQueryClient();
  clients.push(client);
  return client;
};

// The copy is written only while someone is signed in.
beforeEach(() => saveSessionTokens('jwt', 'refresh'));

afterEach(() => {
  clients.forEach((c) => c.clear());
  clients = [];
  storage?.clearAll();
  jest.restoreAllMocks();
  onlineManager.setOnline(true);
});

const save = (client: QueryClient, buster: string) =>
  persistQueryClientSave({
    queryClient: client,
    persister: createCachePersister(0),
    buster,
    dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
  });

const restore = (client: QueryClient, buster: string) =>
  persistQueryClientRestore({ queryClient: client, persister: createCachePersister(0), buster });

describe('version stamp', () => {
  test.each([
    [null, 'v1-fr'],
    ['fr', 'v1-fr'],
    ['ar', 'v1-ar'],
    ['de', 'v1-fr'],
  ])('stored locale %p stamps the copy %p', (stored, stamp) => {
    jest.isolateModules(() => {
      const isolatedStorage = require('../storage/storage');
      if (stored !== null) isolatedStorage.saveString(STORAGE_LOCALE_KEY, stored);
      expect(require('./queryClient').CACHE_BUSTER).toBe(stamp);
    });
  });

  test('persistCacheBusterFor', () => {
    expect(persistCacheBusterFor('ar')).toBe('v1-ar');
  });
});

describe('persisted copy', () => {
  test('a copy written in French comes back in French and is dropped in Arabic', async () => {
    const writer = newClient();
    writer.setQueryData(['home-data'], { firstName: 'Amine' });
    await save(writer, persistCacheBusterFor('fr'));

    const french = newClient();
    await restore(french, persistCacheBusterFor('fr'));
    expect(french.getQueryData(['home-data'])).toEqual({ firstName: 'Amine' });

    const arabic = newClient();
    await restore(arabic, persistCacheBusterFor('ar'));
    expect(arabic.getQueryData(['home-data'])).toBeUndefined();
  });

  test('failed queries and queries that opt out are not written', async () => {
    const client = newClient();
    client.setQueryData(['kept'], 1);
    await client.fetchQuery({
      queryKey: ['secret'],
      queryFn: () => 'card-form-url',
      meta: { cache: false },
    });
    await client
      .fetchQuery({ queryKey: ['failed'], queryFn: () => Promise.reject(new Error('x')), retry: 0 })
      .catch(() => undefined);
    await save(client, 'v1-fr');
    const keys = (
      load(PERSISTED_CACHE_KEY) as { clientState: { queries: { queryKey: unknown }[] } }
    ).clientState.queries.map((q) => q.queryKey);
    expect(keys).toEqual([['kept']]);
  });

  test('reading keeps settled successes only', () => {
    saveString(
      PERSISTED_CACHE_KEY,
      JSON.stringify({
        buster: 'v1-fr',
        clientState: {
          mutations: [],
          queries: [
            { queryKey: ['ok'], state: { status: 'success', data: { a: 1 } } },
            { queryKey: ['err'], state: { status: 'error', data: undefined } },
            { queryKey: ['pending'], state: { status: 'pending' } },
            { queryKey: ['promise'], state: { status: 'success', data: { _h: 0, _i: 0 } } },
          ],
        },
      }),
    );
    const read = JSON.parse(readPersistedCache(PERSISTED_CACHE_KEY)!);
    expect(read.clientState.queries.map((q: { queryKey: string[] }) => q.queryKey)).toEqual([
      ['ok'],
    ]);
  });

  test('a restore parses the stored copy once and writes nothing back', async () => {
    const writer = newClient();
    writer.setQueryData(['contracts'], [{ id: '1' }]);
    writer.setQueryData(['home-data'], { firstName: 'Amine' });
    await save(writer, 'v1-fr');
    const stored = loadString(PERSISTED_CACHE_KEY);

    const parse = jest.spyOn(JSON, 'parse');
    const stringify = jest.spyOn(JSON, 'stringify');
    const client = newClient();
    await restore(client, 'v1-fr');
    expect(parse).toHaveBeenCalledTimes(1);
    expect(stringify).not.toHaveBeenCalled();
    parse.mockRestore();
    stringify.mockRestore();

    expect(client.getQueryData(['contracts'])).toEqual([{ id: '1' }]);
    expect(client.getQueryData(['home-data'])).toEqual({ firstName: 'Amine' });
    expect(loadString(PERSISTED_CACHE_KEY)).toBe(stored);
  });

  test('a restore of a copy holding unsettled entries brings back the settled ones only', async () => {
    saveString(
      PERSISTED_CACHE_KEY,
      JSON.stringify({
        buster: 'v1-fr',
        timestamp: Date.now(),
        clientState: {
          mutations: [],
          queries: [
            { queryKey: ['ok'], queryHash: '["ok"]', state: { status: 'success', data: 1 } },
            { queryKey: ['err'], queryHash: '["err"]', state: { status: 'error' } },
            {
              queryKey: ['promise'],
              queryHash: '["promise"]',
              state: { status: 'success', data: { _h: 0 } },
            },
          ],
        },
      }),
    );
    const client = newClient();
    await restore(client, 'v1-fr');
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([['ok']]);
  });

  test('the parse after a read answers for the text read only', () => {
    const read = filterPersistedCache(JSON.stringify({ buster: 'v1-fr', n: 1 }));
    expect(parsePersistedCache(JSON.stringify({ buster: 'v1-ar', n: 2 }))).toEqual({
      buster: 'v1-ar',
      n: 2,
    });
    // Given up after one use: the same text is parsed afresh, not served from the read.
    const first = parsePersistedCache(read!);
    expect(first).toEqual({ buster: 'v1-fr', n: 1 });
    expect(parsePersistedCache(read!)).not.toBe(first);
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{"clientState": '],
  ])('a copy that is %s reads as none and the restore starts empty', async (_, stored) => {
    if (stored !== undefined) saveString(PERSISTED_CACHE_KEY, stored);
    expect(readPersistedCache(PERSISTED_CACHE_KEY)).toBeNull();
    const client = newClient();
    await expect(restore(client, 'v1-fr')).resolves.toBeUndefined();
    expect(client.getQueryCache().getAll()).toEqual([]);
  });

  test('clearServerCache empties memory and the persisted copy', async () => {
    const client = newClient();
    client.setQueryData(['contracts'], [1, 2]);
    await save(client, 'v1-fr');
    clearServerCache(client);
    expect(client.getQueryData(['contracts'])).toBeUndefined();
    expect(loadString(PERSISTED_CACHE_KEY)).toBeNull();
  });

  test('a copy that lands after the sign-out is dropped, not written', async () => {
    const client = newClient();
    client.setQueryData(['compte-data'], { firstName: 'Amina' });
    // A throttled write takes its snapshot now and lands a second later, after the sign-out.
    const persister = createCachePersister(1000);
    jest.useFakeTimers();
    try {
      await persistQueryClientSave({ queryClient: client, persister, buster: 'v1-fr' });
      client.setQueryData(['compte-data'], { firstName: 'Amina', points: 12 });
      const late = persistQueryClientSave({ queryClient: client, persister, buster: 'v1-fr' });
      clearSessionStorage();
      clearServerCache(client);
      await jest.advanceTimersByTimeAsync(1500);
      await late;
    } finally {
      jest.useRealTimers();
    }
    expect(loadString(PERSISTED_CACHE_KEY)).toBeNull();
  });
});

describe('fetch policy', () => {
  test('an answer is fresh for 24 hours', async () => {
    const start = Date.now();
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    const client = newClient();
    const fetcher = jest.fn().mockResolvedValue('data');
    await client.fetchQuery({ queryKey: ['k'], queryFn: fetcher });
    now.mockReturnValue(start + 23 * HOUR);
    await client.fetchQuery({ queryKey: ['k'], queryFn: fetcher });
    expect(fetcher).toHaveBeenCalledTimes(1);
    now.mockReturnValue(start + 25 * HOUR);
    await client.fetchQuery({ queryKey: ['k'], queryFn: fetcher });
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  test('a failing fetch is tried twice, then fails', async () => {
    const client = newClient();
    const fetcher = jest.fn().mockRejectedValue(new Error('down'));
    await expect(
      client.fetchQuery({ queryKey: ['k'], queryFn: fetcher, retryDelay: 1 }),
    ).rejects.toThrow('down');
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  test('mutations are never retried', async () => {
    const client = newClient();
    const pay = jest.fn().mockRejectedValue(new Error('declined'));
    const mutation = client.getMutationCache().build(client, { mutationFn: pay });
    await expect(mutation.execute(undefined)).rejects.toThrow('declined');
    expect(pay).toHaveBeenCalledTimes(1);
  });

  test('offline, nothing is fetched until the connection returns', async () => {
    const client = newClient();
    // Mounted, as the provider does: it resumes paused fetches when the connection returns.
    client.mount();
    const fetcher = jest.fn().mockResolvedValue('data');
    onlineManager.setOnline(false);
    const pending = client.fetchQuery({ queryKey: ['k'], queryFn: fetcher });
    await new Promise((r) => setTimeout(r, 20));
    expect(fetcher).not.toHaveBeenCalled();
    onlineManager.setOnline(true);
    await expect(pending).resolves.toBe('data');
    expect(fetcher).toHaveBeenCalledTimes(1);
    client.unmount();
  });
});
