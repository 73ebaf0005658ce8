// Checks the health space query, which gathers five gateway reads into one result and tolerates
// the failure of four of them. Jest lifts this mock above the imports, so the generated operations
// load the sandbox's HTTP module, whose target a test can move with pointHttpAt. To make chosen
// paths fail, a test starts a local proxy in front of the sandbox and points the module at it; the
// other paths are still answered by the sandbox. Sign-in clears the request log, so the counts
// cover the health reads that follow.
jest.mock('../api/generated/http', () => require('../test/hooks/sandboxHttp').sandboxHttpModule());

import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { EspaceSanteData } from '../api/adapters/healthSpace';
import { ApiError } from '../api/generated/errors';
import * as parsing from '../api/generated/parsing';
import { createTestQueryClient, hookWrapper, SIGNED_IN_USER } from '../test/hooks/hookWrapper';
import { pointHttpAt } from '../test/hooks/sandboxHttp';
import { storeSandboxSession } from '../test/hooks/sandboxSession';
import type { SessionUser } from './session/AuthContext';
import {
  ESPACE_SANTE_QUERY_KEY,
  ESPACE_SANTE_STALE_TIME_MS,
  fetchEspaceSanteData,
  useGetEspaceSanteData,
} from './espaceSante';
import { setUpTestSandbox } from '../test/sandbox';

let client: QueryClient;

/**
 * Ten minutes, far longer than a test here waits, so the access token does not expire halfway
 * through one.
 */
const sandbox = setUpTestSandbox({ accessTokenTtlMs: 10 * 60_000 });
beforeEach(() => {
  client = createTestQueryClient();
});
afterEach(() => {
  client.clear();
  // Puts back the real logDegradedFetch after the tests that spy on it, so call counts do not
  // carry over.
  jest.restoreAllMocks();
});

const READ_PATHS = ['/members', '/ayantDroits', '/beneficiaries', '/refunds', '/notifications'];
/**
 * Keeps the five paths of the health space, so other traffic does not disturb the counts.
 */
const healthReads = () => sandbox.requests().filter((r) => READ_PATHS.includes(r.path));

function render(user: SessionUser | null = SIGNED_IN_USER) {
  return renderHook(() => useGetEspaceSanteData(), { wrapper: hookWrapper(client, user) });
}

async function signedIn(email = 'sante.famille@demo.test') {
  await storeSandboxSession(email);
  sandbox.clearRequests();
}

// --- A pass-through to the sandbox that fails the paths a test names ---

let proxy: Server | null = null;

/**
 * Maps a path, without prefix or query, to the way it fails: a number is answered as that HTTP
 * status with a JSON error body, 'drop' closes the connection with no answer. A path not named is
 * forwarded unchanged. Returns the base URL to give to pointHttpAt.
 */
