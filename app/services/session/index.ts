export {
  AUTH_REFRESH_KEY,
  AUTH_TOKEN_KEY,
  AUTH_USERNAME_KEY,
  clearSessionStorage,
  emitForcedSignOut,
  onForcedSignOut,
  readAccessToken,
  readRefreshToken,
  rememberUsername,
  saveRefreshedTokens,
  saveSessionTokens,
  sessionGeneration,
} from './sessionEntries';
