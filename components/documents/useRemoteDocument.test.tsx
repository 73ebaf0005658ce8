// The phone's file system and browser, played over real loopback requests: a download goes out
// to the sandbox (or a probe) as the platform would send it, and what it writes is kept here.
jest.mock('expo-file-system', () => {
  // Jest lifts this factory above the imports, so it cannot use the "request" imported further
  // down and loads the real module itself.
  const { request } = jest.requireActual<typeof import('node:http')>('node:http');
  // Stands for the disk. The key's prefix tells the place: "cache:/" for the app's cache, "saf:"
  // for the folder picked by the user.
  const written = new Map<string, Uint8Array>();
  const sent: { url: string; headers: Record<string, string> }[] = [];
  // When each write of a local file started and ended, to see two never overlap.
  const spans: { uri: string; start: number; end: number }[] = [];
  // Resolves for every HTTP status and rejects only when the connection fails; judging the status
  // is left to downloadFileAsync.
  const get = (url: string, headers: Record<string, string>) =>
    new Promise<{ status: number; body: Buffer }>((resolve, reject) => {
      const req = request(url, { method: 'GET', headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks) }));
      });
      req.on('error', reject);
      req.end();
    });
  class File {
    uri: string;
    type = 'application/pdf';
    constructor(...parts: (string | { uri: string })[]) {
      // Parts may be text or objects with a uri: the cache folder and "a.pdf" give "cache:/a.pdf".
      // Two File objects built from the same parts therefore share one entry in the map.
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    static async downloadFileAsync(
      url: string,
      to: File,
      options: { headers?: Record<string, string> },
    ) {
      // Recorded before the request leaves, so a failed download still counts as sent, and an
      // empty list proves that nothing was tried.
      sent.push({ url, headers: options.headers ?? {} });
      const start = Date.now();
      const { status, body } = await get(url, options.headers ?? {});
      // Thrown before anything is stored, so an error answer leaves neither a file nor a span
      // behind.
      if (status < 200 || status > 299) throw new Error(`UnableToDownload: ${status}`);
      written.set(to.uri, new Uint8Array(body));
      // Added once the write is done, so the list is in order of completion, not of start.
      spans.push({ uri: to.uri, start, end: Date.now() });
      return to;
    }
    async bytes() {
      const bytes = written.get(this.uri);
      // A copy made before its download has finished fails here instead of passing with empty
      // content.
      if (!bytes) throw new Error('no such file');
      return bytes;
    }
    write(bytes: Uint8Array) {
      written.set(this.uri, bytes);
    }
  }
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    /**
     * Grants the proposed folder by default. Being a mock function, it can also be told to reject
     * once, which is how the tests play a refused folder.
     */
    static pickDirectoryAsync = jest.fn(async (initial: string) => new Directory(initial));
    createFile(name: string) {
      return new File(this.uri, name);
    }
  }
  return {
    File,
    Directory,
    Paths: { cache: { uri: 'cache:' } },
    __written: written,
    __sent: sent,
    __spans: spans,
  };
});
// Makes "Download" into "saf:Download", the prefix that the tests look for among the written
// files.
jest.mock('expo-file-system/legacy', () => ({
  StorageAccessFramework: { getUriForDirectoryInRoot: (name: string) => `saf:${name}` },
}));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

import { act, renderHook } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Alert } from 'react-native';

import type { UploadedDocument } from '@/api/adapters/claims';
import { AUTH_TOKEN_KEY, secureSaveString } from '@/app/services/storage';
import { Config } from '@/config';
import { DOCUMENTS } from '@/sandbox/data/reference';
import { startTranslations } from '@/test/components/renderWithProviders';
import { setUpTestSandbox } from '@/test/sandbox';
import { useDownloadBulletinAdhesion } from './useDownloadBulletinAdhesion';
import { useRemoteDocument } from './useRemoteDocument';

/**
 * The same object the factory returned, typed by hand because the real module has no such
 * underscore members.
 */
const fileSystem = jest.requireMock('expo-file-system') as {
  __written: Map<string, Uint8Array>;
  __sent: { url: string; headers: Record<string, string> }[];
  __spans: { uri: string; start: number; end: number }[];
  Directory: { pickDirectoryAsync: jest.Mock };
};
const browser = jest.mocked(WebBrowser);

let alert: jest.SpyInstance;

const sandbox = setUpTestSandbox({ atConfigAddress: true });
// The alert texts expected below are French, so the translations must be loaded before the first
// test.
beforeAll(() => startTranslations('fr'));
beforeEach(() => {
  // Emptied in place: the mock keeps its own references to this map and these arrays, and would
  // not see new ones.
  fileSystem.__written.clear();
  fileSystem.__sent.length = 0;
  fileSystem.__spans.length = 0;
  // Silences the native dialog and lets the tests read its title and message.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Forgets the recorded calls but keeps the implementation, so that a "not called" check sees
  // only its own test.
  browser.openBrowserAsync.mockClear();
});

