// Amendments of running contracts: what the sandbox keeps of them and how it prices them. The
// premiums are computed here from the health tariff, never taken from what the app sends.
import type { SandboxContext } from '../context';
import { msg, type Message } from '../messages';
import { addMonths, compareDays, daysBetween, parseApiDate, type Day } from './calendar';
import type { StoredContract } from './contracts';
import {
  SANTE_COUT_POLICE,
  SANTE_COVERAGE_DAYS,
  SANTE_DROIT_TIMBRE,
  SANTE_FAMILY_FACTOR,
  SANTE_FORMULAS,
  santeQuote,
  type PromoCode,
  type SanteFormula,
} from './products';

export type ResiliationRequest = {
  contratId: number;
  motifId: number;
  commentaireClient: string;
  /** The proof's file name and decoded size, when one was sent. */
  proof: { extensionLong: string; extension: string; size: number } | null;
  dateDemande: string;
};

export type TravelReport = {
  contratId: number;
  before: { dateEffet: string; dateFin: string };
  after: { dateEffet: string; dateFin: string };
};

export type RenewalRecord = {
  contratId: number;
  quittanceId: number;
  formuleId: number;
  members: { nom: string; prenom: string; dateNaissance: string }[];
  primeTotale: number;
};

export type AdjonctionRecord = {
  contratId: number;
  quittanceId: number;
  membre: { nom: string; prenom: string; dateNaissance: string };
  devis: number;
};

export type AmendmentBook = {
  resiliations: ResiliationRequest[];
  reports: TravelReport[];
  renewals: RenewalRecord[];
  adjonctions: AdjonctionRecord[];
};

export function amendmentBook(ctx: SandboxContext): AmendmentBook {
  return ctx.store<AmendmentBook>('amendments:book', () => ({
    resiliations: [],
    reports: [],
    renewals: [],
    adjonctions: [],
  }));
}

/** Statuses of a contract in force. */
export const ACTIVE_STATUSES: readonly string[] = ['ACTIF', 'ENCAISSE'];
/** A contract that ended, was cancelled or terminated can no longer be terminated. */
export const CLOSED_STATUSES: readonly string[] = ['EXPIRE', 'RESILIE', 'ANNULE'];

export const RESILIATION_MOTIF_IDS: readonly number[] = [1, 2, 3, 4];

export const RENEWAL_TYPE_CONTRAT = { individuelle: 542, famille: 543 } as const;

/** Formula names as the app sends them, compared without case, accents or blanks. */
const FORMULA_ID_BY_KEY: Readonly<Record<string, number>> = {
  essentielle: 6,
  basique: 6,
  confort: 8,
  premium: 9,
};

function nameKey(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase();
}

export function formulaById(formuleId: number | undefined): SanteFormula {
  return SANTE_FORMULAS.find((f) => f.formuleId === formuleId) ?? SANTE_FORMULAS[0]!;
}

/** The formula a renewal names, "Essentielle" when it names none; undefined for an unknown name. */
export function renewalFormula(name: string): SanteFormula | undefined {
  if (name.trim() === '') return formulaById(6);
  const id = Object.prototype.hasOwnProperty.call(FORMULA_ID_BY_KEY, nameKey(name))
    ? FORMULA_ID_BY_KEY[nameKey(name)]
    : undefined;
  return id === undefined ? undefined : formulaById(id);
}

export type RenewalQuote = {
  primeNette: number;
  primeNetteSansReduction: number;
  primeNetteAvecReduction: number;
  primeTotale: number;
  coutPolice: number;
  droitTimbre: number;
};

/** A family renewal is priced as the smallest family: the holder and one person. */
export const RENEWAL_FAMILY_PERSONS = 2;

/**
 * A year of cover, priced by the renewal's contract type, formula and coupon: the persons it lists
 * change neither the quote nor the receipt, so the quote asked before they are entered holds.
 */
export function renewalQuote(
  formula: SanteFormula,
  typecontratid: number,
  promo: PromoCode | undefined,
): RenewalQuote {
  const persons = typecontratid === RENEWAL_TYPE_CONTRAT.famille ? RENEWAL_FAMILY_PERSONS : 1;
  const quote = santeQuote(formula, persons, promo);
  return {
    primeNette: quote.primeNetteAvecReduction,
    primeNetteSansReduction: quote.primeNetteSansReduction,
    primeNetteAvecReduction: quote.primeNetteAvecReduction,
    primeTotale: quote.primeTotale,
    coutPolice: SANTE_COUT_POLICE,
    droitTimbre: SANTE_DROIT_TIMBRE,
  };
}

/** Whether a newborn may join the contract today: born since the start of cover, within a year. */
export function newbornRefusal(birth: Day, contract: StoredContract, today: Day): Message | null {
  const effect = parseApiDate(contract.history.dateEffet);
  if (compareDays(birth, today) > 0) return msg('newborn.futureBirth');
  const tooOld = compareDays(birth, addMonths(today, -12)) < 0;
  const beforeEffect = effect !== null && compareDays(birth, effect) < 0;
  if (tooOld || beforeEffect) {
    return msg('newborn.sinceEffect');
  }
  return null;
}

/** The newborn's share of the yearly family premium for the days of cover left, and the stamp. */
export function adjonctionPremium(contract: StoredContract, today: Day): number {
  const end = parseApiDate(contract.history.dateFin);
  const daysLeft = end === null ? 0 : Math.max(0, daysBetween(today, end) + 1);
  const yearly = formulaById(contract.formuleId).yearlyPerPerson * SANTE_FAMILY_FACTOR;
  const prorata = Math.round((yearly * daysLeft * 100) / SANTE_COVERAGE_DAYS) / 100;
  return Math.round((prorata + SANTE_DROIT_TIMBRE) * 100) / 100;
}
