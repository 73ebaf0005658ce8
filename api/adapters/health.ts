/*
 * Converts health form input into gateway request bodies and gateway answers into typed amounts or
 * receipts, for quotes, contracts, renewals and newborn additions. On the way out, formula names
 * and insured counts become ids and ISO dates become day/month/year; an invalid date throws before
 * a body is returned. On the way in, an answer is treated as unknown and first made a record.
 * Amendment answers must then pass a refusal check before a value is read, whereas the plain quote
 * has no such check. The quotes finally feed two small converters that give the payment step its
 * subtotal, discount and total.
 */
import { toApiDateTime } from '../generated/dates';
import type {
  AdjonctionSanteRequest,
  RenouvellementMember,
  RenouvellementSanteDevisRequest,
  RenouvellementSanteRequest,
} from '../generated/operations/amendments';
import type { SanteContratRequest } from '../generated/operations/contracts';
import type { SanteDevisRequest } from '../generated/operations/products';
import {
  asRecord,
  hasOwn,
  isPresent,
  isSet,
  logUnknownEnum,
  safeNumber,
} from '../generated/parsing';
import {
  DESTINATION_ID_SENTINEL,
  DUREE_MONTHS_SENTINEL,
  STATUS_AT_CREATION,
  toContratAssure,
  toContratConsentBlock,
  toContratSouscripteur,
  type ContratConsents,
} from './contractCommons';
import { isoToApiDate } from './isoDate';
import { NO_QUOTE_AMOUNTS, quoteAmount, type QuoteAmounts } from './prices';
import type { ContractId, InsuredPerson } from './records';
import { coverageEndDate, type ContratContext, type ContratResponse } from './schoolAccident';

/**
 * The contract type ids here serve new quotes and contracts; renewals have their own pair below,
 * and the two sets must not be mixed.
 */
export const SANTE_PRODUCT_CONFIG = {
  produitId: 5,
  coverageDays: 365,
  typeContrat: { individuelle: 530, famille: 531 },
} as const;

/**
 * Chosen by the addDependent flag of a renewal, not by a count of insured persons.
 */
export const RENOUVELLEMENT_SANTE_TYPE_CONTRAT = { individuelle: 542, famille: 543 } as const;

/** Formula ids by formula name, the name trimmed, lower-cased and without accents. */
export const SANTE_FORMULA_ID_BY_NAME: Readonly<Record<string, number>> = {
  premium: 9,
  confort: 8,
  essentielle: 6,
  basique: 6,
};

const ESSENTIELLE_FORMULA_ID = 6;

/**
 * NFD splits an accented letter into its base letter and a combining mark, which the pattern then
 * removes: "CONFÔRT" becomes "confort". Without the split, "ô" is one character and would stay.
 * Keys in the table above must already be in this form to be found.
 */
