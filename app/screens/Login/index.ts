export { BiometricNotConfiguredBottomSheet } from './biometric/BiometricNotConfiguredBottomSheet';
export type { BiometricNotConfiguredBottomSheetProps } from './biometric/BiometricNotConfiguredBottomSheet';
export { BiometricSetupBottomSheet } from './biometric/BiometricSetupBottomSheet';
export type { BiometricSetupBottomSheetProps } from './biometric/BiometricSetupBottomSheet';
export { BiometricSystemPromptModal } from './biometric/BiometricSystemPromptModal';
export type { BiometricSystemPromptModalProps } from './biometric/BiometricSystemPromptModal';
export { MenuIconFingerprint } from './biometric/MenuIconFingerprint';
export type { MenuIconFingerprintProps } from './biometric/MenuIconFingerprint';
export { getEmailInitials } from './getEmailInitials';
export { LoginChallengeScreen } from './LoginChallengeScreen';
export type { LoginChallengeMode, LoginChallengeScreenProps } from './LoginChallengeScreen';
export { LoginRoute, challengeErrorMessage } from './LoginRoute';
export { LoginScreen } from './LoginScreen';
export type { LoginScreenProps } from './LoginScreen';
export { useLoginFieldStyles } from './useLoginFieldStyles';
export {
  NO_SESSION,
  RESTORE_SESSION_MUTATION_KEY,
  readStoredSession,
  useRestoreSession,
} from './useRestoreSession';
