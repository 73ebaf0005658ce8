/*
 * Builds the app's configuration once, when the module loads. The switch from ./dev-auth picks a
 * profile whose overrides are laid over a shared base, and the addresses and environment name come
 * from the build settings. A missing gateway address, or a malformed address of either kind,
 * throws SettingError during the import itself.
 */
import { USE_DEV_AUTH } from './dev-auth';
import { BuildSettings, parseBaseUrl, parseOptionalUrl, readBuildSettings } from './settings';

export type BuildMode = 'always' | 'dev' | 'prod';

export type AppConfig = {
  readonly API_URL: string;
  readonly persistNavigation: BuildMode;
  readonly catchErrors: BuildMode;
  readonly exitRoutes: readonly string[];
  readonly healthProfilePhotoRequired: boolean;
  readonly alwaysShowOnboarding: boolean;
  readonly disableDevAutoLogin: boolean;
  readonly startAtHome: boolean;
  readonly qaDeepLinks: boolean;
  /** Crash-report address; crash reporting stays off without it. */
  readonly SENTRY_DSN: string | undefined;
  readonly SENTRY_ENVIRONMENT: string;
};

/**
 * The gateway address is left out of the profiles, so it has to come from the settings.
 */
type BaseConfig = Omit<AppConfig, 'API_URL'>;

const BASE: BaseConfig = {
  persistNavigation: 'dev',
  catchErrors: 'always',
  exitRoutes: ['MainTab'],
  healthProfilePhotoRequired: true,
  alwaysShowOnboarding: false,
  disableDevAutoLogin: false,
  startAtHome: false,
  qaDeepLinks: false,
  SENTRY_DSN: undefined,
  SENTRY_ENVIRONMENT: 'qa',
};

const PREPROD_OVERRIDES: Partial<BaseConfig> = {
  healthProfilePhotoRequired: false,
  alwaysShowOnboarding: false,
  disableDevAutoLogin: true,
  startAtHome: false,
  qaDeepLinks: true,
};

const PROD_OVERRIDES: Partial<BaseConfig> = {};

export function buildConfig(settings: BuildSettings, useDevAuth: boolean): AppConfig {
  const overrides = useDevAuth ? PREPROD_OVERRIDES : PROD_OVERRIDES;
  // Only the selected profile's address is parsed, so a production build works without the
  // pre-production one, and the reverse.
  const apiUrl = useDevAuth
    ? parseBaseUrl('EXPO_PUBLIC_API_URL_PREPROD', settings.EXPO_PUBLIC_API_URL_PREPROD)
    : parseBaseUrl('EXPO_PUBLIC_API_URL_PROD', settings.EXPO_PUBLIC_API_URL_PROD);
  // A blank name trims to an empty string and then falls back to "qa", as an unset one does.
  const environment = settings.EXPO_PUBLIC_SENTRY_ENVIRONMENT?.trim();
  // Later entries win, so overrides must follow the base. The route list is copied and frozen
  // separately because freezing the record does not reach into it.
  return Object.freeze({
    ...BASE,
    ...overrides,
    exitRoutes: Object.freeze([...(overrides.exitRoutes ?? BASE.exitRoutes)]),
    API_URL: apiUrl,
    SENTRY_DSN: parseOptionalUrl('EXPO_PUBLIC_SENTRY_DSN', settings.EXPO_PUBLIC_SENTRY_DSN),
    SENTRY_ENVIRONMENT: environment ? environment : 'qa',
  });
}

export const Config: AppConfig = buildConfig(readBuildSettings(), USE_DEV_AUTH);

/** Development builds run the Metro dev server; release builds are what users get. */
export const IS_DEV_BUILD: boolean = typeof __DEV__ !== 'undefined' && __DEV__;

/** Whether a build mode is in force for this build kind; "dev" is on in development builds only. */
export function isModeOn(mode: string, devBuild: boolean = IS_DEV_BUILD): boolean {
  if (mode === 'always') return true;
  if (mode === 'prod') return !devBuild;
  if (mode === 'dev') return devBuild;
  // An unknown mode counts as off rather than failing.
  return false;
}
