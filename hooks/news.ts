import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { adaptNewsList, type NewsItem } from '@/api/adapters/news';
import { getAllCarouselComp } from '@/api/generated/operations';

/** ["news"]: the insurer's news, read signed in or not. */
export const NEWS_QUERY_KEY = ['news'] as const;

export const NEWS_STALE_TIME_MS = 5 * 60 * 1000;

export type NewsQueryKey = typeof NEWS_QUERY_KEY;
export type GetNewsOptions = Partial<
  Omit<UseQueryOptions<NewsItem[], Error, NewsItem[], NewsQueryKey>, 'queryKey'>
>;

export async function fetchNews(): Promise<NewsItem[]> {
  return adaptNewsList(await getAllCarouselComp());
}

/** The news; it runs for a guest too. */
export function useGetNews(options?: GetNewsOptions): UseQueryResult<NewsItem[], Error> {
  return useQuery({
    queryKey: NEWS_QUERY_KEY,
    queryFn: fetchNews,
    staleTime: NEWS_STALE_TIME_MS,
    ...options,
  });
}
