// The member's beneficiaries (who receive the capital, each with a share) and dependents (who are
// covered through the member): their view records, the health-profile overview that gathers
// them, and the bodies that create, re-share and remove them.
import { appendFilePart, type PickedFile } from '../generated/fileParts';
import { isValidDate, parseApiDate, toApiDateOrEmpty, toCompactApiDate } from '../generated/dates';
import type {
  BeneficiaireRequest,
  BeneficiaireTauxRequest,
  CreateDependentFormData,
  DependentRemovalFormData,
} from '../generated/operations/healthMember';
import {
  asRecord,
  enumKey,
  hasOwn,
  isPresent,
  nonEmptyTextOrNull,
  pageItems,
  safeArray,
  safeEnum,
  safeString,
} from '../generated/parsing';
import type { UploadedDocument } from './claims';
import { shareFromApi } from './beneficiaryShares';
import { toFullName } from './fullName';
import type { HealthProfileGender } from './healthOptions';
import {
  adaptHealthMedicalAnswers,
  adaptHealthProfileGender,
  adaptHealthProfilePersonal,
  findHealthProfileGender,
  HEALTH_GENDER_TO_API,
  type HealthMedicalAnswer,
  type HealthProfilePersonal,
} from './healthProfile';
import type {
  CapitalShares,
  HealthBeneficiaryForm,
  HealthBeneficiaryRelationship,
} from './records';

/**
 * Narrower than a beneficiary's relationship: someone covered through the member is a spouse or a
 * child, while a beneficiary may be anyone.
 */
export type HealthDependentRelationship = 'spouse' | 'child';

/**
 * Keys are in the form enumKey gives, upper case without accents, so 'mère' is found as MERE. A
 * key written here with an accent or in lower case would not be matched.
 */
const BENEFICIARY_RELATIONSHIP_BY_KEY: Readonly<Record<string, HealthBeneficiaryRelationship>> = {
  CONJOINT: 'spouse',
  EPOUX: 'spouse',
  EPOUSE: 'spouse',
  ENFANT: 'child',
  FILS: 'child',
  FILLE: 'child',
  PERE: 'parent',
  MERE: 'parent',
  PARENT: 'parent',
  FRERE: 'sibling',
  SOEUR: 'sibling',
};

/**
 * Holds no parent or sibling, so 'Mère' is unknown here although the beneficiary table knows it.
 * Both readers of a dependent's relationship use this table and differ only in what they answer
 * for an unknown key.
 */
const DEPENDENT_RELATIONSHIP_BY_KEY: Readonly<Record<string, HealthDependentRelationship>> = {
  CONJOINT: 'spouse',
  CONJOINTE: 'spouse',
  EPOUX: 'spouse',
  EPOUSE: 'spouse',
  ENFANT: 'child',
  FILS: 'child',
  FILLE: 'child',
};

/**
 * Not the reverse of the reading table: three relationships share 'Ascendant', so the word sent
 * does not tell them apart.
 */
export const BENEFICIARY_RELATIONSHIP_TO_API: Readonly<
  Record<HealthBeneficiaryRelationship, string>
> = {
  spouse: 'Conjoint',
  child: 'Enfant',
  parent: 'Ascendant',
  sibling: 'Ascendant',
  other: 'Ascendant',
};

export const DEPENDENT_RELATIONSHIP_TO_API: Readonly<Record<HealthDependentRelationship, string>> =
  {
    spouse: 'Conjoint',
    child: 'Enfant',
  };

export type DependentRemovalMotif = 'divorce' | 'death' | 'no_longer_dependent';

/**
 * The values are the words sent to the gateway, not labels to translate; the keys are the codes
 * the app uses for the reason.
 */
export const DEPENDENT_REMOVAL_MOTIF_TEXT: Readonly<Record<DependentRemovalMotif, string>> = {
  divorce: 'Divorce',
  death: 'Décès',
  no_longer_dependent: "N'est plus à charge",
};

/**
 * A key outside the table gives 'other' and is noted under the name given first.
 */
const mapBeneficiaryRelationship = safeEnum<HealthBeneficiaryRelationship>(
  'HealthBeneficiaryRelationship',
  BENEFICIARY_RELATIONSHIP_BY_KEY,
  'other',
);

