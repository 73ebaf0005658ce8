/**
 * What the health-profile wizard keeps on the phone between its steps: the flow variant, how far
 * the user got, the draft of every step and the per-user "just finalized" flag. The wizard only
 * talks to the gateway at its final validation, so this is all there is until then.
 *
 * Progress and draft hold personal and medical answers: each records the id of the account that
 * wrote it, and reads for any other account (or for nobody) find nothing, so that one account never
 * resumes, or sends, another's answers. The storage keys are the ones the wizard always used.
 */
import type { CapitalShares, HealthBeneficiaryForm } from '@/api/adapters/records';
import type { HealthDependentProfileItem } from '@/api/adapters/beneficiaries';
import type { SanteSubscriptionType } from '@/api/adapters/healthSpace';
import type { TxKey } from '@/app/i18n/translate';
import type { HealthProfileFlowVariant } from '@/app/routes/paramTypes';
import { load, loadString, remove, save, saveString } from '@/app/services/storage';

export type { SanteSubscriptionType };

export type { HealthProfileFlowVariant };

/** The wizard's steps, in its order. */
export const COMPLETER_PROFIL_SANTE_STEPS = [
  'intro',
  'personal',
  'medical',
  'dependents',
  'beneficiary',
  'documents',
] as const;

export type CompleterProfilSanteStep = (typeof COMPLETER_PROFIL_SANTE_STEPS)[number];

/** A form value of a wizard step, stored as the wizard hands it over. */
export type WizardFormValue = Readonly<Record<string, unknown>>;

export type CompleterProfilSanteBeneficiaryDraft = {
  famillePhase: 'form' | 'capital';
  designationType: string;
  beneficiaries: HealthBeneficiaryForm[];
  capitalShares: CapitalShares;
  /** The single-screen designation of the standard flow. */
  standard: unknown;
};

export type CompleterProfilSanteDraft = {
  personal?: WizardFormValue;
  medical?: WizardFormValue[];
  groupeDependentsCount?: { adultsCount: number; childrenCount: number };
  dependents?: HealthDependentProfileItem[];
  beneficiary?: CompleterProfilSanteBeneficiaryDraft;
  documents?: { ribNumber: string; uploadedFiles: unknown[] };
  /** What the final validation already had accepted, so that a retry resumes after it. */
  validation?: CompleterProfilSanteValidationRecord;
};

export type CompleterProfilSanteValidationRecord = {
  /** The RIB the member record was last updated with. */
  memberUpdatedRib?: string;
  /** The ids of the proofs already uploaded. */
  uploadedFileIds?: string[];
  beneficiariesCreated?: boolean;
};

export const COMPLETER_PROFIL_SANTE_PROGRESS_KEY = 'completer-profil-sante-progress';
export const COMPLETER_PROFIL_SANTE_FLOW_VARIANT_KEY = 'completer-profil-sante-flow-variant';
export const COMPLETER_PROFIL_SANTE_DRAFT_KEY = 'completer-profil-sante-draft';
export const HEALTH_PROFILE_FINALIZED_KEY_PREFIX = 'health-profile-finalized:';

export const COMPLETER_PROFIL_SANTE_FAMILLE_STEP_COUNT = 5;
export const COMPLETER_PROFIL_SANTE_STANDARD_STEP_COUNT = 4;

type OwnedProgress = { ownerId: string; step: string };
type OwnedDraft = { ownerId: string; draft: CompleterProfilSanteDraft };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isStep = (value: unknown): value is CompleterProfilSanteStep =>
  typeof value === 'string' && (COMPLETER_PROFIL_SANTE_STEPS as readonly string[]).includes(value);

/** The stored record when it names `userId` as its owner; never for nobody (""). */
function ownedRecord(key: string, userId: string): Record<string, unknown> | null {
  if (userId === '') return null;
  const stored = load(key);
  if (!isRecord(stored) || stored.ownerId !== userId) return null;
  return stored;
}

// ---------------------------------------------------------------------------------------------
// Progress

/** The step `userId` stopped at; "intro" when nothing of theirs is stored. */
export function getCompleterProfilSanteProgress(userId: string): CompleterProfilSanteStep {
  const step = ownedRecord(COMPLETER_PROFIL_SANTE_PROGRESS_KEY, userId)?.step;
  return isStep(step) ? step : 'intro';
}

/** Records the step for `userId`; nothing is kept for nobody. */
export function setCompleterProfilSanteProgress(
  step: CompleterProfilSanteStep,
  userId: string,
): void {
  if (userId === '') return;
  save(COMPLETER_PROFIL_SANTE_PROGRESS_KEY, { ownerId: userId, step } satisfies OwnedProgress);
}

