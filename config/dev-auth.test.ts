/**
 * Checks the credentials and the profile switch that ./dev-auth works out while it loads. The
 * helper sets the variables, evaluates a fresh copy in an isolated registry and restores the
 * environment even when loading throws, as it does for a malformed switch.
 */
function loadDevAuth(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  for (const [key, value] of Object.entries(env)) {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  try {
    let mod: typeof import('./dev-auth') | undefined;
    jest.isolateModules(() => {
      mod = require('./dev-auth');
    });
    return mod!;
  } finally {
    process.env = saved;
  }
}

describe('dev-auth', () => {
  test.each([
    ['both set', 'dev@demo.test', 'secret', true],
    ['empty password', 'dev@demo.test', '', false],
    ['empty username', '', 'secret', false],
    ['neither', '', '', false],
  ])('credentials %s: HAS_DEV_AUTH_CREDENTIALS is %s', (_, username, password, has) => {
    const mod = loadDevAuth({
      EXPO_PUBLIC_DEV_AUTH_USERNAME: username,
      EXPO_PUBLIC_DEV_AUTH_PASSWORD: password,
    });
    expect(mod.HAS_DEV_AUTH_CREDENTIALS).toBe(has);
    expect(mod.DEV_AUTH_CREDENTIALS).toEqual({ username, password });
  });

  // An unset switch takes the fallback, true.
  test.each([
    [undefined, true],
    ['false', false],
    ['0', false],
    ['true', true],
  ])('USE_DEV_AUTH setting %s gives %s', (value, on) => {
    expect(loadDevAuth({ EXPO_PUBLIC_USE_DEV_AUTH: value }).USE_DEV_AUTH).toBe(on);
  });

  test('a malformed switch names the setting', () => {
    // The switch is parsed at load time, so loading is what throws.
    expect(() => loadDevAuth({ EXPO_PUBLIC_USE_DEV_AUTH: 'maybe' })).toThrow(
      /EXPO_PUBLIC_USE_DEV_AUTH must be "true" or "false"/,
    );
  });
});