export function adaptHealthBeneficiaryRelationship(value: unknown): HealthBeneficiaryRelationship {
  // A missing value is answered before the lookup, so it is not noted as an unknown word.
  return isPresent(value) ? mapBeneficiaryRelationship(enumKey(value)) : 'other';
}

/**
 * The name given here is the prefix under which unknown words are noted: 'Mère' appears as
 * HealthDependentProfileRelationship:MERE.
 */
const mapDependentRelationship = safeEnum<HealthDependentRelationship>(
  'HealthDependentProfileRelationship',
  DEPENDENT_RELATIONSHIP_BY_KEY,
  'child',
);

/** A dependent's relationship for the summaries: "child" when the table does not know it. */
export function adaptHealthDependentRelationship(value: unknown): HealthDependentRelationship {
  return isPresent(value) ? mapDependentRelationship(enumKey(value)) : 'child';
}

/** A dependent's relationship for the wizard's items: null when unknown, nothing noted. */
export function findHealthDependentRelationship(
  value: unknown,
): HealthDependentRelationship | null {
  if (!isPresent(value)) return null;
  const key = enumKey(value);
  // Reads the table directly, because mapDependentRelationship would answer 'child' for an unknown
  // key and note it, and the wizard could no longer tell a child from a word it does not know.
  return hasOwn(DEPENDENT_RELATIONSHIP_BY_KEY, key)
    ? (DEPENDENT_RELATIONSHIP_BY_KEY[key] ?? null)
    : null;
}

/**
 * Whole years from a "dd/MM/yyyy" birth date to `day`, 0 for a missing or unreadable date and
 * never below 0. Read in local time, so a birthday falls on the right calendar day.
 */
export function ageInYears(birthDate: unknown, day: Date): number {
  const text = safeString(birthDate);
  if (text === '') return 0;
  const birth = parseApiDate(text);
  // Both dates are checked, since getFullYear of an invalid date is NaN. An impossible day such as
  // 31/02/2016 ends here with 0.
  if (!isValidDate(birth) || !isValidDate(day)) return 0;
  let years = day.getFullYear() - birth.getFullYear();
  const month = day.getMonth();
  // The difference in years is one too many until the birthday is reached in the year of day. Born
  // 15/06/2000, on 14/06/2025: 25, same month, 14 is before 15, so 24. Born 29 February, on 28
  // February of a common year the birthday is still ahead, on 1 March it is past.
  if (month < birth.getMonth() || (month === birth.getMonth() && day.getDate() < birth.getDate())) {
    years -= 1;
  }
  // A birth after day makes the difference negative: born in 2030, seen in 2025, -5 becomes 0.
  return years > 0 ? years : 0;
}

/**
 * One shape for two origins: a beneficiary read from the gateway, and one added on a screen and
 * not yet stored. The id tells them apart, through persistedBeneficiaryId, and the optional names
 * show whether the full name must be split on sending.
 */
export type HealthBeneficiarySummary = {
  id: string;
  fullName: string;
  /**
   * The names as the gateway holds them. When known they are sent back as they are: a full name
   * cannot tell where a two-word first name ends.
   */
  firstName?: string;
  lastName?: string;
  /**
   * A number in percent, 25 for a quarter, read with shareFromApi, which turns an unreadable share
   * into 0.
   */
  sharePercent: number;
  relationship: HealthBeneficiaryRelationship;
  /**
   * The gateway's text unchanged, normally dd/MM/yyyy. It is put into the compact form only when a
   * request is built.
   */
  birthDateDisplay: string;
  gender: HealthProfileGender;
  address: string;
  phone: string;
  email: string;
};

/**
 * Takes an unknown value because the answer is not checked before. Missing fields become empty
 * texts, so firstName and lastName are set on each result, and namesOf will then use them even
 * when both are empty.
 */
