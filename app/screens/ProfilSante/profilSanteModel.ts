/** The health-profile screens' pure rules: rows shown, lists handed to the saves, the drafts. */
import { z } from 'zod';

import type {
  BeneficiaryDesignationType,
  DependentRemovalMotif,
  HealthBeneficiarySummary,
  HealthDependentRelationship,
} from '@/api/adapters/beneficiaries';
import { persistedBeneficiaryId } from '@/api/adapters/beneficiaries';
import {
  buildEqualCapitalSharesForIds,
  isCapitalSharesTotalAccepted,
} from '@/api/adapters/beneficiaryShares';
import { HEALTH_BENEFICIARY_RELATIONSHIP_OPTIONS } from '@/api/adapters/healthOptions';
import type { HealthProfileGender } from '@/api/adapters/healthOptions';
import type { HealthBeneficiaryRelationship } from '@/api/adapters/records';
import type { HealthMedicalAnswer } from '@/api/adapters/healthProfile';
import type { Wilaya } from '@/api/adapters/places';
import { isolateLtr } from '@/api/adapters/prices';
import { translate, type TxKey } from '@/app/i18n/translate';
import { load, remove, save } from '@/app/services/storage';
import type { AttachedFile } from '@/components/attachments/useAttachmentFlow';
import { VALIDATION_MSG } from '@/components/feedback/validationMessages';
import type { CapitalShares } from '@/components/healthProfile/beneficiaryModel';
import {
  emptyMedicalQuestionStates,
  type MedicalQuestionState,
} from '@/components/healthProfile/medicalQuestions';
import type { HealthPersonalForm } from '@/components/healthProfile/personalForm';
import type {
  HealthProfileDependent,
  HealthProfileOverviewPersonal,
} from '@/hooks/healthProfileOverview';

export type ProfilSanteTab = 'mon_profil' | 'personnes_charge' | 'beneficiaires';
/**
 * The annotation checks that the entries are valid tab names, not that the list is complete: a
 * name added to the type above must be added here by hand.
 */
export const PROFIL_SANTE_TABS: readonly ProfilSanteTab[] = [
  'mon_profil',
  'personnes_charge',
  'beneficiaires',
];

export const BANNER_DURATION_MS = 4000;

/**
 * Just the exact string 'Homme' picks the male label; an empty or unknown string takes the female
 * one.
 */
export const genderLabel = (gender: string): string =>
  translate(
    gender === 'Homme'
      ? 'completerProfilSante:options.gender.male'
      : 'completerProfilSante:options.gender.female',
  );

/**
 * The key is built at run time and cast, so the compiler cannot tell whether it exists. A new
 * relationship needs its own entry under this path in the translations.
 */
export const beneficiaryRelationshipLabel = (relationship: HealthBeneficiaryRelationship): string =>
  translate(`completerProfilSante:beneficiary.relationship.options.${relationship}` as TxKey);

export const dependentRelationshipLabel = (relationship: HealthDependentRelationship): string =>
  translate(`completerProfilSante:dependents.options.relationship.${relationship}` as TxKey);

// A percentage reads number first in both layouts, as an amount does.
export const shareLabel = (percent: number): string =>
  isolateLtr(translate('profilSante:beneficiaries.shareValue', { percent }));

// ---------------------------------------------------------------------------------------------
// The profile tab

export type DisplayRow = { labelTx: TxKey; value: string };

/**
 * Twelve rows come out in the order written below, whatever the profile holds: a missing value
 * leaves an empty string in its row and does not drop the row.
 */
export function personalRows(
  personal: HealthProfileOverviewPersonal,
  wilayas: readonly Wilaya[] | undefined,
): DisplayRow[] {
  // The full name is the fallback for whichever part is absent: "Nadia Ben Ali" gives "Nadia" and
  // "Ben Ali". Splitting an empty name yields one empty word, which the filter drops, so both
  // parts end up ''. The fallback applies to null or undefined; a stored empty string is kept as
  // it is.
  const words = (personal.fullName ?? '').trim().split(/\s+/).filter(Boolean);
  const firstName = personal.firstName ?? words[0] ?? '';
  const lastName = personal.lastName ?? words.slice(1).join(' ');
  // Both ids are compared as strings, so 16 and "16" match. While the list is undefined nothing
  // matches and the wilaya row is blank.
  const wilaya = (wilayas ?? []).find((w) => String(w.id) === String(personal.wilayaId));
  const row = (key: string, value: string | null | undefined): DisplayRow => ({
    labelTx: `profilSante:personal.fields.${key}` as TxKey,
    value: value ?? '',
  });
  return [
    row('firstName', firstName),
    row('lastName', lastName),
    row('birthDate', personal.birthDateDisplay),
    row('gender', genderLabel(personal.gender)),
    row(
      'handedness',
      translate(
        personal.handedness === 'Droitier'
          ? 'completerProfilSante:options.handedness.right'
          : 'completerProfilSante:options.handedness.left',
      ),
    ),
    row(
      'familyStatus',
      personal.familyStatus
        ? translate(`completerProfilSante:options.familyStatus.${personal.familyStatus}` as TxKey)
        : '',
    ),
    row('address', personal.streetAddress),
    row('wilaya', wilaya?.name ?? ''),
    row('postalCode', personal.postalCode),
    row('phone', personal.phone),
    row('email', personal.email),
    row('rib', personal.ribNumber),
  ];
}

