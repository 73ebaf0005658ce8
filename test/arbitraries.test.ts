/*
 * Checks the generators themselves: a throw must get through neverThrows, and recordOf must vary
 * which fields are present.
 */
import fc from 'fast-check';

import { listOf, neverThrows, recordOf } from './arbitraries';

test('neverThrows reports a function that throws on some record', () => {
  const fragile = (value: unknown) => (value as { a: { b: string } }).a.b.length;
  expect(() => neverThrows(recordOf(['a'], { a: ['b'] }), fragile)).toThrow();
});

test('recordOf gives records that sometimes hold the fields and sometimes not', () => {
  // listOf can also give something other than a list; flat() keeps it as one item, hence the
  // filter below.
  const samples = fc.sample(listOf(recordOf(['id', 'name'])), 500).flat();
  const records = samples.filter(
    (s): s is Record<string, unknown> => typeof s === 'object' && s !== null && !Array.isArray(s),
  );
  expect(records.some((r) => 'id' in r)).toBe(true);
  expect(records.some((r) => !('id' in r))).toBe(true);
});
