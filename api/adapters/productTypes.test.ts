/*
 * Checks that the id and code tables lead from each product type and back to it, and that untyped
 * values outside them are refused.
 */
import {
  CODE_BY_PRODUCT_TYPE,
  PRODUCT_ID_BY_TYPE,
  PRODUCT_TYPE_BY_CODE,
  PRODUCT_TYPE_BY_ID,
  PRODUCT_TYPES,
  isProductType,
  productTypeFromId,
} from './productTypes';

test.each([
  ['Voyage', 1, 'EPVD'],
  ['Scolaire', 3, 'SCED'],
  ['Accident', 4, 'ACED'],
  ['Santé', 5, 'SIED'],
] as const)('%s has the id %d and the code %s, and both lead back to it', (type, id, code) => {
  expect(PRODUCT_ID_BY_TYPE[type]).toBe(id);
  expect(CODE_BY_PRODUCT_TYPE[type]).toBe(code);
  expect(PRODUCT_TYPE_BY_ID[String(id)]).toBe(type);
  expect(PRODUCT_TYPE_BY_CODE[code]).toBe(type);
  expect(productTypeFromId(id)).toBe(type);
  expect(productTypeFromId(String(id))).toBe(type);
});

// The number 2 is a gap in the id table. The last two are names a plain object inherits, so a
// lookup without the own-key check would find something for them.
test.each([2, '2', 0, '', null, undefined, {}, 'constructor', '__proto__'])(
  'the id %p gives no product type',
  (id) => {
    expect(productTypeFromId(id)).toBeUndefined();
  },
);

test('isProductType accepts the four types only', () => {
  expect(PRODUCT_TYPES.every(isProductType)).toBe(true);
  expect(isProductType('Sante')).toBe(false);
  expect(isProductType('Sinistre')).toBe(false);
});
