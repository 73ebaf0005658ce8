import {
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { adaptHomeData, type HomeData } from '@/api/adapters/home';
import { adaptProductCode, adaptProductList } from '@/api/adapters/products';
import {
  getAllNotifications,
  getContrats,
  getProduitsSimple,
  getRefunds,
  getTarifsByCodeProduit,
} from '@/api/generated/operations';
import { pageContent, pageItems, readOrElse } from '@/api/adapters/gatewayReads';
import { CONTRACTS_PAGE_SIZE } from '@/hooks/contracts';
import { UNREAD_NOTIFICATIONS_WINDOW } from '@/hooks/compteData';
import { readRawMe } from '@/hooks/me';
import { useAuth } from '@/hooks/session/AuthContext';

/** ["home-data"]: everything the home tab shows but the news. Nothing invalidates it. */
export const HOME_DATA_QUERY_KEY = ['home-data'] as const;

export const HOME_DATA_STALE_TIME_MS = 5 * 60 * 1000;

export type HomeDataQueryKey = typeof HOME_DATA_QUERY_KEY;
export type GetHomeDataOptions = Partial<
  Omit<UseQueryOptions<HomeData, Error, HomeData, HomeDataQueryKey>, 'queryKey'>
>;

/**
 * Five reads at once (the raw user, required; products, refunds, notifications and the first
 * contracts page, each with its empty value on failure), then one tariff read per product, all at
 * once; then the home adapter.
 */
export async function fetchHomeData(client: QueryClient): Promise<HomeData> {
  const [me, products, refunds, notifications, contracts] = await Promise.all([
    readRawMe(client),
    readOrElse<unknown[]>('/produits', [], async () => adaptProductList(await getProduitsSimple())),
    readOrElse<unknown[]>('/refunds', [], async () => pageItems(await getRefunds(1))),
    readOrElse<unknown[]>('/notifications', [], async () =>
      pageItems(await getAllNotifications({ page: 0, size: UNREAD_NOTIFICATIONS_WINDOW })),
    ),
    readOrElse<unknown[]>('/contrats', [], async () =>
      pageContent(await getContrats(0, CONTRACTS_PAGE_SIZE)),
    ),
  ]);

  const codes = products.map(adaptProductCode);
  const tariffLists = await Promise.all(
    codes.map((code) =>
      readOrElse<unknown[]>(`/tarifs?codeProduit=${code}`, [], async () =>
        adaptProductList(await getTarifsByCodeProduit(code)),
      ),
    ),
  );
  // Two products of one code: the later one's list stands. No prototype: a code is only a key.
  const tariffsByCode: Record<string, unknown[]> = Object.create(null);
  codes.forEach((code, index) => {
    tariffsByCode[code] = tariffLists[index] ?? [];
  });

  return adaptHomeData(me, products, refunds, tariffsByCode, notifications, contracts);
}

/** The home's data; idle while nobody is signed in, fresh for 5 minutes. */
export function useGetHomeData(options?: GetHomeDataOptions): UseQueryResult<HomeData, Error> {
  const { user } = useAuth();
  const client = useQueryClient();
  return useQuery({
    queryKey: HOME_DATA_QUERY_KEY,
    queryFn: () => fetchHomeData(client),
    enabled: user !== null,
    staleTime: HOME_DATA_STALE_TIME_MS,
    ...options,
  });
}
