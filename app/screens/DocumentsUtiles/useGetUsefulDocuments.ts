/*
 * Reads the useful documents through one cached query, adapted from the gateway's answer and
 * enabled only while a user is signed in.
 */
import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { adaptUsefulDocuments, type UsefulDocument } from '@/api/adapters/usefulDocuments';
import { getAllDocuments } from '@/api/generated/operations';
import { useAuth } from '@/hooks/session/AuthContext';

/** ["useful-documents"]: the insurer's texts and guides, read for a member only. */
export const USEFUL_DOCUMENTS_QUERY_KEY = ['useful-documents'] as const;

/**
 * One hour, 3,600,000 ms.
 */
export const USEFUL_DOCUMENTS_STALE_TIME_MS = 60 * 60 * 1000;

/**
 * The key is left out so that callers cannot move the data to another cache entry.
 */
export type GetUsefulDocumentsOptions = Partial<
  Omit<
    UseQueryOptions<UsefulDocument[], Error, UsefulDocument[], typeof USEFUL_DOCUMENTS_QUERY_KEY>,
    'queryKey'
  >
>;

export function useGetUsefulDocuments(
  options?: GetUsefulDocumentsOptions,
): UseQueryResult<UsefulDocument[], Error> {
  const { user } = useAuth();
  // The caller's options are spread last, so a staleTime or enabled given there replaces the
  // default, member condition included.
  return useQuery({
    queryKey: USEFUL_DOCUMENTS_QUERY_KEY,
    queryFn: async () => adaptUsefulDocuments(await getAllDocuments()),
    staleTime: USEFUL_DOCUMENTS_STALE_TIME_MS,
    enabled: Boolean(user),
    ...options,
  });
}
