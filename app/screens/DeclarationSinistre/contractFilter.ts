import type { DeclarationContract } from '@/api/adapters/contracts';
import type { TxKey } from '@/app/i18n/translate';

export type ContractFilter = 'Voyage' | 'Accident' | 'Scolaire';

/** The chips, in their order; health contracts have none and show only without a filter. */
export const CONTRACT_FILTERS: readonly { value: ContractFilter; labelTx: TxKey }[] = [
  { value: 'Voyage', labelTx: 'declarationSinistre:filterVoyage' },
  { value: 'Accident', labelTx: 'declarationSinistre:filterAccident' },
  { value: 'Scolaire', labelTx: 'declarationSinistre:filterScolaire' },
];

/** The chips show from this many contracts on. */
export const FILTER_MIN_CONTRACTS = 7;

export function showsContractFilter(contracts: readonly DeclarationContract[]): boolean {
  return contracts.length >= FILTER_MIN_CONTRACTS;
}

export function filterContracts(
  contracts: readonly DeclarationContract[],
  filter: ContractFilter | null,
): DeclarationContract[] {
  return filter === null ? [...contracts] : contracts.filter((c) => c.type === filter);
}

/** Pressing the active chip clears the filter; any other makes itself the filter. */
export function toggleFilter(current: ContractFilter | null, pressed: ContractFilter) {
  return current === pressed ? null : pressed;
}
