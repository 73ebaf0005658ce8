/*
 * Checks that crash reporting starts only for a usable address in an enabled environment, and that
 * whatever it reports is scrubbed first. Each test loads a fresh copy of the module over its own
 * build settings, calls initSentry and reads the options handed to the mocked init. The hooks are
 * then run directly from those options, so no event is really sent.
 */
import type { ReactNativeOptions } from '@sentry/react-native';

import { REDACTED } from './scrub';

const DSN = 'https://public@crash.example.test/42';

type Loaded = {
  crash: typeof import('./sentry');
  init: jest.Mock;
};

/** Rebuilds Config from these build settings and loads the crash module over it. */
function loadWith(env: Record<string, string | undefined>): Loaded {
  const saved = { ...process.env };
  for (const [key, value] of Object.entries(env)) {
    // Assigning undefined to a process.env key would store the text "undefined", which counts as a
    // non-blank address, so an unset value has to be deleted.
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  try {
    let loaded: Loaded | undefined;
    // A fresh module registry makes the settings be read again. Both requires share it, so init is
    // the same mock that the crash module calls.
    jest.isolateModules(() => {
      loaded = {
        crash: require('./sentry'),
        init: require('@sentry/react-native').init,
      };
    });
    return loaded!;
  } finally {
    // Runs even when loading throws, so one case's settings don't leak into the next.
    process.env = saved;
  }
}

function startedOptions(init: jest.Mock): ReactNativeOptions {
  expect(init).toHaveBeenCalledTimes(1);
  return init.mock.calls[0]![0] as ReactNativeOptions;
}

describe('initSentry', () => {
  // The first three rows keep "qa" so that only the address can stop the start; the last three
  // keep a good address so that only the environment can. "QA" fails because the match is
  // case-sensitive.
  test.each([
    ['no address', undefined, 'qa'],
    ['an empty address', '', 'qa'],
    ['a blank address', '   ', 'qa'],
    ['the pre-production environment', DSN, 'preprod'],
    ['the production environment', DSN, 'production'],
    ['another letter case', DSN, 'QA'],
  ])('with %s nothing is started', (_, dsn, environment) => {
    const { crash, init } = loadWith({
      EXPO_PUBLIC_SENTRY_DSN: dsn,
      EXPO_PUBLIC_SENTRY_ENVIRONMENT: environment,
    });
    expect(crash.isSentryEnabled()).toBe(false);
    crash.initSentry();
    expect(init).not.toHaveBeenCalled();
  });

  test('with an address and no environment set, the shipped "qa" applies', () => {
    const { crash } = loadWith({
      EXPO_PUBLIC_SENTRY_DSN: DSN,
      EXPO_PUBLIC_SENTRY_ENVIRONMENT: undefined,
    });
    expect(crash.isSentryEnabled()).toBe(true);
  });

  test('with an address in "qa" it starts once with the private settings', () => {
    const { crash, init } = loadWith({
      EXPO_PUBLIC_SENTRY_DSN: DSN,
      EXPO_PUBLIC_SENTRY_ENVIRONMENT: 'qa',
    });
    expect(crash.isSentryEnabled()).toBe(true);
    crash.initSentry();
    expect(startedOptions(init)).toEqual(
      expect.objectContaining({
        dsn: DSN,
        environment: 'qa',
        sendDefaultPii: false,
        attachScreenshot: false,
        attachViewHierarchy: false,
        enableCaptureFailedRequests: false,
        enableUserInteractionTracing: false,
        tracesSampleRate: 0,
        maxBreadcrumbs: 30,
        attachStacktrace: true,
      }),
    );
  });

  test('its hooks scrub every event and breadcrumb, and the first scope has no user', () => {
    const { crash, init } = loadWith({
      EXPO_PUBLIC_SENTRY_DSN: DSN,
      EXPO_PUBLIC_SENTRY_ENVIRONMENT: 'qa',
    });
    crash.initSentry();
    const options = startedOptions(init);

    const event = options.beforeSend?.(
      {
        type: undefined,
        message: 'échec pour amina@mail.dz',
        user: { email: 'amina@mail.dz' },
        server_name: 'yasmine-pc',
        extra: { nomJeuneFille: 'Bouzid', status: 500 },
      },
      {},
    );
    // toEqual treats an undefined property as missing, so user and server_name may be either
    // removed or set to undefined. The status 500 must survive.
    expect(event).toEqual({
      type: undefined,
      message: `échec pour ${REDACTED}`,
      extra: { nomJeuneFille: REDACTED, status: 500 },
    });

    const crumb = options.beforeBreadcrumb?.({
      category: 'fetch',
      data: { method: 'GET', status_code: 200, url: '/auth/me?token=x', body: 'x' },
    });
    // Only the token's value is replaced; the path stays readable, and body must be gone.
    expect(crumb).toEqual({
      category: 'fetch',
      data: { method: 'GET', status_code: 200, url: `/auth/me?token=${REDACTED}` },
    });

    const scope = { setUser: jest.fn().mockReturnThis() };
    expect(typeof options.initialScope).toBe('function');
    // The fake scope has only setUser, hence the cast.
    (options.initialScope as unknown as (s: typeof scope) => unknown)(scope);
    expect(scope.setUser).toHaveBeenCalledWith(null);
  });
});