function formulaKey(name: string): string {
  return name
    .trim()
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

export function pickSanteFormuleId(formulaName?: string | null): number {
  const key = typeof formulaName === 'string' ? formulaKey(formulaName) : '';
  // No name given is an ordinary case, so it takes the fallback without being logged as unknown.
  if (key === '') return ESSENTIELLE_FORMULA_ID;
  // An own-property check keeps a name such as "constructor" from matching something inherited
  // from Object.prototype.
  if (hasOwn(SANTE_FORMULA_ID_BY_NAME, key)) {
    return SANTE_FORMULA_ID_BY_NAME[key] as number;
  }
  // Logs the name as received, not the normalised key, so the record shows what was actually sent.
  logUnknownEnum('SanteFormula', formulaName);
  return ESSENTIELLE_FORMULA_ID;
}

export function isSanteFamille(insuredCount: number): boolean {
  return insuredCount > 1;
}

export function pickSanteTypeContratId(insuredCount: number): number {
  return isSanteFamille(insuredCount)
    ? SANTE_PRODUCT_CONFIG.typeContrat.famille
    : SANTE_PRODUCT_CONFIG.typeContrat.individuelle;
}

const START_DATE_LABEL = "Date d'effet";
const MEMBER_BIRTH_DATE_LABEL = 'Date de naissance';

export type SanteDevisInput = {
  formulaName?: string | null;
  insuredCount: number;
  /** "yyyy-MM-dd". */
  startDate: string;
  promoCode?: string | null;
};

export type { SanteDevisRequest } from '../generated/operations/products';

/**
 * Shared by the quote and the contract so both carry the same period. The end date counts the
 * start day: 365 days from 2025-02-01 end on 31/01/2026. An invalid start throws here under the
 * start date's label.
 */
function santeDates(startDate: string) {
  const dateEffet = isoToApiDate(startDate, START_DATE_LABEL);
  const dateFin = coverageEndDate(startDate, SANTE_PRODUCT_CONFIG.coverageDays, START_DATE_LABEL);
  return { dateEffet, dateFin };
}

/**
 * The dates are converted first, so a bad start date throws before an unknown formula can be
 * logged. nombreMembres leaves out the main insured: 4 persons give 3, and 0 stays 0.
 */
export function toSanteDevisRequest(input: SanteDevisInput): SanteDevisRequest {
  const { dateEffet, dateFin } = santeDates(input.startDate);
  return {
    formuleId: pickSanteFormuleId(input.formulaName),
    typeContratId: pickSanteTypeContratId(input.insuredCount),
    nombreMembres: Math.max(0, input.insuredCount - 1),
    dateEffet,
    dateFin,
    couponCode: input.promoCode ?? '',
  };
}

/** The quote's amounts as the gateway sends them; an amount it leaves out stays absent. */
export type SanteDevisResponse = {
  tariffAmount?: number;
  discountAmount: number;
  totalAmount?: number;
  monthlyAmount?: number;
  primeNetteSansReduction?: number;
  primeNetteAvecReduction?: number;
  reduction?: unknown;
};

/**
 * Keeps "not sent" apart from 0: text, NaN and infinite values become undefined, where safeNumber
 * would give a number.
 */
function amount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Rounded to cents, halves up. */
function toCents(value: number): number {
  return Math.round(value * 100) / 100;
}

export function adaptSanteDevisResponse(answer: unknown): SanteDevisResponse {
  const raw = asRecord(answer);
  let discountAmount = 0;
  // The reduction field acts only as a switch. If it is unset, the discount stays 0 even when the
  // two premiums differ.
  if (isSet(raw.reduction)) {
    const difference =
      safeNumber(raw.primeNetteSansReduction) - safeNumber(raw.primeNetteAvecReduction);
    // Rounded only at this point, after the subtraction: 100.456 - 90 gives 10.46. A negative
    // difference leaves the discount at 0.
    if (difference > 0) discountAmount = toCents(difference);
  }
  return {
    tariffAmount: amount(raw.primeNette),
    discountAmount,
    totalAmount: amount(raw.primeTotale),
    monthlyAmount: amount(raw.primeNetteAvecReductionMensuel),
    primeNetteSansReduction: amount(raw.primeNetteSansReduction),
    primeNetteAvecReduction: amount(raw.primeNetteAvecReduction),
    reduction: raw.reduction,
  };
}

/**
 * insuredCount alone decides the contract type and is not compared with the length of
 * insuredPersons. The first person in that list is the main insured.
 */
export type SanteContratInput = {
  startDate: string;
  formulaName?: string | null;
  insuredCount: number;
  promoCode?: string | null;
  totalAmount: number | undefined;
  insuredPersons: InsuredPerson[];
  consents: ContratConsents;
};

/** The santé contract body has the shape of the other products' one. */
export type SanteContratContext = ContratContext;

export type { SanteContratRequest } from '../generated/operations/contracts';

/**
 * The conversions run before the body is built, in a fixed order: start date, subscriber, main
 * insured, then members. The first invalid date is the one reported, so moving these lines changes
 * which error the user sees.
 */
export function toSanteContratRequest(
  input: SanteContratInput,
  context: SanteContratContext,
): SanteContratRequest {
  // One timestamp is taken for the whole body, so the consent dates carry the same moment.
  const timestamp = toApiDateTime(context.now);
  const { dateEffet, dateFin } = santeDates(input.startDate);
  const souscripteur = toContratSouscripteur(context.souscripteur);
  const [principal, ...others] = input.insuredPersons;
  // An empty list gives a null main insured and no members; it does not throw.
  const assurePrincipal = principal ? toContratAssure(principal) : null;
  const membres = others.map(toContratAssure);
  return {
    typeContratId: pickSanteTypeContratId(input.insuredCount),
    formuleId: pickSanteFormuleId(input.formulaName),
    personneId: context.personneId,
    souscripteur,
    assurePrincipal,
    membres,
    montantPrimeTotale: input.totalAmount,
    couponCode: input.promoCode ?? '',
    dateEffet,
    dateFin,
    status: STATUS_AT_CREATION,
    ...toContratConsentBlock(input.consents, timestamp),
    destinationId: DESTINATION_ID_SENTINEL,
    duree: DUREE_MONTHS_SENTINEL,
  };
}

export type { RenouvellementMember } from '../generated/operations/amendments';

/**
 * addDependent selects the contract type regardless of how many members are listed, so the caller
 * has to keep the two consistent.
 */
export type RenouvellementSanteInput = {
  addDependent: boolean;
  promoCode?: string | null;
  formulaName?: string | null;
  /** Birth dates "yyyy-MM-dd". */
  members: RenouvellementMember[];
};

export type {
  RenouvellementSanteDevisRequest,
  RenouvellementSanteRequest,
} from '../generated/operations/amendments';

/**
 * Also the base of the final renewal body, so a field changed here changes both requests. Member
 * names go out as given, while birth dates must be ISO or the call throws.
 */
export function toRenouvellementSanteDevisRequest(
  input: RenouvellementSanteInput,
): RenouvellementSanteDevisRequest {
  return {
    modifyDevis: false,
    typecontratid: input.addDependent
      ? RENOUVELLEMENT_SANTE_TYPE_CONTRAT.famille
      : RENOUVELLEMENT_SANTE_TYPE_CONTRAT.individuelle,
    coupon: input.promoCode ?? '',
    formule: input.formulaName ?? '',
    membres: input.members.map((member) => ({
      nom: member.nom,
      prenom: member.prenom,
      dateNaissance: isoToApiDate(member.dateNaissance, MEMBER_BIRTH_DATE_LABEL),
    })),
  };
}

/**
 * Sends the formula twice: as the name inherited from the quote body and as an id. Without a name
 * that gives an empty formule beside formuleselect 6.
 */
export function toRenouvellementSanteRequest(
  input: RenouvellementSanteInput,
): RenouvellementSanteRequest {
  return {
    ...toRenouvellementSanteDevisRequest(input),
    formuleselect: pickSanteFormuleId(input.formulaName),
  };
}

const DEFAULT_REFUSAL = "L'avenant a été refusé par le serveur.";

/** An amendment that the gateway refused; the message is the gateway's when it gives one. */
export class AvenantRefusedError extends Error {
  constructor(message?: string | null) {
    // A truthiness test, so an empty message gets the default text just as null does.
    super(message ? message : DEFAULT_REFUSAL);
    this.name = 'AvenantRefusedError';
    // Where extending Error loses the subclass prototype, as with ES5 targets, instanceof would
    // answer false; this line restores it.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * Only the boolean false is a refusal. A missing status or the text 'false' passes, so callers
 * still have to cope with absent fields. An errorMessage that is not text is replaced by the
 * default.
 */
function assertAccepted(raw: Record<string, unknown>): void {
  if (raw.status === false) {
    const message = typeof raw.errorMessage === 'string' ? raw.errorMessage : '';
    throw new AvenantRefusedError(message);
  }
}

export type RenouvellementSanteDevis = {
  tariffAmount: number;
  discountAmount: number;
  totalAmount: number;
  monthlyAmount: number;
  feesAmount: number;
};

/**
 * Each premium falls back to the one before it: a missing reduced premium takes the unreduced one,
 * so the discount is 0, and a missing net premium takes the reduced one. For 1250.555 and 1000 the
 * discount is 250.56 and the monthly amount 1000 / 12 = 83.33. A missing total or fee counts as 0.
 */
export function adaptRenouvellementSanteDevis(answer: unknown): RenouvellementSanteDevis {
  const raw = asRecord(answer);
  assertAccepted(raw);
  const without = safeNumber(raw.primeNetteSansReduction);
  const withReduction = safeNumber(raw.primeNetteAvecReduction, without);
  const discount = without - withReduction;
  return {
    tariffAmount: safeNumber(raw.primeNette, withReduction),
    discountAmount: discount > 0 ? toCents(discount) : 0,
    totalAmount: safeNumber(raw.primeTotale),
    monthlyAmount: toCents(withReduction / 12),
    feesAmount: safeNumber(raw.coutPolice) + safeNumber(raw.droitTimbre),
  };
}

/** The health quote's amounts as the payment step shows them: the net premium first. */
export function adaptSanteDevisAmounts(quote: SanteDevisResponse | undefined): QuoteAmounts {
  // No quote loaded yet gives the shared zero amounts, so the caller needs no check of its own.
  if (quote === undefined) return NO_QUOTE_AMOUNTS;
  return {
    subtotal: quoteAmount(quote.tariffAmount),
    discount: quoteAmount(quote.discountAmount),
    total: quoteAmount(quote.totalAmount),
  };
}

/** The renewal quote's amounts as the payment step shows them: the fees first. */
export function adaptRenouvellementDevisAmounts(
  quote: RenouvellementSanteDevis | undefined,
): QuoteAmounts {
  if (quote === undefined) return NO_QUOTE_AMOUNTS;
  return {
    subtotal: quoteAmount(quote.feesAmount),
    discount: quoteAmount(quote.discountAmount),
    total: quoteAmount(quote.totalAmount),
  };
}

export type AdjonctionSanteDevis = { totalAmount: number };

export function adaptAdjonctionSanteDevis(answer: unknown): AdjonctionSanteDevis {
  const raw = asRecord(answer);
  assertAccepted(raw);
  return { totalAmount: safeNumber(raw.devis) };
}

/**
 * Common path of both amendment results: the refusal check comes first so that the gateway's own
 * message wins over the missing-receipt text. The caller's contract id is returned as is; only the
 * receipt is read from the answer.
 */
function amendmentResult(
  contractId: ContractId,
  answer: unknown,
  noReceipt: string,
): ContratResponse {
  const raw = asRecord(answer);
  assertAccepted(raw);
  const receipt = raw.quittanceid;
  // Tests for presence and not truthiness, because receipt 0 is valid.
  if (!isPresent(receipt)) throw new AvenantRefusedError(noReceipt);
  if (typeof receipt === 'number' && Number.isFinite(receipt)) {
    return { contractId, quittanceId: receipt };
  }
  // A receipt id sent as digits is still that receipt; anything else is no receipt to pay.
  if (typeof receipt === 'string' && /^\d+$/.test(receipt.trim())) {
    return { contractId, quittanceId: Number(receipt.trim()) };
  }
  throw new AvenantRefusedError(noReceipt);
}

export function adaptRenouvellementSanteResult(
  contractId: ContractId,
  answer: unknown,
): ContratResponse {
  return amendmentResult(contractId, answer, "Le renouvellement n'a pas produit de quittance.");
}

export function adaptAdjonctionSanteResult(
  contractId: ContractId,
  answer: unknown,
): ContratResponse {
  return amendmentResult(contractId, answer, "L'adjonction n'a pas produit de quittance.");
}

/**
 * birthDate is not ISO here, unlike the members of a renewal, and no conversion will catch a wrong
 * format.
 */
export type AdjonctionSanteInput = { lastName: string; firstName: string; birthDate: string };

export type { AdjonctionSanteRequest } from '../generated/operations/amendments';

/** The newborn to add; the birth date is already "dd/MM/yyyy" and goes out as entered. */
export function toAdjonctionSanteRequest(input: AdjonctionSanteInput): AdjonctionSanteRequest {
  return {
    membre: {
      nom: input.lastName.trim(),
      prenom: input.firstName.trim(),
      dateNaissance: input.birthDate,
    },
    modifyDevis: false,
  };
}
