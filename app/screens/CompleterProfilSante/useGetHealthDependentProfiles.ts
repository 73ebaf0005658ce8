import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import {
  adaptHealthDependentProfileItems,
  type HealthDependentProfileItem,
} from '@/api/adapters/beneficiaries';
import { getAyantDroits } from '@/api/generated/operations/healthMember';
import { pageItems } from '@/api/adapters/gatewayReads';
import { HEALTH_DEPENDENT_PROFILES_QUERY_KEY } from '@/hooks/healthDependentProfiles';
import { useAuth } from '@/hooks/session/AuthContext';

export const HEALTH_DEPENDENT_PROFILES_STALE_TIME_MS = 300_000;

export type HealthDependentProfilesOptions = Partial<
  UseQueryOptions<
    HealthDependentProfileItem[],
    Error,
    HealthDependentProfileItem[],
    typeof HEALTH_DEPENDENT_PROFILES_QUERY_KEY
  >
>;

/** The member's dependents of the first page, aged on the day of the read. */
export async function fetchHealthDependentProfiles(): Promise<HealthDependentProfileItem[]> {
  return adaptHealthDependentProfileItems(pageItems(await getAyantDroits(0)), new Date());
}

/** Runs while someone is signed in; options given by the caller replace that test. */
export function useGetHealthDependentProfiles(
  options?: HealthDependentProfilesOptions,
): UseQueryResult<HealthDependentProfileItem[], Error> {
  const { user } = useAuth();
  return useQuery({
    queryKey: HEALTH_DEPENDENT_PROFILES_QUERY_KEY,
    queryFn: fetchHealthDependentProfiles,
    staleTime: HEALTH_DEPENDENT_PROFILES_STALE_TIME_MS,
    enabled: Boolean(user),
    ...options,
  });
}
