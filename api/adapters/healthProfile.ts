// The health member record: the personal and medical view records of the health-profile screens,
// the member body that the gateway replaces as a whole, and the proof-document upload.
import { appendFilePart } from '../generated/fileParts';
import type {
  HealthMemberAnswerField as AnswerField,
  HealthMemberQuestionField as QuestionField,
  HealthMemberQuestionnaire,
  HealthMemberRequest,
  HealthMemberValue as Scalar,
  PieceJointeFormData,
  YesNo,
} from '../generated/operations/healthMember';
import {
  asRecord,
  enumKey,
  hasOwn,
  isPresent,
  isRecord,
  type RawRecord,
  safeEnum,
  safeString,
} from '../generated/parsing';
import type { UploadedDocument } from './claims';
import { toFullName } from './fullName';
import {
  HEALTH_MEDICAL_QUESTION_IDS,
  type HealthMedicalQuestionId,
  type HealthProfileFamilyStatus,
  type HealthProfileGender,
  type HealthProfileHandedness,
} from './healthOptions';
import { normalizeAlgerianPhoneFromApi } from './phone';
import { postalCodeText, postalCodeValue } from './postalCode';

/** Gateway texts reduced by `enumKey`. */
const GENDER_BY_KEY: Readonly<Record<string, HealthProfileGender>> = {
  M: 'Homme',
  H: 'Homme',
  HOMME: 'Homme',
  MASCULIN: 'Homme',
  F: 'Femme',
  FEMME: 'Femme',
  FEMININ: 'Femme',
};

const HANDEDNESS_BY_KEY: Readonly<Record<string, HealthProfileHandedness>> = {
  DROITIER: 'Droitier',
  DROIT: 'Droitier',
  GAUCHER: 'Gauchier',
  GAUCHIER: 'Gauchier',
  GAUCHE: 'Gauchier',
};

const FAMILY_STATUS_BY_KEY: Readonly<Record<string, HealthProfileFamilyStatus>> = {
  CELIBATAIRE: 'single',
  SINGLE: 'single',
  MARIE: 'married',
  MARIEE: 'married',
  MARRIED: 'married',
  DIVORCE: 'divorced',
  DIVORCEE: 'divorced',
  DIVORCED: 'divorced',
  VEUF: 'widowed',
  VEUVE: 'widowed',
  WIDOWED: 'widowed',
};

/** How the gateway wants a gender back. */
export const HEALTH_GENDER_TO_API: Readonly<Record<HealthProfileGender, string>> = {
  Homme: 'Masculin',
  Femme: 'Féminin',
};

export const HEALTH_FAMILY_STATUS_TO_API: Readonly<Record<HealthProfileFamilyStatus, string>> = {
  single: 'Célibataire',
  married: 'Marié',
  divorced: 'Divorcé',
  widowed: 'Veuf',
};

/** A lenient enum reader: missing values take the fallback unnoted, others go through `enumKey`. */
function lenientEnum<T>(name: string, table: Readonly<Record<string, T>>, fallback: T) {
  const map = safeEnum(name, table, fallback);
  return (value: unknown): T => (isPresent(value) ? map(enumKey(value)) : fallback);
}

export const adaptHealthProfileGender = lenientEnum<HealthProfileGender>(
  'HealthProfileGender',
  GENDER_BY_KEY,
  'Homme',
);

export const adaptHealthProfileHandedness = lenientEnum<HealthProfileHandedness>(
  'HealthProfileHandedness',
  HANDEDNESS_BY_KEY,
  'Droitier',
);

export const adaptHealthProfileFamilyStatus = lenientEnum<HealthProfileFamilyStatus>(
  'HealthProfileFamilyStatus',
  FAMILY_STATUS_BY_KEY,
  'single',
);

/** The gender of a gateway text, or null when the table does not know it (nothing is noted). */
export function findHealthProfileGender(value: unknown): HealthProfileGender | null {
  if (!isPresent(value)) return null;
  const key = enumKey(value);
  return hasOwn(GENDER_BY_KEY, key) ? (GENDER_BY_KEY[key] ?? null) : null;
}

export type HealthProfilePersonal = {
  firstName: string;
  lastName: string;
  fullName: string;
  birthDateDisplay: string;
  avatarUrl: null;
  gender: HealthProfileGender;
  handedness: HealthProfileHandedness;
  familyStatus: HealthProfileFamilyStatus;
  /** The member record carries no wilaya. */
  wilayaId: '';
  streetAddress: string;
  postalCode: string;
  /** As sent, not normalised. */
  phone: string;
  email: string;
  ribNumber: string;
};

