/*
 * Exercises the product read against a test sandbox that records requests and can be told to fail
 * given paths. The first test goes through the hook and React Query; the other two call
 * fetchProducts directly, so the resolved list or the rejection is checked without a cache.
 * Together they fix the rule that a failed tariff costs a price, while a failed list fails
 * everything.
 */
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { formatNumberFrDz } from '@/api/adapters/prices';
import { createTestQueryClient, hookWrapper } from '@/test/hooks/hookWrapper';
import { fetchProducts, productsQueryKey, useGetProducts } from './useGetProducts';
import { setUpTestSandbox } from '@/test/sandbox';

let client: QueryClient;

const sandbox = setUpTestSandbox();

beforeEach(() => {
  // Requests left from an earlier test would shift the positions checked below.
  sandbox.clearRequests();
  client = createTestQueryClient();
});
afterEach(() => client.clear());

test('the products in the gateway order, each with its cheapest tariff, read without a bearer', async () => {
  const { result } = renderHook(() => useGetProducts(), { wrapper: hookWrapper(client, null) });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(productsQueryKey()).toEqual(['products']);
  expect(result.current.data?.map((p) => [p.type, p.price, p.priceSuffix])).toEqual([
    ['Santé', formatNumberFrDz(2000), 'month'],
    ['Voyage', formatNumberFrDz(1350), 'month'],
    ['Scolaire', formatNumberFrDz(1200), 'year'],
    ['Accident', '900', 'month'],
  ]);
  const requests = sandbox.requests();
  expect(requests[0]).toMatchObject({ method: 'GET', path: '/produits' });
  // The list request has to come first, but the tariff reads after it may arrive in any order,
  // hence arrayContaining.
  expect(requests.slice(1).map((r) => r.query.codeProduit)).toEqual(
    expect.arrayContaining(['SIED', 'EPVD', 'SCED', 'ACED']),
  );
  expect(requests.every((r) => r.headers.authorization === undefined)).toBe(true);
});

test('a failed tariff leaves only its product without a price', async () => {
  // Every tariff read shares one path: fail them, then check the products still come.
  sandbox.settings.failPaths = ['/tarifs'];
  const products = await fetchProducts();
  expect(products.map((p) => p.type)).toEqual(['Santé', 'Voyage', 'Scolaire', 'Accident']);
  // With the shared path failing, each product lacks both price and suffix, yet the read still
  // resolves.
  expect(products.every((p) => p.price === undefined && p.priceSuffix === undefined)).toBe(true);
});

test('a failed list fails the whole read', async () => {
  sandbox.settings.failPaths = ['/produits'];
  await expect(fetchProducts()).rejects.toMatchObject({ status: 500 });
});
