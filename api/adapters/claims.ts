/*
 * Turns the gateway's loosely typed refund and claim records into the typed rows and tracking
 * views, and builds the multipart form for a new declaration. On the way in, a record passes
 * through asRecord, its status and category texts are reduced to keys and looked up in the tables
 * below, and the resulting status decides whether an amount is attached. Refunds carry their
 * status in etat, other claims in statut. On the way out, toClaimFormData does the reverse for one
 * declaration. The only state of its own is the lookup tables and functions, built once when the
 * module loads.
 */
import { toApiDateOrEmpty } from '../generated/dates';
import { appendFilePart, type PickedFile } from '../generated/fileParts';
import type { ClaimFormData } from '../generated/operations/claims';
import {
  asRecord,
  enumKey,
  firstText,
  isPresent,
  safeArray,
  safeEnum,
  safeString,
} from '../generated/parsing';
import { parseIsoDate } from './isoDate';
import type { ProductType } from './productTypes';

export type SinistreSanteStatus = 'Réglé' | 'En attente' | 'En cours' | 'Rejeté';
export type SinistreSanteCategory = 'Analyses' | 'Radiographie' | 'Consultation' | 'Pharmacie';
export type AutreSinistreCategory = 'Scolaire' | 'Voyage' | 'Accident';
export type RemboursementStatus = 'en_instance' | 'en_attente' | 'traite' | 'regle' | 'rejete';
export type SinistreTrackingStatus = 'en_cours' | 'regle' | 'rejete';
export type HealthSinistreStatus = 'settled' | 'pending';

/** The declared contract's type; "Sinistre" stands for a declaration outside any product. */
export type ClaimProductType = ProductType | 'Sinistre';

/**
 * Flips a readable "these spellings give this value" list into a flat key-to-value map:
 * [['ANALYSES', 'ANALYSE'], 'Analyses'] becomes two entries with the same value. A key listed
 * twice keeps the value of its last entry, so the order matters if lists ever overlap.
 */
function table<T extends string>(entries: readonly [readonly string[], T][]): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [keys, value] of entries) for (const key of keys) out[key] = value;
  return out;
}

/**
 * Shared by toHealthSinistreStatus and the SinistreSanteStatus table. A key added here therefore
 * also makes adaptHealthSinistre, adaptSinistreSante and adaptAutreSinistre show an amount.
 */
const SETTLED_KEYS = [
  'REGLE',
  'REGLEE',
  'PAYE',
  'PAYEE',
  'REMBOURSE',
  'REMBOURSEE',
  'TRAITE',
  'TRAITEE',
];

/**
 * Keys must match whole: TRAITE is settled through SETTLED_KEYS, while TRAITEMENT means still in
 * progress. Both the blank and the underscore spellings are listed.
 */
export const SINISTRE_SANTE_STATUS_BY_KEY = table<SinistreSanteStatus>([
  [SETTLED_KEYS, 'Réglé'],
  [['EN_ATTENTE', 'EN ATTENTE', 'NOUVEAU'], 'En attente'],
  [
    ['EN_COURS', 'EN COURS', 'EN COURS DE TRAITEMENT', 'EN INSTANCE', 'EN_INSTANCE', 'TRAITEMENT'],
    'En cours',
  ],
  [['REJETE', 'REJETEE', 'REFUSE', 'REFUSEE', 'ANNULE', 'ANNULEE'], 'Rejeté'],
]);

export const SINISTRE_SANTE_CATEGORY_BY_KEY = table<SinistreSanteCategory>([
  [['ANALYSES', 'ANALYSE'], 'Analyses'],
  [['RADIOGRAPHIE', 'RADIO'], 'Radiographie'],
  [['CONSULTATION'], 'Consultation'],
  [['PHARMACIE'], 'Pharmacie'],
]);

export const AUTRE_SINISTRE_CATEGORY_BY_KEY = table<AutreSinistreCategory>([
  [['SCOLAIRE'], 'Scolaire'],
  [['VOYAGE'], 'Voyage'],
  [['ACCIDENT'], 'Accident'],
]);

/**
 * Here TRAITE keeps a value of its own instead of counting as settled, so
 * adaptSinistreSanteTracking gives no settlement amount for it.
 */