export function adaptHealthProfilePersonal(member: unknown): HealthProfilePersonal {
  const record = asRecord(member);
  return {
    firstName: safeString(record.prenom),
    lastName: safeString(record.nom),
    fullName: toFullName(record.prenom, record.nom),
    birthDateDisplay: safeString(record.dateNaissance),
    avatarUrl: null,
    gender: adaptHealthProfileGender(record.sexe),
    handedness: adaptHealthProfileHandedness(record.droitierGauchier),
    familyStatus: adaptHealthProfileFamilyStatus(record.situationFamiliale),
    wilayaId: '',
    streetAddress: safeString(record.adresse),
    postalCode: postalCodeText(record.codePostal),
    phone: safeString(record.telephone),
    email: safeString(record.email),
    ribNumber: safeString(record.rib),
  };
}

type QuestionFields = { question: QuestionField; answer: AnswerField | null };

/** The questionnaire's gateway fields per question; the health-status question has no text. */
export const HEALTH_QUESTION_FIELDS: Readonly<Record<HealthMedicalQuestionId, QuestionFields>> = {
  healthStatus: { question: 'bonneSanteQuestion', answer: null },
  chronicDisease: { question: 'maladieChroniqueQuestion', answer: 'maladieChroniqueReponse' },
  surgeries: {
    question: 'interventionsChirurgicalesQuestion',
    answer: 'interventionsChirurgicalesReponse',
  },
  disabilities: {
    question: 'infirmitesCongenitalesQuestion',
    answer: 'infirmitesCongenitalesReponse',
  },
  workLeave: { question: 'arretTravailQuestion', answer: 'arretTravailReponse' },
};

const ANSWER_FIELDS: readonly AnswerField[] = [
  'maladieChroniqueReponse',
  'interventionsChirurgicalesReponse',
  'infirmitesCongenitalesReponse',
  'arretTravailReponse',
];

function readsYes(value: unknown): boolean {
  return enumKey(value) === 'OUI';
}

export type HealthMedicalAnswer = {
  id: HealthMedicalQuestionId;
  isYes: boolean;
  /** Always "" for the health-status question. */
  details: string;
};

export function adaptHealthMedicalAnswers(member: unknown): HealthMedicalAnswer[] {
  const questionnaire = asRecord(asRecord(member).questionnaire);
  return HEALTH_MEDICAL_QUESTION_IDS.map((id) => {
    const fields = HEALTH_QUESTION_FIELDS[id];
    return {
      id,
      isYes: readsYes(questionnaire[fields.question]),
      details: fields.answer ? safeString(questionnaire[fields.answer]) : '',
    };
  });
}

export type {
  HealthMemberQuestionnaire,
  HealthMemberRequest,
  YesNo,
} from '../generated/operations/healthMember';

/** The value as read when it is a JSON scalar (null included); undefined (left out) otherwise. */
function asRead(value: unknown): Scalar | undefined {
  if (value === null) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return undefined;
}

function phoneAsRead(value: unknown): string | null | undefined {
  if (value === null) return null;
  if (typeof value === 'string' || typeof value === 'number') {
    return normalizeAlgerianPhoneFromApi(String(value));
  }
  return undefined;
}

function nonEmpty(value: unknown): boolean {
  const scalar = asRead(value);
  return scalar !== undefined && scalar !== null && scalar !== '';
}

function questionnaireAsRead(value: unknown): HealthMemberQuestionnaire | null | undefined {
  if (value === null) return null;
  if (!isRecord(value)) return undefined;
  const record = value;
  const questionnaire: Partial<Record<QuestionField, YesNo | null>> = {};
  for (const id of HEALTH_MEDICAL_QUESTION_IDS) {
    const field = HEALTH_QUESTION_FIELDS[id].question;
    const answer = record[field];
    if (answer === null) questionnaire[field] = null;
    else if (answer !== undefined) questionnaire[field] = readsYes(answer) ? 'Oui' : 'Non';
  }
  const texts = {} as Record<AnswerField, Scalar>;
  for (const field of ANSWER_FIELDS) texts[field] = asRead(record[field]) ?? null;
  return { ...questionnaire, ...texts };
}

function withoutUndefined<T extends Record<string, unknown>>(body: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) if (value !== undefined) out[key] = value;
  return out as T;
}

