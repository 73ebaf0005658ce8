import { useQuery, type QueryClient } from '@tanstack/react-query';

import {
  adaptAyantDroitInsuredPersons,
  type AyantDroitInsuredPerson,
} from '@/api/adapters/beneficiaries';
import { adaptRemboursementActes, type RemboursementActe } from '@/api/adapters/refunds';
import { getActesWithGroups, getAyantDroits } from '@/api/generated/operations';
import { pageItems } from '@/api/adapters/gatewayReads';
import { queryClient } from '@/app/services/cache/queryClient';
import { useAuth } from '@/hooks/session/AuthContext';

export const REMBOURSEMENT_ACTES_QUERY_KEY = ['remboursement-actes'] as const;
export const REMBOURSEMENT_ACTES_STALE_TIME_MS = 30 * 60 * 1000;
export const REMBOURSEMENT_BENEFICIARIES_QUERY_KEY = ['remboursement-beneficiaries'] as const;
export const REMBOURSEMENT_BENEFICIARIES_STALE_TIME_MS = 10 * 60 * 1000;

/** The gateway's act groups as received; no screen observes this entry. */
export const rawActeGroupsQueryKey = () => ['actes-groups', 'raw'] as const;

/**
 * The raw act groups: the cached answer whenever the cache holds one, whatever its age; asked of
 * the gateway only when absent. The submission searches the same groups for an act's code.
 */
export async function fetchActeGroups(client: QueryClient = queryClient): Promise<unknown[]> {
  const page = await client.ensureQueryData({
    queryKey: rawActeGroupsQueryKey(),
    queryFn: () => getActesWithGroups(),
  });
  return pageItems(page);
}

/** Every act of the catalogue, groups and acts in the gateway's order; idle while signed out. */
export function useGetRemboursementActes() {
  const { user } = useAuth();
  return useQuery<RemboursementActe[]>({
    queryKey: REMBOURSEMENT_ACTES_QUERY_KEY,
    queryFn: async () => adaptRemboursementActes(await fetchActeGroups()),
    enabled: user !== null,
    staleTime: REMBOURSEMENT_ACTES_STALE_TIME_MS,
  });
}

/** The people a reimbursement may be asked for: the first page of the adherent's dependents. */
export function useGetRemboursementBeneficiaries() {
  const { user } = useAuth();
  return useQuery<AyantDroitInsuredPerson[]>({
    queryKey: REMBOURSEMENT_BENEFICIARIES_QUERY_KEY,
    queryFn: async () => adaptAyantDroitInsuredPersons(pageItems(await getAyantDroits(0))),
    enabled: user !== null,
    staleTime: REMBOURSEMENT_BENEFICIARIES_STALE_TIME_MS,
  });
}
