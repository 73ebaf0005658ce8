/**
 * Who receives the capital when the adherent dies: the legal heirs, or beneficiaries the adherent
 * names, each with a whole-percent share. Pure rules shared by the wizard's beneficiary step, its
 * final validation and the health-profile screens; nothing here reads or writes anything.
 */
import type { BeneficiaryDesignationType } from '@/api/adapters/beneficiaries';
import { buildEqualCapitalSharesForIds } from '@/api/adapters/beneficiaryShares';
import type {
  CapitalShares,
  HealthBeneficiaryForm,
  HealthBeneficiaryRelationship,
} from '@/api/adapters/records';
import type { TxKey } from '@/app/i18n/translate';
import { createSchemaResolver } from '@/components/schemaResolver';
import { z } from 'zod';

export type { BeneficiaryDesignationType, CapitalShares, HealthBeneficiaryForm };
export { HEALTH_BENEFICIARY_RELATIONSHIP_OPTIONS } from '@/api/adapters/healthOptions';

export const BENEFICIARY_DESIGNATION_TYPES: readonly BeneficiaryDesignationType[] = [
  'ayantDroit',
  'beneficiaireChoisi',
];

export const HEALTH_BENEFICIARY_COUNT_MIN = 1;
export const HEALTH_BENEFICIARY_COUNT_MAX = 5;
export const HEALTH_BENEFICIARY_COUNT_DEFAULT = 2;

export const HEALTH_BENEFICIARY_ID_PREFIX = 'health_beneficiary_';

export type FamillePhase = 'form' | 'capital';

/**
 * What the single-beneficiary screen hands over (standard and groupe covers): the designation and
 * a beneficiary's fields, `relationshipOther` only with the relationship "other".
 */
export type StandardBeneficiary = {
  beneficiaryType: BeneficiaryDesignationType;
} & Omit<HealthBeneficiaryForm, 'id'>;

/** The beneficiary block of the wizard's draft, every field present. */
export type BeneficiaryStepDraft = {
  famillePhase: FamillePhase;
  designationType: BeneficiaryDesignationType;
  beneficiaries: HealthBeneficiaryForm[];
  capitalShares: CapitalShares;
  standard?: StandardBeneficiary;
};

export function designationTitleTx(type: BeneficiaryDesignationType): TxKey {
  return `completerProfilSante:beneficiary.options.${type}.title`;
}

export function designationSubtitleTx(type: BeneficiaryDesignationType): TxKey {
  return `completerProfilSante:beneficiary.options.${type}.subtitle`;
}

export function relationshipLabelTx(relationship: HealthBeneficiaryRelationship): TxKey {
  return `completerProfilSante:beneficiary.relationship.options.${relationship}`;
}

/** A beneficiary's fields before anything is typed or chosen. */
export const EMPTY_BENEFICIARY_FIELDS: Omit<HealthBeneficiaryForm, 'id'> = {
  nom: '',
  prenom: '',
  dateNaissance: '',
  gender: null,
  relationship: null,
  relationshipOther: '',
  address: '',
  telephone: '',
  email: '',
};

export function createEmptyHealthBeneficiary(position: number): HealthBeneficiaryForm {
  return { id: `${HEALTH_BENEFICIARY_ID_PREFIX}${position + 1}`, ...EMPTY_BENEFICIARY_FIELDS };
}

export function createHealthBeneficiaries(count: number): HealthBeneficiaryForm[] {
  const n = Number.isSafeInteger(count) && count > 0 ? count : 0;
  return Array.from({ length: n }, (_, position) => createEmptyHealthBeneficiary(position));
}

export function buildEqualCapitalShares(list: readonly HealthBeneficiaryForm[]): CapitalShares {
  return buildEqualCapitalSharesForIds(list.map((beneficiary) => beneficiary.id));
}

export function getBeneficiaryDisplayName(
  beneficiary: Pick<HealthBeneficiaryForm, 'nom' | 'prenom'>,
): string {
  return `${(beneficiary.prenom ?? '').trim()} ${(beneficiary.nom ?? '').trim()}`.trim();
}

const filled = (text: string | null | undefined) => (text ?? '').trim() !== '';

export function isHealthBeneficiaryFormComplete(
  beneficiary: Omit<HealthBeneficiaryForm, 'id'>,
): boolean {
  return (
    filled(beneficiary.nom) &&
    filled(beneficiary.prenom) &&
    filled(beneficiary.dateNaissance) &&
    beneficiary.gender !== null &&
    beneficiary.relationship !== null &&
    (beneficiary.relationship !== 'other' || filled(beneficiary.relationshipOther)) &&
    filled(beneficiary.address) &&
    filled(beneficiary.telephone) &&
    filled(beneficiary.email)
  );
}

/** A form's fields, trimmed, as the single-beneficiary screen hands them over. */
export function toStandardBeneficiary(
  beneficiaryType: BeneficiaryDesignationType,
  fields: Omit<HealthBeneficiaryForm, 'id'>,
): StandardBeneficiary {
  const standard: StandardBeneficiary = {
    beneficiaryType,
    nom: fields.nom.trim(),
    prenom: fields.prenom.trim(),
    dateNaissance: fields.dateNaissance.trim(),
    gender: fields.gender,
    relationship: fields.relationship,
    address: fields.address.trim(),
    telephone: fields.telephone.trim(),
    email: fields.email.trim(),
  };
  if (fields.relationship === 'other') {
    standard.relationshipOther = (fields.relationshipOther ?? '').trim();
  }
  return standard;
}

/** The single-beneficiary screen's form: the designation and the named beneficiary's fields. */
export type StandardBeneficiaryFormValues = Omit<HealthBeneficiaryForm, 'id'> & {
  beneficiaryType: BeneficiaryDesignationType;
};

