export {
  BIOMETRIC_ENABLED_KEY,
  BIOMETRIC_SETUP_PROMPTED_KEY,
  LAST_LOGIN_EMAIL_KEY,
  clearLastLoginEmail,
  getLastLoginEmail,
  isBiometricEnabled,
  markBiometricSetupPrompted,
  setBiometricEnabled,
  setLastLoginEmail,
  wasBiometricSetupPrompted,
} from './biometricFlags';
export { authenticateWithBiometric, canUseBiometric } from './localAuthentication';
