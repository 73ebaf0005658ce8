/*
 * Remembers under one key that onboarding was finished; while `Config.alwaysShowOnboarding` is
 * set, completion is neither read nor stored, so onboarding stays due.
 */
import { Config } from '@/config';
import { loadString, saveString } from '../storage/storage';

export const ONBOARDING_COMPLETED_KEY = 'onboarding.completed';

export function isOnboardingCompleted(): boolean {
  if (Config.alwaysShowOnboarding) return false;
  return loadString(ONBOARDING_COMPLETED_KEY) === 'true';
}

export function markOnboardingCompleted(): void {
  if (Config.alwaysShowOnboarding) return;
  saveString(ONBOARDING_COMPLETED_KEY, 'true');
}
