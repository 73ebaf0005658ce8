import {
  useInfiniteQuery,
  type InfiniteData,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';

import { adaptContracts, type Contract } from '@/api/adapters/contracts';
import { nextPageNumber, pageContent } from '@/api/adapters/gatewayReads';
import { getContrats } from '@/api/generated/operations';
import { useAuth } from './session/AuthContext';

/** ["contracts"]: the subscriber's contracts, page by page. The flows that change them refresh it. */
export const CONTRACTS_QUERY_KEY = ['contracts'] as const;

/** Contracts asked for per page. */
export const CONTRACTS_PAGE_SIZE = 10;

export const CONTRACTS_STALE_TIME_MS = 5 * 60 * 1000;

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
    // The gateway's page tells whether it was the last one, and its own index.
    getNextPageParam: (lastPage) => nextPageNumber(lastPage),
    select: flattenContractPages,
    enabled: user !== null,
    staleTime: CONTRACTS_STALE_TIME_MS,
  });
}
