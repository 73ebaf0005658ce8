export { QueryCacheProvider } from '../app/services/cache/QueryCacheProvider';
export { queryClient } from '../app/services/cache/queryClient';
export { AuthContext, AuthContextProvider, useAuth } from './session/AuthContext';
export type { AuthContextValue, SessionUser } from './session/AuthContext';
export { getMeQueryKey, ME_STALE_TIME_MS, rawMeQueryKey, readRawMe, useGetMe } from './me';
export type { GetMeOptions } from './me';
export { fetchProfilData, getProfilDataQueryKey, useGetProfilData } from './profilData';
export type { GetProfilDataOptions } from './profilData';
export {
  LOGIN_MFA_CHANNEL,
  LOGIN_MUTATION_KEY,
  RESEND_LOGIN_MFA_MUTATION_KEY,
  UPDATE_PASSWORD_MUTATION_KEY,
  VERIFY_PASSWORD_OTP_MUTATION_KEY,
  MissingSessionTokenError,
  signInWithPassword,
  useLogin,
  useResendLoginMfa,
  useUpdatePassword,
  useVerifyPasswordOtp,
} from './auth';
export type { LoginInput, Success } from './auth';
export { fetchWilayas, getWilayasQueryKey, useGetWilayas, WILAYAS_STALE_TIME_MS } from './wilayas';
export type { GetWilayasOptions } from './wilayas';
export {
  checkPromoCode,
  UnreadablePromoAnswerError,
  usePromoCodeSubmit,
  useValidatePromoCode,
} from './promoCode';
export type { PromoCodeInput, PromoCodeSubmit } from './promoCode';
export {
  ESPACE_SANTE_NOTIFICATIONS_PAGE_SIZE,
  ESPACE_SANTE_QUERY_KEY,
  ESPACE_SANTE_STALE_TIME_MS,
  fetchEspaceSanteData,
  useGetEspaceSanteData,
} from './espaceSante';
export type { GetEspaceSanteDataOptions } from './espaceSante';
export { toPickedImage, usePickImage } from './pickImage';
export type { PickedImage, PickImage, PickImageOptions } from './pickImage';