export const REMBOURSEMENT_STATUS_BY_KEY = table<RemboursementStatus>([
  [['EN INSTANCE', 'EN_INSTANCE'], 'en_instance'],
  [['EN ATTENTE', 'EN_ATTENTE'], 'en_attente'],
  [['TRAITE'], 'traite'],
  [['REGLE', 'PAYE', 'REMBOURSE'], 'regle'],
  [['REJETE', 'REFUSE'], 'rejete'],
]);

/**
 * Coarser than the other tables: waiting, in progress and TRAITE all fall under en_cours, and only
 * REGLE and PAYE reach regle.
 */
export const SINISTRE_TRACKING_STATUS_BY_KEY = table<SinistreTrackingStatus>([
  [['EN COURS', 'EN_COURS', 'EN INSTANCE', 'EN ATTENTE', 'TRAITE'], 'en_cours'],
  [['REGLE', 'PAYE'], 'regle'],
  [['REJETE', 'ANNULE'], 'rejete'],
]);

/**
 * The values sent in the form's produit field. The Record type forces an entry for each
 * ClaimProductType, so a new product does not compile until it has one here.
 */
export const CLAIM_PRODUCT_BY_TYPE: Readonly<Record<ClaimProductType, string>> = {
  Voyage: 'voyage',
  Santé: 'sante',
  Accident: 'accident',
  Scolaire: 'scolaire',
  Sinistre: 'sinistre',
};

/** Lenient lookups: the gateway's text is reduced to its key form first. */
function keyed<T>(name: string, entries: Record<string, T>, fallback: T) {
  // The lookup is built once per table, not once per value. The name labels values the table does
  // not know, and such values get the fallback instead of an error.
  const lookup = safeEnum(name, entries, fallback);
  return (value: unknown) => lookup(enumKey(value));
}

export const toSinistreSanteStatus = keyed(
  'SinistreSanteStatus',
  SINISTRE_SANTE_STATUS_BY_KEY,
  'En cours',
);
export const toSinistreSanteCategory = keyed(
  'SinistreSanteCategory',
  SINISTRE_SANTE_CATEGORY_BY_KEY,
  'Consultation',
);
/**
 * A product outside the three categories, such as "Sinistre", ends up as Accident.
 */
export const toAutreSinistreCategory = keyed(
  'AutreSinistreCategory',
  AUTRE_SINISTRE_CATEGORY_BY_KEY,
  'Accident',
);
export const toRemboursementStatus = keyed(
  'RemboursementStatus',
  REMBOURSEMENT_STATUS_BY_KEY,
  'en_instance',
);
export const toSinistreTrackingStatus = keyed(
  'SinistreTrackingStatus',
  SINISTRE_TRACKING_STATUS_BY_KEY,
  'en_cours',
);

/**
 * Two outcomes only: whatever is not a settled key is pending, so a REJETE refund is pending too.
 * This check bypasses safeEnum, so an unknown text is not noted.
 */
export function toHealthSinistreStatus(etat: unknown): HealthSinistreStatus {
  return SETTLED_KEYS.includes(enumKey(etat)) ? 'settled' : 'pending';
}

export type HealthSinistre = {
  id: string;
  title: string;
  person: string;
  status: HealthSinistreStatus;
  amount?: string;
  date: string;
};

export type SinistreSante = {
  id: string;
  title: string;
  beneficiary: string;
  category: SinistreSanteCategory;
  status: SinistreSanteStatus;
  date: string;
  actionRequired: boolean;
  amount?: string;
};

export type AutreSinistre = {
  id: string;
  title: string;
  beneficiary: string;
  category: AutreSinistreCategory;
  status: SinistreSanteStatus;
  date: string;
  actionRequired: boolean;
  amount?: string;
};

/** A document held by the server. */
export type UploadedDocument = { id: string; fileName: string; downloadUri: string };

export type TrackingContract = { title: string; dateRange: string; policeNumber: string };

/**
 * The view of one health refund. uploadedDocumentsCount has to equal the length of
 * uploadedDocuments, and the never[] type lets timeline hold nothing but an empty list.
 */
export type SinistreSanteTracking = {
  status: RemboursementStatus;
  statusDate: string;
  claimTitle: string;
  category: SinistreSanteCategory;
  beneficiaryName: string;
  claimDate: string;
  contract: TrackingContract;
  settlementAmount?: string;
  uploadedDocuments: UploadedDocument[];
  uploadedDocumentsCount: number;
  timeline: never[];
};