/**
 * The question and the answer stay translation keys for the view to resolve, unlike the personal
 * rows, whose values are already text.
 */
export type MedicalRow = { id: string; questionTx: TxKey; answerTx: TxKey; details: string };

export function medicalRows(medical: readonly HealthMedicalAnswer[]): MedicalRow[] {
  // The rows keep the order of the record. Details are carried for a "no" as well as for a "yes",
  // trimmed, with '' when there are none.
  return medical.map((answer) => ({
    id: answer.id,
    questionTx: `completerProfilSante:medical.questions.${answer.id}.title` as TxKey,
    answerTx: answer.isYes ? 'completerProfilSante:common.yes' : 'completerProfilSante:common.no',
    details: (answer.details ?? '').trim(),
  }));
}

// ---------------------------------------------------------------------------------------------
// Edits

/** The personal edit's first values; the member record has no wilaya, so the patch's or none. */
export function personalPrefill(personal: HealthProfileOverviewPersonal): HealthPersonalForm {
  // Form inputs need strings, hence the '' defaults and the String() around the postal code, which
  // also accepts a number. The cast covers the choices that are handed over unchanged, so the
  // compiler does not vouch for them.
  return {
    gender: personal.gender,
    handedness: personal.handedness,
    familyStatus: personal.familyStatus,
    wilayaId: personal.wilayaId ?? '',
    address: personal.streetAddress ?? '',
    postalCode: String(personal.postalCode ?? ''),
  } as HealthPersonalForm;
}

/**
 * Inverse of medicalAnswersFrom. The empty states decide which questions appear and in what order,
 * so a stored answer whose id is not among them is left out, and a question without a stored
 * answer stays unanswered instead of turning into a "no".
 */
export function medicalPrefill(medical: readonly HealthMedicalAnswer[]): MedicalQuestionState[] {
  return emptyMedicalQuestionStates().map((state) => {
    const answer = medical.find((entry) => entry.id === state.id);
    if (!answer) return state;
    return { ...state, answer: answer.isYes ? 'yes' : 'no', details: answer.details ?? '' };
  });
}

/**
 * isYes is true just for 'yes', so a "no" and a question still unanswered both leave as false. The
 * difference between them is lost from here on.
 */
export function medicalAnswersFrom(states: readonly MedicalQuestionState[]): HealthMedicalAnswer[] {
  return states.map((state) => ({
    id: state.id,
    isYes: state.answer === 'yes',
    details: (state.details ?? '').trim(),
  })) as HealthMedicalAnswer[];
}

// ---------------------------------------------------------------------------------------------
// Beneficiaries

export const PROFIL_SANTE_ADD_BENEFICIARY_DRAFT_KEY = 'profil-sante-add-beneficiary-draft';
/**
 * Stands for the person being added until a real id exists. addDistributionRows gives it to the
 * draft's row, the shares are keyed by it, and newBeneficiaryFromDraft reads the share back under
 * it, so these places have to agree.
 */
export const PROFIL_SANTE_ADD_BENEFICIARY_DRAFT_ID = 'beneficiary_draft_new';
export const NEW_BENEFICIARY_ID_PREFIX = 'ben_profile_';

/**
 * The finished form, as stored and as the schema returns it: here both choices are made, while
 * AddBeneficiaryFormValues lets them be null.
 */
export type ProfilSanteAddBeneficiaryDraft = {
  lastName: string;
  firstName: string;
  birthDateDisplay: string;
  gender: HealthProfileGender;
  relationship: HealthBeneficiaryRelationship;
  address: string;
  phone: string;
  email: string;
};

