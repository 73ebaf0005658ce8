/*
 * Checks how `toFullName` joins absent, blank, padded and non-text names; ' ' with 'Belkacem'
 * needs the final trim to lose its leading spaces.
 */
import { toFullName } from './fullName';

test.each([
  ['Amine', 'Belkacem', 'Amine Belkacem'],
  ['Amine', '', 'Amine'],
  ['', 'Belkacem', 'Belkacem'],
  [undefined, 'Belkacem', 'Belkacem'],
  [null, null, ''],
  ['  Amine', 'Belkacem  ', 'Amine Belkacem'],
  [' ', 'Belkacem', 'Belkacem'],
  [42, 'Kaci', '42 Kaci'],
  [{}, 'Kaci', 'Kaci'],
])('%p and %p give %p', (first, last, full) => {
  expect(toFullName(first, last)).toBe(full);
});
