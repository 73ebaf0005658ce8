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
export type { LoginChallengeScreenProps } from './LoginChallengeScreen';
export {
  canSubmit,
  classifyLoginFailure,
  emailInUse,
  initialLoginState,
  loginReducer,
} from './loginMachine';
export type {
  BiometricOffer,
  LoginChallengeMode,
  LoginEvent,
  LoginFailure,
  LoginState,
} from './loginMachine';
export { LoginRoute } from './LoginRoute';
export { LoginScreen } from './LoginScreen';
export type {
  LoginBannerProps,
  LoginBiometricProps,
  LoginFormProps,
  LoginLinksProps,
  LoginScreenProps,
} from './LoginScreen';
export { challengeErrorMessage } from './useLoginChallenge';
export { useLoginFieldStyles } from './useLoginFieldStyles';
export {
  NO_SESSION,
  RESTORE_SESSION_MUTATION_KEY,
  readStoredSession,
  useRestoreSession,
} from './useRestoreSession';
