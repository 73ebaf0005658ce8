/*
 * Turns the choices made for a school or accident insurance into a simulation request and then a
 * contract request, and reads the answers back. One table per product supplies the ids and the
 * length of cover used on both paths. Start dates are checked before a request is built, and a bad
 * one throws. Answers are read defensively, with defaults for odd fields, except that a reply
 * without a contract is an error.
 */
import { addDays } from 'date-fns/addDays';

import { toApiDate, toApiDateTime } from '../generated/dates';
import type { ContratRequest } from '../generated/operations/contracts';
import type { SimulationRequest } from '../generated/operations/products';
import { asRecord, isPresent, isRecord, safeString } from '../generated/parsing';
import {
  DESTINATION_ID_SENTINEL,
  DUREE_MONTHS_SENTINEL,
  STATUS_AT_CREATION,
  toContratAssure,
  toContratConsentBlock,
  toContratSouscripteur,
  type ContratConsents,
  type SouscripteurContext,
} from './contractCommons';
import { NO_QUOTE_AMOUNTS, quoteAmount, type QuoteAmounts } from './prices';
import { isoToApiDate, parseIsoDate } from './isoDate';
import type { ContractId, InsuredPerson } from './records';

export type HorsSanteProduct = 'Scolaire' | 'Accident';

/**
 * `typeContrat` is chosen by the number of insured persons, and `coverageDays` counts the first
 * day of cover.
 */
export type HorsSanteProductConfig = {
  produitId: number;
  formuleId: number;
  typeContrat: { individual: number; smallGroup: number; largeGroup: number };
  coverageDays: number;
};

export const HORS_SANTE_PRODUCT_CONFIG: Readonly<Record<HorsSanteProduct, HorsSanteProductConfig>> =
  {
    Scolaire: {
      produitId: 3,
      formuleId: 4,
      typeContrat: { individual: 526, smallGroup: 532, largeGroup: 527 },
      coverageDays: 365,
    },
    Accident: {
      produitId: 4,
      formuleId: 7,
      typeContrat: { individual: 528, smallGroup: 533, largeGroup: 529 },
      coverageDays: 30,
    },
  };

/**
 * One person or fewer is individual, 2 to 9 a small group, 10 or more a large one: for 'Scolaire',
 * 1 gives 526, 9 gives 532 and 10 gives 527.
 */
export function pickTypeContratId(product: HorsSanteProduct, insuredCount: number): number {
  const { typeContrat } = HORS_SANTE_PRODUCT_CONFIG[product];
  // Written as a negation so that NaN, which fails every comparison, lands here and not in the
  // large group.
  if (!(insuredCount > 1)) return typeContrat.individual;
  if (insuredCount <= 9) return typeContrat.smallGroup;
  return typeContrat.largeGroup;
}

export type SimulationInput = {
  productType: HorsSanteProduct;
  insuredCount: number;
  promoCode?: string | null;
  /** "yyyy-MM-dd". */
  startDate: string;
};

export type { SimulationAssure, SimulationRequest } from '../generated/operations/products';

/** The total premium in dinars, absent when the answer has none. */
export type SimulationResponse = { montantTTC: number | undefined };

const START_DATE_LABEL = "Date d'effet";

/**
 * Makes the count fit for an array length, which can be neither negative nor infinite: 2.7 gives
 * 2, while -1, NaN and Infinity give 0.
 */
function countOf(insuredCount: number): number {
  return Number.isFinite(insuredCount) ? Math.max(0, Math.floor(insuredCount)) : 0;
}

export function toSimulationRequest(input: SimulationInput): SimulationRequest {
  // Converted first, so a bad start date throws before the rest of the request is built.
  const dateEffet = isoToApiDate(input.startDate, START_DATE_LABEL);
  const config = HORS_SANTE_PRODUCT_CONFIG[input.productType];
  // The insured persons are still unknown at this stage, so `assures` holds one blank entry for
  // each and conveys only their number. A missing promo code goes out as ''.
  return {
    typeContratId: pickTypeContratId(input.productType, input.insuredCount),
    produitId: config.produitId,
    formuleId: config.formuleId,
    codeCoupon: input.promoCode ?? '',
    dateEffet,
    souscripteur: null,
    assures: Array.from({ length: countOf(input.insuredCount) }, () => ({
      nom: '' as const,
      prenom: '' as const,
      dateNaissance: null,
    })),
  };
}

/** The simulated total premium, as the gateway sends it. */
export function adaptSimulationResponse(answer: unknown): SimulationResponse {
  // A premium sent as text is not converted; like NaN, it counts as absent.
  const total = asRecord(answer).montantTTC;
  return { montantTTC: typeof total === 'number' && Number.isFinite(total) ? total : undefined };
}

/** The simulated quote's amounts as the payment step shows them: no discount. */
export function adaptSimulationAmounts(quote: SimulationResponse | undefined): QuoteAmounts {
  if (quote === undefined) return NO_QUOTE_AMOUNTS;
  // A missing premium becomes 0 here, and the same figure serves as subtotal and total since
  // nothing is deducted.
  const total = quoteAmount(quote.montantTTC);
  return { subtotal: total, discount: 0, total };
}

