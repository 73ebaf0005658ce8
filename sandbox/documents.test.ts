/*
 * Checks the PDF download route of a live sandbox over HTTP: the bytes it serves, who may read
 * which path, and the error bodies. One server is started for the whole run and reset before each
 * test, so tests share its address but not its changes. A test usually signs in for a token, hands
 * it to the download helper and inspects the raw response.
 */
import { DOCUMENTS } from './data/reference';
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

async function signIn(username: string): Promise<string> {
  const response = await fetch(`${sandbox.apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: 'Sandbox-Demo-2026!' }),
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { jwt: string }).jwt;
}

function download(path: string, token?: string, language?: string) {
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  if (language) headers['accept-language'] = language;
  // Encoding keeps a path with slashes one single query value.
  return fetch(`${sandbox.apiUrl}/documents/download?path=${encodeURIComponent(path)}`, {
    headers,
  });
}

describe('GET /documents/download', () => {
  test.each(DOCUMENTS.map((d) => [d.fichier, d.titre]))(
    'serves %p as a one-page PDF titled %p',
    async (path, title) => {
      const token = await signIn('client@demo.test');
      const response = await download(path, token);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('application/pdf');
      // Latin-1 turns each byte into exactly one character, so string positions equal byte offsets
      // in the PDF.
      const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
      expect(text.startsWith('%PDF-1.4\n')).toBe(true);
      expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
      // Parentheses delimit strings in PDF syntax, so a title such as "Guide (sante)" must appear
      // as "Guide \(sante\)".
      expect(text).toContain(`(${title.replace(/[()]/g, (c) => `\\${c}`)}) Tj`);
    },
  );

  test('the offsets of the cross-reference table point at their objects', async () => {
    const token = await signIn('client@demo.test');
    const bytes = Buffer.from(await (await download(DOCUMENTS[0]!.fichier, token)).arrayBuffer());
    const text = bytes.toString('latin1');
    // Without a match this becomes NaN, the slice below is empty and the expectation fails.
    const xrefAt = Number(/startxref\n(\d+)\n/.exec(text)?.[1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Only in-use entries end in "n"; the free entry for object 0 ends in "f" and is skipped, so
    // index 0 belongs to object 1.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => {
      // Eight characters cover "1 0 obj" and its newline, which holds as long as object numbers
      // have one digit.
      expect(text.slice(offset, offset + 8)).toBe(`${index + 1} 0 obj\n`);
    });
  });

  test.each(DOCUMENTS.map((d) => [d.fichier]))(
    'serves %p without a token, as the phone browser asks it',
    async (path) => {
      const response = await download(path);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('application/pdf');
    },
  );

  test.each([
    ['a member form', 'adherents/5004/bulletin-adhesion.pdf'],
    ['an unknown path', 'documents/inconnu.pdf'],
  ])('%s without a token needs a signed-in user', async (_, path) => {
    // Even an unknown path answers 401 here, while the same path with a token answers 404 below.
    const response = await download(path);
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ status: 401, error: 'Unauthorized' });
  });

  test("a member's own forms, and no one else's", async () => {
    const famille = await signIn('sante.famille@demo.test');
    const standard = await signIn('sante.standard@demo.test');
    expect((await download('adherents/5004/bulletin-adhesion.pdf', famille)).status).toBe(200);
    expect((await download('adherents/5004/bulletin-soins.pdf', famille)).status).toBe(200);
    // Another member's form gives 404, the same status as a path that does not exist.
    expect((await download('adherents/5004/bulletin-adhesion.pdf', standard)).status).toBe(404);
    const client = await signIn('client@demo.test');
    expect((await download('adherents/5004/bulletin-adhesion.pdf', client)).status).toBe(404);
  });

  test.each([
    ['fr', 'Fichier introuvable'],
    ['ar', 'الملف غير موجود'],
  ])('an unknown path is a 404 error body (%s)', async (language, message) => {
    const token = await signIn('client@demo.test');
    for (const path of [
      '',
      'documents/inconnu.pdf',
      '../documents/guides/guide-remboursement.pdf',
    ]) {
      const response = await download(path, token, language);
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({
        status: 404,
        error: 'Not Found',
        message,
        path: '/MOBILE/api/v1/documents/download',
      });
    }
  });
});
