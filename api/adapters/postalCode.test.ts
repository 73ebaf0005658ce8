/*
 * Checks postal codes both ways between text and the gateway's number, and that a leading zero
 * survives the trip: '09000' is sent as 9000 and shown as '09000'.
 */
import { postalCodeNumber, postalCodeText } from './postalCode';

describe('postal codes', () => {
  // `Number` alone would read '1e4' as 10000 and '+1600' as 1600; the digits-only check gives 0.
  test.each([
    ['09000', 9000],
    ['16 000', 16000],
    ['\t01000\n', 1000],
    ['', 0],
    ['Alger', 0],
    ['1e4', 0],
    ['+1600', 0],
  ])('%p travels as the number %p', (text, sent) => {
    expect(postalCodeNumber(text)).toBe(sent);
  });

  test.each([
    [9000, '09000'],
    [1000, '01000'],
    [99999, '99999'],
    [100000, ''],
    [0, ''],
    [-9000, ''],
    [Number.NaN, ''],
    ['09 000', '09000'],
    [undefined, ''],
  ])('%p is shown as %p', (value, shown) => {
    expect(postalCodeText(value)).toBe(shown);
  });

  test.each(['01000', '09000', '16000', '58000'])('%s comes back as it was typed', (code) => {
    expect(postalCodeText(postalCodeNumber(code))).toBe(code);
  });
});