// ---------------------------------------------------------------------------------------------
// The forms' rules

/** Typed text: filled once its spaces are set aside, and handed on without them. */
const typedText = z.string().trim().min(1, VALIDATION_MSG.required);
/** A value the app sets itself (a picked date, a photo's address): only present or not. */
const setText = z.string().min(1, VALIDATION_MSG.required);
/**
 * `as const` keeps the two literals that z.enum needs for its type, and `satisfies` rejects a
 * value that is not a HealthProfileGender. It does not report a gender missing from the list.
 */
const GENDERS = ['Homme', 'Femme'] as const satisfies readonly HealthProfileGender[];
/**
 * null is outside the options, so a choice not yet made fails with the same "required" message as
 * a blank text.
 */
const picked = <T extends string>(options: readonly [T, ...T[]]) =>
  z.enum(options, { message: VALIDATION_MSG.required });
/**
 * The cast claims at least one option without checking it, so an empty list would pass the
 * compiler and give an enum that accepts nothing.
 */
const asOptions = <T extends string>(options: readonly T[]) => options as readonly [T, ...T[]];

/** The add-beneficiary form as typed: the choices stay empty until made. */
export type AddBeneficiaryFormValues = Omit<
  ProfilSanteAddBeneficiaryDraft,
  'gender' | 'relationship'
> & {
  gender: HealthProfileGender | null;
  relationship: HealthBeneficiaryRelationship | null;
};

/**
 * A function, so that each opening of the form gets its own object.
 */
export const emptyAddBeneficiaryValues = (): AddBeneficiaryFormValues => ({
  lastName: '',
  firstName: '',
  birthDateDisplay: '',
  gender: null,
  relationship: null,
  address: '',
  phone: '',
  email: '',
});

/** Every field asked for; the texts go on trimmed. */
export const addBeneficiarySchema = z.object({
  lastName: typedText,
  firstName: typedText,
  birthDateDisplay: setText,
  gender: picked(GENDERS),
  relationship: picked(asOptions(HEALTH_BENEFICIARY_RELATIONSHIP_OPTIONS)),
  address: typedText,
  phone: typedText,
  email: typedText,
}) satisfies z.ZodType<ProfilSanteAddBeneficiaryDraft>;

export type SharesFormValues = { shares: CapitalShares };

const sharesField = z.record(z.string(), z.number());
const SHARE_TOTAL_MSG: TxKey = 'profilSante:modifyDistribution.shareTotalInvalid';

/** Shares whose total the save takes; with nobody to share between (`required` off), any. */
export const createSharesSchema = (required = true) =>
  z.object({
    shares: required
      ? sharesField.refine(isCapitalSharesTotalAccepted, SHARE_TOTAL_MSG)
      : sharesField,
  });

export type DistributionFormValues = {
  designationType: BeneficiaryDesignationType;
  shares: CapitalShares;
};

/** Legal heirs need nothing more; chosen beneficiaries need someone and a total the save takes. */
export const createDistributionSchema = (hasBeneficiaries: boolean) =>
  z
    .object({ designationType: z.enum(['ayantDroit', 'beneficiaireChoisi']), shares: sharesField })
    .superRefine((values, context) => {
      // For legal heirs the shares must still be a record of numbers, but their total is not
      // looked at. For chosen beneficiaries both failures, nobody to choose and a refused total,
      // are reported on `shares` with one message.
      if (values.designationType !== 'beneficiaireChoisi') return;
      if (!hasBeneficiaries || !isCapitalSharesTotalAccepted(values.shares)) {
        context.addIssue({ code: 'custom', path: ['shares'], message: SHARE_TOTAL_MSG });
      }
    });

/**
 * There is one storage key for the whole phone, so the owner's id has to travel with the draft for
 * the loader to tell accounts apart.
 */
type OwnedDraft = { ownerId: string; draft: ProfilSanteAddBeneficiaryDraft };

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The draft belongs to the account that wrote it; nobody's user id writes nothing. */
export function saveProfilSanteAddBeneficiaryDraft(
  draft: ProfilSanteAddBeneficiaryDraft,
  userId: string,
): void {
  if (userId === '') return;
  // Replaces whatever draft was stored, including one that another account left under the same
  // key.
  save(PROFIL_SANTE_ADD_BENEFICIARY_DRAFT_KEY, { ownerId: userId, draft } satisfies OwnedDraft);
}

