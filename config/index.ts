export { Config, IS_DEV_BUILD, buildConfig, isModeOn } from './config';
export type { AppConfig, BuildMode } from './config';
export { DEV_AUTH_CREDENTIALS, HAS_DEV_AUTH_CREDENTIALS, USE_DEV_AUTH } from './dev-auth';
export { SettingError } from './settings';