const REQUIRED = 'validation:required' satisfies TxKey;
const REQUIRED_TEXTS = ['nom', 'prenom', 'dateNaissance', 'address', 'telephone', 'email'] as const;

/**
 * "Ayants droits" asks for nothing more; a named beneficiary needs every field, and the free text
 * of an "other" link. Its value is the record handed over, trimmed.
 */
export const standardBeneficiarySchema = z
  .custom<StandardBeneficiaryFormValues>((value) => typeof value === 'object' && value !== null)
  .superRefine((values, context) => {
    if (values.beneficiaryType !== 'beneficiaireChoisi') return;
    const missing = (field: keyof StandardBeneficiaryFormValues) =>
      context.addIssue({ code: 'custom', path: [field], message: REQUIRED });
    for (const field of REQUIRED_TEXTS) if (!filled(values[field])) missing(field);
    if (values.gender === null) missing('gender');
    if (values.relationship === null) missing('relationship');
    else if (values.relationship === 'other' && !filled(values.relationshipOther)) {
      missing('relationshipOther');
    }
  })
  .transform(({ beneficiaryType, ...fields }) => toStandardBeneficiary(beneficiaryType, fields));

export const standardBeneficiaryResolver = createSchemaResolver<
  StandardBeneficiaryFormValues,
  StandardBeneficiary
>(standardBeneficiarySchema);

/** The one beneficiary a single-screen designation names, as the famille list holds them. */
export function standardBeneficiaryAsForm(standard: StandardBeneficiary): HealthBeneficiaryForm {
  return {
    id: `${HEALTH_BENEFICIARY_ID_PREFIX}1`,
    nom: standard.nom,
    prenom: standard.prenom,
    dateNaissance: standard.dateNaissance,
    gender: standard.gender,
    relationship: standard.relationship,
    relationshipOther: standard.relationshipOther ?? '',
    address: standard.address,
    telephone: standard.telephone,
    email: standard.email,
  };
}

// ---------------------------------------------------------------------------------------------
// Reading the stored block: the draft is the phone's, so every field is checked, never trusted.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const RELATIONSHIPS: readonly string[] = ['spouse', 'child', 'parent', 'sibling', 'other'];

function relationshipOf(value: unknown): HealthBeneficiaryRelationship | null {
  return typeof value === 'string' && RELATIONSHIPS.includes(value)
    ? (value as HealthBeneficiaryRelationship)
    : null;
}

function genderOf(value: unknown): 'male' | 'female' | null {
  return value === 'male' || value === 'female' ? value : null;
}

function designationOf(value: unknown): BeneficiaryDesignationType | null {
  return value === 'ayantDroit' || value === 'beneficiaireChoisi' ? value : null;
}

function beneficiaryFormOf(value: unknown, position: number): HealthBeneficiaryForm {
  const record = isRecord(value) ? value : {};
  return {
    id: text(record.id) || `${HEALTH_BENEFICIARY_ID_PREFIX}${position + 1}`,
    nom: text(record.nom),
    prenom: text(record.prenom),
    dateNaissance: text(record.dateNaissance),
    gender: genderOf(record.gender),
    relationship: relationshipOf(record.relationship),
    relationshipOther: text(record.relationshipOther),
    address: text(record.address),
    telephone: text(record.telephone),
    email: text(record.email),
  };
}

function sharesOf(value: unknown): CapitalShares {
  const shares: CapitalShares = {};
  if (!isRecord(value)) return shares;
  for (const [id, share] of Object.entries(value)) {
    if (typeof share === 'number' && Number.isFinite(share)) shares[id] = share;
  }
  return shares;
}

export function standardBeneficiaryOf(value: unknown): StandardBeneficiary | undefined {
  if (!isRecord(value)) return undefined;
  const fields = beneficiaryFormOf(value, 0);
  const standard = toStandardBeneficiary(
    designationOf(value.beneficiaryType) ?? 'ayantDroit',
    fields,
  );
  return standard;
}

/** The stored beneficiary block with its defaults where a field is missing or unreadable. */
export function beneficiaryStepDraftOf(value: unknown): BeneficiaryStepDraft {
  const record = isRecord(value) ? value : {};
  const draft: BeneficiaryStepDraft = {
    famillePhase: record.famillePhase === 'capital' ? 'capital' : 'form',
    designationType: designationOf(record.designationType) ?? 'beneficiaireChoisi',
    beneficiaries: Array.isArray(record.beneficiaries)
      ? record.beneficiaries.map(beneficiaryFormOf)
      : [],
    capitalShares: sharesOf(record.capitalShares),
  };
  const standard = standardBeneficiaryOf(record.standard);
  if (standard) draft.standard = standard;
  return draft;
}

/**
 * The beneficiaries the final validation creates, with their shares: the famille list under
 * "beneficiaireChoisi", the single screen's one beneficiary at 100 % under the same designation,
 * and nobody for the legal heirs.
 */
export function beneficiariesToCreate(
  draft: BeneficiaryStepDraft,
  variant: 'standard' | 'famille' | 'groupe',
): { beneficiaries: HealthBeneficiaryForm[]; shares: CapitalShares } {
  if (variant === 'famille') {
    if (draft.designationType !== 'beneficiaireChoisi' || draft.beneficiaries.length === 0) {
      return { beneficiaries: [], shares: {} };
    }
    return { beneficiaries: draft.beneficiaries, shares: draft.capitalShares };
  }
  const standard = draft.standard;
  if (!standard || standard.beneficiaryType !== 'beneficiaireChoisi') {
    return { beneficiaries: [], shares: {} };
  }
  const form = standardBeneficiaryAsForm(standard);
  return { beneficiaries: [form], shares: { [form.id]: 100 } };
}