export function adaptHealthBeneficiarySummary(item: unknown): HealthBeneficiarySummary {
  const record = asRecord(item);
  return {
    id: safeString(record.id),
    fullName: toFullName(record.prenom, record.nom),
    firstName: safeString(record.prenom),
    lastName: safeString(record.nom),
    sharePercent: shareFromApi(record.taux),
    relationship: adaptHealthBeneficiaryRelationship(record.lienParente),
    birthDateDisplay: safeString(record.dateNaissance),
    gender: adaptHealthProfileGender(record.sexe),
    address: safeString(record.adresse),
    phone: safeString(record.telephone),
    email: safeString(record.email),
  };
}

export function adaptHealthBeneficiarySummaries(items: unknown): HealthBeneficiarySummary[] {
  return safeArray(items).map(adaptHealthBeneficiarySummary);
}

export type HealthDependentSummary = {
  id: string;
  fullName: string;
  birthDateDisplay: string;
  ageYears: number;
  gender: HealthProfileGender;
  relationship: HealthDependentRelationship;
  avatarUrl: string | null;
};

/**
 * The wizard's view of a dependent. Unlike in the summary, gender and relationship may be null,
 * meaning the gateway's word is missing or not recognised.
 */
export type HealthDependentProfileItem = {
  id: string;
  fullName: string;
  birthDateDisplay: string;
  ageYears: number;
  gender: HealthProfileGender | null;
  relationship: HealthDependentRelationship | null;
  avatarUri: string | null;
};

/**
 * The day is passed in and not read from the clock, so one list is aged against one day and a test
 * can fix it.
 */
export function adaptHealthDependentSummary(item: unknown, day: Date): HealthDependentSummary {
  const record = asRecord(item);
  return {
    id: safeString(record.id),
    fullName: toFullName(record.prenom, record.nom),
    birthDateDisplay: safeString(record.dateNaissance),
    ageYears: ageInYears(record.dateNaissance, day),
    gender: adaptHealthProfileGender(record.sexe),
    relationship: adaptHealthDependentRelationship(record.lienParente),
    avatarUrl: nonEmptyTextOrNull(record.photoUrl),
  };
}

export function adaptHealthDependentSummaries(items: unknown, day: Date): HealthDependentSummary[] {
  return safeArray(items).map((item) => adaptHealthDependentSummary(item, day));
}

/**
 * Shares the age and name rules with the summary but uses the find variants for gender and
 * relationship, which give null where the summary falls back to 'Homme' and 'child'.
 */
export function adaptHealthDependentProfileItem(
  item: unknown,
  day: Date,
): HealthDependentProfileItem {
  const record = asRecord(item);
  return {
    id: safeString(record.id),
    fullName: toFullName(record.prenom, record.nom),
    birthDateDisplay: safeString(record.dateNaissance),
    ageYears: ageInYears(record.dateNaissance, day),
    gender: findHealthProfileGender(record.sexe),
    relationship: findHealthDependentRelationship(record.lienParente),
    avatarUri: nonEmptyTextOrNull(record.photoUrl),
  };
}

export function adaptHealthDependentProfileItems(
  items: unknown,
  day: Date,
): HealthDependentProfileItem[] {
  return safeArray(items).map((item) => adaptHealthDependentProfileItem(item, day));
}

/** An entry of the insured-person and reimbursement-beneficiary pickers. */
export type AyantDroitInsuredPerson = {
  id: string;
  name: string;
  dateOfBirth?: string;
};

export function adaptAyantDroitInsuredPersons(items: unknown): AyantDroitInsuredPerson[] {
  return safeArray(items).map((item) => {
    const record = asRecord(item);
    const person: AyantDroitInsuredPerson = {
      id: safeString(record.id),
      name: toFullName(record.prenom, record.nom),
    };
    const birthDate = safeString(record.dateNaissance);
    // The key is left out when there is no date, so a picker can test for its presence and need
    // not handle an empty text.
    if (birthDate !== '') person.dateOfBirth = birthDate;
    return person;
  });
}

export type BeneficiaryDesignationType = 'beneficiaireChoisi' | 'ayantDroit';

/**
 * The null and false types mark fields that adaptHealthProfileOverview fills with constants and
 * does not read from the gateway. Giving one of them a real value means widening its type here
 * first.
 */
