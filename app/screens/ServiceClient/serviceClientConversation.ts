import {
  useMutation,
  useQuery,
  useQueryClient,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import {
  adaptServiceClientConversation,
  toSendChatMessageRequest,
  type ChatNames,
  type ServiceClientConversation,
} from '@/api/adapters/directories';
import { getHistory, sendMessage } from '@/api/generated/operations';
import { translate } from '@/app/i18n/translate';
import { useGetCompteData } from '@/hooks/compteData';
import { useAuth } from '@/hooks/session/AuthContext';

/**
 * ["service-client", id]. The user has one conversation; the id of the claim it was opened from
 * only keys the cached copy and is never sent.
 */
export const SERVICE_CLIENT_QUERY_KEY = (sinistreId: string) =>
  ['service-client', sinistreId] as const;

export const SEND_SERVICE_CLIENT_MESSAGE_MUTATION_KEY = ['send-service-client-message'] as const;

export const SERVICE_CLIENT_STALE_TIME_MS = 2 * 60 * 1000;
/** The single page read: a longer history shows its newest 100 messages. */
export const SERVICE_CLIENT_HISTORY_PAGE_SIZE = 100;

type Key = ReturnType<typeof SERVICE_CLIENT_QUERY_KEY>;

export type GetServiceClientConversationOptions = Partial<
  Omit<
    UseQueryOptions<ServiceClientConversation, Error, ServiceClientConversation, Key>,
    'queryKey' | 'queryFn'
  >
>;

/** The user's name as the account data holds it; empty until it has loaded. */
export function userChatName(account: { firstName: string; lastName: string } | undefined) {
  return account ? `${account.firstName} ${account.lastName}`.trim() : '';
}

export async function fetchServiceClientConversation(
  sinistreId: string,
  names: ChatNames,
): Promise<ServiceClientConversation> {
  const answer = await getHistory({ pageSize: SERVICE_CLIENT_HISTORY_PAGE_SIZE });
  return adaptServiceClientConversation(answer, sinistreId, names);
}

/** The conversation, idle while nobody is signed in or without an id; kept in memory only. */
export function useGetServiceClientConversation(
  sinistreId: string,
  options?: GetServiceClientConversationOptions,
): UseQueryResult<ServiceClientConversation, Error> {
  const { user } = useAuth();
  const account = useGetCompteData();
  const names: ChatNames = {
    user: userChatName(account.data),
    agent: translate('serviceClient:agentName'),
  };
  const { enabled, ...rest } = options ?? {};
  return useQuery({
    queryKey: SERVICE_CLIENT_QUERY_KEY(sinistreId),
    queryFn: () => fetchServiceClientConversation(sinistreId, names),
    staleTime: SERVICE_CLIENT_STALE_TIME_MS,
    // Personal messages never reach the persisted cache.
    meta: { cache: false },
    ...rest,
    enabled: user !== null && sinistreId !== '' && enabled !== false,
  });
}

/**
 * Sends one message as the signed-in user (the gateway takes the sender from the session). Never
 * retried: a resend could post the message twice. A success refreshes this id's conversation.
 */
export function useSendServiceClientMessage(
  sinistreId: string,
): UseMutationResult<void, Error, string> {
  const client = useQueryClient();
  return useMutation({
    mutationKey: SEND_SERVICE_CLIENT_MESSAGE_MUTATION_KEY,
    mutationFn: async (text: string) => {
      await sendMessage(toSendChatMessageRequest(text));
    },
    retry: false,
    onSuccess: () => client.invalidateQueries({ queryKey: SERVICE_CLIENT_QUERY_KEY(sinistreId) }),
  });
}
