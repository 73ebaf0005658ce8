/*
 * Reads the gateway's contract records into three shapes: the row of a list, the detail view and
 * the choice offered when declaring a claim. All three go through readContract, which settles id,
 * title, product type, status and dates once, so the shapes agree on them. Each adapter then adds
 * only what its own shape needs. Missing or malformed fields become empty texts, zeros, empty
 * lists or defaults rather than errors.
 */
import { formatApiShortDate } from '../generated/dates';
import {
  asRecord,
  isPresent,
  safeArray,
  safeEnum,
  safeNumber,
  safeString,
} from '../generated/parsing';
import type { UploadedDocument } from './claims';
import { formatPrice } from './prices';
import { inferProductTypeFromLabel, type Guarantee } from './products';
import { productTypeFromId, type ProductType } from './productTypes';
import type { ContractId } from './records';

export type ContractStatus = 'Devis' | 'En instance' | 'Active' | 'Résilié' | 'Expiré';

export const CONTRACT_STATUSES: readonly ContractStatus[] = [
  'Devis',
  'En instance',
  'Active',
  'Résilié',
  'Expiré',
];

/** The gateway's status texts, matched exactly as sent. */
export const CONTRACT_STATUS_BY_SERVER_STATUS: Readonly<Record<string, ContractStatus>> = {
  'EN ATTENTE': 'Devis',
  EN_ATTENTE: 'Devis',
  'NON PAYE': 'En instance',
  NON_PAYE: 'En instance',
  PAYE: 'En instance',
  ENCAISSE: 'Active',
  ACTIF: 'Active',
  ANNULE: 'Résilié',
  RESILIE: 'Résilié',
  EXPIRE: 'Expiré',
};

/**
 * Looks up the text as it stands, without the key reduction used for claims: "ACTIF" gives Active,
 * but "actif" is unknown and gives Devis. Unknown texts are also noted under the name given here.
 */
export const toContractStatus = safeEnum<ContractStatus>(
  'ContractStatus',
  CONTRACT_STATUS_BY_SERVER_STATUS,
  'Devis',
);

export type Contract = {
  id: ContractId;
  title: string;
  type: ProductType;
  status: ContractStatus;
  dateInfo: string;
  statusDate: string;
  // Not set by any adapter.
  hideDateInfo?: boolean;
  isDetailDisabled?: boolean;
};

export type ContractPaymentMethod = { label: string; iconName: string };

/**
 * adaptContractDetail fills both fields with "".
 */
export type ContractDetailData = {
  id: ContractId;
  type: ProductType;
  status: ContractStatus;
  title: string;
  policeNumber: string;
  dateRange: string;
  subscriberName: string;
  effectDate: string;
  expiryDate: string;
  duration: string;
  /**
   * The number behind the duration text: 365 here goes with "365 jours", while 0 goes with "".
   */
  durationDays: number;
  subscriptionDate: string;
  totalPaid: string;
  paymentMethod: ContractPaymentMethod;
  guarantees: Guarantee[];
  // The gateway's contract record carries none of the fields below: no adapter sets them. The
  // detail screen draws their rows only when a record holds them.
  formulaName?: string;
  santeCoverageOption?: string;
  insuredSummary?: string;
  insuredLabel?: string;
  insuredPersons?: ContractInsuredPerson[];
  durationLabel?: string;
  resiliationTracking?: ResiliationTracking;
};

export type ContractInsuredPerson = { name: string; detail?: string };

export type ResiliationTimelineStatus = 'done' | 'in_progress' | 'action_required' | 'rejected';

/** One step of a request's progress, its date already written for display. */
export type ResiliationTimelineStep = {
  id: string;
  status: ResiliationTimelineStatus;
  date: string;
  title: string;
  description?: string;
  /** What the customer must do; read only on an "action_required" step. */
  actionMessage?: string;
};

/** The progress of a contract's resiliation request; its steps most recent first. */
export type ResiliationTracking = {
  uploadedDocumentsCount: number;
  uploadedDocuments: UploadedDocument[];
  timeline: ResiliationTimelineStep[];
  requiredDocuments?: { id: string; label: string }[];
};

export type DeclarationContract = {
  id: string;
  title: string;
  type: ProductType;
  startDate: string;
  endDate: string;
  policeNumber: string;
};

// Contracts that run or ran show their end of cover; the others their start.
const SHOWS_END_DATE: ReadonlySet<ContractStatus> = new Set(['Active', 'Expiré', 'Résilié']);

/**
 * Keeps the day and drops the time: "31/08/2026 23:59:59" gives "31/08/2026". A value that is not
 * a text, or a text that is not a date, gives "", which dateRangeOf relies on to spot a missing
 * end.
 */
function dateText(value: unknown): string {
  return typeof value === 'string' ? formatApiShortDate(value) : '';
}

