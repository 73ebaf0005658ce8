/*
 * Checks that the picture tables cover the product list and agree with each other, comparing
 * component references without rendering anything.
 */
import { PRODUCT_TYPES } from '@/api/adapters/productTypes';
import { CONTRACT_PICTURES, ILLUSTRATION_MAP } from './contractPictures';

test('each of the four products has an illustration of its own', () => {
  expect(Object.keys(ILLUSTRATION_MAP).sort()).toEqual([...PRODUCT_TYPES].sort());
  // A set drops repeats, so a size of 4 means that no two products share a component.
  expect(new Set(PRODUCT_TYPES.map((type) => ILLUSTRATION_MAP[type])).size).toBe(4);
});

test.each(PRODUCT_TYPES)('a %s contract row draws the same illustration as its detail', (type) => {
  expect(CONTRACT_PICTURES[type]).toBe(ILLUSTRATION_MAP[type]);
});

test('a claim row draws the health illustration', () => {
  expect(CONTRACT_PICTURES.Sinistre).toBe(ILLUSTRATION_MAP['Santé']);
});