// A relationship this version does not know (or none) reads as "other", never as a made-up one.
const relationshipOrOther = (value: unknown): HealthBeneficiaryRelationship =>
  HEALTH_BENEFICIARY_RELATIONSHIP_OPTIONS.find(
    (option) => typeof value === 'string' && option === value.trim(),
  ) ?? 'other';

/** Another account's draft, an unowned one or an unreadable one reads as none. */
export function loadProfilSanteAddBeneficiaryDraft(
  userId: string,
): ProfilSanteAddBeneficiaryDraft | null {
  // Checked before storage is read, so that a stored draft with an empty owner cannot match an
  // empty user id.
  if (userId === '') return null;
  const stored = load(PROFIL_SANTE_ADD_BENEFICIARY_DRAFT_KEY);
  // What storage returns is treated as unknown, so its shape is proved step by step before a field
  // is read. A rejected draft is left in storage.
  if (!isRecord(stored) || stored.ownerId !== userId || !isRecord(stored.draft)) return null;
  const d = stored.draft;
  const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
  // Gender has no neutral value to fall back on, so a draft without a known one is dropped whole.
  // The other fields degrade one by one: a text that is not a string becomes '', an unknown
  // relationship becomes 'other'.
  if (d.gender !== 'Homme' && d.gender !== 'Femme') return null;
  return {
    lastName: text(d.lastName),
    firstName: text(d.firstName),
    birthDateDisplay: text(d.birthDateDisplay),
    gender: d.gender,
    relationship: relationshipOrOther(d.relationship),
    address: text(d.address),
    phone: text(d.phone),
    email: text(d.email),
  };
}

/**
 * Takes no user id: it removes the stored draft whoever owns it.
 */
export function clearProfilSanteAddBeneficiaryDraft(): void {
  remove(PROFIL_SANTE_ADD_BENEFICIARY_DRAFT_KEY);
}

export type DistributionRow = { id: string; label: string };

/**
 * One row per person who will share the capital, the draft last and under its placeholder id. The
 * trim keeps a stray space out of the label when one of the two names is empty.
 */
export function addDistributionRows(
  beneficiaries: readonly HealthBeneficiarySummary[],
  draft: ProfilSanteAddBeneficiaryDraft,
): DistributionRow[] {
  return [
    ...beneficiaries.map((b) => ({
      id: b.id,
      label: `${b.fullName} (${beneficiaryRelationshipLabel(b.relationship)})`,
    })),
    {
      id: PROFIL_SANTE_ADD_BENEFICIARY_DRAFT_ID,
      label: `${`${draft.firstName} ${draft.lastName}`.trim()} (${beneficiaryRelationshipLabel(
        draft.relationship,
      )})`,
    },
  ];
}

/**
 * Takes anything with an id, so beneficiaries and distribution rows both fit. With rows from
 * addDistributionRows the newcomer counts as one of the sharers.
 */
export const equalSharesFor = (rows: readonly { id: string }[]): CapitalShares =>
  buildEqualCapitalSharesForIds(rows.map((row) => row.id));

/** The beneficiaries with the shares the screen holds laid over theirs. */
export function withShares(
  beneficiaries: readonly HealthBeneficiarySummary[],
  shares: CapitalShares,
): HealthBeneficiarySummary[] {
  // The test is on the key and not on the value, so a share of 0 replaces the old one, while a
  // beneficiary absent from the map keeps theirs. Changed entries are copies; the list passed in
  // is not modified.
  return beneficiaries.map((b) =>
    Object.prototype.hasOwnProperty.call(shares, b.id)
      ? { ...b, sharePercent: Number(shares[b.id]) }
      : b,
  );
}

/**
 * The draft's share moves from the placeholder key to the new record, or is 0 when the map has
 * none. With `now` at 1700000000000 the id is "ben_profile_1700000000000". Building the same draft
 * again at a later millisecond gives another id, so keep the built record if the save may be
 * repeated.
 */
export function newBeneficiaryFromDraft(
  draft: ProfilSanteAddBeneficiaryDraft,
  shares: CapitalShares,
  now: number = Date.now(),
): HealthBeneficiarySummary {
  return {
    id: `${NEW_BENEFICIARY_ID_PREFIX}${now}`,
    fullName: `${draft.firstName} ${draft.lastName}`.trim(),
    firstName: draft.firstName,
    lastName: draft.lastName,
    sharePercent: Number(shares[PROFIL_SANTE_ADD_BENEFICIARY_DRAFT_ID] ?? 0),
    relationship: draft.relationship,
    birthDateDisplay: draft.birthDateDisplay,
    gender: draft.gender,
    address: draft.address,
    phone: draft.phone,
    email: draft.email,
  };
}

