/*
 * Checks how a photo address becomes an image source, and how that source becomes request options.
 * Addresses are built from the configured API address, and the token store is emptied before each
 * test, so a bearer appears only where a test saved one.
 */
import { Config } from '@/config';
import { AUTH_TOKEN_KEY, secureRemove, secureSaveString } from '@/app/services/storage';
import {
  AVATAR_PLACEHOLDER,
  avatarImageOptions,
  resolveDependentAvatarSource,
} from './avatarSource';
import { Images } from './images';

const base = Config.API_URL;
const { origin, protocol, hostname, port } = new URL(base);

beforeEach(() => secureRemove(AUTH_TOKEN_KEY));

test('the placeholder is the built-in avatar', () => {
  expect(AVATAR_PLACEHOLDER).toBe(Images.avatar);
});

test.each([
  ['absent', undefined],
  ['null', null],
  ['empty', ''],
  ['spaces only', '   '],
  ['a placeholder marker', 'mock-avatar:female-2'],
  ['a marker after spaces', '  mock-avatar:1'],
])('%s: nothing to draw', (_, text) => {
  // With a token stored, null shows that these texts are turned away before any address is built.
  secureSaveString(AUTH_TOKEN_KEY, 'token');
  expect(resolveDependentAvatarSource(text)).toBeNull();
});

test('a gateway photo carries the stored bearer, read at each call, on the trimmed address', () => {
  const address = `${base}/users/photo`;
  secureSaveString(AUTH_TOKEN_KEY, 'first');
  // The spaces around the address are gone from the uri, so the trimmed text is both checked and
  // requested.
  expect(resolveDependentAvatarSource(`  ${address} `)).toEqual({
    uri: address,
    headers: { Authorization: 'Bearer first' },
  });
  secureSaveString(AUTH_TOKEN_KEY, 'second');
  // The source holds the token of the moment it was resolved; a newer token needs a new source.
  const source = resolveDependentAvatarSource(address);
  expect(avatarImageOptions(source)).toEqual({ headers: { Authorization: 'Bearer second' } });
});

test('a gateway photo without a stored token: the address alone', () => {
  expect(resolveDependentAvatarSource(`${base}/users/photo`)).toEqual({
    uri: `${base}/users/photo`,
  });
});

// These pictures can still be drawn, so the result is a source without headers, not null. The data
// and file addresses are not http(s) and never reach the gateway check.
test.each([
  ['another host', 'https://cdn.example.com/MOBILE/api/v1/users/photo'],
  ['a look-alike host', `${protocol}//${hostname}.evil.test:${port}/MOBILE/api/v1/photo`],
  ['a text prefix of the base', `${origin}/MOBILE/api/v1-other/photo`],
  ['user info', base.replace('://', '://user:pw@') + '/photo'],
  ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
  ['a local file', 'file:///data/user/0/photo.jpg'],
])('%s: the address alone, never the bearer', (_, address) => {
  secureSaveString(AUTH_TOKEN_KEY, 'token');
  const source = resolveDependentAvatarSource(address);
  expect(source).toEqual({ uri: address });
  expect(avatarImageOptions(source)).toBeUndefined();
});

// Neither a bundled picture nor null has headers to pass on.
test('a built-in picture has no request options', () => {
  expect(avatarImageOptions(AVATAR_PLACEHOLDER)).toBeUndefined();
  expect(avatarImageOptions(null)).toBeUndefined();
});