/**
 * The member body as the record stands: every field sent back as read, so that an edit changes
 * only its own fields. A field the record lacks is left out rather than given a made-up value.
 */
export function toHealthMemberRequest(member: unknown): HealthMemberRequest {
  const record = asRecord(member);
  const entryDate = nonEmpty(record.dateEntreeService)
    ? record.dateEntreeService
    : nonEmpty(record.dateEntree)
      ? record.dateEntree
      : null;
  return withoutUndefined<HealthMemberRequest>({
    nomJeuneFille: asRead(record.nomJeuneFille),
    telephone: phoneAsRead(record.telephone),
    codePostal: postalCodeValue(record.codePostal),
    rib: asRead(record.rib),
    sexe: asRead(record.sexe),
    droitierGauchier: asRead(record.droitierGauchier),
    adresse: asRead(record.adresse),
    ville: asRead(record.ville),
    situationFamiliale: asRead(record.situationFamiliale),
    dateEntreeService: asRead(entryDate) ?? null,
    questionnaire: questionnaireAsRead(record.questionnaire),
  });
}

export type HealthPersonalEdit = {
  gender: HealthProfileGender | string;
  handedness: HealthProfileHandedness | string;
  familyStatus: HealthProfileFamilyStatus | string;
  streetAddress: string;
  postalCode: string;
  /** The edit screens pass it; the member body has no wilaya. */
  wilayaId?: string;
};

/** The personal edit laid over the member body; a value outside its table keeps the stored one. */
export function toHealthPersonalRequest(
  member: unknown,
  edit: HealthPersonalEdit,
): HealthMemberRequest {
  const current = toHealthMemberRequest(member);
  const input = asRecord(edit);
  const gender = typeof input.gender === 'string' ? input.gender : '';
  const familyStatus = typeof input.familyStatus === 'string' ? input.familyStatus : '';
  return withoutUndefined<HealthMemberRequest>({
    ...current,
    sexe: hasOwn(HEALTH_GENDER_TO_API, gender)
      ? HEALTH_GENDER_TO_API[gender as HealthProfileGender]
      : current.sexe,
    droitierGauchier:
      typeof input.handedness === 'string' && input.handedness !== ''
        ? input.handedness
        : current.droitierGauchier,
    situationFamiliale: hasOwn(HEALTH_FAMILY_STATUS_TO_API, familyStatus)
      ? HEALTH_FAMILY_STATUS_TO_API[familyStatus as HealthProfileFamilyStatus]
      : current.situationFamiliale,
    adresse: safeString(input.streetAddress),
    // The gateway's field is a number: "09000" goes as 9000, letters as 0.
    codePostal: postalCodeValue(safeString(input.postalCode)),
  });
}

export type HealthMedicalAnswerInput = {
  id: string;
  isYes: boolean;
  details?: string | null;
};

/** The member record of `getMembers`; an answer that holds none fails the validation. */
export function adaptValidationMember(answer: unknown): RawRecord {
  if (!isRecord(answer)) throw new Error('The member answer holds no record');
  return answer;
}

const draftText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The personal step's kept values as the member edit; a value that is not a text is "". */
export function toHealthPersonalEditFromDraft(personal: unknown): HealthPersonalEdit {
  const values = asRecord(personal);
  return {
    gender: draftText(values.gender),
    handedness: draftText(values.handedness),
    familyStatus: draftText(values.familyStatus),
    streetAddress: draftText(values.address).trim(),
    postalCode: draftText(values.postalCode),
  };
}

/** The medical step's kept answers: "yes" alone is a yes; the details trimmed. */
export function toHealthMedicalAnswersFromDraft(
  medical: readonly unknown[],
): HealthMedicalAnswerInput[] {
  return medical.map((state) => {
    const entry = asRecord(state);
    return {
      id: draftText(entry.id),
      isYes: entry.answer === 'yes',
      details: draftText(entry.details).trim(),
    };
  });
}

/** The questionnaire replaced by the given answers; a question without an answer is "Non". */
export function toHealthMedicalRequest(
  member: unknown,
  answers: readonly HealthMedicalAnswerInput[],
): HealthMemberRequest {
  const current = toHealthMemberRequest(member);
  const list = Array.isArray(answers) ? answers : [];
  const byId = new Map<string, HealthMedicalAnswerInput>();
  for (const answer of list) {
    const entry = asRecord(answer);
    if (typeof entry.id === 'string' && !byId.has(entry.id)) {
      byId.set(entry.id, answer);
    }
  }
  const questions = {} as Record<QuestionField, YesNo>;
  const texts = {} as Record<AnswerField, string | null>;
  for (const id of HEALTH_MEDICAL_QUESTION_IDS) {
    const fields = HEALTH_QUESTION_FIELDS[id];
    const answer = asRecord(byId.get(id));
    const isYes = answer.isYes === true;
    questions[fields.question] = isYes ? 'Oui' : 'Non';
    if (fields.answer) texts[fields.answer] = isYes ? safeString(answer.details) : null;
  }
  return { ...current, questionnaire: { ...questions, ...texts } };
}

