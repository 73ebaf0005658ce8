import {
  useMutation,
  useQuery,
  useQueryClient,
  type UseMutationResult,
  type UseQueryResult,
} from '@tanstack/react-query';

import {
  adaptAdjonctionSanteDevis,
  adaptAdjonctionSanteResult,
  AvenantRefusedError,
  toAdjonctionSanteRequest,
  type AdjonctionSanteDevis,
} from '@/api/adapters/health';
import type { ContratResponse } from '@/api/adapters/schoolAccident';
import { adjonctionSante, devisAdjonctionSante } from '@/api/generated/operations';
import type { AvenantAdjonctionPaymentParams } from '@/app/routes/paramLists';
import { CONTRACT_DETAIL_QUERY_KEY } from '@/hooks/contractDetail';
import { CONTRACTS_QUERY_KEY } from '@/hooks/contracts';
import { useAuth } from '@/hooks/session/AuthContext';

export type AdjonctionInput = AvenantAdjonctionPaymentParams;

/** ["adjonction-sante-devis", contract, last name, first name, birth date]. */
export const adjonctionSanteDevisQueryKey = (input: AdjonctionInput) =>
  [
    'adjonction-sante-devis',
    input.contractId,
    input.lastName,
    input.firstName,
    input.birthDate,
  ] as const;

const bodyOf = (input: AdjonctionInput) =>
  toAdjonctionSanteRequest({
    lastName: input.lastName,
    firstName: input.firstName,
    birthDate: input.birthDate,
  });

export async function fetchAdjonctionSanteDevis(
  input: AdjonctionInput,
): Promise<AdjonctionSanteDevis> {
  return adaptAdjonctionSanteDevis(await devisAdjonctionSante(input.contractId, bodyOf(input)));
}

/**
 * The price of adding the child: a POST that creates nothing, read like a query. A refusal is the
 * gateway's answer, not a passing fault: it is not asked again.
 */
export function useAdjonctionSanteDevis(
  input: AdjonctionInput,
): UseQueryResult<AdjonctionSanteDevis, Error> {
  const { user } = useAuth();
  return useQuery({
    queryKey: adjonctionSanteDevisQueryKey(input),
    queryFn: () => fetchAdjonctionSanteDevis(input),
    enabled: user !== null && input.contractId !== '',
    retry: (failures, error) => !(error instanceof AvenantRefusedError) && failures < 1,
  });
}

export async function createAdjonctionSante(input: AdjonctionInput): Promise<ContratResponse> {
  const answer = await adjonctionSante(input.contractId, bodyOf(input));
  return adaptAdjonctionSanteResult(input.contractId, answer);
}

/** Records the amendment and gives the receipt to pay; a mutation, never retried. */
export function useCreateAdjonctionSante(): UseMutationResult<
  ContratResponse,
  Error,
  AdjonctionInput
> {
  const client = useQueryClient();
  return useMutation({
    mutationFn: createAdjonctionSante,
    retry: false,
    onSuccess: async (_result, input) => {
      await Promise.all([
        client.invalidateQueries({ queryKey: CONTRACTS_QUERY_KEY }),
        client.invalidateQueries({ queryKey: CONTRACT_DETAIL_QUERY_KEY(input.contractId) }),
      ]);
    },
  });
}
