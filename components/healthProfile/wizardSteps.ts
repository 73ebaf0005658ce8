/**
 * The health-profile wizard's numbering and its routes: which step shows which segment of the
 * step bar, where a stored progress resumes, and what comes after the medical questionnaire.
 */
import type { RouteName } from '@/app/routes/routeNames';
import {
  COMPLETER_PROFIL_SANTE_FAMILLE_STEP_COUNT,
  COMPLETER_PROFIL_SANTE_STANDARD_STEP_COUNT,
  COMPLETER_PROFIL_SANTE_STEPS,
  type CompleterProfilSanteStep,
} from './wizardState';

const withDependents = (variant: string) => variant === 'famille' || variant === 'groupe';

const isStep = (value: unknown): value is CompleterProfilSanteStep =>
  typeof value === 'string' && (COMPLETER_PROFIL_SANTE_STEPS as readonly string[]).includes(value);

const FAMILLE_INDEX: Readonly<Record<CompleterProfilSanteStep, number>> = {
  intro: 0,
  personal: 1,
  medical: 2,
  dependents: 3,
  beneficiary: 4,
  documents: 5,
};

// The standard flow has no dependents step: it shares the medical step's number.
const STANDARD_INDEX: Readonly<Record<CompleterProfilSanteStep, number>> = {
  intro: 0,
  personal: 1,
  medical: 2,
  dependents: 2,
  beneficiary: 3,
  documents: 4,
};

export function getCompleterProfilSanteWizardTotalSteps(variant: string): number {
  return withDependents(variant)
    ? COMPLETER_PROFIL_SANTE_FAMILLE_STEP_COUNT
    : COMPLETER_PROFIL_SANTE_STANDARD_STEP_COUNT;
}

export function getCompleterProfilSanteWizardStepIndex(step: string, variant: string): number {
  const known = isStep(step) ? step : 'intro';
  return (withDependents(variant) ? FAMILLE_INDEX : STANDARD_INDEX)[known];
}

/** How many bullets of the introduction show as done for a stored progress. */
export function getCompleterProfilSanteIntroCompletedCount(progress: string, variant: string) {
  const index = getCompleterProfilSanteWizardStepIndex(progress, variant);
  return index > 0 ? index - 1 : 0;
}

export type CompleterProfilSanteResumeRoute = Extract<
  RouteName,
  | 'CompleterProfilSanteMedical'
  | 'CompleterProfilSanteDependents'
  | 'CompleterProfilSanteBeneficiaire'
  | 'CompleterProfilSanteDocuments'
>;

const RESUME_ROUTES: Partial<Record<CompleterProfilSanteStep, CompleterProfilSanteResumeRoute>> = {
  medical: 'CompleterProfilSanteMedical',
  dependents: 'CompleterProfilSanteDependents',
  beneficiary: 'CompleterProfilSanteBeneficiaire',
  documents: 'CompleterProfilSanteDocuments',
};

/** The route a stored progress resumes at; null when the personal step shows in place. */
export function getCompleterProfilSanteResumeRoute(
  progress: string,
): CompleterProfilSanteResumeRoute | null {
  return isStep(progress) ? (RESUME_ROUTES[progress] ?? null) : null;
}

export function getCompleterProfilSanteNextRouteAfterMedical(
  variant: string,
): 'CompleterProfilSanteDependents' | 'CompleterProfilSanteBeneficiaire' {
  return withDependents(variant)
    ? 'CompleterProfilSanteDependents'
    : 'CompleterProfilSanteBeneficiaire';
}
