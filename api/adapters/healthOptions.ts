// The fixed option lists of the health-profile screens, in display order. Screens import them
// directly; the gateway texts each one maps to live with the adapters.
import type { HealthBeneficiaryRelationship } from './records';

export type HealthMedicalQuestionId =
  'healthStatus' | 'chronicDisease' | 'surgeries' | 'disabilities' | 'workLeave';

/** The medical questionnaire, in the order the gateway's questionnaire holds it. */
export const HEALTH_MEDICAL_QUESTION_IDS: readonly HealthMedicalQuestionId[] = [
  'healthStatus',
  'chronicDisease',
  'surgeries',
  'disabilities',
  'workLeave',
];

export type HealthProfileFamilyStatus = 'single' | 'married' | 'divorced' | 'widowed';

export const HEALTH_PROFILE_FAMILY_STATUS_OPTIONS: readonly HealthProfileFamilyStatus[] = [
  'single',
  'married',
  'divorced',
  'widowed',
];

export const HEALTH_BENEFICIARY_RELATIONSHIP_OPTIONS: readonly HealthBeneficiaryRelationship[] = [
  'spouse',
  'child',
  'parent',
  'sibling',
  'other',
];

export type HealthProfileGender = 'Homme' | 'Femme';
export type HealthProfileHandedness = 'Droitier' | 'Gauchier';
