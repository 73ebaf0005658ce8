/*
 * Defines the carousel's steps as ordered data, with the index arithmetic that keeps a position
 * inside the list. The array order is the display order, and the last index follows its length.
 */
import type { ImageName } from '@/components/images';
import type { TxKey } from '@/app/i18n/translate';

/**
 * The texts are translation keys and the image is a name to look up, so a step holds nothing
 * already translated or loaded.
 */
export type OnboardingStep = {
  id: 'autonomy' | 'reimbursements' | 'services';
  heroImage: ImageName;
  titleTx: TxKey;
  descriptionTx: TxKey;
};

export const ONBOARDING_STEPS: readonly OnboardingStep[] = [
  {
    id: 'autonomy',
    heroImage: 'onboardingStep1Hero',
    titleTx: 'onboarding:steps.autonomy.title',
    descriptionTx: 'onboarding:steps.autonomy.description',
  },
  {
    id: 'reimbursements',
    heroImage: 'onboardingStep2Hero',
    titleTx: 'onboarding:steps.reimbursements.title',
    descriptionTx: 'onboarding:steps.reimbursements.description',
  },
  {
    id: 'services',
    heroImage: 'onboardingStep3Hero',
    titleTx: 'onboarding:steps.services.title',
    descriptionTx: 'onboarding:steps.services.description',
  },
];

/**
 * Three steps give 2, so nextStepIndex(2) stays at 2 and previousStepIndex(0) stays at 0.
 */
export const LAST_STEP_INDEX = ONBOARDING_STEPS.length - 1;

/** The next index, never past the last step. */
export function nextStepIndex(index: number): number {
  return Math.min(index + 1, LAST_STEP_INDEX);
}

/** The previous index, never before the first step. */
export function previousStepIndex(index: number): number {
  return Math.max(index - 1, 0);
}