/**
 * The common first step of the adapters. It also returns raw and history, so that callers can read
 * further fields without unwrapping the record again. Both are records even when the gateway sent
 * null.
 */
function readContract(record: unknown) {
  const raw = asRecord(record);
  const typeContrat = asRecord(raw.typeContratId);
  const history = asRecord(raw.lastHistoriqueContratId);
  const title = safeString(typeContrat.libellelong);
  // The order matters: the product id decides first, the wording of the title only when the id is
  // absent or unknown, and Santé when neither tells.
  const type: ProductType =
    (isPresent(typeContrat.produitid) ? productTypeFromId(typeContrat.produitid) : undefined) ??
    inferProductTypeFromLabel(title) ??
    'Santé';
  return {
    raw,
    history,
    id: safeString(raw.contratId),
    title,
    type,
    status: toContractStatus(safeString(raw.status)),
    effectDate: dateText(history.dateEffet),
    expiryDate: dateText(history.dateFin),
  };
}

export function adaptContract(record: unknown): Contract {
  const contract = readContract(record);
  // With a start of 01/09/2025 and an end of 31/08/2026, an Active contract is dated 31/08/2026
  // and a Devis 01/09/2025.
  return {
    id: contract.id,
    title: contract.title,
    type: contract.type,
    status: contract.status,
    dateInfo: '',
    statusDate: SHOWS_END_DATE.has(contract.status) ? contract.expiryDate : contract.effectDate,
  };
}

export function adaptContracts(records: unknown): Contract[] {
  return safeArray(records).map(adaptContract);
}

/**
 * Two dates give "Du 01/09/2025 au 31/08/2026", a single one stands alone, and none gives "".
 */
function dateRangeOf(effectDate: string, expiryDate: string): string {
  if (effectDate && expiryDate) return `Du ${effectDate} au ${expiryDate}`;
  return effectDate || expiryDate;
}

/** The product id under the contract's type, when it is a number or a text; else null. */
export function adaptContractProductId(record: unknown): number | string | null {
  // The inner asRecord calls let a missing record or contract type pass through, so that only the
  // last value needs a check. The id is not converted: 5 stays a number and '7' a text.
  const produitId = asRecord(asRecord(record).typeContratId).produitid;
  return isPresent(produitId) && (typeof produitId === 'number' || typeof produitId === 'string')
    ? produitId
    : null;
}

/**
 * Takes the contract and its coverages as separate answers. The coverages may be null: the detail
 * is then complete except for an empty list of guarantees.
 */
export function adaptContractDetail(record: unknown, coverages: unknown): ContractDetailData {
  const contract = readContract(record);
  const subscriber = asRecord(contract.raw.souscripteurPersonneId);
  // safeNumber gives 0 for a missing or non-numeric value, so 0 stands for "unknown" here and in
  // the amounts below.
  const durationDays = safeNumber(contract.history.duree);
  const prime = safeNumber(asRecord(contract.raw.lastQuittanceId).prime);
  // The last receipt's premium comes first. A premium of 0 cannot be told from a missing one, so
  // both fall back to the history's total: 0 and 15000 give 15000, 800 and 15000 give 800.
  const paid = prime !== 0 ? prime : safeNumber(contract.history.totalMontant);
  return {
    id: contract.id,
    type: contract.type,
    status: contract.status,
    title: contract.title,
    policeNumber: safeString(contract.raw.codeReference),
    dateRange: dateRangeOf(contract.effectDate, contract.expiryDate),
    subscriberName: [safeString(subscriber.prenom), safeString(subscriber.nom)]
      .filter((part) => part !== '')
      .join(' '),
    effectDate: contract.effectDate,
    expiryDate: contract.expiryDate,
    duration: durationDays !== 0 ? `${durationDays} jours` : '',
    durationDays,
    subscriptionDate: dateText(contract.raw.createDate),
    totalPaid: formatPrice(paid),
    paymentMethod: { label: '', iconName: '' },
    guarantees: safeArray(asRecord(coverages).garanties).map((entry, index) => {
      // The index in the id separates guarantees that share a gateway id: two entries with id 12
      // become "12-0" and "12-1".
      const raw = asRecord(entry);
      return { id: `${safeString(raw.id)}-${index}`, feature: safeString(raw.garantie), value: '' };
    }),
  };
}

/**
 * The policy number comes from codeReference, as in the detail view. Contracts of any status are
 * converted; nothing is filtered here.
 */
export function adaptDeclarationContract(record: unknown): DeclarationContract {
  const contract = readContract(record);
  return {
    id: contract.id,
    title: contract.title,
    type: contract.type,
    startDate: contract.effectDate,
    endDate: contract.expiryDate,
    policeNumber: safeString(contract.raw.codeReference),
  };
}

export function adaptDeclarationContracts(records: unknown): DeclarationContract[] {
  return safeArray(records).map(adaptDeclarationContract);
}
