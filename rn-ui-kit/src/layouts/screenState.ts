import { onlineManager } from '@tanstack/react-query';

/**
 * What the frame needs to know of one query, as the server-data cache reports it. A query result
 * of the cache fits as it is.
 */
export type MasterLayoutQueryResult = {
  /** No data yet and a fetch under way. */
  isLoading: boolean;
  /** Failed and holds no data. */
  isLoadingError: boolean;
  /** How many times the query has ended in failure so far; absent counts as 0. */
  errorUpdateCount?: number;
  /** Fetching while it already holds data. */
  isRefetching: boolean;
  /** Any fetch under way. */
  isFetching: boolean;
  /** Holds a successful result. */
  isSuccess: boolean;
  refetch?: () => Promise<unknown>;
};

/** A paged query adds whether it is in failure (with or without data) and its next page. */
export type MasterLayoutInfiniteQueryResult = MasterLayoutQueryResult & {
  isError: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage?: () => Promise<unknown>;
};

export type ScreenState = {
  isInitialLoading: boolean;
  isLoadingError: boolean;
  isOffline: boolean;
  isRefetching: boolean;
  isRetrying: boolean;
  refetch: () => Promise<void>;
  /** The screen's subject does not exist; only a screen sets it, never the combiner. */
  notFound?: boolean;
};

export type ListScreenState = ScreenState & {
  fetchNextPage: () => Promise<void>;
  retryLoadingMore: () => Promise<void>;
  isLoadingMore: boolean;
  isLoadingMoreError: boolean;
  isRetryingLoadingMore: boolean;
};

const failedBefore = (result: MasterLayoutQueryResult) => (result.errorUpdateCount ?? 0) > 0;

/** Starts every operation at once and finishes when all have, whatever each of them gave. */
async function runAll(operations: (() => Promise<unknown>)[]): Promise<void> {
  await Promise.allSettled(operations.map((operation) => operation()));
}

/**
 * Turns a screen's queries into the state its frame shows. A query fetched again after a failure
 * and still without data is reported by the cache as loading, not failed, while its error count
 * stays above 0: that is why a retry keeps the error view rather than the first-load spinner.
 */
export function combineHooksResultsToMasterLayoutProps(
  results: readonly MasterLayoutQueryResult[],
): ScreenState {
  const online = onlineManager.isOnline();
  const allSuccessful = results.length > 0 && results.every((result) => result.isSuccess);
  const refetchers = results.flatMap((result) => (result.refetch ? [result.refetch] : []));

  return {
    isInitialLoading: online && results.some((r) => r.isLoading && !failedBefore(r)),
    isRefetching: results.some((r) => r.isRefetching),
    isLoadingError: results.some((r) => r.isLoadingError || (r.isLoading && failedBefore(r))),
    refetch: () => runAll(refetchers),
    isRetrying: results.some((r) => failedBefore(r) && (r.isLoading || r.isFetching)),
    isOffline: !online && !allSuccessful,
  };
}

/** The frame's state for paged lists: the screen state plus the next-page facts. */
export function combineHooksResultsToMasterFlatListViewProps(
  results: readonly MasterLayoutInfiniteQueryResult[],
): ListScreenState {
  const isLoadingMoreError = results.some((r) => r.isError);
  const nextPages = results.flatMap((result) =>
    result.fetchNextPage ? [result.fetchNextPage] : [],
  );
  const fetchNextPage = () => runAll(nextPages);

  return {
    ...combineHooksResultsToMasterLayoutProps(results),
    fetchNextPage,
    retryLoadingMore: fetchNextPage,
    isLoadingMore: !isLoadingMoreError && results.some((r) => r.isFetchingNextPage && !r.isLoading),
    isLoadingMoreError,
    isRetryingLoadingMore: results.some((r) => r.isFetchingNextPage),
  };
}
