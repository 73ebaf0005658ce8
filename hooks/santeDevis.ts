import {
  useMutation,
  useQuery,
  useQueryClient,
  type UseMutationResult,
  type UseQueryResult,
} from '@tanstack/react-query';

import {
  adaptRenouvellementSanteDevis,
  adaptSanteDevisResponse,
  toRenouvellementSanteDevisRequest,
  toSanteDevisRequest,
  type RenouvellementMember,
  type RenouvellementSanteDevis,
  type SanteDevisResponse,
} from '../api/adapters/health';
import type { ContractId } from '../api/adapters/records';
import { isApiError } from '../api/generated/errors';
import { devisContratDetails, devisRenouvellementSante } from '../api/generated/operations';
import { useAuth } from './session/AuthContext';

/** The values of a new health quote. Callers pass null, never nothing, so their keys agree. */
export type SanteDevisInput = {
  /** "yyyy-MM-dd"; nothing is asked while it is empty. */
  startDate: string;
  formulaName: string | null;
  insuredCount: number;
  promoCode: string | null;
};

/** The values of a health contract's renewal quote. */
export type RenouvellementSanteDevisInput = {
  /** Nothing is asked while it is empty. */
  contractId: ContractId;
  formulaName: string | null;
  addDependent: boolean;
  promoCode: string | null;
  /** Persons added, birth dates "yyyy-MM-dd"; the summary and the payment ask with none. */
  members: readonly RenouvellementMember[];
};

type ReadOptions = { enabled?: boolean };

/** ["sante-devis", start, formula, count, code]: one priced quote per four values. */
export const santeDevisQueryKey = ({
  startDate,
  formulaName,
  insuredCount,
  promoCode,
}: SanteDevisInput) => ['sante-devis', startDate, formulaName, insuredCount, promoCode] as const;

const membersText = (members: readonly RenouvellementMember[]): string =>
  members.map((m) => `${m.nom}|${m.prenom}|${m.dateNaissance}`).join(';');

/** ["renouvellement-sante-devis", contract, formula, adds, code, members]. */
export const renouvellementSanteDevisQueryKey = (input: RenouvellementSanteDevisInput) =>
  [
    'renouvellement-sante-devis',
    input.contractId,
    input.formulaName,
    input.addDependent,
    input.promoCode,
    membersText(input.members),
  ] as const;

export async function fetchSanteDevis(input: SanteDevisInput): Promise<SanteDevisResponse> {
  return adaptSanteDevisResponse(await devisContratDetails(toSanteDevisRequest(input)));
}

export async function fetchRenouvellementSanteDevis(
  input: RenouvellementSanteDevisInput,
): Promise<RenouvellementSanteDevis> {
  const body = toRenouvellementSanteDevisRequest({
    addDependent: input.addDependent,
    promoCode: input.promoCode,
    formulaName: input.formulaName,
    members: [...input.members],
  });
  return adaptRenouvellementSanteDevis(await devisRenouvellementSante(input.contractId, body));
}

/** A new health quote's read: its key, its fetch, and whether it can be asked (a start date). */
export const santeDevisRead = (input: SanteDevisInput) => ({
  queryKey: santeDevisQueryKey(input),
  queryFn: () => fetchSanteDevis(input),
  askable: input.startDate !== '',
});

/** A renewal quote's read: its key, its fetch, and whether it can be asked (a contract). */
export const renouvellementSanteDevisRead = (input: RenouvellementSanteDevisInput) => ({
  queryKey: renouvellementSanteDevisQueryKey(input),
  queryFn: () => fetchRenouvellementSanteDevis(input),
  askable: input.contractId !== '',
});

/**
 * The price of a new health quote. A POST to the gateway, but it creates nothing: a read cached
 * under its four values, asked only for a signed-in user with a start date.
 */
export function useSanteDevis(
  input: SanteDevisInput,
  options: ReadOptions = {},
): UseQueryResult<SanteDevisResponse, Error> {
  const { user } = useAuth();
  const { askable, ...read } = santeDevisRead(input);
  return useQuery({ ...read, enabled: (options.enabled ?? true) && askable && user !== null });
}

/** The price of a health renewal, a read like the new quote; idle without a contract. */
export function useRenouvellementSanteDevis(
  input: RenouvellementSanteDevisInput,
  options: ReadOptions = {},
): UseQueryResult<RenouvellementSanteDevis, Error> {
  const { user } = useAuth();
  const { askable, ...read } = renouvellementSanteDevisRead(input);
  return useQuery({ ...read, enabled: (options.enabled ?? true) && askable && user !== null });
}

/**
 * Judges a coupon by pricing the quote with it: true when the gateway priced it (the price is
 * then cached for the summary), false when it refused the code with a 409; anything else rejects.
 */
export function useValidateSanteCoupon(): UseMutationResult<boolean, Error, SanteDevisInput> {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (input: SanteDevisInput) => {
      try {
        const quote = await fetchSanteDevis(input);
        client.setQueryData(santeDevisQueryKey(input), quote);
        return true;
      } catch (error) {
        if (isApiError(error) && error.status === 409) return false;
        throw error;
      }
    },
  });
}
