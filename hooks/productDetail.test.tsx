/*
 * Checks where a product page comes from: the gateway's detail or the built-in page, completed by
 * the guarantees table when the page has none. The sandbox's request log tells these paths apart,
 * and its settings make one path or the whole gateway fail. The hook's tests mount it, unmount it
 * and mount it again on the same query client, to show what the cache keeps.
 */
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { MOCK } from '@/api/adapters/productDetailContent';
import type { ProductType } from '@/api/adapters/productTypes';
import { createTestQueryClient, hookWrapper } from '@/test/hooks/hookWrapper';
import { fetchProductDetail, productDetailQueryKey, useGetProductDetail } from './productDetail';
import { setUpTestSandbox } from '@/test/sandbox';

let client: QueryClient;

const sandbox = setUpTestSandbox();

beforeEach(() => {
  sandbox.clearRequests();
  client = createTestQueryClient();
});
afterEach(() => client.clear());

/**
 * Kept in the order of the log, so the expectations also show that the detail is asked for before
 * the guarantees.
 */
const paths = () => sandbox.requests().map((r) => `${r.method} ${r.path}`);

describe('fetchProductDetail', () => {
  test('a detail with guarantees is used as it is, with no guarantees request', async () => {
    const detail = await fetchProductDetail('Scolaire');
    // The guarantees came with the detail, so the fetch returns before the second request.
    expect(paths()).toEqual(['GET /produits/3/detail']);
    expect(detail.type).toBe('Scolaire');
    expect(detail.id).toBe('3');
    expect(detail.guarantees.length).toBeGreaterThan(0);
    expect(detail.guaranteesValueHeader).toBe('Capital');
  });

  test('a detail without guarantees takes the guarantees table of its code, ids from "0"', async () => {
    const detail = await fetchProductDetail('Santé');
    expect(paths()).toEqual(['GET /produits/5/detail', 'GET /garanties/SIED']);
    expect(detail.guarantees.map((g) => g.id).slice(0, 2)).toEqual(['0', '1']);
    expect(detail.formulas?.map((f) => f.name)).toContain('Confort');
  });

  // The built-in pages of these three types have guarantees of their own, hence a single request
  // even after a failure. The const assertion keeps each key literal, so that it can index
  // MOCK.productDetail.
  test.each([
    ['Scolaire', '/produits/3/detail', 'scolaire', ['GET /produits/3/detail']],
    ['Accident', '/produits/4/detail', 'accident', ['GET /produits/4/detail']],
    ['Voyage', '/produits/1/detail', 'voyage', ['GET /produits/1/detail']],
  ] as const)(
    '%s: a failed detail gives the built-in page, silently',
    async (type: ProductType, path, key, expected) => {
      sandbox.settings.failPaths = [path];
      await expect(fetchProductDetail(type)).resolves.toEqual(MOCK.productDetail[key]);
      expect(paths()).toEqual(expected);
    },
  );

  test('santé built-in: its empty guarantees are still asked for with "SIED"', async () => {
    sandbox.settings.failPaths = ['/produits/5/detail'];
    const detail = await fetchProductDetail('Santé');
    expect(paths()).toEqual(['GET /produits/5/detail', 'GET /garanties/SIED']);
    // Only the guarantees are replaced on the built-in page; its other fields, such as the
    // formulas, are kept.
    expect(detail.formulas).toEqual(MOCK.productDetail.sante.formulas);
    expect(detail.guarantees.length).toBeGreaterThan(0);
  });

  test('both requests failing: the built-in page with an empty guarantees list', async () => {
    sandbox.settings.failPaths = ['/produits/5/detail', '/garanties/SIED'];
    const detail = await fetchProductDetail('Santé');
    // The result is a copy with an empty guarantees list, equal to the built-in page because that
    // page's list is empty too.
    expect(detail).toEqual(MOCK.productDetail.sante);
  });

  test('a gateway that does not answer at all also gives the built-in page', async () => {
    // Unlike a failed path, this takes the whole gateway away; the fallback catches both alike.
    sandbox.settings.down = true;
    await expect(fetchProductDetail('Accident')).resolves.toEqual(MOCK.productDetail.accident);
  });
});

describe('useGetProductDetail', () => {
  test('one entry per type under ["product-detail", type], no second request when fresh', async () => {
    expect(productDetailQueryKey('Voyage')).toEqual(['product-detail', 'Voyage']);
    // Mounted with no user: the hook has no sign-in condition, and the request carries no
    // authorization header.
    const first = renderHook(() => useGetProductDetail('Voyage'), {
      wrapper: hookWrapper(client, null),
    });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();
    const again = renderHook(() => useGetProductDetail('Voyage'), {
      wrapper: hookWrapper(client, null),
    });
    // Read without waiting, so the data must come from the cache on the first render. The hook
    // sets no staleTime; that nothing is fetched again rests on the test client's defaults.
    expect(again.result.current.data?.destinations?.length).toBe(4);
    // Both requests belong to the first mount: the Voyage detail has no guarantees, so its table
    // was asked for as well.
    expect(paths()).toEqual(['GET /produits/1/detail', 'GET /garanties/EPVD']);
    expect(sandbox.requests()[0]?.headers.authorization).toBeUndefined();
  });

  test('a built-in answer is cached like any other: the gateway is not tried again', async () => {
    sandbox.settings.failPaths = ['/produits/3/detail'];
    const first = renderHook(() => useGetProductDetail('Scolaire'), {
      wrapper: hookWrapper(client, null),
    });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // The id tells the sources apart: "pd_scolaire" is the built-in page, "3" the gateway's.
    expect(first.result.current.data?.id).toBe('pd_scolaire');
    first.unmount();
    // The gateway would answer now. The fallback was a successful result for the query, not an
    // error, so there is nothing to try again.
    sandbox.settings.failPaths = [];
    const again = renderHook(() => useGetProductDetail('Scolaire'), {
      wrapper: hookWrapper(client, null),
    });
    expect(again.result.current.data?.id).toBe('pd_scolaire');
    expect(paths()).toEqual(['GET /produits/3/detail']);
  });

  test('a type outside the four stays idle and asks nothing', async () => {
    // The cast gets a value past the compiler that isProductType refuses at run time, which
    // disables the query.
    const { result } = renderHook(() => useGetProductDetail('Auto' as ProductType), {
      wrapper: hookWrapper(client, null),
    });
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(paths()).toEqual([]);
  });
});
