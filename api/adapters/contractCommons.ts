// The pieces every contract-creation body shares: insured persons, the subscriber, the consents
// and three fixed values.
import {
  API_DATE_FORMAT,
  DB_DATETIME_FORMAT,
  ISO_DATE_FORMAT,
  readDate,
  toApiDate,
} from '../generated/dates';
import type {
  ContratAssure,
  ContratConsentBlock,
  ContratRequest,
  ContratSouscripteur,
} from '../generated/operations/contracts';
import { isoToApiDate } from './isoDate';
import type { InsuredPerson } from './records';

export const STATUS_AT_CREATION: ContratRequest['status'] = 'EN_ATTENTE';
export const DESTINATION_ID_SENTINEL = 1;
export const DUREE_MONTHS_SENTINEL = 12;

export type {
  ContratAssure,
  ContratConsentBlock,
  ContratSouscripteur,
} from '../generated/operations/contracts';

export type ContratConsents = {
  politique: boolean;
  condition: boolean;
  consentementTraitement: boolean;
};

/** The subscriber as the current-user record gives it; "" for a missing name. */
export type SouscripteurContext = {
  nom: string;
  prenom: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  dateNaissanceDb?: string | null;
};

/** The insured person's birth-date label, naming the person. */
export function insuredBirthDateLabel(person: Pick<InsuredPerson, 'nom' | 'prenom'>): string {
  return `Date de naissance de l'assuré ${person.prenom ?? ''} ${person.nom ?? ''}`.trim();
}

export function toContratAssure(person: InsuredPerson): ContratAssure {
  return {
    nom: person.nom,
    prenom: person.prenom,
    dateNaissance: isoToApiDate(person.dateNaissance, insuredBirthDateLabel(person)),
    nin: person.nin,
    telephone: person.telephone ?? null,
  };
}

// The current-user record gives the database form; the day alone, ISO or in the gateway's form,
// is read too rather than sending a wrong date.
const SUBSCRIBER_BIRTH_DATE_FORMS = [DB_DATETIME_FORMAT, ISO_DATE_FORMAT, API_DATE_FORMAT];

/** A birth date-time "yyyy-MM-dd HH:mm:ss" as "dd/MM/yyyy"; "" when none is given. */
export function dbDateToApiDate(
  text: string | null | undefined,
  label: string = 'Date de naissance du souscripteur',
): string {
  if (text === undefined || text === null) return '';
  const trimmed = text.trim();
  if (trimmed === '') return '';
  const date = readDate(trimmed, SUBSCRIBER_BIRTH_DATE_FORMS);
  if (date) return toApiDate(date);
  throw new Error(`${label} : "${trimmed}" n'est pas une date lisible.`);
}

export function toContratSouscripteur(souscripteur: SouscripteurContext): ContratSouscripteur {
  return {
    nom: souscripteur.nom,
    prenom: souscripteur.prenom,
    dateNaissance: dbDateToApiDate(souscripteur.dateNaissanceDb),
  };
}

/** The three consents, each stamped with the moment of creation when it was given. */
export function toContratConsentBlock(
  consents: ContratConsents,
  timestamp: string,
): ContratConsentBlock {
  return {
    checkPolitique: consents.politique,
    checkCondition: consents.condition,
    checkConsentementTraitement: consents.consentementTraitement,
    dateCheckPolitique: consents.politique === true ? timestamp : null,
    dateCheckCondition: consents.condition === true ? timestamp : null,
    dateCheckConsentementTraitement: consents.consentementTraitement === true ? timestamp : null,
  };
}
