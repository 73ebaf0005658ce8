export { ForgotPasswordRoute } from './ForgotPasswordRoute';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export type { ForgotPasswordScreenProps } from './ForgotPasswordScreen';
export { ForgotPasswordSuccessRoute } from './ForgotPasswordSuccessRoute';
export { ForgotPasswordSuccessScreen } from './ForgotPasswordSuccessScreen';
export { FORGOT_PASSWORD_TOTAL_STEPS, forgotPasswordReducer } from './forgotPasswordMachine';
export type { ForgotPasswordState, ForgotPasswordStep } from './forgotPasswordMachine';
export {
  useResetForgotPassword,
  useSendForgotPasswordOtp,
  useVerifyForgotPasswordOtp,
} from './forgotPasswordMutations';