/**
 * Uses Node's own client, which keeps the test's login apart from the app's request code.
 */
function postJson(url: string, body: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

async function signIn(username = 'client@demo.test'): Promise<string> {
  const session = (await postJson(`${sandbox.apiUrl}/auth/login`, {
    username,
    password: 'Sandbox-Demo-2026!',
  })) as { jwt: string };
  secureSaveString(AUTH_TOKEN_KEY, session.jwt);
  // Cleared after the login, so that later checks on the requests do not count it.
  sandbox.clearRequests();
  return session.jwt;
}

/**
 * Only the file requests, leaving out calls such as the one asking where a form lies.
 */
const downloads = () => sandbox.requests().filter((r) => r.path === '/documents/download');
const guide = DOCUMENTS[2]!;
/**
 * A valid gateway document by default; a test overrides just the field it is about.
 */
const doc = (fields: Partial<UploadedDocument> = {}): UploadedDocument => ({
  id: 'guide',
  fileName: 'Guide du remboursement.pdf',
  downloadUri: guide.fichier,
  ...fields,
});

/** A member's own form: unlike the insurer's guides, the gateway serves it to that member only. */
const memberForm = () =>
  doc({
    id: 'bulletin',
    fileName: "Bulletin d'adhésion.pdf",
    downloadUri: 'adherents/5004/bulletin-adhesion.pdf',
  });

/**
 * Returns the live result holder. Read result.current again after each action, since an earlier
 * value belongs to an earlier render.
 */
function renderRemote() {
  return renderHook(() => useRemoteDocument()).result;
}

/**
 * Wrapped in act so that the state changes of the whole action are applied before the expectations
 * run.
 */
async function run(action: () => Promise<void>) {
  await act(async () => {
    await action();
  });
}

describe('useRemoteDocument: download', () => {
  test('a gateway path: fetched with the bearer, kept in the cache, copied to Downloads', async () => {
    const jwt = await signIn();
    const result = renderRemote();
    await run(() => result.current.downloadDocument(doc({ downloadUri: guide.fichier })));

    expect(result.current).toMatchObject({ error: null, isDownloading: false });
    // Comparing the whole list also proves that a single file request was made.
    expect(downloads()).toEqual([
      expect.objectContaining({
        method: 'GET',
        query: { path: guide.fichier },
        status: 200,
        headers: expect.objectContaining({ authorization: `Bearer ${jwt}` }),
      }),
    ]);
    // Outside the HTTP instance: no language header is added.
    expect(downloads()[0]?.headers['accept-language']).toBeUndefined();
    expect(fileSystem.__sent[0]?.url).toBe(
      `${Config.API_URL}/documents/download?path=${encodeURIComponent(guide.fichier)}`,
    );
    // From id "guide" and "Guide du remboursement.pdf": the two are joined with "-", and each
    // space becomes "_".
    const name = 'guide-Guide_du_remboursement.pdf';
    const cached = fileSystem.__written.get(`cache:/${name}`);
    // latin1 turns each byte into one character, so binary content cannot upset the check of the
    // first line.
    expect(Buffer.from(cached!).toString('latin1')).toMatch(/^%PDF-1\.4\n/);
    expect(fileSystem.Directory.pickDirectoryAsync).toHaveBeenCalledWith('saf:Download');
    expect(fileSystem.__written.get(`saf:Download/${name}`)).toEqual(cached);
    expect(alert).toHaveBeenCalledWith(
      'Document téléchargé',
      `${name} a été enregistré dans vos téléchargements.`,
    );
  });

  test('a path with spaces and slashes is one encoded query value', async () => {
    await signIn();
    const result = renderRemote();
    const path = DOCUMENTS[0]!.fichier;
    // Guards the test's own data: without a slash followed later by a space, the encoding below
    // would not be exercised.
    expect(path).toMatch(/\/.* /);
    await run(() => result.current.downloadDocument(doc({ downloadUri: path })));
    expect(fileSystem.__sent[0]?.url).toContain(
      '?path=documents%2Ftextes%2FConditions%20g%C3%A9n%C3%A9rales%20sant%C3%A9.pdf',
    );
    expect(downloads()[0]?.query).toEqual({ path });
    expect(result.current.error).toBeNull();
  });

  // The middle column is a function because the token must be set while the test runs, after the
  // shared setup, and not when the table is built.
  test.each<[string, () => Promise<unknown>, UploadedDocument]>([
    ['an unknown path (404)', () => signIn(), doc({ downloadUri: 'documents/absent.pdf' })],
    ['no token stored (401)', async () => undefined, memberForm()],
    [
      'an expired token (401): no refresh is tried',
      async () => secureSaveString(AUTH_TOKEN_KEY, 'expired-or-revoked'),
      memberForm(),
    ],
  ])('%s: error "download", no alert, nothing saved', async (_case, arrange, document) => {
    await arrange();
    const result = renderRemote();
    await run(() => result.current.downloadDocument(document));
    expect(result.current).toMatchObject({ error: 'download', isDownloading: false });
    expect(alert).not.toHaveBeenCalled();
    // Looks only at the picked folder, the place the user would search.
    expect([...fileSystem.__written.keys()].some((k) => k.startsWith('saf:'))).toBe(false);
    // The rejected token must not start a session renewal from the download path.
    expect(sandbox.requests().filter((r) => r.path === '/auth/refresh')).toHaveLength(0);
  });

  test('no address: error "download", nothing fetched', async () => {
    await signIn();
    const result = renderRemote();
    await run(() => result.current.downloadDocument(doc({ downloadUri: '' })));
    expect(result.current.error).toBe('download');
    // The missing address is caught before any request leaves.
    expect(fileSystem.__sent).toHaveLength(0);
  });

  test('a failed copy into Downloads is a failure, not announced as saved', async () => {
    await signIn();
    // The file reaches the cache normally; only the choice of the folder fails, which puts the
    // error in the second half of the save.
    fileSystem.Directory.pickDirectoryAsync.mockRejectedValueOnce(new Error('refused'));
    const result = renderRemote();
    await run(() => result.current.downloadDocument(doc()));
    expect(result.current.error).toBe('download');
    expect(alert).not.toHaveBeenCalled();
  });

  describe('an absolute address on another host', () => {
    let probe: Server;
    let seen: Record<string, string | string[] | undefined>[] = [];
    beforeAll(async () => {
      probe = createServer((req, res) => {
        seen.push(req.headers);
        res.writeHead(200, { 'Content-Type': 'application/pdf' });
        res.end('%PDF-1.4\n');
      });
      // Port 0 lets the system choose a free port, which the test reads back from address().
      await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    });
    afterAll(() => new Promise((resolve) => probe.close(resolve)));
    beforeEach(() => {
      seen = [];
    });

    test('is fetched without the Authorization header', async () => {
      await signIn();
      const { port } = probe.address() as AddressInfo;
      const result = renderRemote();
      await run(() =>
        result.current.downloadDocument(doc({ downloadUri: `http://127.0.0.1:${port}/f.pdf` })),
      );
      expect(result.current.error).toBeNull();
      // Checked before the header: with no request at all, seen[0]?.authorization would also be
      // undefined and prove nothing.
      expect(seen).toHaveLength(1);
      expect(seen[0]?.authorization).toBeUndefined();
    });
  });

  test('while a download runs, it shows, and a second press does nothing', async () => {
    await signIn();
    // Slow answers keep the first download running while the second press is made.
    sandbox.settings.latencyMs = 200;
    const result = renderRemote();
    let first: Promise<void> = Promise.resolve();
    // Awaits one microtask and not the download, so act ends with the busy state rendered and the
    // request still open.
    await act(async () => {
      first = result.current.downloadDocument(doc());
      await Promise.resolve();
    });
    expect(result.current.isDownloading).toBe(true);
    // Another document on purpose: the whole hook is busy, not just the one file.
    await run(() => result.current.downloadDocument(doc({ id: 'other' })));
    await run(() => first);
    sandbox.settings.latencyMs = 0;
    expect(result.current.isDownloading).toBe(false);
    // One request and one alert: the second press was dropped, not queued.
    expect(fileSystem.__sent).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('two screens saving the same document take turns on its local file', async () => {
    await signIn();
    sandbox.settings.latencyMs = 150;
    // Two separate hooks, each with its own state, so the busy flag of one cannot hold back the
    // other.
    const first = renderRemote();
    const second = renderRemote();
    await run(() =>
      Promise.all([
        first.current.downloadDocument(doc()),
        second.current.downloadDocument(doc()),
      ]).then(() => undefined),
    );
    sandbox.settings.latencyMs = 0;
    expect(first.current.error).toBeNull();
    expect(second.current.error).toBeNull();
    // The first span is the one that finished first. Times of 0–150 and 150–300 pass; 0–150 and
    // 5–155 would overlap and fail.
    const [a, b] = fileSystem.__spans;
    expect(fileSystem.__spans).toHaveLength(2);
    expect(a?.uri).toBe(b?.uri);
    expect(b!.start).toBeGreaterThanOrEqual(a!.end);
  });

  test('an action clears the previous error; dismissError too', async () => {
    const result = renderRemote();
    await run(() => result.current.downloadDocument(memberForm()));
    expect(result.current.error).toBe('download');
    act(() => result.current.dismissError());
    expect(result.current.error).toBeNull();
    // Fails again so that an error is present. Nothing dismisses it before the next download, so
    // its clearing there is the work of the action itself.
    await run(() => result.current.downloadDocument(memberForm()));
    await signIn('sante.famille@demo.test');
    await run(() => result.current.downloadDocument(memberForm()));
    expect(result.current.error).toBeNull();
  });
});

describe('useRemoteDocument: view', () => {
  // The last column is the address the browser must receive, or null when the document must be
  // refused with the error "view".
  test.each<[string, string, string | null]>([
    [
      'a gateway path opens at the gateway address',
      guide.fichier,
      `${Config.API_URL}/documents/download?path=${encodeURIComponent(guide.fichier)}`,
    ],
    [
      'an https address opens as it stands',
      'https://cdn.example.test/a.pdf',
      'https://cdn.example.test/a.pdf',
    ],
    ['a plain-http address elsewhere is refused', 'http://cdn.example.test/a.pdf', null],
    ['no address is refused', '', null],
  ])('%s', async (_case, downloadUri, opened) => {
    await signIn();
    const result = renderRemote();
    await run(() => result.current.viewDocument(doc({ downloadUri })));
    // A refusal has to happen before the browser is called; an error raised after opening would
    // not satisfy this branch.
    if (opened === null) {
      expect(browser.openBrowserAsync).not.toHaveBeenCalled();
      expect(result.current.error).toBe('view');
    } else {
      expect(browser.openBrowserAsync).toHaveBeenCalledWith(opened);
      expect(result.current.error).toBeNull();
    }
    // Viewing downloads nothing.
    expect(fileSystem.__sent).toHaveLength(0);
  });

  test('a browser that cannot open: error "view"', async () => {
    // The address itself is acceptable here, so the error can only come from the browser's
    // rejection.
    browser.openBrowserAsync.mockRejectedValueOnce(new Error('no browser'));
    const result = renderRemote();
    await run(() => result.current.viewDocument(doc()));
    expect(result.current.error).toBe('view');
  });
});

describe('useDownloadBulletinAdhesion', () => {
  function renderBulletin() {
    return renderHook(() => useDownloadBulletinAdhesion()).result;
  }

  test("asks where the member's form lies, then downloads it under its own name", async () => {
    const jwt = await signIn('sante.famille@demo.test');
    const result = renderBulletin();
    await run(() => result.current.download());
    expect(result.current).toMatchObject({ hasFailed: false, isDownloading: false });
    // The location request carries the bearer as well, not just the file request that follows it.
    const location = sandbox.requests().find((r) => r.path === '/members/bulletinAdhesion');
    expect(location?.headers.authorization).toBe(`Bearer ${jwt}`);
    expect(downloads()[0]?.query).toEqual({ path: 'adherents/5004/bulletin-adhesion.pdf' });
    // The id "bulletin-adhesion" is put before the file name "bulletin-adhesion-5004.pdf", hence
    // the repeated words.
    const name = 'bulletin-adhesion-bulletin-adhesion-5004.pdf';
    expect(fileSystem.__written.has(`saf:Download/${name}`)).toBe(true);
    expect(alert).toHaveBeenCalledWith(
      'Document téléchargé',
      `${name} a été enregistré dans vos téléchargements.`,
    );
  });

  test('the location request failing: hasFailed, nothing downloaded; dismissError clears it', async () => {
    await signIn('nouveau@demo.test');
    const result = renderBulletin();
    await run(() => result.current.download());
    expect(result.current.hasFailed).toBe(true);
    // Shows that the failure came from the location step, before any file request.
    expect(fileSystem.__sent).toHaveLength(0);
    act(() => result.current.dismissError());
    expect(result.current.hasFailed).toBe(false);
  });

  test('the download failing after the location: hasFailed too', async () => {
    await signIn('sante.famille@demo.test');
    // The location is found this time and the copy fails, so hasFailed comes from the inner hook's
    // error; dismissError has to clear that one too.
    fileSystem.Directory.pickDirectoryAsync.mockRejectedValueOnce(new Error('refused'));
    const result = renderBulletin();
    await run(() => result.current.download());
    expect(result.current.hasFailed).toBe(true);
    act(() => result.current.dismissError());
    expect(result.current.hasFailed).toBe(false);
  });
});