/** The last day of cover: the start plus the cover length minus one day, "dd/MM/yyyy". */
export function coverageEndDate(isoStart: string, coverageDays: number, label: string): string {
  // Called for its check only: it throws with the label on a bad date, before the cast below takes
  // the parsed value for a Date.
  isoToApiDate(isoStart, label);
  const start = parseIsoDate(isoStart) as Date;
  // The start is itself a day of cover, hence the minus one: 30 days from 2025-09-01 end on
  // 30/09/2025.
  return toApiDate(addDays(start, coverageDays - 1));
}

/**
 * `insuredCount` and `insuredPersons` are independent: the count picks the contract type, the list
 * fills the persons, and nothing here compares them.
 */
export type ContratInput = {
  productType: HorsSanteProduct;
  startDate: string;
  insuredCount: number;
  promoCode?: string | null;
  montantTTC: number | undefined;
  insuredPersons: InsuredPerson[];
  consents: ContratConsents;
};

/**
 * `now` is handed in and not read from the clock, so the consent times depend only on the
 * arguments.
 */
export type ContratContext = {
  personneId: unknown;
  souscripteur: SouscripteurContext;
  now: Date;
};

export type { ContratRequest } from '../generated/operations/contracts';

export function toContratRequest(input: ContratInput, context: ContratContext): ContratRequest {
  const config = HORS_SANTE_PRODUCT_CONFIG[input.productType];
  // Both dates are worked out before the persons are converted, so an error in the start date is
  // reported ahead of one in a birth date.
  const dateEffet = isoToApiDate(input.startDate, START_DATE_LABEL);
  const dateFin = coverageEndDate(input.startDate, config.coverageDays, START_DATE_LABEL);
  const souscripteur = toContratSouscripteur(context.souscripteur);
  // Order matters: the first person becomes the principal and the others the members. An empty
  // list leaves `principal` undefined, which is sent as null with no members.
  const [principal, ...others] = input.insuredPersons;
  const assurePrincipal = principal ? toContratAssure(principal) : null;
  // `map` also passes the index and the array, so an optional second parameter added to
  // `toContratAssure` would receive the index.
  const membres = others.map(toContratAssure);
  // The premium is passed on as given, even when undefined. The destination and duration are
  // constants here; the real length of cover shows only in `dateFin`.
  return {
    typeContratId: pickTypeContratId(input.productType, input.insuredCount),
    formuleId: config.formuleId,
    personneId: context.personneId,
    souscripteur,
    assurePrincipal,
    membres,
    montantPrimeTotale: input.montantTTC,
    couponCode: input.promoCode ?? '',
    dateEffet,
    dateFin,
    status: STATUS_AT_CREATION,
    ...toContratConsentBlock(input.consents, toApiDateTime(context.now)),
    destinationId: DESTINATION_ID_SENTINEL,
    duree: DUREE_MONTHS_SENTINEL,
  };
}

/** A created contract or amendment, as the payment steps need it. */
export type ContratResponse = { contractId: ContractId; quittanceId: number };

/** The created contract; fails when the answer holds no contract, since nothing could be paid. */
/** The subscriber of a school or accident contract, from the current-user record. */
export type SchoolSubscriber = {
  personneId: unknown;
  souscripteur: { nom: string; prenom: string; dateNaissanceDb: string | null };
};

/** The subscriber under `souscripteur`; null when that carries no person id. */
export function adaptSchoolSubscriber(me: unknown): SchoolSubscriber | null {
  const souscripteur = asRecord(asRecord(me).souscripteur);
  // The key is read in lower case, as it stands in the record. Without an id there is no
  // subscriber at all, even if a name is present.
  if (!isPresent(souscripteur.personneid)) return null;
  return {
    personneId: souscripteur.personneid,
    souscripteur: {
      nom: safeString(souscripteur.nom),
      prenom: safeString(souscripteur.prenom),
      dateNaissanceDb:
        typeof souscripteur.datenaissance === 'string' ? souscripteur.datenaissance : null,
    },
  };
}

/**
 * The one answer adapter here that throws. Once the contract is there, its fields are lenient: the
 * id becomes text, and a receipt id that is not a finite number becomes 0.
 */
export function adaptContratResponse(answer: unknown): ContratResponse {
  const contrat = asRecord(answer).contrat;
  if (!isRecord(contrat)) {
    throw new Error("La souscription n'a pas renvoyé de contrat.");
  }
  const quittance = contrat.lastQuittanceId;
  return {
    contractId: safeString(contrat.contratId),
    quittanceId: typeof quittance === 'number' && Number.isFinite(quittance) ? quittance : 0,
  };
}

export type QuoteBenefit = { label: string; value: string };

export function toQuoteBenefits(
  rows: readonly { feature: string; value: string; isCategoryHeader?: boolean }[],
): QuoteBenefit[] {
  // Comparing with true keeps the rows where the optional flag is absent.
  return rows
    .filter((row) => row.isCategoryHeader !== true)
    .map((row) => ({ label: row.feature, value: row.value }));
}
