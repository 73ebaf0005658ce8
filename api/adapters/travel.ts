// Travel cover: destinations, the quoted formulas, the simulation body and the three bodies of a
// travel subscription (principal traveller, subscription, further travellers).
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInYears } from 'date-fns/differenceInYears';
import { parseISO } from 'date-fns/parseISO';

import { isValidDate, toApiDate, toApiDateTime } from '../generated/dates';
import type {
  VoyageAssureRequest,
  VoyageMembreRequest,
  VoyageSouscriptionRequest,
} from '../generated/operations/contracts';
import type { VoyageSimulationRequest } from '../generated/operations/products';
import { gatewayContractId } from '../generated/operations/shared';
import {
  asRecord,
  isPresent,
  type RawRecord,
  safeArray,
  safeNumber,
  safeString,
} from '../generated/parsing';
import { formatNumberFrDz } from './prices';
import type { VoyageDestinationCode } from './products';
import {
  GROUPE_AGE_BANDS,
  type ContractId,
  type GroupeAgeGroups,
  type VoyageSouscriptionContext,
  type VoyageTraveler,
  type VoyageType,
} from './records';
import { parseVoyageDateInput } from './travelDates';

export const VOYAGE_PRODUIT_ID = 1;

export const TYPE_CONTRAT_ID_BY_VOYAGE_TYPE: Readonly<Record<VoyageType, number>> = {
  Individuelle: 510,
  Famille: 511,
  Groupe: 520,
};

export const CONVENTION_ID_BY_VOYAGE_TYPE: Readonly<Record<VoyageType, number>> = {
  Individuelle: 1,
  Famille: 2,
  Groupe: 1,
};

/** The gateway's destination filter of each destination code. */
export const FILTER_ID_BY_DESTINATION_CODE: Readonly<Record<VoyageDestinationCode, number>> = {
  turquie: 1,
  tunisie: 2,
  schengen: 3,
  monde: 4,
};

function voyageTypeOf(value: unknown): VoyageType | undefined {
  return value === 'Individuelle' || value === 'Famille' || value === 'Groupe' ? value : undefined;
}

/** The contract type and convention of a travel type; none for anything else. */
function typeIds(value: unknown): { typeContratId: number; conventionId: number } {
  const type = voyageTypeOf(value);
  return type
    ? {
        typeContratId: TYPE_CONTRAT_ID_BY_VOYAGE_TYPE[type],
        conventionId: CONVENTION_ID_BY_VOYAGE_TYPE[type],
      }
    : { typeContratId: Number.NaN, conventionId: Number.NaN };
}

/** Without a birth date (a group), the gateway prices an adult of this age. */
export const DEFAULT_TRAVELLER_AGE = 30;

export type VoyageCountry = { id: string; name: string; formuleId: number };

export function adaptVoyageCountry(item: unknown): VoyageCountry {
  const record = asRecord(item);
  return {
    id: safeString(record.destinationid),
    name: safeString(record.libelledestination),
    formuleId: safeNumber(record.formuleid),
  };
}

export function adaptVoyageCountries(answer: unknown): VoyageCountry[] {
  return safeArray(answer).map(adaptVoyageCountry);
}

export type VoyageFormulaFeature = { label: string; value: string };

export type VoyageFormula = {
  id: string;
  name: string;
  price: number;
  features: VoyageFormulaFeature[];
  isBest: boolean;
};

const frenchCollator = new Intl.Collator('fr');

function adaptFeature(entry: unknown): VoyageFormulaFeature {
  const record = asRecord(entry);
  let label = safeString(record.capital_libelle).trim();
  let unit = '';
  // "Frais médicaux (par personne)": the text in parentheses at the end is the amount's unit.
  const match = /^(.*)\(([^()]*)\)\s*$/su.exec(label);
  if (match) {
    unit = (match[2] ?? '').trim();
    label = (match[1] ?? '').trim();
  }
  const amount = formatNumberFrDz(safeNumber(record.capital_montant));
  return { label, value: unit === '' ? amount : `${amount} ${unit}` };
}

