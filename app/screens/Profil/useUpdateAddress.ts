/*
 * Saves the address through a mutation, then marks the two cached queries that contain it as
 * stale.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { toAddressPayload } from '@/api/adapters/users';
import { updateUserInfos } from '@/api/generated/operations';
import { getMeQueryKey } from '@/hooks/me';
import { getProfilDataQueryKey } from '@/hooks/profilData';

export const UPDATE_ADDRESS_MUTATION_KEY = ['update-address'] as const;

/** PUT "/users" {adresse}; never retried. The profile and the current user are read again. */
export function useUpdateAddress() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: UPDATE_ADDRESS_MUTATION_KEY,
    mutationFn: async ({ address }: { address: string }) => {
      await updateUserInfos(toAddressPayload(address));
      return { address };
    },
    retry: false,
    // The returned promise is awaited by the mutation, so mutateAsync settles only after the
    // active queries have refetched; the screen then already has the new address when it confirms.
    onSuccess: async () => {
      await Promise.all([
        client.invalidateQueries({ queryKey: getProfilDataQueryKey() }),
        client.invalidateQueries({ queryKey: getMeQueryKey() }),
      ]);
    },
  });
}
