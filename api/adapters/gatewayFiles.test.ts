/*
 * Runs the same cases against both address builders, which differ only in their endpoint: encoding
 * of server paths, absolute addresses left alone, and '' for no path.
 */
import { Config } from '@/config';
import { anyValue, neverThrows } from '@/test/arbitraries';
import { toDocumentDownloadUrl, toNewsMediaUrl } from './gatewayFiles';

describe.each([
  ['toDocumentDownloadUrl', toDocumentDownloadUrl, '/documents/download?path='],
  ['toNewsMediaUrl', toNewsMediaUrl, '/assets?path='],
] as const)('%s', (_, build, endpoint) => {
  test('a server path is percent-encoded after the base address, slashes included', () => {
    expect(build('docs/Conditions générales.pdf')).toBe(
      `${Config.API_URL}${endpoint}docs%2FConditions%20g%C3%A9n%C3%A9rales.pdf`,
    );
  });

  test.each([
    ['a & b=c?#.pdf', 'a%20%26%20b%3Dc%3F%23.pdf'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['../../etc/passwd', '..%2F..%2Fetc%2Fpasswd'],
    ['نشرة.pdf', '%D9%86%D8%B4%D8%B1%D8%A9.pdf'],
    ['bad\ud800half', 'bad%EF%BF%BDhalf'],
  ])('%j is sent as %j', (path, encoded) => {
    expect(build(path)).toBe(`${Config.API_URL}${endpoint}${encoded}`);
  });

  // The space in the first address must stay unencoded, and the upper-case scheme must still be
  // recognised.
  test.each([
    'https://cdn.example.dz/a b.pdf',
    'http://example.dz/x.png',
    'HTTPS://EXAMPLE.DZ/X.PNG',
  ])('an absolute web address %j is returned unchanged', (address) => {
    expect(build(address)).toBe(address);
  });

  test.each([undefined, null, ''])('%j gives ""', (path) => {
    expect(build(path)).toBe('');
  });

  // Fails if the configured base address ends with a slash, which would double the one that starts
  // the endpoint.
  test('the base address has no trailing slash, so the path starts the endpoint', () => {
    expect(build('a')).toBe(`${Config.API_URL.replace(/\/$/, '')}${endpoint}a`);
  });

  test('never throws', () => {
    neverThrows(anyValue, (value) => build(value as string));
  });
});