/**
 * The id alone decides, through the adapter's own reading of it; no other field is looked at.
 */
export const isPersistedBeneficiary = (b: HealthBeneficiarySummary): boolean =>
  persistedBeneficiaryId(b.id) !== null;

// ---------------------------------------------------------------------------------------------
// Dependents

export type DependentRemovalProofId =
  'death_certificate' | 'affiliation_certificate' | 'updated_signed_membership';

/**
 * `id` is what ties an imported file to its proof: proofFiles compares it with the file's
 * requiredDocumentId.
 */
export type DependentRemovalProof = {
  id: DependentRemovalProofId;
  labelTx: TxKey;
  callout?: { messageTx: TxKey; downloadLinkTx: TxKey };
};

/**
 * Gives the order of the choices and the values removalMotifSchema accepts. A motif added to the
 * type has to be added here too, since the annotation does not ask for completeness.
 */
export const DEPENDENT_REMOVAL_MOTIFS: readonly DependentRemovalMotif[] = [
  'divorce',
  'death',
  'no_longer_dependent',
];

/**
 * Shared by the two motifs that ask for it, so that its id, label and callout stay the same in
 * both.
 */
const MEMBERSHIP_PROOF: DependentRemovalProof = {
  id: 'updated_signed_membership',
  labelTx: 'profilSante:deleteDependent.documents.updatedSignedMembership',
  callout: {
    messageTx: 'profilSante:deleteDependent.signedMembershipCallout',
    downloadLinkTx: 'profilSante:deleteDependent.downloadCopy',
  },
};

/**
 * The Record type makes the compiler demand an entry for each motif. The order inside an entry is
 * the order of proofFiles' result. Divorce asks for no proof, so its list is empty on purpose and
 * not a gap.
 */
export const DEPENDENT_REMOVAL_PROOFS_BY_MOTIF: Readonly<
  Record<DependentRemovalMotif, readonly DependentRemovalProof[]>
> = {
  divorce: [],
  death: [
    { id: 'death_certificate', labelTx: 'profilSante:deleteDependent.documents.deathCertificate' },
    MEMBERSHIP_PROOF,
  ],
  no_longer_dependent: [
    {
      id: 'affiliation_certificate',
      labelTx: 'profilSante:deleteDependent.documents.affiliationCertificate',
    },
    MEMBERSHIP_PROOF,
  ],
};

/** For each proof of the motif, its last file; null where none was imported. */
export function proofFiles(
  motif: DependentRemovalMotif | null,
  files: readonly AttachedFile[],
): (AttachedFile | null)[] {
  // No motif and a motif without proofs both give [], so a caller that must tell them apart has to
  // look at the motif itself.
  if (motif === null) return [];
  return DEPENDENT_REMOVAL_PROOFS_BY_MOTIF[motif].map((proof) => {
    // A later import for the same proof wins: with two death certificates the second is returned.
    // Files tagged for a proof outside this motif are ignored, so switching motif does not carry
    // them over.
    const own = files.filter((file) => file.requiredDocumentId === proof.id);
    return own.length > 0 ? (own[own.length - 1] ?? null) : null;
  });
}

export function canSendRemoval(
  motif: DependentRemovalMotif | null,
  files: readonly AttachedFile[],
  isSubmitting: boolean,
): boolean {
  // The motif has to be tested first, because `every` is true on an empty list and "no motif"
  // would pass as "nothing missing". That same property lets a divorce go without files. A death
  // with its certificate alone gives [file, null] and is held back.
  if (motif === null || isSubmitting) return false;
  return proofFiles(motif, files).every((file) => file !== null);
}

/** The gateway's dependent ids are whole numbers; anything else is never put in a path. */
export const isGatewayDependentId = (id: string): boolean => /^[1-9]\d*$/.test(id.trim());

export function findRemovableDependent(
  dependents: readonly HealthProfileDependent[] | undefined,
  dependentId: string,
): HealthProfileDependent | null {
  // null covers three cases alike: a list not there yet, an unknown id, and a dependent whose
  // removal is already pending, which keeps a second request from being started.
  const found = (dependents ?? []).find((d) => d.id === dependentId);
  return found && found.removalRequestStatus !== 'pending' ? found : null;
}

export type InsuredType = 'adult' | 'child';

