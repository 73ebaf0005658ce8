import type {
  AvenantRenouvellementDependentsParams,
  AvenantRenouvellementPromoParams,
  DevisSanteSummaryParams,
  SouscriptionConsentParams,
} from '@/app/routes/paramLists';
import { localCalendarDate } from '@/components/quotes/simpleQuote';
import type { InsuredPerson } from '@/components/souscription/insuredPerson';
import {
  insuredPersonFromPrefill,
  type SouscriptionPersonalPrefill,
} from '@/hooks/souscriptionPersonalPrefill';

export const RENEWAL_DEFAULT_FORMULA = 'Essentielle';
export const RENEWAL_MIN_ADULTS = 1;
export const RENEWAL_DEFAULT_CHILDREN = 0;

/** The first step's way on: the counts with persons added, straight to the formula without. */
export function personalizeDestination(
  contractId: string,
  startDate: Date,
  addDependent: boolean,
  counts: { adults: number; children: number },
) {
  const start = localCalendarDate(startDate);
  return addDependent
    ? {
        route: 'AvenantRenouvellementMembers' as const,
        params: {
          contractId,
          startDate: start,
          familleAdultsCount: counts.adults,
          familleChildrenCount: counts.children,
        },
      }
    : {
        route: 'AvenantRenouvellementFormula' as const,
        params: { contractId, startDate: start, addDependent: false },
      };
}

/** The formula marked current: the contract's, else the one chosen before, else the default. */
export function currentRenewalFormulaName(
  contractFormula: string | undefined,
  selected: string | undefined,
): string {
  return contractFormula || selected || RENEWAL_DEFAULT_FORMULA;
}

/** The holder and the persons added; the holder alone without added persons. */
export function renewalInsuredCount(
  addDependent: boolean,
  adults: number | undefined,
  children: number | undefined,
): number {
  return addDependent ? 1 + (adults ?? 0) + (children ?? 0) : 1;
}

/** What the promo step hands the quote summary. */
export function renewalSummaryParams(
  params: AvenantRenouvellementPromoParams,
  promoCode: string | null,
): DevisSanteSummaryParams {
  return {
    contractId: params.contractId,
    startDate: params.startDate,
    insuredCount: renewalInsuredCount(
      params.addDependent,
      params.familleAdultsCount,
      params.familleChildrenCount,
    ),
    promoCode,
    formulaName: params.formulaName,
    renewalFlow: true,
    addDependent: params.addDependent,
    selectedOption: params.addDependent ? 'Famille' : 'Individuelle',
    ...(params.familleAdultsCount !== undefined
      ? { familleAdultsCount: params.familleAdultsCount }
      : {}),
    ...(params.familleChildrenCount !== undefined
      ? { familleChildrenCount: params.familleChildrenCount }
      : {}),
  };
}

/** The holder heads the list handed to the consent step; an empty person until the account loads. */
export function renewalHolder(prefill: SouscriptionPersonalPrefill | undefined): InsuredPerson {
  if (prefill) return insuredPersonFromPrefill(prefill);
  return { nom: '', prenom: '', dateNaissance: '', nin: '', telephone: '' };
}

/** The consent step's record: the holder, then the added persons in their order. */
export function renewalConsentParams(
  params: AvenantRenouvellementDependentsParams,
  holder: InsuredPerson,
  added: readonly InsuredPerson[],
): SouscriptionConsentParams {
  return {
    startDate: params.startDate,
    insuredCount: 1 + params.familleAdultsCount + params.familleChildrenCount,
    promoCode: params.promoCode,
    insuredPersons: [holder, ...added],
    productType: 'Santé',
    renewalFlow: true,
    contractId: params.contractId,
    ...(params.formulaName !== undefined ? { formulaName: params.formulaName } : {}),
    addDependent: true,
    familleAdultsCount: params.familleAdultsCount,
    familleChildrenCount: params.familleChildrenCount,
  };
}
