/*
 * Checks the pure rules behind opening and saving documents: the local file name, which addresses
 * get the session's token, and which addresses may be opened. Most cases are tables of input and
 * expected result, built around the configured gateway address, so they follow the configuration.
 * The token cases write to the real storage helpers and clear the key after each test.
 */
import { AUTH_TOKEN_KEY, secureRemove, secureSaveString } from '@/app/services/storage';
import { Config } from '@/config';
import {
  cacheFileNameFor,
  documentAddress,
  gatewayHeaders,
  mayOpenDocument,
  MAX_FILE_NAME_LENGTH,
} from './documentRules';

const API = Config.API_URL;
/**
 * Parsed so that the rows below can change one part of the address, such as the port or the path,
 * and keep the rest.
 */
const api = new URL(API);

describe('cacheFileNameFor', () => {
  // In "Scan 01 (1).pdf" the space and the bracket before the 1 form one run, hence a single "_"
  // there. An empty file name becomes "document", but an empty id stays empty and leaves the name
  // starting with "-".
  test.each<[string, string, string]>([
    ['refund-piece', 'Scan 01 (1).pdf', 'refund-piece-Scan_01_1_.pdf'],
    ['7', '', '7-document'],
    [
      'bulletin-adhesion',
      'bulletin-adhesion-5004.pdf',
      'bulletin-adhesion-bulletin-adhesion-5004.pdf',
    ],
    ['doc', 'Reçu été.pdf', 'doc-Re_u_t_.pdf'],
    ['doc', 'éèê.pdf', 'doc-_.pdf'],
    ['doc', 'وصل الدفع.pdf', 'doc-_.pdf'],
    ['ok', 'A-b_c.d.PDF', 'ok-A-b_c.d.PDF'],
    // Whatever the gateway sends, the name stays one segment inside its folder.
    ['..', '..', '..-..'],
    ['a/../../b', '../../etc/passwd', 'a_.._.._b-.._.._etc_passwd'],
    ['x', 'C:\\Windows\\win.ini', 'x-C_Windows_win.ini'],
    ['', '', '-document'],
    ['x', 'nul\u0000.pdf', 'x-nul_.pdf'],
  ])('id %p and file name %p: %p', (id, fileName, expected) => {
    expect(cacheFileNameFor({ id, fileName })).toBe(expected);
  });

  test('never a folder name, never a separator', () => {
    for (const [id, fileName] of [
      ['.', ''],
      ['', '.'],
      ['/', '/'],
      ['..', ''],
    ] as const) {
      // The "-" between id and file name is what rules out "." and "..": id "." with no file name
      // gives ".-document". For "/" and "/" the result is "_-_".
      const name = cacheFileNameFor({ id, fileName });
      expect(name).not.toMatch(/[/\\]/);
      expect(['', '.', '..']).not.toContain(name);
    }
  });

  test('a name too long for the file system is cut before its extension', () => {
    // "doc-" + 400 letters + ".pdf" makes 408 characters. The first 251 are kept and the 4 of
    // ".pdf" put back, 255 in all.
    const name = cacheFileNameFor({ id: 'doc', fileName: `${'a'.repeat(400)}.pdf` });
    expect(name).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(name.startsWith('doc-aaaa')).toBe(true);
    expect(name.endsWith('a.pdf')).toBe(true);
    // With no extension to keep, the name is simply cut at 255.
    const bare = cacheFileNameFor({ id: 'doc', fileName: 'b'.repeat(400) });
    expect(bare).toHaveLength(MAX_FILE_NAME_LENGTH);
  });
});

describe('gatewayHeaders', () => {
  // Without this, a stored token would leak into the test that expects none.
  afterEach(() => secureRemove(AUTH_TOKEN_KEY));

  // The "another scheme" row needs a configured address starting with "http:"; otherwise the
  // replacement changes nothing and the row would test the gateway itself.
  test.each<[string, string, boolean]>([
    ['a download address of the gateway', `${API}/documents/download?path=a.pdf`, true],
    ['the gateway base itself', API, true],
    ['another host', 'https://cdn.example.test/a.pdf', false],
    ['the same host, another port', `${api.protocol}//${api.hostname}:1/MOBILE/api/v1/x`, false],
    ['the same host, outside the base path', `${api.origin}/other/a.pdf`, false],
    ['a text prefix without a "/" boundary', `${API}evil/a.pdf`, false],
    ['user info in front of the host', `${api.protocol}//user@${api.host}${api.pathname}/a`, false],
    ['another scheme', `${API.replace(/^http:/, 'https:')}/a.pdf`, false],
    ['not an address', 'documents/a.pdf', false],
  ])('%s: bearer %p', (_case, address, carries) => {
    // Stored for every row, so an empty result can only come from the address.
    secureSaveString(AUTH_TOKEN_KEY, 'jwt-123');
    expect(gatewayHeaders(address)).toEqual(carries ? { Authorization: 'Bearer jwt-123' } : {});
  });

  test('no token stored: no header, even for the gateway', () => {
    expect(gatewayHeaders(`${API}/documents/download?path=a.pdf`)).toEqual({});
  });
});

describe('documentAddress and mayOpenDocument', () => {
  test.each<[string, string, boolean]>([
    ['', '', false],
    [
      'dossiers/42/Pièce jointe 1.pdf',
      `${API}/documents/download?path=dossiers%2F42%2FPi%C3%A8ce%20jointe%201.pdf`,
      true,
    ],
    ['https://cdn.example.test/a.pdf', 'https://cdn.example.test/a.pdf', true],
    ['http://cdn.example.test/a.pdf', 'http://cdn.example.test/a.pdf', false],
    [`${API}/documents/download?path=x`, `${API}/documents/download?path=x`, true],
    // A plain-http address elsewhere, however written, is not opened.
    ['HTTP://evil.test/a', 'HTTP://evil.test/a', false],
  ])('%p is read at %p; may open: %p', (downloadUri, address, opens) => {
    // The first result feeds the second check: a bare path becomes a gateway address, which may
    // open even over plain http.
    expect(documentAddress({ downloadUri })).toBe(address);
    expect(mayOpenDocument(address)).toBe(opens);
  });

  // The first three parse as addresses but are not https; the last does not parse, and that
  // failure also counts as a refusal.
  test.each(['javascript:alert(1)', 'file:///data/x.pdf', 'intent://x', 'not a url'])(
    '%p never opens',
    (address) => expect(mayOpenDocument(address)).toBe(false),
  );
});
