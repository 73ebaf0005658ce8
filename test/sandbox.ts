import { AUTH_REFRESH_KEY, AUTH_TOKEN_KEY, clear, secureRemove } from '../app/services/storage';
import { startSandbox, type Sandbox, type SandboxOptions } from '../sandbox/server';
import { pointHttpAt } from './hooks/sandboxHttp';

const { testSandboxPort } = require('./sandboxPort') as { testSandboxPort: () => number };

/**
 * Starts the sandbox gateway at the address the app's Config points to in this worker, so the
 * app's own HTTP instance talks to it over loopback.
 */
export function startTestSandbox(): Promise<Sandbox> {
  return startSandbox({ port: testSandboxPort(), quiet: true });
}

export type TestSandboxOptions = Pick<SandboxOptions, 'modules' | 'accessTokenTtlMs'> & {
  /**
   * Listen at the address the app's Config points to (for code that reads it, such as the
   * default HTTP instance or document addresses) instead of a port the system picks.
   */
  atConfigAddress?: boolean;
};

/**
 * The sandbox of a test file: started once, and before each test reset with its request log
 * emptied, the app's stores cleared of any session, and a fresh HTTP instance pointed at it.
 * Returns the running sandbox (read it inside tests and hooks, once it has started).
 */
export function setUpTestSandbox(options: TestSandboxOptions = {}): Sandbox {
  const { atConfigAddress = false, ...sandboxOptions } = options;
  let current: Sandbox | null = null;
  const running = (): Sandbox => {
    if (!current) throw new Error('the test sandbox is read before beforeAll started it');
    return current;
  };

  beforeAll(async () => {
    current = await startSandbox({
      quiet: true,
      ...sandboxOptions,
      port: atConfigAddress ? testSandboxPort() : 0,
    });
  });
  afterAll(async () => {
    await current?.close();
    current = null;
  });
  beforeEach(() => {
    const sandbox = running();
    sandbox.reset();
    sandbox.clearRequests();
    clear();
    secureRemove(AUTH_TOKEN_KEY);
    secureRemove(AUTH_REFRESH_KEY);
    pointHttpAt(sandbox.apiUrl);
  });

  // Its methods are closures, so handing them on from the running sandbox is enough.
  return new Proxy({} as Sandbox, {
    get: (_target, key) => Reflect.get(running(), key),
    set: (_target, key, value) => Reflect.set(running(), key, value),
  });
}
