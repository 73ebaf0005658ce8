import {
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import {
  adaptHealthProfileValidated,
  adaptSanteSubscriptionType,
} from '@/api/adapters/healthSpace';
import { adaptCompteData, type CompteData } from '@/api/adapters/users';
import { getAllNotifications, getMembers, getUserPhoto } from '@/api/generated/operations';
import { pageItems, readOrElse } from '@/api/adapters/gatewayReads';
import { readRawMe } from './me';
import { useAuth } from './session/AuthContext';

/** ["compte-data", "v2"]: what the account and menu tabs and the home read of the account. */
export const getCompteDataQueryKey = () => ['compte-data', 'v2'] as const;

/** Notifications read to count the unread ones. */
export const UNREAD_NOTIFICATIONS_WINDOW = 50;

export type CompteDataQueryKey = ReturnType<typeof getCompteDataQueryKey>;
export type GetCompteDataOptions = Partial<
  Omit<UseQueryOptions<CompteData, Error, CompteData, CompteDataQueryKey>, 'queryKey'>
>;

/**
 * The raw user record (required), the health member record, the photo and the first
 * notifications, all at once. A health member's record also gives the kind of santé subscription
 * and whether the profile is validated, which the home needs to start the profile wizard.
 */
export async function fetchCompteData(client: QueryClient): Promise<CompteData> {
  const [me, member, photo, notifications] = await Promise.all([
    readRawMe(client),
    readOrElse<unknown>('/members', null, () => getMembers()),
    readOrElse<string | null>('/users/photo', null, () => getUserPhoto()),
    readOrElse<unknown[]>('/notifications', [], async () =>
      pageItems(await getAllNotifications({ page: 0, size: UNREAD_NOTIFICATIONS_WINDOW })),
    ),
  ]);
  const data = adaptCompteData(me, member, photo, notifications);
  if (typeof member !== 'object' || member === null) return data;
  return {
    ...data,
    santeSubscriptionType: adaptSanteSubscriptionType(member),
    healthProfileValidated: adaptHealthProfileValidated(member),
  };
}

/** The account data; only the user read can fail it. Idle while nobody is signed in. */
export function useGetCompteData(
  options?: GetCompteDataOptions,
): UseQueryResult<CompteData, Error> {
  const { user } = useAuth();
  const client = useQueryClient();
  return useQuery({
    queryKey: getCompteDataQueryKey(),
    queryFn: () => fetchCompteData(client),
    enabled: user !== null,
    ...options,
  });
}
