/*
 * Sends a cash-on-delivery order to the gateway and, once it is accepted, marks the cached
 * contracts as out of date.
 */
import { useMutation, useQueryClient, type UseMutationResult } from '@tanstack/react-query';

import { toLivraisonRequest } from '../api/adapters/payments';
import type { ContractId } from '../api/adapters/records';
import { payerAvecLivraison } from '../api/generated/operations';
import { CONTRACTS_QUERY_KEY } from './contracts';

export type PaiementALaLivraisonInput = {
  contratId: ContractId;
  quittanceId: number;
  wilayaId: number;
  communeId: number;
  nom: string;
  prenom: string;
  tel: string;
  adresse: string;
  /** "yyyy-MM-dd". */
  livraisonDate: string;
};

export async function submitPaiementALaLivraison(input: PaiementALaLivraisonInput): Promise<void> {
  // The values go in by position, so swapping two numbers, such as wilayaId and communeId, would
  // still compile. A rejection passes through to the mutation.
  await payerAvecLivraison(
    toLivraisonRequest(
      input.contratId,
      input.quittanceId,
      input.wilayaId,
      input.communeId,
      input.nom,
      input.prenom,
      input.tel,
      input.adresse,
      input.livraisonDate,
    ),
  );
}

/** Records a cash-on-delivery order; a mutation, never retried. */
export function useSubmitPaiementALaLivraison(): UseMutationResult<
  void,
  Error,
  PaiementALaLivraisonInput
> {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: submitPaiementALaLivraison,
    retry: false,
    // The promise is returned, so the mutation stays pending until the active contract queries
    // have refetched. A failed order leaves the cache untouched.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: CONTRACTS_QUERY_KEY }),
  });
}
