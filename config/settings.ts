/**
 * Build settings. Expo inlines `EXPO_PUBLIC_*` variables when the bundle is built, so each one must be
 * read by its full static name here (and in contact.ts for the insurer's contact details).
 */
export type BuildSettings = {
  EXPO_PUBLIC_USE_DEV_AUTH: string | undefined;
  EXPO_PUBLIC_API_URL_PREPROD: string | undefined;
  EXPO_PUBLIC_API_URL_PROD: string | undefined;
  EXPO_PUBLIC_DEV_AUTH_USERNAME: string | undefined;
  EXPO_PUBLIC_DEV_AUTH_PASSWORD: string | undefined;
  EXPO_PUBLIC_SENTRY_DSN: string | undefined;
  EXPO_PUBLIC_SENTRY_ENVIRONMENT: string | undefined;
};

export function readBuildSettings(): BuildSettings {
  return {
    EXPO_PUBLIC_USE_DEV_AUTH: process.env.EXPO_PUBLIC_USE_DEV_AUTH,
    EXPO_PUBLIC_API_URL_PREPROD: process.env.EXPO_PUBLIC_API_URL_PREPROD,
    EXPO_PUBLIC_API_URL_PROD: process.env.EXPO_PUBLIC_API_URL_PROD,
    EXPO_PUBLIC_DEV_AUTH_USERNAME: process.env.EXPO_PUBLIC_DEV_AUTH_USERNAME,
    EXPO_PUBLIC_DEV_AUTH_PASSWORD: process.env.EXPO_PUBLIC_DEV_AUTH_PASSWORD,
    EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
    EXPO_PUBLIC_SENTRY_ENVIRONMENT: process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT,
  };
}

export class SettingError extends Error {
  constructor(
    readonly setting: keyof BuildSettings,
    detail: string,
  ) {
    super(`Build setting ${setting} ${detail}`);
    this.name = 'SettingError';
  }
}

/** On unless the setting says otherwise: the shipped build runs the pre-production profile. */
export function parseSwitch(name: keyof BuildSettings, raw: string | undefined, fallback: boolean) {
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = raw.trim().toLowerCase();
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  throw new SettingError(name, `must be "true" or "false", got "${raw}"`);
}

/** An absolute http(s) address with no trailing slash, as every caller joins it with "/path". */
export function parseBaseUrl(name: keyof BuildSettings, raw: string | undefined): string {
  if (raw === undefined || raw.trim() === '') {
    throw new SettingError(name, 'is missing: set it to the gateway base address when building');
  }
  const value = raw.trim();
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingError(name, `is not an absolute address: "${value}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new SettingError(name, `must be an http or https address: "${value}"`);
  }
  if (url.username || url.password || url.search || url.hash) {
    throw new SettingError(name, `must not hold credentials, a query or a fragment: "${value}"`);
  }
  return value.replace(/\/+$/, '');
}

export function parseOptionalUrl(name: keyof BuildSettings, raw: string | undefined) {
  if (raw === undefined || raw.trim() === '') return undefined;
  const value = raw.trim();
  try {
    const url = new URL(value);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error('scheme');
  } catch {
    throw new SettingError(name, `is not a valid http(s) address: "${value}"`);
  }
  return value;
}
