import { useMutation, type UseMutationResult } from '@tanstack/react-query';

import { adaptKwikoInsuredCount } from '@/api/adapters/kwikoCard';
import {
  adaptKwikoCardResponse,
  toTicketRequest,
  type KwikoCardResponse,
} from '@/api/adapters/resiliation';
import { checkTicketValidation } from '@/api/generated/operations';
import { useAuth } from './session/AuthContext';

/** The gateway's judgement of a scratch-card code, with the insured count when it gives one. */
export type KwikoCardValidation = KwikoCardResponse & {
  insuredCount?: number;
  prefilledData?: Readonly<Record<string, unknown>>;
};

export async function validateKwikoCard(
  code: string,
  signedIn: boolean,
): Promise<KwikoCardValidation> {
  const answer = await checkTicketValidation(toTicketRequest(code, signedIn));
  const response: KwikoCardValidation = adaptKwikoCardResponse(answer);
  const insuredCount = response.valid ? adaptKwikoInsuredCount(answer) : undefined;
  return insuredCount === undefined ? response : { ...response, insuredCount };
}

/**
 * Asks the gateway whether a scratch-card code is valid; the variable is the code as typed. Only a
 * check: no key, nothing refreshed afterwards, never retried.
 */
export function useValidateKwikoCard(): UseMutationResult<KwikoCardValidation, Error, string> {
  const { user } = useAuth();
  const signedIn = user !== null;
  return useMutation({
    mutationFn: (code: string) => validateKwikoCard(code, signedIn),
    retry: false,
  });
}