function adaptFormula(item: unknown, position: number): VoyageFormula {
  const record = asRecord(item);
  return {
    id: isPresent(record.id) ? safeString(record.id) : `voyage-formule-${position}`,
    name: safeString(record.libelle),
    price: safeNumber(record.montantPrime),
    features: safeArray(record.Capital)
      .map(adaptFeature)
      .sort((a, b) => frenchCollator.compare(a.label, b.label)),
    isBest: false,
  };
}

/** The quoted formulas, dearest first; the first is the best when there is a choice. */
export function adaptVoyageFormulas(answer: unknown): VoyageFormula[] {
  const formulas = safeArray(asRecord(answer).list_formule)
    .map(adaptFormula)
    .sort((a, b) => b.price - a.price);
  const first = formulas[0];
  if (first && formulas.length >= 2 && first.price > 0) first.isBest = true;
  return formulas;
}

/** An ISO date or date-time, read as the instant it names; its calendar day is the local one. */
function readIsoInstant(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const date = parseISO(text.trim());
  return isValidDate(date) ? date : null;
}

function requireIsoInstant(text: unknown, label: string): Date {
  const date = readIsoInstant(text);
  if (!date) throw new Error(`${label} : "${safeString(text)}" n'est pas une date ISO lisible.`);
  return date;
}

/** Whole years from the birth date to the start; 30 without a usable birth date. */
export function ageAtDeparture(
  birthDate: string | null | undefined,
  startDate: string | null | undefined,
): number {
  const birth = readIsoInstant(birthDate);
  const start = readIsoInstant(startDate);
  if (!birth || !start) return DEFAULT_TRAVELLER_AGE;
  const years = differenceInYears(start, birth);
  return Number.isFinite(years) && years >= 0 ? years : DEFAULT_TRAVELLER_AGE;
}

/** Calendar days of the trip, time of day ignored, at least 1. */
function tripDays(start: Date, end: Date): number {
  return Math.max(1, differenceInCalendarDays(end, start));
}

/**
 * The trip's length from its two ISO instants, by the rule the subscription is sent with, so that
 * the days shown are the days paid for; 1 when a date does not read.
 */
export function voyageDurationDays(startDate: string, endDate: string): number {
  const start = readIsoInstant(startDate);
  const end = readIsoInstant(endDate);
  return start && end ? tripDays(start, end) : 1;
}

function wholeCount(value: unknown): number {
  const count = safeNumber(value);
  return count > 0 ? Math.trunc(count) : 0;
}

/** The six age-band counts of a group, in band order; all 0 for any other type. */
export function toTrancheCounts(
  voyageType: VoyageType,
  ageGroups: GroupeAgeGroups | null | undefined,
): number[] {
  const groups = asRecord(ageGroups);
  return GROUPE_AGE_BANDS.map((band) => (voyageType === 'Groupe' ? wholeCount(groups[band]) : 0));
}

function promoOrNull(code: unknown): string | null {
  const text = safeString(code);
  return text.trim() === '' ? null : text;
}

export type VoyageSimulationInput = {
  voyageType: VoyageType;
  countryId: string;
  /** ISO date-times. */
  startDate: string;
  endDate: string;
  birthDate?: string | null;
  travelerCount: number;
  ageGroups: GroupeAgeGroups | null;
  promoCode: string | null;
};

export type { VoyageSimulationRequest } from '../generated/operations/products';

const START_LABEL = 'Date de départ';
const END_LABEL = 'Date de retour';

export function toVoyageSimulationRequest(
  simulation: VoyageSimulationInput,
): VoyageSimulationRequest {
  const input = asRecord(simulation);
  const start = requireIsoInstant(input.startDate, START_LABEL);
  const end = requireIsoInstant(input.endDate, END_LABEL);
  const isGroup = input.voyageType === 'Groupe';
  const [t1 = 0, t2 = 0, t3 = 0, t4 = 0, t5 = 0, t6 = 0] = toTrancheCounts(
    voyageTypeOf(input.voyageType) ?? 'Individuelle',
    asRecord(input.ageGroups),
  );
  return {
    produitId: VOYAGE_PRODUIT_ID,
    ...typeIds(input.voyageType),
    destinationId: Number(safeString(input.countryId)),
    dureeJours: tripDays(start, end),
    dateEffet: toApiDate(start),
    dateFin: toApiDate(end),
    age: isGroup
      ? DEFAULT_TRAVELLER_AGE
      : ageAtDeparture(safeString(input.birthDate), safeString(input.startDate)),
    nbrsPersonneIndividuel: isGroup ? 0 : wholeCount(input.travelerCount),
    nbrsPersonneTranche1: t1,
    nbrsPersonneTranche2: t2,
    nbrsPersonneTranche3: t3,
    nbrsPersonneTranche4: t4,
    nbrsPersonneTranche5: t5,
    nbrsPersonneTranche6: t6,
    couponCode: promoOrNull(input.promoCode),
    ticket: false,
  };
}

