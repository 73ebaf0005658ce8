/**
 * The medical questionnaire's answers as the screen keeps and hands them over. They are medical
 * data: they live in the wizard's draft on the phone and in the member record, and nowhere else
 * (no route parameter, no cache entry, no log line).
 */
import type { HealthDependentProfileItem } from '@/api/adapters/beneficiaries';
import {
  HEALTH_MEDICAL_QUESTION_IDS,
  type HealthMedicalQuestionId,
} from '@/api/adapters/healthOptions';
import type { TxKey } from '@/app/i18n/translate';
import { createSchemaResolver } from '@/components/schemaResolver';
import { z } from 'zod';

export type MedicalAnswer = 'yes' | 'no';

export type MedicalQuestionState = {
  id: HealthMedicalQuestionId;
  answer: MedicalAnswer | null;
  /** Kept as typed. */
  details: string;
};

/** The first question asks whether all is well, so there "no" is the answer to explain. */
export function detailsAnswerFor(id: HealthMedicalQuestionId): MedicalAnswer {
  return id === 'healthStatus' ? 'no' : 'yes';
}

export function asksForDetails(state: MedicalQuestionState): boolean {
  return state.answer !== null && state.answer === detailsAnswerFor(state.id);
}

export function isMedicalQuestionComplete(state: MedicalQuestionState): boolean {
  if (state.answer === null) return false;
  return !asksForDetails(state) || state.details.trim() !== '';
}

export function areMedicalQuestionsComplete(states: readonly MedicalQuestionState[]): boolean {
  return states.length > 0 && states.every(isMedicalQuestionComplete);
}

/** The questionnaire as one form field: the five answers, in order. */
export type MedicalFormValues = { questions: MedicalQuestionState[] };

/** Every question answered, and explained where its answer calls for it. */
export const medicalFormSchema = z.object({
  questions: z
    .array(z.custom<MedicalQuestionState>())
    .refine(areMedicalQuestionsComplete, { message: 'validation:required' satisfies TxKey }),
});

export const medicalFormResolver = createSchemaResolver<MedicalFormValues>(medicalFormSchema);

export function emptyMedicalQuestionStates(): MedicalQuestionState[] {
  return HEALTH_MEDICAL_QUESTION_IDS.map((id) => ({ id, answer: null, details: '' }));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The five states, in the questionnaire's order, from what a draft holds: an answer other than
 * "yes" or "no" reads as none, missing details as empty.
 */
export function medicalQuestionStatesFrom(stored: unknown): MedicalQuestionState[] {
  const entries = Array.isArray(stored) ? stored.filter(isRecord) : [];
  return HEALTH_MEDICAL_QUESTION_IDS.map((id) => {
    const entry = entries.find((candidate) => candidate.id === id);
    const answer = entry?.answer === 'yes' || entry?.answer === 'no' ? entry.answer : null;
    const details = typeof entry?.details === 'string' ? entry.details : '';
    return { id, answer, details };
  });
}

/** A press on an answer sets it and empties the details, also when it was already chosen. */
export function answerMedicalQuestion(
  states: readonly MedicalQuestionState[],
  id: HealthMedicalQuestionId,
  answer: MedicalAnswer,
): MedicalQuestionState[] {
  return states.map((state) => (state.id === id ? { ...state, answer, details: '' } : state));
}

export function typeMedicalDetails(
  states: readonly MedicalQuestionState[],
  id: HealthMedicalQuestionId,
  details: string,
): MedicalQuestionState[] {
  return states.map((state) => (state.id === id ? { ...state, details } : state));
}

// ---------------------------------------------------------------------------------------------
// Group cover: how many adults and children, and their empty profiles

export const GROUPE_DEPENDENTS_DEFAULT_ADULTS = 1;
export const GROUPE_DEPENDENTS_DEFAULT_CHILDREN = 2;

export type GroupeDependentsCount = { adultsCount: number; childrenCount: number };

const placeholder = (
  id: string,
  relationship: HealthDependentProfileItem['relationship'],
): HealthDependentProfileItem => ({
  id,
  fullName: '',
  birthDateDisplay: '',
  ageYears: 0,
  gender: null,
  relationship,
  avatarUri: null,
});

/** All adults first (the first one the spouse), then the children. */
export function buildEmptyHealthDependentProfiles(
  adultsCount: number,
  childrenCount: number,
): HealthDependentProfileItem[] {
  const adults = Array.from({ length: Math.max(0, adultsCount) }, (_, i) =>
    placeholder(`groupe_dep_adult_${i}`, i === 0 ? 'spouse' : null),
  );
  const children = Array.from({ length: Math.max(0, childrenCount) }, (_, i) =>
    placeholder(`groupe_dep_child_${i}`, 'child'),
  );
  return [...adults, ...children];
}

/**
 * The dependents for newly confirmed counts. A person already entered under the same place keeps
 * what was entered (confirming the counts again must not wipe the step that follows); places the
 * new counts drop are dropped, new places start empty.
 */
export function groupeDependentsForCounts(
  counts: GroupeDependentsCount,
  existing: readonly HealthDependentProfileItem[] | undefined,
): HealthDependentProfileItem[] {
  return buildEmptyHealthDependentProfiles(counts.adultsCount, counts.childrenCount).map(
    (empty) => existing?.find((entered) => entered.id === empty.id) ?? empty,
  );
}