/** The RIB replaced: trimmed, or null when blank. */
export function toHealthRibRequest(member: unknown, rib: string): HealthMemberRequest {
  const trimmed = safeString(rib).trim();
  return { ...toHealthMemberRequest(member), rib: trimmed === '' ? null : trimmed };
}

export type HealthProofSlot =
  'rib' | 'signedMembership' | 'familySheet' | 'rightsOpening' | 'spouseNonAffiliation';

export const PIECE_JOINTE_PART_BY_SLOT: Readonly<Record<HealthProofSlot, string>> = {
  rib: 'justificatif_rib',
  signedMembership: 'bulletin_adhesion',
  familySheet: 'fiche_familiale',
  rightsOpening: 'attestation_ouverture_droit',
  spouseNonAffiliation: 'non_affiliation_conjoint',
};

/** A file given to one proof slot. */
export type HealthSlotFile = {
  slotId: HealthProofSlot | string;
  uri: string;
  name?: string | null;
  mimeType?: string | null;
  /** The content itself on the web build, where the address is a blob: one. */
  file?: Blob | null;
};

export type { PieceJointeFormData } from '../generated/operations/healthMember';

export function toPieceJointeFormData(
  rib: string,
  files: readonly HealthSlotFile[],
): PieceJointeFormData {
  const form = new FormData();
  form.append('rib', safeString(rib).trim());
  for (const file of Array.isArray(files) ? files : []) {
    const entry = asRecord(file);
    const slotId = typeof entry.slotId === 'string' ? entry.slotId : '';
    if (!hasOwn(PIECE_JOINTE_PART_BY_SLOT, slotId)) continue;
    const partName = PIECE_JOINTE_PART_BY_SLOT[slotId as HealthProofSlot];
    const uri = typeof entry.uri === 'string' ? entry.uri : '';
    const content = typeof Blob !== 'undefined' && entry.file instanceof Blob ? entry.file : null;
    appendFilePart(
      form,
      partName,
      { uri, name: safeString(entry.name), mimeType: safeString(entry.mimeType), file: content },
      partName,
    );
  }
  return form;
}

/** The proof upload is worth sending: a RIB and at least one file in its slot. */
export function hasRibPieceJointe(rib: string, files: readonly HealthSlotFile[]): boolean {
  if (safeString(rib).trim() === '') return false;
  return (Array.isArray(files) ? files : []).some((file) => {
    const entry = asRecord(file);
    return entry.slotId === 'rib' && typeof entry.uri === 'string' && entry.uri !== '';
  });
}

const EXTENSION_BY_MIME: Readonly<Record<string, string>> = {
  'application/pdf': '.pdf',
  'image/jpeg': '.jpg',
  'image/png': '.png',
};

/** The file name (or the fallback when blank) with the MIME type's extension unless it has it. */
export function fileNameWithExtension(
  fileName: string | null | undefined,
  mimeType: string | null | undefined,
  fallbackName: string,
): string {
  const trimmed = safeString(fileName).trim();
  const base = trimmed === '' ? fallbackName : trimmed;
  const mime = safeString(mimeType).toLowerCase();
  const extension = hasOwn(EXTENSION_BY_MIME, mime) ? EXTENSION_BY_MIME[mime] : undefined;
  if (!extension || base.toLowerCase().endsWith(extension)) return base;
  return base + extension;
}

export const BULLETIN_ADHESION_DOCUMENT_ID = 'bulletin-adhesion';

/** The signed membership form, as a document the member can download. */
export function adaptBulletinAdhesion(answer: unknown): UploadedDocument {
  const record = asRecord(answer);
  return {
    id: BULLETIN_ADHESION_DOCUMENT_ID,
    fileName: fileNameWithExtension(
      safeString(record.fileName),
      safeString(record.mimeType),
      BULLETIN_ADHESION_DOCUMENT_ID,
    ),
    downloadUri: safeString(record.downloadUrl),
  };
}
