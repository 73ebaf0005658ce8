import { STORAGE_LOCALE_KEY } from '@kelvora/rn-ui-kit';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';
import { onlineManager, QueryClient } from '@tanstack/react-query';

import {
  AUTH_ACCOUNT_KEY,
  AUTH_TOKEN_KEY,
  clearSessionStorage,
  saveSessionAccount,
  saveSessionTokens,
} from '../session/sessionEntries';
import { secureSaveString } from '../storage/secureStore';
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
import { parsePersistedCache, readPersistedCopy, serializePersistedCache } from './persistedCopy';

const HOUR = 60 * 60 * 1000;
let clients: QueryClient[] = [];
const newClient = () => {
  const client = createAppQueryClient();
  clients.push(client);
  return client;
};

const ACCOUNT = '1001';

/** This running copy of the app signs in as `account`. */
function signInHere(account: string) {
  saveSessionTokens(`jwt-${account}`, `refresh-${account}`);
  saveSessionAccount(account);
}

/** Another running copy sharing the stores (a second tab) signs in as `account`. */
function signInElsewhere(account: string) {
  secureSaveString(AUTH_TOKEN_KEY, `jwt-${account}`);
  saveString(AUTH_ACCOUNT_KEY, account);
}

// The copy is written only while someone is signed in.
beforeEach(() => signInHere(ACCOUNT));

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
      serializePersistedCache(
        {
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
        },
        ACCOUNT,
      ),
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
    // Nothing serialised again (the account's own name aside).
    expect(stringify.mock.calls.filter(([value]) => typeof value !== 'string')).toEqual([]);
    parse.mockRestore();
    stringify.mockRestore();

    expect(client.getQueryData(['contracts'])).toEqual([{ id: '1' }]);
    expect(client.getQueryData(['home-data'])).toEqual({ firstName: 'Amine' });
    expect(loadString(PERSISTED_CACHE_KEY)).toBe(stored);
  });

  test('a restore of a copy holding unsettled entries brings back the settled ones only', async () => {
    saveString(
      PERSISTED_CACHE_KEY,
      serializePersistedCache(
        {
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
        },
        ACCOUNT,
      ),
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
    const read = readPersistedCopy(serializePersistedCache({ n: 1 }, ACCOUNT), ACCOUNT)!.text;
    expect(parsePersistedCache(JSON.stringify({ buster: 'v1-ar', n: 2 }))).toEqual({
      buster: 'v1-ar',
      n: 2,
    });
    // Given up after one use: the same text is parsed afresh, not served from the read.
    const first = parsePersistedCache(read);
    expect(first).toEqual({ account: ACCOUNT, n: 1 });
    expect(parsePersistedCache(read)).not.toBe(first);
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

type Entry = { queryKey: string[]; queryHash: string; state: { status: string; data?: unknown } };

const entry = (key: string, status: string, data?: unknown): Entry => ({
  queryKey: [key],
  queryHash: `["${key}"]`,
  state: { status, data },
});
const ok = (key: string) => entry(key, 'success', { key, items: [1, 'é', { n: null }] });
const failed = (key: string) => entry(key, 'error');
const pending = (key: string) => entry(key, 'pending');
// What a promise that had not settled leaves in JSON.
const unsettled = (key: string) => entry(key, 'success', { _h: 0, _i: 0, _j: null, _k: null });

/** The text the app writes for a copy holding these entries. */
const copyText = (queries: Entry[], account: string | null = ACCOUNT) =>
  serializePersistedCache(
    { buster: 'v1-fr', timestamp: Date.now(), clientState: { mutations: [], queries } },
    account,
  );

describe('a copy with entries to drop', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_767_000_000_000));

  test.each([
    ['first', [failed('a'), ok('b'), ok('c')], ['b', 'c']],
    ['in the middle', [ok('a'), pending('b'), ok('c')], ['a', 'c']],
    ['last', [ok('a'), ok('b'), unsettled('c')], ['a', 'b']],
    ['two in a row', [ok('a'), failed('b'), pending('c'), ok('d')], ['a', 'd']],
    ['two in a row, first', [failed('a'), pending('b'), ok('c')], ['c']],
    ['two in a row, last', [ok('a'), failed('b'), pending('c')], ['a']],
    ['apart', [failed('a'), ok('b'), pending('c'), ok('d'), unsettled('e')], ['b', 'd']],
    ['every one', [failed('a'), pending('b')], []],
    ['the only one', [pending('a')], []],
  ])('dropped %s: read back and written back once as the copy of the others', (_, all, kept) => {
    saveString(PERSISTED_CACHE_KEY, copyText(all));
    const expected = copyText(all.filter((q) => kept.includes(q.queryKey[0]!)));
    const writes = jest.spyOn(storage!, 'set');
    const parse = jest.spyOn(JSON, 'parse');
    const stringify = jest.spyOn(JSON, 'stringify');

    const read = readPersistedCache(PERSISTED_CACHE_KEY);
    const parsed = parsePersistedCache(read!);

    // Parsed once and written once; the copy is not serialised again as a whole.
    expect(parse).toHaveBeenCalledTimes(1);
    expect(stringify.mock.calls.filter(([value]) => 'clientState' in Object(value))).toEqual([]);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(read).toBe(expected);
    expect(loadString(PERSISTED_CACHE_KEY)).toBe(expected);
    expect(parsed).toEqual(JSON.parse(expected));
  });

  test('an entry to drop found again inside a kept answer is dropped, the answer kept whole', () => {
    const dropped = failed('b');
    const holder = entry('a', 'success', { list: [dropped] });
    saveString(PERSISTED_CACHE_KEY, copyText([holder, dropped]));
    expect(readPersistedCache(PERSISTED_CACHE_KEY)).toBe(copyText([holder]));
  });
});

describe('a copy names its account', () => {
  const writer = () => {
    const client = newClient();
    client.setQueryData(['home-data'], { firstName: 'Karim' });
    return client;
  };

  test('written for one account, it is not restored for another, nor is a copy naming none', async () => {
    await save(writer(), 'v1-fr');
    expect(load(PERSISTED_CACHE_KEY)).toMatchObject({ account: ACCOUNT });

    signInHere('1002');
    const other = newClient();
    await restore(other, 'v1-fr');
    expect(other.getQueryData(['home-data'])).toBeUndefined();

    saveString(PERSISTED_CACHE_KEY, copyText([ok('home-data')], null));
    signInHere(ACCOUNT);
    expect(readPersistedCache(PERSISTED_CACHE_KEY)).toBeNull();
  });

  test('written and restored for the same account', async () => {
    await save(writer(), 'v1-fr');
    const again = newClient();
    await restore(again, 'v1-fr');
    expect(again.getQueryData(['home-data'])).toEqual({ firstName: 'Karim' });
  });

  test('a running copy whose session another one replaced neither writes nor restores', async () => {
    const here = writer();
    await save(here, 'v1-fr');

    // A second tab signs in as another account and writes its own copy.
    signInElsewhere('1002');
    const elsewhere = copyText([ok('home-data')], '1002');
    saveString(PERSISTED_CACHE_KEY, elsewhere);
    here.setQueryData(['compte-data'], { points: 12 });
    await save(here, 'v1-fr');
    expect(loadString(PERSISTED_CACHE_KEY)).toBe(elsewhere);

    // Not even the second tab's copy is taken back here.
    const restored = newClient();
    await restore(restored, 'v1-fr');
    expect(restored.getQueryCache().getAll()).toEqual([]);
    expect(loadString(PERSISTED_CACHE_KEY)).toBe(elsewhere);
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
