/*
 * Checks which picture addresses receive the stored bearer token as a request header. The
 * addresses are derived from the configured API address, so they follow the configuration, and
 * each test starts with no token in the store.
 */
import { Config } from '@/config';
import { AUTH_TOKEN_KEY, secureRemove, secureSaveString } from '@/app/services/storage';
import { getAuthImageOptions } from './authImageOptions';

const base = Config.API_URL;
const { origin, protocol, hostname, port } = new URL(base);

// Without this, a token saved by one test would still be there for the test that expects none.
beforeEach(() => secureRemove(AUTH_TOKEN_KEY));

test('a gateway picture carries the stored token, read at each call', () => {
  secureSaveString(AUTH_TOKEN_KEY, 'first-token');
  const address = `${base}/assets?path=actualites%2Fa.png`;
  expect(getAuthImageOptions(address)).toEqual({
    headers: { Authorization: 'Bearer first-token' },
  });
  // Replacing the token without reloading anything shows that it is not remembered between calls.
  secureSaveString(AUTH_TOKEN_KEY, 'second-token');
  expect(getAuthImageOptions(address)?.headers.Authorization).toBe('Bearer second-token');
});

test('without a stored token, nothing', () => {
  expect(getAuthImageOptions(`${base}/assets?path=a.png`)).toBeUndefined();
});

// Most rows differ from the gateway in one part of the address, because a match on the beginning
// of the text or on the host alone would not be enough.
test.each([
  ['another host', 'https://cdn.example.com/MOBILE/api/v1/assets?path=a.png'],
  ['a look-alike host', `${protocol}//${hostname}.evil.test:${port}/MOBILE/api/v1/assets`],
  ['another port', `${origin.replace(/:\d+$/, ':1')}/MOBILE/api/v1/assets`],
  ['another scheme', base.replace(/^http:/, 'https:') + '/assets'],
  ['a sibling path', `${origin}/MOBILE/api/v1-other/assets`],
  ['a path outside the base', `${origin}/MOBILE/assets`],
  ['user info', base.replace('://', '://user:pw@') + '/assets'],
  ['a relative address', '/assets?path=a.png'],
  ['an empty address', ''],
  ['none', undefined],
])('%s gets no token', (_, address) => {
  // A token is stored, so undefined can only come from the address.
  secureSaveString(AUTH_TOKEN_KEY, 'token');
  expect(getAuthImageOptions(address)).toBeUndefined();
});
