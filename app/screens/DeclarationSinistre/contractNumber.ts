import type { DeclarationSinistreInsuredParams } from '@/app/routes/paramLists';
import { createSchemaResolver } from '@/components/schemaResolver';
import { z } from 'zod';

/** A contract number is typed in full: exactly this many characters. */
export const CONTRACT_NUMBER_LENGTH = 13;

/** What the field keeps of a change: upper case, no spaces at either end. */
export function normalizeContractNumber(text: string): string {
  return text.toUpperCase().trim();
}

export function isContractNumberComplete(number: string): boolean {
  return number.length === CONTRACT_NUMBER_LENGTH;
}

/** The step's one field, the number typed in full. */
export const contractNumberSchema = z.object({
  contractNumber: z.string().refine(isContractNumberComplete),
});
export type ContractNumberForm = z.infer<typeof contractNumberSchema>;
export const contractNumberResolver =
  createSchemaResolver<ContractNumberForm>(contractNumberSchema);

/** The contract id used for a typed number: it never names a contract of the list. */
export const MANUAL_CONTRACT_PREFIX = 'manual_';

/**
 * A typed number goes on as a travel contract: the app cannot tell what it covers, and the
 * declaration asks the travel guarantees for it.
 */
export function manualContractParams(number: string): DeclarationSinistreInsuredParams {
  return {
    contractId: `${MANUAL_CONTRACT_PREFIX}${number}`,
    // A fixed French text, as the gateway's records are written.
    contractTitle: `Contrat n° ${number}`,
    contractType: 'Voyage',
  };
}
