// Records that the screens of the quote, subscription and health-profile flows hand to the request
// builders. Declared once here so that every builder reads the same shape.
import { safeString } from '../generated/parsing';

/**
 * A contract's id, in the text the contract records give it. The adapters make it; route
 * parameters, hooks and the checkout carry it as it is; only the operations turn it into the
 * number the gateway's bodies take (`gatewayContractId`).
 */
export type ContractId = string;

/**
 * Whether the text names a contract the gateway can take: a whole number above 0, written as the
 * contract records write it (digits only, no leading zero).
 */
export const isContractId = (text: string | undefined): text is ContractId =>
  text !== undefined && /^[1-9][0-9]*$/.test(text);

/**
 * A contract id read back from the phone: its text, or the number a record written by an earlier
 * version of the app holds (the same contract); null for anything else.
 */
export function storedContractId(value: unknown): ContractId | null {
  const text = typeof value === 'number' ? safeString(value) : value;
  return typeof text === 'string' && isContractId(text) ? text : null;
}

/**
 * A receipt to pay: the contract it belongs to and its own id. Made once from what the adapters
 * gave (the route's `contractId` and `quittanceId`) and carried as it is by the checkout, the card
 * flow and the record of unconfirmed orders; the body builders alone turn the contract id into
 * the gateway's number.
 */
export type ReceiptRef = { contratId: ContractId; quittanceId: number };

/** Travellers of a group per age band; a band without entry counts 0. */
export type GroupeAgeBand = 'moins16' | 'de16a65' | 'de66a70' | 'de71a80' | 'de81a85' | 'de86a95';

export const GROUPE_AGE_BANDS: readonly GroupeAgeBand[] = [
  'moins16',
  'de16a65',
  'de66a70',
  'de71a80',
  'de81a85',
  'de86a95',
];

export type GroupeAgeGroups = Partial<Record<GroupeAgeBand, number>>;

export type VoyageType = 'Individuelle' | 'Famille' | 'Groupe';

/** The travel quote that the formulas screen hands to the travel subscription. */
export type VoyageSouscriptionContext = {
  voyageType: VoyageType;
  countryId: string;
  /** ISO date-times. */
  startDate: string;
  endDate: string;
  /** ISO date-time; null or absent for a group. */
  birthDate?: string | null;
  travelerCount: number;
  ageGroups: GroupeAgeGroups | null;
  promoCode: string | null;
  countryFormuleId: string | number;
  formulaPrice: number;
};

/** One insured person of a subscription, as the subscription screens hold it. */
export type InsuredPerson = {
  nom: string;
  prenom: string;
  /** ISO calendar date "yyyy-MM-dd". */
  dateNaissance: string;
  nin: string;
  telephone?: string;
  email?: string;
  // Only on the subscriber's own entry; the body builders do not read them.
  id?: string;
  gender?: string;
  wilayaId?: string;
  address?: string;
  postalCode?: string;
};

/** One traveller typed on the traveller step. */
export type VoyageTraveler = {
  gender: 'M' | 'F';
  nom: string;
  prenom: string;
  /** As typed (one of the traveller date forms), shown as French long dates. */
  dateNaissance: string;
  passportExpiry: string;
  passportNumber: string;
  nin: string;
  /** A profession name; absent for a child of a family trip, who is not asked one. */
  profession?: string;
  telephone: string;
  email: string;
  /** Only when the principal traveller is the account owner. */
  wilayaId?: string;
  address?: string;
  postalCode?: string;
};

export type HealthBeneficiaryRelationship = 'spouse' | 'child' | 'parent' | 'sibling' | 'other';

/** One beneficiary chosen in the health-profile wizard. */
export type HealthBeneficiaryForm = {
  /** "health_beneficiary_" followed by its position from 1. */
  id: string;
  nom: string;
  prenom: string;
  /** "dd/MM/yyyy". */
  dateNaissance: string;
  gender: 'male' | 'female' | null;
  relationship: HealthBeneficiaryRelationship | null;
  relationshipOther?: string;
  address: string;
  telephone: string;
  email: string;
};

/** The capital share of each beneficiary form, by form id, a whole percent from 0 to 100. */
export type CapitalShares = Record<string, number>;
