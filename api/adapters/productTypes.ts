import { hasOwn } from '../generated/parsing';

/** The four products the app sells, as they travel in route parameters, query keys and lookups. */
export const PRODUCT_TYPES = ['Santé', 'Voyage', 'Scolaire', 'Accident'] as const;

export type ProductType = (typeof PRODUCT_TYPES)[number];

/** Gateway product ids. */
export const PRODUCT_ID_BY_TYPE: Readonly<Record<ProductType, number>> = {
  Voyage: 1,
  Scolaire: 3,
  Accident: 4,
  Santé: 5,
};

/** Gateway product codes. */
export const CODE_BY_PRODUCT_TYPE: Readonly<Record<ProductType, string>> = {
  Voyage: 'EPVD',
  Scolaire: 'SCED',
  Accident: 'ACED',
  Santé: 'SIED',
};

/** Keyed by the id's text, so that 5 and "5" both find "Santé". */
export const PRODUCT_TYPE_BY_ID: Readonly<Record<string, ProductType>> = {
  '1': 'Voyage',
  '3': 'Scolaire',
  '4': 'Accident',
  '5': 'Santé',
};

export const PRODUCT_TYPE_BY_CODE: Readonly<Record<string, ProductType>> = {
  EPVD: 'Voyage',
  SCED: 'Scolaire',
  ACED: 'Accident',
  SIED: 'Santé',
};

export function isProductType(value: unknown): value is ProductType {
  return typeof value === 'string' && (PRODUCT_TYPES as readonly string[]).includes(value);
}

/** The product type of a gateway product id (number or text), or undefined for any other id. */
export function productTypeFromId(id: unknown): ProductType | undefined {
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  const key = String(id);
  return hasOwn(PRODUCT_TYPE_BY_ID, key) ? PRODUCT_TYPE_BY_ID[key] : undefined;
}
