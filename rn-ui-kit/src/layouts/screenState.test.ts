import { onlineManager } from '@tanstack/react-query';

import {
  combineHooksResultsToMasterFlatListViewProps,
  combineHooksResultsToMasterLayoutProps,
  type MasterLayoutInfiniteQueryResult,
  type MasterLayoutQueryResult,
} from './screenState';

type Flags = {
  isInitialLoading: boolean;
  isLoadingError: boolean;
  isOffline: boolean;
  isRefetching: boolean;
  isRetrying: boolean;
};

// The query states the cache actually reports, as the facts the combiner reads.
const base: MasterLayoutQueryResult = {
  isLoading: false,
  isLoadingError: false,
  errorUpdateCount: 0,
  isRefetching: false,
  isFetching: false,
  isSuccess: false,
};
const Q = {
  firstLoad: { ...base, isLoading: true, isFetching: true },
  pausedFirstLoad: { ...base },
  idleNoData: { ...base },
  success: { ...base, isSuccess: true },
  refetching: { ...base, isSuccess: true, isRefetching: true, isFetching: true },
  failed: { ...base, isLoadingError: true, errorUpdateCount: 1 },
  retrying: { ...base, isLoading: true, isFetching: true, errorUpdateCount: 1 },
  pausedRetry: { ...base, errorUpdateCount: 1 },
  refetchFailedWithData: { ...base, errorUpdateCount: 1 },
  refetchingAfterRefetchFailure: {
    ...base,
    isRefetching: true,
    isFetching: true,
    errorUpdateCount: 1,
  },
  recoveredRefetching: {
    ...base,
    isSuccess: true,
    isRefetching: true,
    isFetching: true,
    errorUpdateCount: 2,
  },
  noErrorCount: { ...base, isLoading: true, isFetching: true, errorUpdateCount: undefined },
} satisfies Record<string, MasterLayoutQueryResult>;

const F = false;
const T = true;
const flags = (
  isInitialLoading: boolean,
  isLoadingError: boolean,
  isOffline: boolean,
  isRefetching: boolean,
  isRetrying: boolean,
): Flags => ({ isInitialLoading, isLoadingError, isOffline, isRefetching, isRetrying });

afterEach(() => onlineManager.setOnline(true));

describe('combineHooksResultsToMasterLayoutProps', () => {
  // prettier-ignore
  test.each<[string, boolean, MasterLayoutQueryResult[], Flags]>([
    //                                                 initial  error  offline refetch retrying
    ['empty list, online',                   T, [],                               flags(F, F, F, F, F)],
    ['empty list, offline',                  F, [],                               flags(F, F, T, F, F)],
    ['first load, online',                   T, [Q.firstLoad],                    flags(T, F, F, F, F)],
    ['first load paused, offline',           F, [Q.pausedFirstLoad],              flags(F, F, T, F, F)],
    ['first load still fetching, offline',   F, [Q.firstLoad],                    flags(F, F, T, F, F)],
    ['disabled query without data, online',  T, [Q.idleNoData],                   flags(F, F, F, F, F)],
    ['success, online',                      T, [Q.success],                      flags(F, F, F, F, F)],
    ['success, offline',                     F, [Q.success],                      flags(F, F, F, F, F)],
    ['background refetch, online',           T, [Q.refetching],                   flags(F, F, F, T, F)],
    ['background refetch, offline',          F, [Q.refetching],                   flags(F, F, F, T, F)],
    ['first fetch failed, online',           T, [Q.failed],                       flags(F, T, F, F, F)],
    ['first fetch failed, offline',          F, [Q.failed],                       flags(F, T, T, F, F)],
    ['retry after a failure, online',        T, [Q.retrying],                     flags(F, T, F, F, T)],
    ['retry after a failure, offline',       F, [Q.retrying],                     flags(F, T, T, F, T)],
    ['retry paused, offline',                F, [Q.pausedRetry],                  flags(F, F, T, F, F)],
    ['refetch failed with data, online',     T, [Q.refetchFailedWithData],        flags(F, F, F, F, F)],
    ['refetch after refetch failure',        T, [Q.refetchingAfterRefetchFailure], flags(F, F, F, T, T)],
    ['recovered query refetching',           T, [Q.recoveredRefetching],          flags(F, F, F, T, T)],
    ['absent error count counts as 0',       T, [Q.noErrorCount],                 flags(T, F, F, F, F)],
    ['one loading, one failed: spinner',     T, [Q.firstLoad, Q.failed],          flags(T, T, F, F, F)],
    ['one loading, one retrying',            T, [Q.firstLoad, Q.retrying],        flags(T, T, F, F, T)],
    ['every query successful, offline',      F, [Q.success, Q.refetching],        flags(F, F, F, T, F)],
    ['one waiting for first data, offline',  F, [Q.success, Q.pausedFirstLoad],   flags(F, F, T, F, F)],
    ['success and refetch, online',          T, [Q.success, Q.refetching],        flags(F, F, F, T, F)],
    ['three queries, one failed',            T, [Q.success, Q.refetching, Q.failed], flags(F, T, F, T, F)],
  ])('%s', (_name, online, results, expected) => {
    onlineManager.setOnline(online);
    const state = combineHooksResultsToMasterLayoutProps(results);
    const { refetch, ...rest } = state;
    expect(rest).toEqual(expected);
    expect(typeof refetch).toBe('function');
    // Exactly six fields: the combiner never says "not found".
    expect(Object.keys(state).sort()).toEqual([...Object.keys(expected), 'refetch'].sort());
  });

  test('no combination of facts gives the spinner together with the offline view', () => {
    const names = [
      'isLoading',
      'isLoadingError',
      'isRefetching',
      'isFetching',
      'isSuccess',
    ] as const;
    for (let bits = 0; bits < 1 << (names.length + 2); bits++) {
      const query: MasterLayoutQueryResult = { ...base, errorUpdateCount: bits & 1 ? 1 : 0 };
      names.forEach((name, index) => (query[name] = (bits & (1 << (index + 1))) !== 0));
      onlineManager.setOnline((bits & (1 << (names.length + 1))) !== 0);
      const state = combineHooksResultsToMasterLayoutProps([query]);
      expect(state.isInitialLoading && state.isOffline).toBe(false);
    }
  });

  test('refetch starts every query at once and finishes when all have finished', async () => {
    const settle: Record<string, (value?: unknown) => void> = {};
    const pending = (name: string, fail = false) =>
      jest.fn(
        () =>
          new Promise((resolve, reject) => {
            settle[name] = fail ? reject : resolve;
          }),
      );
    const first = pending('first');
    const second = pending('second', true);
    const state = combineHooksResultsToMasterLayoutProps([
      { ...Q.failed, refetch: first },
      { ...Q.success, refetch: undefined },
      { ...Q.failed, refetch: second },
    ]);

    let done = false;
    const running = state.refetch().then(() => (done = true));
    // Both started before either has finished.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    settle.second!(new Error('network'));
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);

    settle.first!();
    await running;
    expect(done).toBe(true);
  });
});

