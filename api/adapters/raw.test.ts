/*
 * Pins the difference between present and set: false, 0, the empty text and NaN are present but
 * not set, while an empty list or record is both. A record must come back as the same object, not
 * a copy.
 */
import { asRecord, isPresent, isRecord, isSet } from './raw';

test.each([
  [undefined, false, false],
  [null, false, false],
  [false, true, false],
  [0, true, false],
  ['', true, false],
  [Number.NaN, true, false],
  [[], true, true],
  [{}, true, true],
  ['x', true, true],
  [true, true, true],
  [-1, true, true],
])('%p: present %p, set %p', (value, present, set) => {
  expect(isPresent(value)).toBe(present);
  expect(isSet(value)).toBe(set);
});

test('asRecord gives records through and an empty record for anything else', () => {
  const record = { a: 1 };
  expect(asRecord(record)).toBe(record);
  expect([asRecord([1]), asRecord('x'), asRecord(null)]).toEqual([{}, {}, {}]);
  expect([isRecord(record), isRecord([]), isRecord(null)]).toEqual([true, false, false]);
});