async function proxyFailing(paths: Record<string, number | 'drop'>): Promise<string> {
  const target = new URL(sandbox.apiUrl);
  proxy = createServer((req, res) => {
    // Reduces /MOBILE/api/v1/refunds?page=1 to /refunds, the form of the keys in paths. The prefix
    // must match the one in the returned URL.
    const path = (req.url ?? '').replace(/^\/MOBILE\/api\/v1/, '').split('?')[0] ?? '';
    const failure = paths[path];
    if (failure === 'drop') {
      // No status line is written, so the client sees a network failure instead of an HTTP error.
      req.socket.destroy();
      return;
    }
    if (failure !== undefined) {
      res.writeHead(failure, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ status: failure, error: 'Error', message: 'panne', path }));
      return;
    }
    const forward = request(
      {
        host: target.hostname,
        port: target.port,
        path: req.url,
        method: req.method,
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    // Copies the request body and, at its end, ends the forwarded request; without that the
    // sandbox would go on waiting.
    req.pipe(forward);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => proxy!.listen(0, '127.0.0.1', resolve));
  const { port } = proxy.address() as AddressInfo;
  return `http://127.0.0.1:${port}/MOBILE/api/v1`;
}
afterEach(async () => {
  // Waits until the server has closed, so no proxy outlives its test; most of the work is skipped
  // when none was started.
  if (proxy) await new Promise((resolve) => proxy!.close(resolve));
  proxy = null;
});

describe('useGetEspaceSanteData', () => {
  test('the key names no user; fresh for five minutes', () => {
    expect(ESPACE_SANTE_QUERY_KEY).toEqual(['espace-sante-data', 'v4']);
    expect(ESPACE_SANTE_STALE_TIME_MS).toBe(300_000);
  });

  test('signed out: no request and no data', async () => {
    const { result } = render(null);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(healthReads()).toHaveLength(0);
  });

  test('five reads with the session, one page each, and the adapted health space', async () => {
    await signedIn();
    const { result } = render();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const reads = healthReads();
    // The reads start together and may be logged in any order, so both sides are sorted. Sorting
    // compares the rows as text, and the distinct paths are enough to settle the order.
    expect(reads.map((r) => [r.method, r.path, r.query]).sort()).toEqual(
      [
        ['GET', '/ayantDroits', { page: '0' }],
        ['GET', '/beneficiaries', { page: '1' }],
        ['GET', '/members', {}],
        ['GET', '/notifications', { page: '0', size: '50' }],
        ['GET', '/refunds', { page: '1' }],
      ].sort(),
    );
    for (const read of reads) {
      expect(read.headers.authorization).toMatch(/^Bearer .+/);
      expect(read.status).toBe(200);
    }

    const data = result.current.data!;
    expect(data.insuredMembers[0]?.fullName).toBe('Nadia Ferhat');
    expect(data.dependents.length).toBeGreaterThan(0);
    // The insured members are the adherent, in first place, and then one entry per dependent.
    expect(data.insuredMembers).toHaveLength(data.dependents.length + 1);
    expect(data.beneficiaries.length).toBeGreaterThan(0);
    expect(data.sinistresSante.length).toBeGreaterThan(0);
    expect(data.notificationsCount).toBeGreaterThanOrEqual(0);
  });

  test('the reads run side by side: the fetch takes about one answer, not five', async () => {
    await signedIn();
    sandbox.settings.latencyMs = 400;
    const started = Date.now();
    await fetchEspaceSanteData();
    const elapsed = Date.now() - started;
    // Reset before the expectations, so that a failed one does not leave the shared sandbox slow.
    sandbox.settings.latencyMs = 0;
    expect(healthReads()).toHaveLength(5);
    // One after the other they would take at least 2 s.
    expect(elapsed).toBeLessThan(1200);
  });

  // Each row gives the path that fails, the wording for the title, and the fields that differ from
  // a complete answer.
  test.each<[string, string, Partial<EspaceSanteData>]>([
    ['/refunds', 'no health claims', { sinistresSante: [] }],
    ['/ayantDroits', 'no dependents', { dependents: [] }],
    ['/beneficiaries', 'no beneficiaries', { beneficiaries: [] }],
    ['/notifications', 'an unread count of 0', { notificationsCount: 0 }],
  ])('%s answering 500: the data still arrive, with %s', async (path, _what, changed) => {
    await signedIn();
    // The reference result is read directly, before the proxy is in place and without touching the
    // query cache, so the hook still has to fetch.
    const full = await fetchEspaceSanteData();
    const noted = jest.spyOn(parsing, 'logDegradedFetch');
    pointHttpAt(await proxyFailing({ [path]: 500 }));
    const { result } = render();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const expected = { ...full, ...changed };
    // Losing the dependents also shortens a second list: only the adherent, its first entry,
    // remains insured.
    if (path === '/ayantDroits') expected.insuredMembers = full.insuredMembers.slice(0, 1);
    // The account has something there to lose.
    expect(full).not.toEqual(expected);
    expect(result.current.data).toEqual(expected);
    // One failing path is noted exactly once, and the four reads that answered are not noted.
    expect(noted).toHaveBeenCalledTimes(1);
    expect(noted).toHaveBeenCalledWith(path, expect.any(ApiError));
  });

  test('a tolerant read cut off without an answer is an empty list too', async () => {
    await signedIn();
    pointHttpAt(await proxyFailing({ '/notifications': 'drop', '/beneficiaries': 'drop' }));
    const { result } = render();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.beneficiaries).toEqual([]);
    expect(result.current.data?.notificationsCount).toBe(0);
    expect(result.current.data?.dependents.length).toBeGreaterThan(0);
  });

  test('the member read failing fails the query, the other reads answering', async () => {
    await signedIn();
    // The member read has no fallback to an empty list, so its rejection rejects the combined
    // promise whatever the others return.
    pointHttpAt(await proxyFailing({ '/members': 500 }));
    const { result } = render();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(ApiError);
    expect((result.current.error as ApiError).status).toBe(500);
    expect(result.current.data).toBeUndefined();
  });

  test('an account without a health member: the sandbox answers 404 and the query fails', async () => {
    await signedIn('nouveau@demo.test');
    const { result } = render();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect((result.current.error as ApiError).status).toBe(404);
  });

  test('a second screen within five minutes reads the cache; an invalidation reads again', async () => {
    await signedIn();
    const first = render();
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(healthReads()).toHaveLength(5);
    const second = render();
    expect(second.result.current.data).toEqual(first.result.current.data);
    // Gives an unwanted refetch by the second screen time to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(healthReads()).toHaveLength(5);
    // Both mounted hooks share one cache entry, so the invalidation sends five new reads and not
    // ten: 5 + 5 = 10 in the log.
    await client.invalidateQueries({ queryKey: ESPACE_SANTE_QUERY_KEY });
    await waitFor(() => expect(healthReads()).toHaveLength(10));
  });
});