/** "Prénom Nom", or "l'assuré" when the traveller has no name yet. */
function travellerName(traveler: RawRecord): string {
  const name = `${safeString(traveler.prenom)} ${safeString(traveler.nom)}`.trim();
  return name === '' ? "l'assuré" : name;
}

function travellerDate(text: unknown, label: string): string {
  const typed = safeString(text);
  const date = parseVoyageDateInput(typed);
  if (!date) throw new Error(`${label} : "${typed}" n'est pas une date lisible.`);
  return toApiDate(date);
}

function birthDateOf(traveler: RawRecord): string {
  return travellerDate(traveler.dateNaissance, `Date de naissance de ${travellerName(traveler)}`);
}

function passportExpiryOf(traveler: RawRecord): string {
  return travellerDate(
    traveler.passportExpiry,
    `Date d'expiration du passeport de ${travellerName(traveler)}`,
  );
}

export type SubscriberFallback = { address: string; wilayaId: number };

export type { VoyageAssureRequest } from '../generated/operations/contracts';

function wilayaNumber(value: unknown): number {
  const text = safeString(value).trim();
  if (text === '') return 0;
  const number = Number(text);
  return Number.isFinite(number) ? number : 0;
}

/** The principal traveller, completed from the subscriber where the traveller lacks a value. */
export function toVoyageAssureRequest(
  principal: VoyageTraveler,
  fallback: SubscriberFallback,
): VoyageAssureRequest {
  const traveler = asRecord(principal);
  const subscriber = asRecord(fallback);
  const ownAddress = safeString(traveler.address).trim();
  const address = ownAddress !== '' ? ownAddress : safeString(subscriber.address).trim();
  if (address === '') {
    throw new Error(
      `Adresse de ${travellerName(traveler)} : aucune adresse disponible, ni sur le voyageur ni sur le souscripteur.`,
    );
  }
  const dateNaissance = birthDateOf(traveler);
  const dateExpirationPasseport = passportExpiryOf(traveler);
  const ownWilaya = wilayaNumber(traveler.wilayaId);
  return {
    civiliteCode: traveler.gender === 'F' ? 'Mme' : 'M',
    nom: safeString(traveler.nom),
    prenom: safeString(traveler.prenom),
    dateNaissance,
    numeroPasseport: safeString(traveler.passportNumber),
    dateExpirationPasseport,
    wilayaId: ownWilaya !== 0 ? ownWilaya : safeNumber(subscriber.wilayaId),
    email: safeString(traveler.email),
    telephone: safeString(traveler.telephone),
    adresses: address,
    typePersonne: 'ASSURE_PRINCIPAL',
    profession: safeString(traveler.profession),
    sexeCode: traveler.gender === 'F' ? 'F' : 'M',
    nin: safeString(traveler.nin),
  };
}

export type { VoyageMembreRequest } from '../generated/operations/contracts';

export function toVoyageMembreRequest(
  member: VoyageTraveler,
  contractId: ContractId,
): VoyageMembreRequest {
  const traveler = asRecord(member);
  const dateNaissance = birthDateOf(traveler);
  const dateExpirationPassport = passportExpiryOf(traveler);
  return {
    contratId: gatewayContractId(contractId),
    nom: safeString(traveler.nom),
    prenom: safeString(traveler.prenom),
    dateNaissance,
    numeroPasseport: safeString(traveler.passportNumber),
    dateExpirationPassport,
  };
}

export type VoyageConsents = {
  politique: boolean;
  condition: boolean;
  consentementTraitement: boolean;
};

export type { VoyageSouscriptionRequest } from '../generated/operations/contracts';

