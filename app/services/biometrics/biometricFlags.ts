import { loadString, remove, saveString } from '../storage/storage';

// Flags of the phone, not of an account: sign-out and forced sign-out leave them alone.
export const BIOMETRIC_ENABLED_KEY = 'biometric_enabled';
export const BIOMETRIC_SETUP_PROMPTED_KEY = 'biometric_setup_prompted';
export const LAST_LOGIN_EMAIL_KEY = 'auth.last_login_email';

/** Only the exact text "true" counts; "TRUE", "1" or a failed read mean off. */
export function isBiometricEnabled(): boolean {
  return loadString(BIOMETRIC_ENABLED_KEY) === 'true';
}

export function setBiometricEnabled(enabled: boolean): void {
  saveString(BIOMETRIC_ENABLED_KEY, enabled ? 'true' : 'false');
}

export function wasBiometricSetupPrompted(): boolean {
  return loadString(BIOMETRIC_SETUP_PROMPTED_KEY) === 'true';
}

export function markBiometricSetupPrompted(): void {
  saveString(BIOMETRIC_SETUP_PROMPTED_KEY, 'true');
}

export function getLastLoginEmail(): string | null {
  return loadString(LAST_LOGIN_EMAIL_KEY);
}

export function setLastLoginEmail(email: string): void {
  saveString(LAST_LOGIN_EMAIL_KEY, email.trim());
}

export function clearLastLoginEmail(): void {
  remove(LAST_LOGIN_EMAIL_KEY);
}