export function clearCompleterProfilSanteProgress(): void {
  remove(COMPLETER_PROFIL_SANTE_PROGRESS_KEY);
}

// ---------------------------------------------------------------------------------------------
// Flow variant (it only chooses the steps; no answer of the user is in it)

export function getCompleterProfilSanteFlowVariant(): HealthProfileFlowVariant {
  const stored = loadString(COMPLETER_PROFIL_SANTE_FLOW_VARIANT_KEY);
  return stored === 'famille' || stored === 'groupe' ? stored : 'standard';
}

export function setCompleterProfilSanteFlowVariant(variant: HealthProfileFlowVariant): void {
  saveString(COMPLETER_PROFIL_SANTE_FLOW_VARIANT_KEY, variant);
}

export function clearCompleterProfilSanteFlowVariant(): void {
  remove(COMPLETER_PROFIL_SANTE_FLOW_VARIANT_KEY);
}

// ---------------------------------------------------------------------------------------------
// Draft

/** The draft of `userId`; an empty record when nothing of theirs is stored. */
export function getCompleterProfilSanteDraft(userId: string): CompleterProfilSanteDraft {
  const draft = ownedRecord(COMPLETER_PROFIL_SANTE_DRAFT_KEY, userId)?.draft;
  return isRecord(draft) ? (draft as CompleterProfilSanteDraft) : {};
}

/**
 * Replaces one section, whole, and writes the record back; the other sections of the same owner
 * stay. Another account's draft is not carried over: the new owner starts from an empty one.
 */
function saveSection<K extends keyof CompleterProfilSanteDraft>(
  section: K,
  value: CompleterProfilSanteDraft[K] | undefined,
  userId: string,
): void {
  if (userId === '') return;
  const draft: CompleterProfilSanteDraft = { ...getCompleterProfilSanteDraft(userId) };
  if (value === undefined) delete draft[section];
  else draft[section] = value;
  save(COMPLETER_PROFIL_SANTE_DRAFT_KEY, { ownerId: userId, draft } satisfies OwnedDraft);
}

export function saveCompleterProfilSantePersonalDraft(
  value: CompleterProfilSanteDraft['personal'],
  userId: string,
): void {
  saveSection('personal', value, userId);
}

export function saveCompleterProfilSanteMedicalDraft(
  value: CompleterProfilSanteDraft['medical'],
  userId: string,
): void {
  saveSection('medical', value, userId);
}

export function saveCompleterProfilSanteGroupeDependentsCountDraft(
  value: CompleterProfilSanteDraft['groupeDependentsCount'],
  userId: string,
): void {
  saveSection('groupeDependentsCount', value, userId);
}

export function saveCompleterProfilSanteDependentsDraft(
  value: CompleterProfilSanteDraft['dependents'],
  userId: string,
): void {
  saveSection('dependents', value, userId);
}

export function saveCompleterProfilSanteBeneficiaryDraft(
  value: CompleterProfilSanteDraft['beneficiary'],
  userId: string,
): void {
  saveSection('beneficiary', value, userId);
}

export function saveCompleterProfilSanteDocumentsDraft(
  value: CompleterProfilSanteDraft['documents'],
  userId: string,
): void {
  saveSection('documents', value, userId);
}

export function saveCompleterProfilSanteValidationDraft(
  value: CompleterProfilSanteDraft['validation'],
  userId: string,
): void {
  saveSection('validation', value, userId);
}

export function clearCompleterProfilSanteDraft(): void {
  remove(COMPLETER_PROFIL_SANTE_DRAFT_KEY);
}

/** Progress, then flow variant, then draft; the finalized flags stay. */
export function clearCompleterProfilSanteLocalStorage(): void {
  clearCompleterProfilSanteProgress();
  clearCompleterProfilSanteFlowVariant();
  clearCompleterProfilSanteDraft();
}

/**
 * Whether progress or draft of an account other than `userId` (or of no known account) lies on
 * the phone. Such a state is never resumed; the wizard's start removes it.
 */
export function hasForeignCompleterProfilSanteState(userId: string): boolean {
  return [COMPLETER_PROFIL_SANTE_PROGRESS_KEY, COMPLETER_PROFIL_SANTE_DRAFT_KEY].some(
    (key) => loadString(key) !== null && ownedRecord(key, userId) === null,
  );
}

// ---------------------------------------------------------------------------------------------
// Finalized flag, one per user

const finalizedKey = (userId: string) => `${HEALTH_PROFILE_FINALIZED_KEY_PREFIX}${userId}`;

