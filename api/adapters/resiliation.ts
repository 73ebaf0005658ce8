// Requests a user starts from a contract or the home screen: the resiliation of a contract, the
// postponement of a travel contract, and the check of a prepaid scratch card.
import { formatApiShortDate, isoCalendarToApiDate, toApiDateOrEmpty } from '../generated/dates';
import { fileExtension, safeFileName } from '../generated/fileParts';
import type {
  AvenantResiliationRequest,
  VoyageReportRequest,
} from '../generated/operations/amendments';
import type { TicketRequest } from '../generated/operations/products';
import { gatewayContractId } from '../generated/operations/shared';
import {
  asRecord,
  firstText,
  hasOwn,
  isPresent,
  safeArray,
  safeString,
} from '../generated/parsing';
import type { ContractDetailData } from './contracts';
import type { ContractId } from './records';
import { PRODUCT_TYPE_BY_CODE, type ProductType } from './productTypes';

/**
 * The id and text tables below are typed as a Record over this union, so the compiler demands an
 * entry in both when a key is added. It does not demand one in RESILIATION_MOTIFS, which has to be
 * extended by hand.
 */
export type ResiliationMotif =
  'informations_erronees' | 'changement_situation' | 'prestations_non_utilisees' | 'autre';

export const RESILIATION_MOTIFS: readonly ResiliationMotif[] = [
  'informations_erronees',
  'changement_situation',
  'prestations_non_utilisees',
  'autre',
];

export function isResiliationMotif(value: unknown): value is ResiliationMotif {
  // The list is widened to strings because `includes` on the narrower type would refuse an
  // arbitrary string.
  return typeof value === 'string' && (RESILIATION_MOTIFS as readonly string[]).includes(value);
}

/**
 * Serves twice: its values go out as `motifId`, and its keys decide in `motifOf` which motifs are
 * known.
 */
export const RESILIATION_MOTIF_ID: Readonly<Record<ResiliationMotif, number>> = {
  informations_erronees: 1,
  changement_situation: 2,
  prestations_non_utilisees: 3,
  autre: 4,
};

/** The reason texts the insurer reads, in French whatever the app's language. */
export const RESILIATION_MOTIF_TEXT: Readonly<Record<ResiliationMotif, string>> = {
  informations_erronees: 'Informations erronées',
  changement_situation: 'Changement de situation',
  prestations_non_utilisees: 'Prestations non utilisées',
  autre: 'Autre',
};

/**
 * Falls back to 'autre' (id 4) for an unknown value, so the table lookups that follow find an
 * entry. `hasOwn` keeps inherited names such as 'constructor' from counting as motifs.
 */
function motifOf(value: unknown): ResiliationMotif {
  const key = safeString(value);
  return hasOwn(RESILIATION_MOTIF_ID, key) ? (key as ResiliationMotif) : 'autre';
}

export type ResiliationProof = { base64: string; fileName: string };

/**
 * `customMotif` has an effect only when `motif` is 'autre'; with another motif it is ignored
 * without an error.
 */
export type AvenantResiliationInput = {
  contractId: ContractId;
  motif: ResiliationMotif;
  customMotif?: string | null;
  comment?: string | null;
  justificatif?: ResiliationProof | null;
};

export type { AvenantResiliationRequest } from '../generated/operations/amendments';

/** The reason (a custom one only for "autre"), then " — " and the comment when there is one. */
export function resiliationComment(
  motif: ResiliationMotif,
  customMotif?: string | null,
  comment?: string | null,
): string {
  const custom = safeString(customMotif).trim();
  const reason = motif === 'autre' && custom !== '' ? custom : RESILIATION_MOTIF_TEXT[motif];
  const note = safeString(comment).trim();
  return note === '' ? reason : `${reason} \u2014 ${note}`;
}

export function toAvenantResiliationRequest(
  input: AvenantResiliationInput,
): AvenantResiliationRequest {
  // The input is read as a loose record despite its type, so a missing or malformed field turns
  // into a default and does not throw.
  const record = asRecord(input);
  const motif = motifOf(record.motif);
  const proof = asRecord(record.justificatif);
  // Presence of the proof record decides, not its content. A proof without a usable extension
  // therefore sends '' for it, not null.
  const hasProof = isPresent(record.justificatif);
  // The name goes out as the server will store it: one safe segment.
  const fileName = safeFileName(proof.fileName);
  return {
    contratId: gatewayContractId(safeString(record.contractId)),
    motifId: RESILIATION_MOTIF_ID[motif],
    typeDemande: 'RESILIATION',
    commentaireClient: resiliationComment(
      motif,
      safeString(record.customMotif),
      safeString(record.comment),
    ),
    justificatif: hasProof ? safeString(proof.base64) : null,
    extension: hasProof ? (fileExtension(fileName) ?? '') : null,
    extensionLong: hasProof ? fileName : null,
  };
}

export type ResiliationConfirmation = {
  requestDate: string;
  contractTitle: string;
  policeNumber: string;
  subscriberName: string;
  subscriptionDate: string;
  trackingContractId: string;
};

/**
 * Uses no server answer: apart from the request day, each text is copied from the contract detail.
 * `subscriptionDate` is passed on without reformatting, so it must already be in display form.
 */
export function adaptResiliationConfirmation(
  detail: ContractDetailData,
  requestDay: Date,
): ResiliationConfirmation {
  const record = asRecord(detail);
  return {
    requestDate: toApiDateOrEmpty(requestDay),
    contractTitle: safeString(record.title),
    policeNumber: safeString(record.policeNumber),
    subscriberName: safeString(record.subscriberName),
    subscriptionDate: safeString(record.subscriptionDate),
    trackingContractId: safeString(record.id),
  };
}

