import type { CompteData } from '@/api/adapters/users';
import {
  clearCompleterProfilSanteLocalStorage,
  clearHealthProfileFinalized,
  getCompleterProfilSanteFlowVariant,
  getCompleterProfilSanteProgress,
  getCompleterProfilSanteStepsRemaining,
  getHealthProfileFlowVariant,
  hasForeignCompleterProfilSanteState,
  setCompleterProfilSanteFlowVariant,
  type HealthProfileFlowVariant,
} from '@/components/healthProfile/wizardState';
import {
  dismissHealthContractAlert,
  healthContractAlertFor,
  isHealthContractAlertDismissed,
  type HealthContractAlert,
} from './healthContractAlert';
import type { HomeHealthContract } from '@/api/adapters/home';

/** The wizard's variant: from the member's kind of santé subscription and any variant given. */
export function homeFlowVariant(compte: CompteData | undefined): HealthProfileFlowVariant {
  return getHealthProfileFlowVariant(
    compte?.santeSubscriptionType,
    compte?.healthProfileFlowVariant,
  );
}

/**
 * The wizard steps the user still has to do: for a health member whose profile the insurer has not
 * validated yet, those of the stored progress (all of them before the wizard is started); none
 * otherwise. Read again at each draw, so that progress made in the wizard shows on return.
 */
export function homeStepsRemaining(
  compte: CompteData | undefined,
  variant: HealthProfileFlowVariant,
  userId: string,
): number {
  if (!compte) return 0;
  if (compte.santeSubscriptionType !== undefined && compte.healthProfileValidated === false) {
    return getCompleterProfilSanteStepsRemaining(variant, userId);
  }
  return compte.healthProfileStepsRemaining;
}

/**
 * Before the wizard opens: a state left by another account is dropped; a wizard already under
 * way in another variant starts over; one still at its introduction, or run in the same variant,
 * keeps its progress and draft. The variant is stored last.
 */
export function prepareHealthProfileWizard(
  variant: HealthProfileFlowVariant,
  userId: string,
): void {
  if (hasForeignCompleterProfilSanteState(userId)) clearCompleterProfilSanteLocalStorage();
  const progress = getCompleterProfilSanteProgress(userId);
  if (progress !== 'intro' && getCompleterProfilSanteFlowVariant() !== variant) {
    clearCompleterProfilSanteLocalStorage();
  }
  setCompleterProfilSanteFlowVariant(variant);
}

/** Leaving the card of a profile just finalized: it is not shown to this user again. */
export function leaveFinalizedCard(userId: string): void {
  clearHealthProfileFinalized(userId);
}

/** The alert to show for the contract today: none when none is due or when it was dismissed. */
export function visibleHealthContractAlert(
  contract: HomeHealthContract | undefined,
  now: Date,
): HealthContractAlert | null {
  if (!contract) return null;
  const alert = healthContractAlertFor(contract, now);
  if (!alert || isHealthContractAlertDismissed(contract, alert.kind)) return null;
  return alert;
}

/** Remembers the dismissal of the alert shown; says whether there was one to dismiss. */
export function dismissVisibleAlert(
  contract: HomeHealthContract | undefined,
  alert: HealthContractAlert | null,
): boolean {
  if (!contract || !alert) return false;
  dismissHealthContractAlert(contract, alert.kind);
  return true;
}
