import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { builtInProductDetail } from '../api/adapters/productDetailContent';
import {
  adaptGuarantees,
  adaptProductDetail,
  type ProductDetailData,
} from '../api/adapters/products';
import {
  CODE_BY_PRODUCT_TYPE,
  isProductType,
  PRODUCT_ID_BY_TYPE,
  type ProductType,
} from '../api/adapters/productTypes';
import { getGaranties, getProduitDetail } from '../api/generated/operations';

/** ["product-detail", type]: one entry per product, read by the product page and the quotes. */
export const productDetailQueryKey = (productType: ProductType) =>
  ['product-detail', productType] as const;

async function gatewayDetailOrBuiltIn(type: ProductType): Promise<ProductDetailData> {
  try {
    const detail = adaptProductDetail(await getProduitDetail(PRODUCT_ID_BY_TYPE[type]), type);
    if (detail) return detail;
  } catch {
    // Any failure of the detail falls back to the page the app carries, silently.
  }
  return builtInProductDetail(type);
}

/**
 * A product's page: the gateway's detail, else the built-in one; a page without guarantees takes
 * the gateway's guarantees table of the product, when it has one.
 */
export async function fetchProductDetail(type: ProductType): Promise<ProductDetailData> {
  const detail = await gatewayDetailOrBuiltIn(type);
  if (detail.guarantees.length > 0) return detail;
  try {
    const guarantees = adaptGuarantees(await getGaranties(CODE_BY_PRODUCT_TYPE[type]));
    if (guarantees.length > 0) return { ...detail, guarantees };
  } catch {
    // Without the table the page still shows; the guarantees table shows its heading only.
  }
  return { ...detail, guarantees: [] };
}

/** The page of a product type; a value outside the four types leaves it idle. */
export function useGetProductDetail(
  productType: ProductType | undefined,
): UseQueryResult<ProductDetailData, Error> {
  return useQuery({
    // An unknown type keeps its own idle key, so it never shows another product's cached page.
    queryKey: productDetailQueryKey(productType as ProductType),
    queryFn: () => fetchProductDetail(productType as ProductType),
    enabled: isProductType(productType),
  });
}