/** The new start date "yyyy-MM-dd", as a text or inside the flow's input record. */
export type VoyageReportInput = string | { newEffectDate: string };

/**
 * Brings both input shapes down to one string, which is not checked here; the callers pass it to
 * `isoCalendarToApiDate`, which gives '' for a text that is not an ISO date.
 */
function newEffectDateOf(input: unknown): string {
  if (typeof input === 'string') return input;
  return safeString(asRecord(input).newEffectDate);
}

export type { VoyageReportRequest } from '../generated/operations/amendments';

/** An unreadable date goes as "", for the gateway to refuse. */
export function toVoyageReportRequest(newEffectDate: VoyageReportInput): VoyageReportRequest {
  // '2026-03-01' goes out as '01/03/2026'. `modifyDevis` is fixed to false and cannot be set by
  // the caller.
  return { dateDebut: isoCalendarToApiDate(newEffectDateOf(newEffectDate)), modifyDevis: false };
}

export type VoyageReportConfirmation = {
  requestDate: string;
  contractTitle: string;
  policeNumber: string;
  newEffectDate: string;
  newExpiryDate: string;
  contractId: ContractId;
};

/**
 * Merges three sources, the reply winning where it has a value: the reference falls back to the
 * cached police number, the effect date to the requested start, the id to the cached one. The
 * title comes only from the detail and the expiry only from the reply.
 */
export function adaptVoyageReportConfirmation(
  answer: unknown,
  detail: ContractDetailData | null | undefined,
  requested: VoyageReportInput,
  requestDay: Date,
): VoyageReportConfirmation {
  // The reply and the detail may both be missing; they then read as empty records and the
  // fallbacks below end in ''.
  const reply = asRecord(answer);
  const contract = asRecord(detail);
  const reference = safeString(reply.referenceQuittance);
  // Normalised before the choice below, so a date that formats to '' gives way to the requested
  // one. '12/08/2025 10:00:00' becomes '12/08/2025'.
  const effect = formatApiShortDate(safeString(reply.dateEffet));
  return {
    requestDate: toApiDateOrEmpty(requestDay),
    contractTitle: safeString(contract.title),
    policeNumber: reference !== '' ? reference : safeString(contract.policeNumber),
    newEffectDate: effect !== '' ? effect : isoCalendarToApiDate(newEffectDateOf(requested)),
    newExpiryDate: formatApiShortDate(safeString(reply.dateFin)),
    contractId: isPresent(reply.contratId) ? safeString(reply.contratId) : safeString(contract.id),
  };
}

export type { TicketRequest } from '../generated/operations/products';

export function toTicketRequest(code: string, connect: boolean): TicketRequest {
  // Comparing with true makes any other value, such as the text 'true', go out as false.
  return { code: safeString(code).trim(), connect: connect === true };
}

export type KwikoGuarantee = { label: string; value: string };

/**
 * With `valid` false, only `errorMessage` can accompany it. With `valid` true, each other field is
 * left out when the answer has nothing usable for it.
 */
export type KwikoCardResponse = {
  valid: boolean;
  errorMessage?: string;
  productType?: ProductType;
  productName?: string;
  /** "30 jours". */
  duration?: string;
  guarantees?: KwikoGuarantee[];
};

/** Compared in upper case only: accents and blanks are not forgiven. */
export const KWIKO_VALID_STATUSES: readonly string[] = [
  'VALIDE',
  'VALID',
  'VALIDEE',
  'OK',
  'ACTIF',
  'ACTIVE',
  'TRUE',
];

/**
 * The status is settled first: a card that is not valid returns at once, and its product, duration
 * and limits are not read.
 */
export function adaptKwikoCardResponse(answer: unknown): KwikoCardResponse {
  const record = asRecord(answer);
  const status = safeString(record.statut).toUpperCase();
  if (!KWIKO_VALID_STATUSES.includes(status)) {
    const message = safeString(record.message);
    return message === '' ? { valid: false } : { valid: false, errorMessage: message };
  }
  const response: KwikoCardResponse = { valid: true };
  const code = safeString(record.codeProduit);
  const codeKey = code.toUpperCase();
  // The lookup ignores case, and an unknown code only leaves the type out. The name below is still
  // set, in the case received, so 'XXX' shows as a product without a type.
  if (hasOwn(PRODUCT_TYPE_BY_CODE, codeKey)) response.productType = PRODUCT_TYPE_BY_CODE[codeKey];
  if (code !== '') response.productName = code;
  const days = record.duree;
  // Zero, negative numbers, NaN and numbers sent as text are all refused, so 30 gives '30 jours'
  // and '30' gives no duration.
  if (typeof days === 'number' && Number.isFinite(days) && days > 0) {
    response.duration = `${days} jours`;
  }
  // `libelle` and `valeur` are preferred over `garantie` and `montant`. Only a missing label drops
  // a row; one with a label but no value stays.
  const guarantees = safeArray(record.limites)
    .map((entry) => {
      const row = asRecord(entry);
      return {
        label: firstText(row.libelle, row.garantie),
        value: firstText(row.valeur, row.montant),
      };
    })
    .filter((row) => row.label !== '');
  // An empty list is left out, so a present `guarantees` has at least one row.
  if (guarantees.length > 0) response.guarantees = guarantees;
  return response;
}
