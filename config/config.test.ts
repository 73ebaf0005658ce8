/*
 * Checks how build settings become the app's configuration: which profile the second argument of
 * buildConfig selects, how addresses are normalised or refused, and which build kinds each mode
 * covers. The tests hand buildConfig a settings object directly, so their expected values do not
 * depend on the environment. Importing ./config still builds its own Config from the environment,
 * so the selected profile's gateway address must be valid there for the suite to load.
 */
import { buildConfig, isModeOn } from './config';
import { type BuildSettings, SettingError } from './settings';

/**
 * Both gateway addresses are filled in so that either profile builds. An explicit undefined in the
 * overrides replaces the default too, which is how the missing-address case is made.
 */
const settings = (over: Partial<BuildSettings> = {}): BuildSettings => ({
  EXPO_PUBLIC_USE_DEV_AUTH: undefined,
  EXPO_PUBLIC_API_URL_PREPROD: 'https://preprod.orvel.test/MOBILE/api/v1',
  EXPO_PUBLIC_API_URL_PROD: 'https://api.orvel.test',
  EXPO_PUBLIC_DEV_AUTH_USERNAME: undefined,
  EXPO_PUBLIC_DEV_AUTH_PASSWORD: undefined,
  EXPO_PUBLIC_SENTRY_DSN: undefined,
  EXPO_PUBLIC_SENTRY_ENVIRONMENT: undefined,
  ...over,
});

describe('buildConfig', () => {
  test('pre-production profile over the base', () => {
    expect(buildConfig(settings(), true)).toEqual({
      API_URL: 'https://preprod.orvel.test/MOBILE/api/v1',
      persistNavigation: 'dev',
      catchErrors: 'always',
      exitRoutes: ['MainTab'],
      healthProfilePhotoRequired: false,
      alwaysShowOnboarding: false,
      disableDevAutoLogin: true,
      startAtHome: false,
      qaDeepLinks: true,
      SENTRY_DSN: undefined,
      SENTRY_ENVIRONMENT: 'qa',
    });
  });

  test('production profile keeps the base switches', () => {
    const config = buildConfig(settings(), false);
    expect(config.API_URL).toBe('https://api.orvel.test');
    // True comes from the base, as the production overrides are empty; the pre-production profile
    // turns it off.
    expect(config.healthProfilePhotoRequired).toBe(true);
    expect(config.qaDeepLinks).toBe(false);
    expect(config.disableDevAutoLogin).toBe(false);
  });

  test('is frozen', () => {
    const config = buildConfig(settings(), true);
    expect(Object.isFrozen(config)).toBe(true);
    // Freezing is shallow, so the list inside the record needs a freeze, and a check, of its own.
    expect(Object.isFrozen(config.exitRoutes)).toBe(true);
  });

  test('a trailing slash is dropped so joined paths hold exactly one "/"', () => {
    const config = buildConfig(
      settings({ EXPO_PUBLIC_API_URL_PREPROD: 'http://127.0.0.1:4010/MOBILE/api/v1/' }),
      true,
    );
    expect(`${config.API_URL}/auth/refresh`).toBe(
      'http://127.0.0.1:4010/MOBILE/api/v1/auth/refresh',
    );
  });

  test.each([
    ['missing', undefined, /EXPO_PUBLIC_API_URL_PREPROD is missing/],
    ['blank', '  ', /EXPO_PUBLIC_API_URL_PREPROD is missing/],
    ['relative', '/MOBILE/api/v1', /EXPO_PUBLIC_API_URL_PREPROD is not an absolute address/],
    ['other scheme', 'ftp://gw.test', /EXPO_PUBLIC_API_URL_PREPROD must be an http or https/],
    ['credentials', 'https://u:p@gw.test', /EXPO_PUBLIC_API_URL_PREPROD must not hold/],
  ])('a %s gateway address fails naming the setting', (_, value, message) => {
    // Wrapped in a function because toThrow has to make the call itself, once for each assertion.
    const build = () => buildConfig(settings({ EXPO_PUBLIC_API_URL_PREPROD: value }), true);
    expect(build).toThrow(SettingError);
    expect(build).toThrow(message);
  });

  test('a malformed crash-report address fails naming the setting', () => {
    expect(() => buildConfig(settings({ EXPO_PUBLIC_SENTRY_DSN: 'not an address' }), true)).toThrow(
      /EXPO_PUBLIC_SENTRY_DSN/,
    );
  });

  test('crash-report address and environment come from the settings', () => {
    const config = buildConfig(
      settings({
        EXPO_PUBLIC_SENTRY_DSN: 'https://key@reports.orvel.test/3',
        EXPO_PUBLIC_SENTRY_ENVIRONMENT: 'qa',
      }),
      true,
    );
    // The part before the at sign is kept: the optional address is checked for its scheme only,
    // whereas a gateway address with a user name is refused.
    expect(config.SENTRY_DSN).toBe('https://key@reports.orvel.test/3');
    expect(config.SENTRY_ENVIRONMENT).toBe('qa');
  });
});

describe('isModeOn', () => {
  // A mode outside the three known ones is off in both build kinds.
  test.each([
    ['always', false, true],
    ['always', true, true],
    ['prod', false, true],
    ['prod', true, false],
    ['dev', false, false],
    ['dev', true, true],
    ['sometimes', false, false],
    ['sometimes', true, false],
  ])('%s in a %s development build is %s', (mode, devBuild, on) => {
    expect(isModeOn(mode, devBuild)).toBe(on);
  });
});
