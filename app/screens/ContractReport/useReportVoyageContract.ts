/*
 * Sends a new start date for a travel contract, builds the confirmation from the gateway's answer
 * and the cached detail, then marks the cached contract data stale. A refused request throws out
 * of the mutation function, so neither the confirmation nor the invalidation happens.
 */
import { useMutation, useQueryClient, type UseMutationResult } from '@tanstack/react-query';

import type { ContractDetailData } from '@/api/adapters/contracts';
import type { ContractId } from '@/api/adapters/records';
import {
  adaptVoyageReportConfirmation,
  toVoyageReportRequest,
  type VoyageReportConfirmation,
} from '@/api/adapters/resiliation';
import { reportContrat } from '@/api/generated/operations';
import { CONTRACT_DETAIL_QUERY_KEY } from '@/hooks/contractDetail';
import { CONTRACTS_QUERY_KEY } from '@/hooks/contracts';

export type ReportVoyageInput = { contractId: ContractId; newEffectDate: string };

/** Postpones a travel contract's start once (never retried), summed up from the held detail. */
export function useReportVoyageContract(): UseMutationResult<
  VoyageReportConfirmation,
  Error,
  ReportVoyageInput
> {
  const client = useQueryClient();
  return useMutation({
    retry: false,
    mutationFn: async (input: ReportVoyageInput) => {
      const answer = await reportContrat(
        input.contractId,
        toVoyageReportRequest(input.newEffectDate),
      );
      // Read before the invalidation marks it stale; no request for it.
      const detail = client.getQueryData<ContractDetailData>(
        CONTRACT_DETAIL_QUERY_KEY(input.contractId),
      );
      // `detail` is undefined when nothing is cached under that key; `new Date()` is taken after
      // the answer has arrived.
      return adaptVoyageReportConfirmation(answer, detail, input, new Date());
    },
    // `mutateAsync` waits for this promise, so its caller resumes after the refetches of queries
    // in use have ended.
    onSuccess: async (_confirmation, input) => {
      await Promise.all([
        client.invalidateQueries({ queryKey: CONTRACT_DETAIL_QUERY_KEY(input.contractId) }),
        client.invalidateQueries({ queryKey: CONTRACTS_QUERY_KEY }),
      ]);
    },
  });
}