export type HealthProfileOverview = {
  personal: HealthProfilePersonal;
  medical: HealthMedicalAnswer[];
  ribJustificatifUploaded: boolean;
  ribDocumentUri: null;
  familySheetJustificatifUploaded: false;
  familySheetDocumentUri: null;
  documents: UploadedDocument[];
  dependents: HealthDependentSummary[];
  beneficiaries: HealthBeneficiarySummary[];
  beneficiaryDesignationType: BeneficiaryDesignationType;
};

/**
 * The state may come as a number, a text or a boolean, so it is tested against the empty values
 * instead of being compared with one expected value: 1, 'OK' and true all count as set.
 */
function isFlagSet(value: unknown): boolean {
  return isPresent(value) && value !== '' && value !== 0 && value !== false;
}

/**
 * Member and beneficiaries are raw gateway values, but dependents must already be adapted, since
 * their ages need a day that this function does not take.
 */
export function adaptHealthProfileOverview(
  member: unknown,
  beneficiaryItems: unknown,
  dependents: readonly HealthDependentSummary[] = [],
): HealthProfileOverview {
  // Adapted first because the list decides the designation type as well: with at least one
  // beneficiary it is 'beneficiaireChoisi', with none the legal claimants stand in.
  const beneficiaries = adaptHealthBeneficiarySummaries(beneficiaryItems);
  return {
    personal: adaptHealthProfilePersonal(member),
    medical: adaptHealthMedicalAnswers(member),
    ribJustificatifUploaded: isFlagSet(asRecord(member).etatPieceJustificatives),
    ribDocumentUri: null,
    familySheetJustificatifUploaded: false,
    familySheetDocumentUri: null,
    documents: [],
    dependents: Array.isArray(dependents) ? [...dependents] : [],
    beneficiaries,
    beneficiaryDesignationType: beneficiaries.length > 0 ? 'beneficiaireChoisi' : 'ayantDroit',
  };
}

export type {
  BeneficiaireRequest,
  BeneficiaireTauxRequest,
  CreateDependentFormData,
  DependentRemovalFormData,
} from '../generated/operations/healthMember';

/**
 * Any value outside the table, or one that is no text, is sent like 'other', as 'Ascendant'. The
 * own-key check keeps inherited names such as 'constructor' from being read as an entry.
 */
function relationshipToApi(value: unknown): string {
  const key = typeof value === 'string' ? value : 'other';
  return hasOwn(BENEFICIARY_RELATIONSHIP_TO_API, key)
    ? BENEFICIARY_RELATIONSHIP_TO_API[key as HealthBeneficiaryRelationship]
    : BENEFICIARY_RELATIONSHIP_TO_API.other;
}

/** Splits a full name typed as one text: the first word, then the rest. */
function splitFullName(fullName: string): { prenom: string; nom: string } {
  // The filter matters for an empty name: splitting '' gives one empty word. '  Amine   Ben  Ali '
  // becomes Amine, Ben, Ali and so 'Amine' and 'Ben Ali'.
  const words = fullName
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  return { prenom: words[0] ?? '', nom: words.slice(1).join(' ') };
}

function namesOf(summary: Record<string, unknown>): { prenom: string; nom: string } {
  // One stated name is enough, even an empty one. The full name is then ignored, so code that
  // changes fullName on a stored beneficiary must change these two as well, or the old names are
  // sent.
  const known = typeof summary.firstName === 'string' || typeof summary.lastName === 'string';
  if (known) {
    return { prenom: safeString(summary.firstName), nom: safeString(summary.lastName) };
  }
  return splitFullName(safeString(summary.fullName));
}

/** Beneficiaries added on the health-profile screen. Their ids are not sent. */
export function toBeneficiaireRequests(
  summaries: readonly HealthBeneficiarySummary[],
): BeneficiaireRequest[] {
  // The input is read as unknown data despite its type, so a missing list or an odd entry gives
  // empty texts and defaults instead of an exception. A gender other than 'Femme' is sent as
  // 'Masculin'.
  return safeArray(summaries).map((summary) => {
    const record = asRecord(summary);
    const { prenom, nom } = namesOf(record);
    const gender = safeString(record.gender);
    return {
      nom,
      prenom,
      dateNaissance: toCompactApiDate(safeString(record.birthDateDisplay)),
      sexe: gender === 'Femme' ? HEALTH_GENDER_TO_API.Femme : HEALTH_GENDER_TO_API.Homme,
      lienParente: relationshipToApi(record.relationship),
      adresse: safeString(record.address),
      telephone: safeString(record.phone),
      email: safeString(record.email),
      taux: shareFromApi(record.sharePercent),
    };
  });
}

