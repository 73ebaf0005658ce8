/*
 * Keeps the loyalty balance as one react-query entry, under a key that the payment hook also uses
 * to invalidate it. The fetcher adapts the gateway's answer before it is cached, so readers get
 * the adapted shape.
 */
import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { adaptPointsBrivoBalance, type PointsBrivoBalance } from '@/api/adapters/payments';
import { checkSolde } from '@/api/generated/operations';
import { useAuth } from './session/AuthContext';

/** ["points-brivo", "solde"]: a payment with points invalidates it. */
export const pointsBrivoBalanceQueryKey = () => ['points-brivo', 'solde'] as const;

/**
 * No queryKey here: a caller can't move the hook off the entry that a payment invalidates.
 */
export type GetPointsBrivoBalanceOptions = Partial<
  Omit<
    UseQueryOptions<
      PointsBrivoBalance,
      Error,
      PointsBrivoBalance,
      ReturnType<typeof pointsBrivoBalanceQueryKey>
    >,
    'queryKey'
  >
>;

export async function fetchPointsBrivoBalance(): Promise<PointsBrivoBalance> {
  return adaptPointsBrivoBalance(await checkSolde());
}

/** The loyalty balance, read again whenever a screen starts showing it. */
export function useGetPointsBrivoBalance(
  options?: GetPointsBrivoBalanceOptions,
): UseQueryResult<PointsBrivoBalance, Error> {
  const { user } = useAuth();
  // The options are spread last and win: enabled: true fetches even with no user.
  return useQuery({
    queryKey: pointsBrivoBalanceQueryKey(),
    queryFn: fetchPointsBrivoBalance,
    enabled: user !== null,
    staleTime: 0,
    ...options,
  });
}