describe('combineHooksResultsToMasterFlatListViewProps', () => {
  const page: MasterLayoutInfiniteQueryResult = {
    ...Q.success,
    isError: false,
    isFetchingNextPage: false,
  };
  type ListFlags = {
    isLoadingMore: boolean;
    isLoadingMoreError: boolean;
    isRetryingLoadingMore: boolean;
  };

  // prettier-ignore
  test.each<[string, MasterLayoutInfiniteQueryResult[], ListFlags]>([
    ['idle list',                    [page],                                                   { isLoadingMore: F, isLoadingMoreError: F, isRetryingLoadingMore: F }],
    ['next page loading',            [{ ...page, isFetchingNextPage: T }],                     { isLoadingMore: T, isLoadingMoreError: F, isRetryingLoadingMore: T }],
    ['next page failed',             [{ ...page, isError: T }],                                { isLoadingMore: F, isLoadingMoreError: T, isRetryingLoadingMore: F }],
    ['next page retried after fail', [{ ...page, isError: T, isFetchingNextPage: T }],         { isLoadingMore: F, isLoadingMoreError: T, isRetryingLoadingMore: T }],
    ['first page loading',           [{ ...page, ...Q.firstLoad, isFetchingNextPage: T }],     { isLoadingMore: F, isLoadingMoreError: F, isRetryingLoadingMore: T }],
    ['one list loading, other failed', [{ ...page, isFetchingNextPage: T }, { ...page, isError: T }], { isLoadingMore: F, isLoadingMoreError: T, isRetryingLoadingMore: T }],
  ])('%s', (_name, results, expected) => {
    const state = combineHooksResultsToMasterFlatListViewProps(results);
    expect({
      isLoadingMore: state.isLoadingMore,
      isLoadingMoreError: state.isLoadingMoreError,
      isRetryingLoadingMore: state.isRetryingLoadingMore,
    }).toEqual(expected);
    // The frame's own state is the one of the plain combiner.
    const { refetch: _a, ...frame } = combineHooksResultsToMasterLayoutProps(results);
    expect(state).toMatchObject(frame);
  });

  test('fetchNextPage and retryLoadingMore ask every list that can for its next page', async () => {
    const next = jest.fn(async () => undefined);
    const other = jest.fn(async () => undefined);
    const refetch = jest.fn(async () => undefined);
    const state = combineHooksResultsToMasterFlatListViewProps([
      { ...page, fetchNextPage: next, refetch },
      { ...page, fetchNextPage: other },
      { ...page },
    ]);
    expect(state.retryLoadingMore).toBe(state.fetchNextPage);
    await state.retryLoadingMore();
    expect(next).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    await state.refetch();
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