export type SinistreTracking = {
  status: SinistreTrackingStatus;
  statusDate: string;
  claimTitle: string;
  category: AutreSinistreCategory;
  insuredName: string;
  claimDate: string;
  contract: TrackingContract;
  settlementAmount?: string;
  uploadedDocuments: UploadedDocument[];
  uploadedDocumentsCount: number;
  timeline: never[];
};

function personName(raw: Record<string, unknown>): string {
  // The trim removes the blank left when one of the two names is missing; with both missing the
  // result is "".
  return `${safeString(raw.prenom)} ${safeString(raw.nom)}`.trim();
}

/** "+1500 DA": the amount as the gateway sends it, never grouped. */
function amountText(value: unknown): string | undefined {
  // undefined tells the callers to leave the amount field out altogether.
  if (!isPresent(value)) return undefined;
  return `+${safeString(value)} DA`;
}

function idText(value: unknown): string {
  return safeString(value);
}

export function adaptHealthSinistre(refund: unknown): HealthSinistre {
  const raw = asRecord(refund);
  const status = toHealthSinistreStatus(raw.etat);
  // Only a settled refund shows its amount. The spread below adds no key otherwise, so "amount" in
  // the row is false rather than true with an undefined value.
  const amount = status === 'settled' ? amountText(raw.montant) : undefined;
  return {
    id: idText(raw.id),
    title: firstText(raw.type, raw.motif),
    person: personName(raw),
    status,
    ...(amount !== undefined ? { amount } : {}),
    date: safeString(raw.dateSoins),
  };
}

export function adaptHealthSinistres(refunds: unknown): HealthSinistre[] {
  return safeArray(refunds).map(adaptHealthSinistre);
}

export function adaptSinistreSante(refund: unknown): SinistreSante {
  const raw = asRecord(refund);
  const status = toSinistreSanteStatus(raw.etat);
  // raw.type serves twice, as the title's first choice and as the source of the category.
  // actionRequired needs the boolean true itself: the text "true" or the number 1 gives false.
  const row: SinistreSante = {
    id: idText(raw.id),
    title: firstText(raw.type, raw.motif),
    beneficiary: personName(raw),
    category: toSinistreSanteCategory(raw.type),
    status,
    date: safeString(raw.dateSoins),
    actionRequired: raw.actionRequise === true,
  };
  const amount = status === 'Réglé' ? amountText(raw.montant) : undefined;
  if (amount !== undefined) row.amount = amount;
  return row;
}

export function adaptSinistresSante(refunds: unknown): SinistreSante[] {
  return safeArray(refunds).map(adaptSinistreSante);
}

export function adaptAutreSinistre(claim: unknown, index: number): AutreSinistre {
  const raw = asRecord(claim);
  const status = toSinistreSanteStatus(raw.statut);
  // A claim without an id gets one from its policy number and its place in the list: police "P12"
  // at index 3 gives "P12-3", and no policy number gives "claim-3". The index keeps two claims on
  // one policy apart, but such an id changes when the list's order does.
  const row: AutreSinistre = {
    id: isPresent(raw.id) ? idText(raw.id) : `${safeString(raw.police) || 'claim'}-${index}`,
    title: firstText(raw.circonstance, raw.garantie, raw.produit),
    beneficiary: personName(raw),
    category: toAutreSinistreCategory(raw.produit),
    status,
    date: safeString(raw.dateSinistre),
    actionRequired: raw.actionRequise === true,
  };
  // The amount of these claims is in reglement, not in montant as for refunds.
  const amount = status === 'Réglé' ? amountText(raw.reglement) : undefined;
  if (amount !== undefined) row.amount = amount;
  return row;
}

export function adaptAutresSinistres(claims: unknown): AutreSinistre[] {
  return safeArray(claims).map((claim, index) => adaptAutreSinistre(claim, index));
}

/** The last non-empty segment of a server path, or the whole path when it has none. */
function lastPathSegment(path: string): string {
  // Dropping empty segments handles doubled and trailing slashes: "/files/a.pdf" gives "a.pdf" and
  // "/files/" gives "files". For "/" no segment is left, so the path itself is returned.
  const segments = path.split('/').filter((segment) => segment !== '');
  return segments[segments.length - 1] ?? path;
}

