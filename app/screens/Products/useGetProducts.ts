import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import {
  adaptProduct,
  adaptProductCode,
  adaptProductPricing,
  type Product,
} from '@/api/adapters/products';
import { getProduitsSimple, getTarifsByCodeProduit } from '@/api/generated/operations';

/** ["products"]: the catalogue with each product's cheapest price, the same for everybody. */
export const productsQueryKey = () => ['products'] as const;

/** Thrown when the catalogue answer is not a list: the page shows its error view. */
export class UnreadableProductsError extends Error {
  constructor() {
    super('The products answer is not a list');
    this.name = 'UnreadableProductsError';
  }
}

/**
 * The products in the gateway's order, each with the cheapest of its tariffs. The tariffs are
 * asked together; one that fails leaves its product without a price, never the page.
 */
export async function fetchProducts(): Promise<Product[]> {
  const answer = await getProduitsSimple();
  if (!Array.isArray(answer)) throw new UnreadableProductsError();
  const items: unknown[] = answer;
  const tariffs = await Promise.all(
    items.map((item) => getTarifsByCodeProduit(adaptProductCode(item)).catch(() => [])),
  );
  return items.map((item, index) => ({
    ...adaptProduct(item),
    ...adaptProductPricing(tariffs[index]),
  }));
}

export function useGetProducts(): UseQueryResult<Product[], Error> {
  return useQuery({ queryKey: productsQueryKey(), queryFn: fetchProducts });
}
