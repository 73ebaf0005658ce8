import { localCalendarDate } from './simpleQuote';

/** The most children of a family health quote, also the threshold of its limit banner. */
export const MAX_SANTE_FAMILLE_CHILDREN = 12;

export type SanteCoverageOption = 'Individuelle' | 'Famille';

/** The health renewal's four steps, as its screens give them to their step bars. */
export const AVENANT_RENOUVELLEMENT_TOTAL_STEPS = 4;
export const AVENANT_RENOUVELLEMENT_STEP = {
  personalise: 1,
  formula: 2,
  promo: 3,
  summary: 4,
} as const;

const RENEWAL_FORMULA_ORDER = ['Premium', 'Confort', 'Essentielle'] as const;

/**
 * The renewal's formula cards: the contract's current formula first, then the others in the
 * insurer's order. Formulas of any other name are left out.
 */
export function sortRenewalFormulas<T extends { name: string }>(
  formulas: readonly T[],
  currentName: string,
): T[] {
  const current = formulas.find((formula) => formula.name === currentName);
  const others = RENEWAL_FORMULA_ORDER.filter((name) => name !== currentName).flatMap((name) => {
    const found = formulas.find((formula) => formula.name === name);
    return found ? [found] : [];
  });
  return current ? [current, ...others] : others;
}

/** Persons priced by a health quote: the family's members, else one. */
export function santeInsuredCount(
  option: SanteCoverageOption | null,
  adults: number,
  children: number,
): number {
  return option === 'Famille' ? adults + children : 1;
}

/** "yyyy-MM-dd" back to local midnight of that day; null when it is no such date. */
export function parseLocalCalendarDate(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return localCalendarDate(date) === value ? date : null;
}
