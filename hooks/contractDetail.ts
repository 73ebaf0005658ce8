import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import {
  adaptContractDetail,
  adaptContractProductId,
  type ContractDetailData,
} from '../api/adapters/contracts';
import type { ContractId } from '../api/adapters/records';
import { garantiesParProduit, getSouscripteurContratsDTO } from '../api/generated/operations';

/** ["contract-detail", id]: one contract's detail, the id as text. */
export const CONTRACT_DETAIL_QUERY_KEY = (contractId: ContractId) =>
  ['contract-detail', contractId] as const;

export const CONTRACT_DETAIL_STALE_TIME_MS = 5 * 60 * 1000;

export type ContractDetailQueryKey = ReturnType<typeof CONTRACT_DETAIL_QUERY_KEY>;
export type ContractDetailOptions = Partial<
  Omit<
    UseQueryOptions<ContractDetailData, Error, ContractDetailData, ContractDetailQueryKey>,
    'queryKey' | 'queryFn'
  >
>;

/** The contract, then its product's coverages; a failed coverage read leaves the list empty. */
export async function fetchContractDetail(contractId: ContractId): Promise<ContractDetailData> {
  const record = await getSouscripteurContratsDTO(contractId);
  const produitId = adaptContractProductId(record);
  let coverages: unknown = undefined;
  if (produitId !== null) {
    try {
      coverages = await garantiesParProduit(produitId);
    } catch {
      coverages = undefined;
    }
  }
  return adaptContractDetail(record, coverages);
}

/** One contract's detail; idle without an id. The caller's settings replace the defaults. */
export function useGetContractDetail(
  contractId: ContractId,
  options?: ContractDetailOptions,
): UseQueryResult<ContractDetailData, Error> {
  return useQuery({
    queryKey: CONTRACT_DETAIL_QUERY_KEY(contractId),
    queryFn: () => fetchContractDetail(contractId),
    enabled: contractId !== '',
    staleTime: CONTRACT_DETAIL_STALE_TIME_MS,
    ...options,
  });
}
