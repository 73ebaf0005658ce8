/*
 * Checks that values from records cannot change the kind of link they are put into: phone numbers,
 * coordinates, place texts, mail addresses and document addresses. Most cases are tables pairing a
 * raw value with the exact link, number or verdict expected.
 */
import { dialLink, finiteCoordinate, isOpenableDocument, mailLink, mapLink } from './externalLinks';

const MAP = 'https://maps.example/search/';

describe('dialLink', () => {
  // Characters other than digits and "+" are dropped, not rejected, so an extension's 9 joins the
  // number and a script text shrinks to its single digit.
  test.each([
    ['021 23 45 67', 'tel:021234567'],
    ['+213 (0)5.50-12/34', 'tel:+2130550 1234'.replace(' ', '')],
    ['0550 12 34 56;ext=9,#', 'tel:05501234569'],
    ['', 'tel:'],
    ['javascript:alert(1)', 'tel:1'],
  ])('%p dials %p', (phone, link) => {
    expect(dialLink(phone)).toBe(link);
  });
});

describe('finiteCoordinate', () => {
  // Text must be a plain decimal as a whole: "1e3" is refused by its form, whereas the number 91
  // is refused by the limit of 90.
  test.each([
    [36.75, 90, 36.75],
    [' -3.05 ', 180, -3.05],
    ['1e3', 90, null],
    ['36.7,3', 90, null],
    [Number.NaN, 90, null],
    [Infinity, 90, null],
    [91, 90, null],
    [null, 90, null],
    [undefined, 90, null],
    ['36.75&query=x', 90, null],
  ])('%p within %p reads %p', (value, limit, expected) => {
    expect(finiteCoordinate(value, limit)).toBe(expected);
  });
});

describe('mapLink', () => {
  test('both coordinates: the point, not encoded', () => {
    expect(mapLink(36.75, '3.06', 'ignored', MAP)).toBe(`${MAP}?api=1&query=36.75,3.06`);
  });

  // One unusable coordinate is enough to discard both and search the trimmed text instead.
  test.each([
    [null, 3.06],
    [36.75, null],
    ['36.75#x', 3.06],
  ])('an unusable coordinate (%p, %p) searches the place text, encoded', (lat, lng) => {
    expect(mapLink(lat, lng, ' 12 rue Didouche & co, Alger ', MAP)).toBe(
      `${MAP}?api=1&query=12%20rue%20Didouche%20%26%20co%2C%20Alger`,
    );
  });

  test('no address and no city: an empty query', () => {
    expect(mapLink(null, null, ' ', MAP)).toBe(`${MAP}?api=1&query=`);
  });
});

test('mailLink keeps the address and encodes anything that would add fields', () => {
  expect(mailLink('contact@orvel.dz')).toBe('mailto:contact@orvel.dz');
  // Only "%40" is turned back into "@"; "?" and "=" stay encoded, so no copy field is added.
  expect(mailLink('a@b.dz?cc=x@y.dz')).toBe('mailto:a@b.dz%3Fcc%3Dx@y.dz');
});

describe('isOpenableDocument', () => {
  test.each([
    ['https://cdn.orvel.dz/guide.pdf', true],
    ['http://cdn.orvel.dz/guide.pdf', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
    ['not an address', false],
  ])('%p: %p', (url, expected) => {
    expect(isOpenableDocument(url)).toBe(expected);
  });
});
