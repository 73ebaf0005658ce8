/*
 * Pins which texts the registration e-mail check and the identification number check accept, as
 * tables of input and expected answer. Both functions trim before matching, so blanks around a
 * value pass while blanks inside it fail.
 */
import { isValidNin, isValidRegistrationEmail, NIN_LENGTH, NIN_REGEX } from './validators';

describe('isValidRegistrationEmail', () => {
  test.each([
    ['client@demo.test', true],
    ['  client@demo.test  ', true],
    ['a@b.c', true],
    ['prenom.nom+orvel@mail.example.dz', true],
    ['client@demo', false],
    ['client@@demo.test', false],
    ['cli@ent@demo.test', false],
    ['client @demo.test', false],
    ['client@demo .test', false],
    ['@demo.test', false],
    ['client@', false],
    ['client@demo.', false],
    ['client@.test', false],
    ['', false],
    ['   ', false],
  ])('%p is %p', (text, expected) => expect(isValidRegistrationEmail(text)).toBe(expected));
});

describe('national identification number', () => {
  test('has 18 digits', () => {
    expect(NIN_LENGTH).toBe(18);
    expect(NIN_REGEX.test('1'.repeat(18))).toBe(true);
    // The bare pattern is anchored and does not trim, so one leading space fails here although
    // isValidNin accepts such text.
    expect(NIN_REGEX.test(` ${'1'.repeat(18)}`)).toBe(false);
  });

  // Full-width digits fail because the pattern takes only 0-9; null and undefined are tested as
  // empty text.
  test.each([
    ['123456789012345678', true],
    ['  123456789012345678 ', true],
    ['12345678901234567', false],
    ['1234567890123456789', false],
    ['12345678901234567a', false],
    ['123456789 12345678', false],
    ['１２３４５６７８９０１２３４５６７８', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is %p', (text, expected) => expect(isValidNin(text)).toBe(expected));
});
