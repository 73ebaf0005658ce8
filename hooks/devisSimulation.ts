import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import {
  adaptSimulationResponse,
  toSimulationRequest,
  type SimulationInput,
  type SimulationResponse,
} from '../api/adapters/schoolAccident';
import { calculSimulation } from '../api/generated/operations';
import { useAuth } from './session/AuthContext';

export type DevisSimulationInput = Omit<SimulationInput, 'promoCode'> & {
  promoCode: string | null;
};

/**
 * ["devis-simulation", product, start, count, code]: one price per quote, shared by the summary
 * and the consent and payment steps that ask with the same four values.
 */
export const devisSimulationQueryKey = ({
  productType,
  startDate,
  insuredCount,
  promoCode,
}: DevisSimulationInput) =>
  ['devis-simulation', productType, startDate, insuredCount, promoCode] as const;

export async function fetchDevisSimulation(
  input: DevisSimulationInput,
): Promise<SimulationResponse> {
  return adaptSimulationResponse(await calculSimulation(toSimulationRequest(input)));
}

/** The quote's read: its key, its fetch, and whether it can be asked yet (a start date). */
export const devisSimulationRead = (input: DevisSimulationInput) => ({
  queryKey: devisSimulationQueryKey(input),
  queryFn: () => fetchDevisSimulation(input),
  askable: input.startDate !== '',
});

/**
 * The price of a school or accident quote. The gateway takes it as a POST, but it creates
 * nothing: a read, cached under its key, that runs only for a signed-in user with a start date.
 */
export function useDevisSimulation(
  input: DevisSimulationInput,
  options: { enabled?: boolean } = {},
): UseQueryResult<SimulationResponse, Error> {
  const { user } = useAuth();
  const { askable, ...read } = devisSimulationRead(input);
  return useQuery({ ...read, enabled: (options.enabled ?? true) && askable && user !== null });
}
