import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import {
  adaptVoyageFormulas,
  toVoyageSimulationRequest,
  type VoyageFormula,
  type VoyageSimulationInput,
} from '../api/adapters/travel';
import { simulationVoyage } from '../api/generated/operations';

/** One entry per set of choices, so coming back with the same choices shows them at once. */
export const voyageSimulationQueryKey = (input: VoyageSimulationInput) =>
  [
    'voyage-simulation',
    input.voyageType,
    input.countryId,
    input.startDate,
    input.endDate,
    input.birthDate ?? null,
    input.travelerCount,
    input.ageGroups,
    input.promoCode,
  ] as const;

export async function fetchVoyageFormulas(input: VoyageSimulationInput): Promise<VoyageFormula[]> {
  return adaptVoyageFormulas(await simulationVoyage(toVoyageSimulationRequest(input)));
}

/**
 * The formulas the gateway proposes for a trip. A read although it is sent as a POST: it creates
 * nothing, so it is cached and retried like any query, signed in or not.
 */
export function useVoyageSimulation(
  input: VoyageSimulationInput,
): UseQueryResult<VoyageFormula[], Error> {
  return useQuery({
    queryKey: voyageSimulationQueryKey(input),
    queryFn: () => fetchVoyageFormulas(input),
    enabled: input.countryId !== '' && input.startDate !== '' && input.endDate !== '',
  });
}