/** The wizard's beneficiaries, each with the share its id holds (0 when none). */
export function toBeneficiaireRequestsFromForm(
  forms: readonly HealthBeneficiaryForm[],
  shares: CapitalShares,
): BeneficiaireRequest[] {
  // Shares are kept apart from the forms and joined by form id. With { health_beneficiary_1: 70 },
  // the first form gets 70 and a second one without an entry gets 0; the own-key test below keeps
  // an id like 'constructor' from finding an inherited value.
  const shareMap = asRecord(shares);
  return safeArray(forms).map((form) => {
    const record = asRecord(form);
    const id = safeString(record.id);
    return {
      nom: safeString(record.nom).trim(),
      prenom: safeString(record.prenom).trim(),
      dateNaissance: toCompactApiDate(safeString(record.dateNaissance)),
      sexe: record.gender === 'female' ? HEALTH_GENDER_TO_API.Femme : HEALTH_GENDER_TO_API.Homme,
      lienParente: relationshipToApi(record.relationship ?? 'other'),
      adresse: safeString(record.address).trim(),
      telephone: safeString(record.telephone).trim(),
      email: safeString(record.email).trim(),
      taux: hasOwn(shareMap, id) ? shareFromApi(shareMap[id]) : 0,
    };
  });
}

/** The gateway's id of a beneficiary: a whole number above 0; other ids mark one not yet stored. */
export function persistedBeneficiaryId(id: unknown): number | null {
  const text = safeString(id).trim();
  // Digits only, which turns away '3.5', '-1', an empty text and the ids given on a screen, such
  // as 'ben_profile_1'.
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  // A row of digits too long to be held exactly would be rounded and could name another
  // beneficiary, so it is refused like 0.
  return Number.isSafeInteger(value) && value > 0 ? value : null;
}

/**
 * Rows without a usable id are skipped, and a repeated id counts once because the result is a set.
 */
function beneficiaryIdsOf(items: unknown): Set<number> {
  const ids = new Set<number>();
  for (const item of safeArray(items)) {
    const id = persistedBeneficiaryId(asRecord(item).id);
    if (id !== null) ids.add(id);
  }
  return ids;
}

/** The gateway's ids of the beneficiaries on one page of `getBeneficiaries`. */
export function adaptBeneficiaryPageIds(page: unknown): Set<number> {
  return beneficiaryIdsOf(pageItems(page));
}

/** The ids named by the answer of `createBeneficiaires`: a bare list or a page; often none. */
export function adaptCreatedBeneficiaryIds(answer: unknown): Set<number> {
  // The bare list is tested first because pageItems finds no rows in one.
  return beneficiaryIdsOf(Array.isArray(answer) ? answer : pageItems(answer));
}

/**
 * Beneficiaries not yet stored are left out silently, as the update names them by number. An entry
 * with id '12' and 60 percent becomes { id: 12, taux: 60 }; the list may end up empty, and the
 * shares sent need not add up to 100.
 */
export function toBeneficiaireTauxRequest(
  summaries: readonly HealthBeneficiarySummary[],
): BeneficiaireTauxRequest {
  const beneficiaires: { id: number; taux: number }[] = [];
  for (const summary of safeArray(summaries)) {
    const record = asRecord(summary);
    const id = persistedBeneficiaryId(record.id);
    if (id !== null) beneficiaires.push({ id, taux: shareFromApi(record.sharePercent) });
  }
  return { beneficiaires };
}

export type CreateDependentInput = {
  lastName: string;
  firstName: string;
  /** "dd/MM/yyyy", sent as entered. */
  birthDateDisplay: string;
  gender: HealthProfileGender;
  relationship: HealthDependentRelationship;
  nationalId: string;
  phone: string;
  email: string;
  photo?: PickedFile | null;
};

