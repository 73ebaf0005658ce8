/*
 * Pins how initials are taken from an address: two non-empty words give one letter each, otherwise
 * the first two characters of the local part are used, punctuation included.
 */
import { getEmailInitials } from './getEmailInitials';

describe('getEmailInitials', () => {
  test.each([
    ['amine.belkacem@demo.test', 'AB'],
    ['amine_belkacem@demo.test', 'AB'],
    ['amine-belkacem@demo.test', 'AB'],
    ['a.b.c@demo.test', 'AB'],
    ['client@demo.test', 'CL'],
    ['x@demo.test', 'X'],
    ['', ''],
    ['sans-arobase', 'SA'],
    ['lina@autre@demo.test', 'LI'],
    // Empty pieces do not count as words.
    ['.lina@demo.test', '.L'],
    ['lina..saidi@demo.test', 'LS'],
  ])('%s gives "%s"', (email, initials) => {
    expect(getEmailInitials(email)).toBe(initials);
  });
});
