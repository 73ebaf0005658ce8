// The kit's entry and the navigator have no Node build: the kit's locale module and a spy.
jest.mock('@kelvora/rn-ui-kit', () => jest.requireActual('@/rn-ui-kit/src/i18n/locale'));
jest.mock('@/app/services/navigation/navigationRef', () => ({ resetToSignIn: jest.fn() }));

import {
  AUTH_REFRESH_KEY,
  AUTH_TOKEN_KEY,
  clear,
  secureRemove,
  secureSaveString,
} from '@/app/services/storage';
import { DEMO_PASSWORD } from '@/sandbox/data/accounts';
import { startSandbox, type Sandbox } from '@/sandbox/server';
import { appendFilePart, MAX_FILE_NAME_BYTES } from './fileParts';
import { createHttpInstance, type HttpInstance } from './http';

let sandbox: Sandbox;
let http: HttpInstance;

// One server serves all the tests here; beforeEach brings it back to its starting state instead of
// starting another.
beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});
afterAll(() => sandbox.close());

// The order matters: the sandbox and the stored tokens are emptied before the login, and the
// recorded requests are cleared last, so the login call is not among those a test looks at.
beforeEach(async () => {
  sandbox.reset();
  clear();
  secureRemove(AUTH_TOKEN_KEY);
  secureRemove(AUTH_REFRESH_KEY);
  http = createHttpInstance(sandbox.apiUrl);
  const session = await http.customInstance<{ jwt: string; refresh: string }>({
    url: '/auth/login',
    method: 'POST',
    data: { username: 'client@demo.test', password: DEMO_PASSWORD },
  });
  // The login answer goes under the same two keys emptied above, so storage holds only this test's
  // session when the upload is sent.
  secureSaveString(AUTH_TOKEN_KEY, session.jwt);
  secureSaveString(AUTH_REFRESH_KEY, session.refresh);
  sandbox.clearRequests();
});

/** Sends one picture under `name` and answers the file name the gateway received. */
async function sentName(name: string): Promise<string | undefined> {
  const form = new FormData();
  appendFilePart(form, 'image', new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], name));
  await http.customInstance({ url: '/users/photo', method: 'POST', data: form });
  // Takes the first recorded upload. If none arrived, `sent` is undefined and so is the returned
  // name, which fails the comparison in the test.
  const [sent] = sandbox.requests().filter((r) => r.path === '/users/photo');
  return sent?.parts.find((part) => part.name === 'image')?.filename;
}

describe('file names as the gateway receives them', () => {
  test.each([
    ['a path that climbs out', '../../../etc/cron.d/job.png', 'etc_cron.d_job.png'],
    ['a Windows path', 'C:\\Users\\amina\\scan.png', 'C:_Users_amina_scan.png'],
    ['a NUL before a second extension', 'photo.php\u0000.png', 'photo.php.png'],
    [
      'line breaks that would forge a header',
      'a\r\nContent-Type: text/html\r\n.png',
      'aContent-Type: text_html.png',
    ],
    ['a name that reads backwards', 'photo\u202Egnp.exe.png', 'photognp.exe.png'],
    ['an Arabic name', 'صورة شخصية.png', 'صورة شخصية.png'],
  ])('%s leaves as one clean segment', async (_, name, expected) => {
    // The name is read on the receiving side, after the form was encoded and parsed again. A line
    // break that got through would split the part's header instead of arriving inside the file
    // name.
    expect(await sentName(name)).toBe(expected);
  });

  test('a long name leaves cut to 255 bytes, its extension kept', async () => {
    const received = await sentName(`${'ص'.repeat(300)}.png`);
    // Each 'ص' takes two bytes in UTF-8. The extension uses 4 of the 255 bytes, and the 251 left
    // hold 125 letters, so the name ends at 254 bytes.
    expect(received).toBe(`${'ص'.repeat(125)}.png`);
    expect(Buffer.byteLength(received ?? '', 'utf8')).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
  });
});
