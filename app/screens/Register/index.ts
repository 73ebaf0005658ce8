export { RegisterRoute } from './RegisterRoute';
export { RegisterScreen } from './RegisterScreen';
export type { RegisterScreenProps } from './RegisterScreen';
export { RegisterSuccessRoute } from './RegisterSuccessRoute';
export { RegisterSuccessScreen } from './RegisterSuccessScreen';
export {
  canContinue,
  getRegisterProgressStep,
  isValidPhone,
  MIN_BIRTH_DATE,
  REGISTER_PROGRESS_TOTAL_STEPS,
  registerReducer,
} from './registerMachine';
export type { RegisterState, RegisterStep } from './registerMachine';
export {
  useCompleteRegistration,
  useSendRegisterEmailOtp,
  useVerifyRegisterEmailOtp,
} from './registerMutations';
export type { RegistrationInput } from './registerMutations';
