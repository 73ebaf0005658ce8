/*
 * Exercises the phone helpers with fixed tables, then with generated input. Two kinds of cleaning
 * must stay apart: validation forgives whitespace only, whereas the input, display and gateway
 * helpers throw away everything but ASCII digits. The display form builds on the input form, so
 * both stop at ten digits; the gateway form has no such limit.
 */
import fc from 'fast-check';

import { anyValue, neverThrows } from '@/test/arbitraries';
import {
  ALGERIAN_PHONE_DISPLAY_MAX_LENGTH,
  formatAlgerianPhoneDisplay,
  isValidAlgerianPhone,
  normalizeAlgerianPhone,
  normalizeAlgerianPhoneFromApi,
  sanitizeAlgerianPhoneInput,
} from './phone';

describe('formatAlgerianPhoneDisplay', () => {
  // Groups form from the left, so partial input ends in a short one: '05501' gives '05 50 1'.
  // Digits past the tenth are cut, and Arabic-Indic digits are dropped, not converted.
  test.each([
    ['0550123456', '05 50 12 34 56'],
    ['05501', '05 50 1'],
    ['05', '05'],
    ['0', '0'],
    ['', ''],
    ['055', '05 5'],
    ['tel: 06-61-98-76-54-99-88', '06 61 98 76 54'],
    ['05 50 12 34 56', '05 50 12 34 56'],
    ['٠٥٥٠١٢٣٤٥٦', ''],
  ])('%j → %j', (input, expected) => {
    expect(formatAlgerianPhoneDisplay(input)).toBe(expected);
  });

  test('a full number fills the display length exactly', () => {
    expect(formatAlgerianPhoneDisplay('0770456123')).toHaveLength(
      ALGERIAN_PHONE_DISPLAY_MAX_LENGTH,
    );
    expect(ALGERIAN_PHONE_DISPLAY_MAX_LENGTH).toBe(14);
  });

  // Formatting its own output must change nothing, so that text already grouped can be passed in
  // again: the spaces are stripped and put back in the same places.
  test('never longer than the display length, and idempotent', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 40 }), (text) => {
        const shown = formatAlgerianPhoneDisplay(text);
        expect(shown.length).toBeLessThanOrEqual(ALGERIAN_PHONE_DISPLAY_MAX_LENGTH);
        expect(formatAlgerianPhoneDisplay(shown)).toBe(shown);
      }),
    );
  });
});

describe('isValidAlgerianPhone', () => {
  // Dashes and the +213 prefix make a number invalid here; `normalizeAlgerianPhoneFromApi` is the
  // helper that removes them.
  test.each([
    ['0550123456', true],
    ['0661987654', true],
    ['0770456123', true],
    ['05 50 12 34 56', true],
    [' 0550123456\t', true],
    ['0450123456', false],
    ['055012345', false],
    ['05501234567', false],
    ['+213550123456', false],
    ['05-50-12-34-56', false],
    ['055012345a', false],
    ['', false],
  ])('%j → %s', (input, expected) => {
    expect(isValidAlgerianPhone(input)).toBe(expected);
  });
});

// The country prefix goes first, then a 0 is added only to nine digits starting with 5, 6 or 7.
// '+213 (0)5 50 12 34 56' leaves ten digits once 213 is gone, so it gets no second 0; '450123456'
// has nine but starts with 4 and stays as it is.
describe('normalizeAlgerianPhoneFromApi', () => {
  test.each([
    ['+213 550 12 34 56', '0550123456'],
    ['00213 661 98 76 54', '0661987654'],
    ['213770456123', '0770456123'],
    ['550123456', '0550123456'],
    ['012345678', '012345678'],
    ['450123456', '450123456'],
    ['0550123456', '0550123456'],
    ['+213 (0)5 50 12 34 56', '0550123456'],
    ['021 63 45 12', '021634512'],
    ['n/a', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (input, expected) => {
    expect(normalizeAlgerianPhoneFromApi(input)).toBe(expected);
  });
});

test.each([
  [' 05 50\n12 ', '055012'],
  ['', ''],
])('normalizeAlgerianPhone(%j) removes all whitespace', (input, expected) => {
  expect(normalizeAlgerianPhone(input)).toBe(expected);
});

// The digits read 05501234567890, and the last four are cut.
test('sanitizeAlgerianPhoneInput keeps ASCII digits, ten at most', () => {
  expect(sanitizeAlgerianPhoneInput('a0b5c5d0 1234567890')).toBe('0550123456');
});

test.each([
  ['formatAlgerianPhoneDisplay', formatAlgerianPhoneDisplay],
  ['isValidAlgerianPhone', isValidAlgerianPhone],
  ['normalizeAlgerianPhone', normalizeAlgerianPhone],
  ['normalizeAlgerianPhoneFromApi', normalizeAlgerianPhoneFromApi],
  ['sanitizeAlgerianPhoneInput', sanitizeAlgerianPhoneInput],
] as const)('%s never throws, whatever it is given', (_, helper) => {
  // The cast gets past the declared text parameter, since the helpers must also survive numbers,
  // objects and null.
  neverThrows(anyValue, (value) => (helper as (v: unknown) => unknown)(value));
});