export function markHealthProfileFinalized(userId: string): void {
  if (userId === '') return;
  saveString(finalizedKey(userId), '1');
}

export function isHealthProfileFinalizedPending(userId: string): boolean {
  if (userId === '') return false;
  return loadString(finalizedKey(userId)) === '1';
}

export function clearHealthProfileFinalized(userId: string): void {
  remove(finalizedKey(userId));
}

// ---------------------------------------------------------------------------------------------
// Steps of the introduction

const STEP_KEYS: Record<HealthProfileFlowVariant, readonly TxKey[]> = {
  famille: [
    'completerProfilSante:intro.steps.personalFamille',
    'completerProfilSante:intro.steps.medical',
    'completerProfilSante:intro.steps.dependents',
    'completerProfilSante:intro.steps.beneficiaries',
    'completerProfilSante:intro.steps.documents',
  ],
  groupe: [
    'completerProfilSante:intro.steps.personal',
    'completerProfilSante:intro.steps.medical',
    'completerProfilSante:intro.steps.dependents',
    'completerProfilSante:intro.steps.beneficiaries',
    'completerProfilSante:intro.steps.documents',
  ],
  standard: [
    'completerProfilSante:intro.steps.personal',
    'completerProfilSante:intro.steps.medical',
    'completerProfilSante:intro.steps.beneficiaries',
    'completerProfilSante:intro.steps.documents',
  ],
};

const withDependents = (variant: string) => variant === 'famille' || variant === 'groupe';

export function getCompleterProfilSanteIntroStepKeys(variant: string): readonly TxKey[] {
  return withDependents(variant) ? STEP_KEYS[variant as 'famille' | 'groupe'] : STEP_KEYS.standard;
}

export function getCompleterProfilSanteIntroStepCount(variant: string): number {
  return withDependents(variant)
    ? COMPLETER_PROFIL_SANTE_FAMILLE_STEP_COUNT
    : COMPLETER_PROFIL_SANTE_STANDARD_STEP_COUNT;
}

/** The wizard's working steps of a variant, in order ("intro" is not one). */
export function completerProfilSanteStepsOf(
  variant: HealthProfileFlowVariant,
): CompleterProfilSanteStep[] {
  return COMPLETER_PROFIL_SANTE_STEPS.filter(
    (step) => step !== 'intro' && (step !== 'dependents' || withDependents(variant)),
  );
}

/**
 * How many steps of the variant `userId` still has to go through, from the stored progress: all
 * of them before the first step, then those from the current step on.
 */
export function getCompleterProfilSanteStepsRemaining(
  variant: HealthProfileFlowVariant,
  userId: string,
): number {
  const order = COMPLETER_PROFIL_SANTE_STEPS as readonly string[];
  const reached = order.indexOf(getCompleterProfilSanteProgress(userId));
  return completerProfilSanteStepsOf(variant).filter((step) => order.indexOf(step) >= reached)
    .length;
}

// ---------------------------------------------------------------------------------------------
// Subscription type helpers

export function getHealthProfileFlowVariant(
  subscriptionType?: string | null,
  storedVariant?: string | null,
): HealthProfileFlowVariant {
  if (subscriptionType === 'groupe' || storedVariant === 'groupe') return 'groupe';
  if (subscriptionType === 'famille' || storedVariant === 'famille') return 'famille';
  return 'standard';
}

export function isSanteFamilleSubscription(subscriptionType?: string | null): boolean {
  return subscriptionType === 'famille';
}

export function isSanteGroupeSubscription(subscriptionType?: string | null): boolean {
  return subscriptionType === 'groupe';
}

export type SanteCoverageOption = 'Individuelle' | 'Famille' | 'Groupe';

const COVERAGE_BY_TYPE: Readonly<Record<SanteSubscriptionType, SanteCoverageOption>> = {
  individuelle: 'Individuelle',
  famille: 'Famille',
  groupe: 'Groupe',
};

export function santeCoverageOptionFromSubscriptionType(
  subscriptionType?: string | null,
): SanteCoverageOption | undefined {
  if (typeof subscriptionType !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(COVERAGE_BY_TYPE, subscriptionType)
    ? COVERAGE_BY_TYPE[subscriptionType as SanteSubscriptionType]
    : undefined;
}

export function getSanteCoverageOptionLabelKey(option?: string | null): TxKey {
  if (option === 'Famille') return 'devisSante:form.option.famille';
  if (option === 'Groupe') return 'devisSante:form.option.groupe';
  return 'devisSante:form.option.individuelle';
}
