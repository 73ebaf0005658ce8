import {
  useInfiniteQuery,
  type InfiniteData,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';

import { adaptContracts, type Contract } from '@/api/adapters/contracts';
import { pageContent } from '@/api/adapters/gatewayReads';
import { getContrats } from '@/api/generated/operations';
import { useAuth } from './session/AuthContext';

/** ["contracts"]: the subscriber's contracts, page by page. The flows that change them refresh it. */
export const CONTRACTS_QUERY_KEY = ['contracts'] as const;

/** Contracts asked for per page. */
export const CONTRACTS_PAGE_SIZE = 10;

export const CONTRACTS_STALE_TIME_MS = 5 * 60 * 1000;

/** The part of a contracts page the list reads. */
export type ContractsPage = { content?: unknown; last?: unknown; number?: unknown };

/** The page after `page`: none once the gateway says it was the last one. */
export function nextContractsPage(page: unknown): number | undefined {
  const record = (typeof page === 'object' && page !== null ? page : {}) as ContractsPage;
  if (record.last === true) return undefined;
  const number =
    typeof record.number === 'number' && Number.isFinite(record.number) ? record.number : 0;
  return number + 1;
}

/** Every loaded page's contracts, in page order, as one list. */
export function flattenContractPages(data: InfiniteData<unknown, number>): Contract[] {
  return adaptContracts(data.pages.flatMap((page) => pageContent(page)));
}

/** The subscriber's contracts, pages from 0; idle while nobody is signed in. */
export function useGetContracts(): UseInfiniteQueryResult<Contract[], Error> {
  const { user } = useAuth();
  return useInfiniteQuery({
    queryKey: CONTRACTS_QUERY_KEY,
    queryFn: ({ pageParam }) => getContrats(pageParam, CONTRACTS_PAGE_SIZE),
    initialPageParam: 0,
    getNextPageParam: (lastPage) => nextContractsPage(lastPage),
    select: flattenContractPages,
    enabled: user !== null,
    staleTime: CONTRACTS_STALE_TIME_MS,
  });
}