/**
 * The index is fixed at 0, so a form carries exactly one dependent; several would each need their
 * own index.
 */
const DEPENDENT_PREFIX = 'ayantsDroits[0].';

/**
 * Unlike the beneficiary requests, an unknown gender or relationship is sent as an empty text and
 * not replaced by a default. The texts are appended first and the photo last, and a text without a
 * value is still sent, empty.
 */
export function toCreateDependentFormData(input: CreateDependentInput): CreateDependentFormData {
  const record = asRecord(input);
  const gender = safeString(record.gender);
  const relationship = safeString(record.relationship);
  const form = new FormData();
  const parts: [string, string][] = [
    ['nom', safeString(record.lastName)],
    ['prenom', safeString(record.firstName)],
    ['dateNaissance', safeString(record.birthDateDisplay)],
    [
      'sexe',
      hasOwn(HEALTH_GENDER_TO_API, gender)
        ? HEALTH_GENDER_TO_API[gender as HealthProfileGender]
        : '',
    ],
    [
      'lienParente',
      hasOwn(DEPENDENT_RELATIONSHIP_TO_API, relationship)
        ? DEPENDENT_RELATIONSHIP_TO_API[relationship as HealthDependentRelationship]
        : '',
    ],
    ['numeroIdentificationNational', safeString(record.nationalId)],
    ['telephone', safeString(record.phone)],
    ['email', safeString(record.email)],
  ];
  for (const [name, value] of parts) form.append(DEPENDENT_PREFIX + name, value);
  // Without a usable address pickedFileOf gives null and no photo part is added. The last argument
  // is the name used when neither the picker nor the address gives one.
  appendFilePart(form, `${DEPENDENT_PREFIX}photo`, pickedFileOf(record.photo), 'photo');
  return form;
}

/**
 * Turns whatever the picker gave into a PickedFile, or null when there is no address to read from.
 * Name and type may be empty here; they are worked out when the part is appended.
 */
function pickedFileOf(value: unknown): PickedFile | null {
  const record = asRecord(value);
  if (typeof record.uri !== 'string' || record.uri === '') return null;
  const picked: PickedFile = {
    uri: record.uri,
    name: safeString(record.name),
    mimeType: safeString(record.mimeType),
  };
  // The size as the picker stated it, for the check before sending; the content on the web build.
  if (record.size !== undefined && record.size !== null) {
    // Kept unconverted although it may be a text or Infinity: the cast only satisfies the type,
    // and a later check has to see the stated value.
    picked.size = record.size as PickedFile['size'];
  }
  // Asks for Blob by typeof first, because naming a global that does not exist would throw.
  // Something that only looks like a file is not taken over.
  if (typeof Blob !== 'undefined' && record.file instanceof Blob) picked.file = record.file;
  return picked;
}

export type DependentRemovalRequest = {
  motif: DependentRemovalMotif;
  requestedOn: Date;
  documents?: readonly PickedFile[] | null;
};

/**
 * Builds the body from the reason, the day and any number of documents, the two texts first. An
 * unknown reason is sent as an empty text, and a missing document list adds no file part.
 */
export function toDependentRemovalFormData(
  request: DependentRemovalRequest,
): DependentRemovalFormData {
  const record = asRecord(request);
  const motif = safeString(record.motif);
  const form = new FormData();
  form.append(
    'motif',
    hasOwn(DEPENDENT_REMOVAL_MOTIF_TEXT, motif)
      ? DEPENDENT_REMOVAL_MOTIF_TEXT[motif as DependentRemovalMotif]
      : '',
  );
  // Sent as dd/MM/yyyy for the local day: 5 January 2026 at 00:15 gives 05/01/2026.
  form.append('dateDemande', toApiDateOrEmpty(record.requestedOn));
  // The documents share one field name, which makes them a list for the receiver. The number in
  // the fallback name is the place in the given list, so if the first document has no address and
  // is skipped, the second is still justificatif-2.
  safeArray(record.documents).forEach((document, index) => {
    appendFilePart(form, 'justificatifs', pickedFileOf(document), `justificatif-${index + 1}`);
  });
  return form;
}