export function adaptSinistreSanteTracking(refund: unknown): SinistreSanteTracking {
  const raw = asRecord(refund);
  const status = toRemboursementStatus(raw.etat);
  const piece = safeString(raw.pieceJustificatives);
  // A refund record has at most one document, given as a path. The fixed id is enough because the
  // list never holds two entries.
  const uploadedDocuments: UploadedDocument[] =
    piece !== ''
      ? [{ id: 'refund-piece', fileName: lastPathSegment(piece), downloadUri: piece }]
      : [];
  // The contract texts are left blank rather than absent, so readers of TrackingContract need no
  // null check.
  const tracking: SinistreSanteTracking = {
    status,
    statusDate: safeString(raw.createdAt),
    claimTitle: firstText(raw.type, raw.motif),
    category: toSinistreSanteCategory(raw.type),
    beneficiaryName: personName(raw),
    claimDate: safeString(raw.dateSoins),
    contract: { title: '', dateRange: '', policeNumber: '' },
    uploadedDocuments,
    uploadedDocumentsCount: uploadedDocuments.length,
    timeline: [],
  };
  const amount = status === 'regle' ? amountText(raw.montant) : undefined;
  if (amount !== undefined) tracking.settlementAmount = amount;
  return tracking;
}

export function adaptSinistreTracking(detail: unknown): SinistreTracking {
  const raw = asRecord(detail);
  const status = toSinistreTrackingStatus(raw.statut);
  // No documents are read from a claim's detail, hence the empty list and the count of 0. The
  // product text is used up to three times: as the title's last choice, for the category and as
  // the contract's title.
  const tracking: SinistreTracking = {
    status,
    statusDate: safeString(raw.dateStatut),
    claimTitle: firstText(raw.circonstance, raw.garantie, raw.produit),
    category: toAutreSinistreCategory(raw.produit),
    insuredName: safeString(raw.nomAssure),
    claimDate: safeString(raw.dateSinistre),
    contract: {
      title: safeString(raw.produit),
      dateRange: '',
      policeNumber: safeString(raw.contrat),
    },
    uploadedDocuments: [],
    uploadedDocumentsCount: 0,
    timeline: [],
  };
  const montant = raw.montant;
  // A settled claim of 0 has nothing to show.
  const shown = status === 'regle' && !(typeof montant === 'number' && montant <= 0);
  const amount = shown ? amountText(montant) : undefined;
  if (amount !== undefined) tracking.settlementAmount = amount;
  return tracking;
}

export type ClaimAttachment = {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  size?: number | null;
  /** The picked file's content (web build). */
  file?: Blob | null;
};

/**
 * What the declaration screen hands over. dateSinistre and dateDeclaration are sent exactly as
 * given, so the caller formats them; only the birth date is converted.
 */
export type ClaimFormInput = {
  contractType: ClaimProductType;
  garantieName: string;
  subscriber: { lastName: string; firstName: string; dateOfBirth?: string | null };
  policeNumber: string;
  circonstances: string;
  dateSinistre: string;
  /** Today, "dd/MM/yyyy". */
  dateDeclaration: string;
  attachments: ClaimAttachment[];
};

/** An ISO instant (or day) as the local calendar day "dd/MM/yyyy"; "" when absent or unreadable. */
function birthDateText(value: string | null | undefined): string {
  // Stops null here because new Date(null) is a valid date in 1970, which would be sent as a birth
  // date.
  if (!value) return '';
  // A bare day is a local day; an instant is placed in the local time zone.
  return toApiDateOrEmpty(parseIsoDate(value) ?? new Date(value));
}

export type { ClaimFormData } from '../generated/operations/claims';

/**
 * Each text field is appended even when its value is "", so a missing birth date is sent as an
 * empty dateNaiss rather than left out.
 */
export function toClaimFormData(input: ClaimFormInput): ClaimFormData {
  const form = new FormData();
  form.append('produit', CLAIM_PRODUCT_BY_TYPE[input.contractType]);
  form.append('garantie', input.garantieName);
  form.append('nom', input.subscriber.lastName);
  form.append('prenom', input.subscriber.firstName);
  form.append('dateNaiss', birthDateText(input.subscriber.dateOfBirth));
  form.append('police', input.policeNumber);
  form.append('circonstance', input.circonstances);
  form.append('dateSinistre', input.dateSinistre);
  form.append('dateDeclaration', input.dateDeclaration);
  // The attachments go in list order under the one field name "pieces"; with none, the form has no
  // such field.
  for (const attachment of input.attachments) {
    const picked: PickedFile = {
      uri: attachment.uri,
      name: attachment.fileName,
      mimeType: attachment.mimeType,
      size: attachment.size,
      file: attachment.file,
    };
    appendFilePart(form, 'pieces', picked, 'piece');
  }
  return form;
}