/**
 * What the schema hands on: the adult's three fields are optional because a child's values do not
 * contain them.
 */
export type AddDependentFormValues = {
  insuredType: InsuredType;
  lastName: string;
  firstName: string;
  birthDateDisplay: string;
  gender: HealthProfileGender;
  relationship: HealthDependentRelationship;
  avatarUri: string;
  nationalId?: string;
  phone?: string;
  email?: string;
};

/**
 * The form while being filled: each text is present, possibly empty, and gender is null until
 * picked.
 */
export type AddDependentDraft = {
  insuredType: InsuredType;
  lastName: string;
  firstName: string;
  birthDateDisplay: string;
  nationalId: string;
  phone: string;
  email: string;
  gender: HealthProfileGender | null;
  relationship: HealthDependentRelationship;
  avatarUri: string;
};

/**
 * Starts as an adult spouse, so the adult's fields are asked for from the outset. This is one
 * shared object: copy it when changing a field.
 */
export const EMPTY_ADD_DEPENDENT: AddDependentDraft = {
  insuredType: 'adult',
  lastName: '',
  firstName: '',
  birthDateDisplay: '',
  nationalId: '',
  phone: '',
  email: '',
  gender: null,
  relationship: 'spouse',
  avatarUri: '',
};

/**
 * Used both to check these fields and to copy them, so the two steps cannot drift apart.
 */
const ADULT_ONLY = ['nationalId', 'phone', 'email'] as const;

/**
 * The add-dependent rules: the names, the birth date, the gender and the photo (always asked for
 * here, whatever the wizard's build setting says); an adult's identity number, phone and e-mail
 * too. The values go on trimmed, a child's without the adult's fields.
 */
export const addDependentSchema = z
  .object({
    insuredType: z.enum(['adult', 'child']),
    lastName: z.string(),
    firstName: z.string(),
    birthDateDisplay: z.string(),
    nationalId: z.string(),
    phone: z.string(),
    email: z.string(),
    gender: picked(GENDERS),
    relationship: z.enum(['spouse', 'child']),
    avatarUri: setText,
  })
  .superRefine((form, context) => {
    // The object above lets these texts be empty because what is required depends on insuredType.
    // A child is asked for three texts, an adult for six. The birth date is checked for presence,
    // not for its format.
    const asked = [
      'lastName',
      'firstName',
      'birthDateDisplay',
      ...(form.insuredType === 'adult' ? ADULT_ONLY : []),
    ] as const;
    for (const field of asked) {
      // Spaces alone count as blank. Each blank field gets an issue under its own path, so several
      // messages can show at once.
      if (form[field].trim() === '') {
        context.addIssue({ code: 'custom', path: [field], message: VALIDATION_MSG.required });
      }
    }
  })
  .transform((form): AddDependentFormValues => {
    // Built field by field and not spread from the form, so that adult fields typed before
    // switching to a child do not slip through.
    const values: AddDependentFormValues = {
      insuredType: form.insuredType,
      lastName: form.lastName.trim(),
      firstName: form.firstName.trim(),
      birthDateDisplay: form.birthDateDisplay.trim(),
      gender: form.gender,
      relationship: form.relationship,
      avatarUri: form.avatarUri,
    };
    // With a phone typed as an adult and the type then changed to child, the result has no `phone`
    // key at all, not an empty one.
    if (form.insuredType === 'adult') {
      for (const field of ADULT_ONLY) values[field] = form[field].trim();
    }
    return values;
  });

export function isAddDependentComplete(form: AddDependentDraft): boolean {
  // Runs the same schema as toAddDependentValues, so this is true exactly when that function
  // returns values.
  return addDependentSchema.safeParse(form).success;
}

/**
 * null means incomplete; a rule that fails does not throw here.
 */
export function toAddDependentValues(form: AddDependentDraft): AddDependentFormValues | null {
  const result = addDependentSchema.safeParse(form);
  return result.success ? result.data : null;
}

/**
 * The form starts with a null motif, which fails as "required"; past this schema the motif is a
 * known one.
 */
export const removalMotifSchema = z.object({
  motif: picked(asOptions(DEPENDENT_REMOVAL_MOTIFS)),
});

export type RemovalMotifFormValues = { motif: DependentRemovalMotif | null };

/** Only https pages are handed to the phone's browser. */
export const isBrowserLink = (url: unknown): url is string =>
  typeof url === 'string' && /^https:\/\/[^\s/]+\S*$/i.test(url.trim());
