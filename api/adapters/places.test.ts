/*
 * Checks the two place adapters side by side, first on single records, then on lists, then on
 * generated input. Ids come out as text whether the gateway sent 16 or '31', and missing fields
 * become empty texts. A broken record is therefore tolerated, but an answer that is not a list
 * throws.
 */
import fc from 'fast-check';

import { anyValue, neverThrows, recordOf } from '@/test/arbitraries';
import { adaptCommune, adaptCommunes, adaptWilaya, adaptWilayas } from './places';

test.each([
  [
    { wilayaId: 16, libelle: 'Alger' },
    { id: '16', name: 'Alger' },
  ],
  [
    { wilayaId: '31', libelle: 'Oran' },
    { id: '31', name: 'Oran' },
  ],
  [{ libelle: null }, { id: '', name: '' }],
  [null, { id: '', name: '' }],
])('adaptWilaya(%j)', (item, expected) => {
  expect(adaptWilaya(item)).toEqual(expected);
});

// The gateway's key is `communeid`, all lower case, unlike `wilayaId`; reading `communeId` would
// give an empty id.
test.each([
  [
    { communeid: 1601, libelle: 'Alger Centre' },
    { id: '1601', name: 'Alger Centre' },
  ],
  [{ communeid: null }, { id: '', name: '' }],
])('adaptCommune(%j)', (item, expected) => {
  expect(adaptCommune(item)).toEqual(expected);
});

// The ids are sent in descending order, so a sort slipped into either adapter would fail here.
test('lists keep the order of the answer', () => {
  expect(adaptWilayas([{ wilayaId: 2 }, { wilayaId: 1 }]).map((w) => w.id)).toEqual(['2', '1']);
  expect(adaptCommunes([{ communeid: 902 }, { communeid: 901 }]).map((c) => c.id)).toEqual([
    '902',
    '901',
  ]);
});

test.each([null, undefined, { content: [] }, 'x', 3])(
  'an answer that is not a list (%j) fails the read',
  (answer) => {
    expect(() => adaptWilayas(answer)).toThrow(TypeError);
    expect(() => adaptCommunes(answer)).toThrow(TypeError);
  },
);

describe('never throws on any record', () => {
  const wilaya = recordOf(['wilayaId', 'libelle']);
  const commune = recordOf(['communeid', 'libelle']);
  // Arrays only, because other values are meant to throw; entries may be anything.
  const anyList = (record: fc.Arbitrary<unknown>) =>
    fc.array(fc.oneof(record, anyValue), { maxLength: 6 });
  test('adaptWilaya', () => neverThrows(wilaya, adaptWilaya));
  test('adaptWilayas, given any list', () => neverThrows(anyList(wilaya), adaptWilayas));
  test('adaptCommune', () => neverThrows(commune, adaptCommune));
  test('adaptCommunes, given any list', () => neverThrows(anyList(commune), adaptCommunes));
});