/**
 * The subscription itself. A consent carries the moment of the request only when it was given,
 * as on the other products: a time stamp on a refused consent would record an agreement that
 * never happened.
 */
export function toVoyageSouscriptionRequest(
  input: { context: VoyageSouscriptionContext; consents: VoyageConsents },
  request: { assurePrincipalId: number; now: Date },
): VoyageSouscriptionRequest {
  const context = asRecord(asRecord(input).context);
  const consents = asRecord(asRecord(input).consents);
  const now = asRecord(request).now;
  const start = requireIsoInstant(context.startDate, START_LABEL);
  const end = requireIsoInstant(context.endDate, END_LABEL);
  if (!isValidDate(now)) {
    throw new Error('Moment de la demande : la date du consentement est invalide.');
  }
  const stamp = toApiDateTime(now);
  const isGroup = context.voyageType === 'Groupe';
  const politique = consents.politique === true;
  const condition = consents.condition === true;
  const traitement = consents.consentementTraitement === true;
  const formuleId = context.countryFormuleId;
  return {
    assurePrincipalId: safeNumber(asRecord(request).assurePrincipalId),
    produitId: VOYAGE_PRODUIT_ID,
    ...typeIds(context.voyageType),
    destinationId: Number(safeString(context.countryId)),
    formuleId: typeof formuleId === 'number' || typeof formuleId === 'string' ? formuleId : 0,
    duree: tripDays(start, end),
    age: ageAtDeparture(safeString(context.birthDate), safeString(context.startDate)),
    dateEffet: toApiDate(start),
    dateFin: toApiDate(end),
    montantPrimeTotale: safeNumber(context.formulaPrice),
    nbrsPersonneIndividuel: isGroup ? 0 : wholeCount(context.travelerCount),
    nbPersonnes: toTrancheCounts(
      voyageTypeOf(context.voyageType) ?? 'Individuelle',
      asRecord(context.ageGroups),
    ),
    status: 'EN_ATTENTE',
    checkPolitique: politique,
    datecheckPolitique: politique ? stamp : null,
    checkCondition: condition,
    datecheckCondition: condition ? stamp : null,
    checkConsentementTraitement: traitement,
    dateCheckConsentementTraitement: traitement ? stamp : null,
    couponCode: promoOrNull(context.promoCode),
    ticket: false,
  };
}

export type VoyageSouscriptionResult = {
  contractId: ContractId;
  quittanceId: number;
  reference: string;
};

/** The created contract; a refused or contract-less answer fails with the gateway's reason. */
/** The travel subscriber from the current-user record: its person id and address fallback. */
export type VoyageSubscriber = {
  personneId: number;
  fallback: { address: string; wilayaId: number };
};

/** Null when the record has no person id; the wilaya's own id wins over the address's. */
export function adaptVoyageSubscriber(me: unknown): VoyageSubscriber | null {
  const record = asRecord(me);
  if (!isPresent(record.personneId)) return null;
  const adresse = asRecord(record.adresse);
  const wilaya = asRecord(record.wilaya);
  const wilayaId = isPresent(wilaya.wilayaId)
    ? safeNumber(wilaya.wilayaId)
    : safeNumber(adresse.wilayaid);
  return {
    personneId: safeNumber(record.personneId),
    fallback: { address: safeString(adresse.ligne01), wilayaId },
  };
}

/** The id of the insured person the gateway created; 0 when it sent none. */
export function adaptCreatedAssureId(answer: unknown): number {
  return safeNumber(asRecord(answer).assureId);
}

export function adaptVoyageSouscriptionResponse(answer: unknown): VoyageSouscriptionResult {
  const record = asRecord(answer);
  const contractId = safeNumber(record.contratId);
  if (record.success !== true || contractId <= 0) {
    const message = safeString(record.message);
    const state = safeString(record.etat);
    throw new Error(
      message !== ''
        ? message
        : `La souscription n'a pas abouti (${state !== '' ? state : 'réponse sans contrat'}).`,
    );
  }
  return {
    contractId: String(contractId),
    quittanceId: safeNumber(record.quittanceId),
    reference: isPresent(record.code_reference)
      ? safeString(record.code_reference)
      : safeString(record.codeReference),
  };
}
