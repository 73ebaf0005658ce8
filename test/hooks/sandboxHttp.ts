/**
 * Hook tests talk to the real sandbox gateway over loopback through the app's own HTTP instance.
 * The operations reach the instance through `customInstance`; this stand-in of the module keeps
 * every export of the real one and hands those calls to an instance made by the real
 * `createHttpInstance` for the sandbox's address (axios runs its Node build in every test, see
 * test/jest.setup.ts). In the test file:
 *
 *   jest.mock('../api/generated/http', () => require('../test/hooks/sandboxHttp').sandboxHttpModule());
 */
import type * as HttpModule from '@/api/generated/http';

type Http = typeof HttpModule;
type Instance = ReturnType<Http['createHttpInstance']>;

let current: Instance | null = null;

function instance(): Instance {
  if (!current) throw new Error('pointHttpAt(sandbox.apiUrl) first');
  return current;
}

export function sandboxHttpModule(): Http {
  const actual = jest.requireActual<Http>('../../api/generated/http');
  return {
    ...actual,
    customInstance: (config, options) => instance().customInstance(config, options),
    customInstanceWithResponse: (config, options) =>
      instance().customInstanceWithResponse(config, options),
    setLoginChallengeToken: (token) => instance().setLoginChallengeToken(token),
    clearLoginChallengeToken: () => current?.clearLoginChallengeToken(),
  };
}

/** A fresh HTTP instance for the gateway at `apiUrl` (no challenge token, no refresh running). */
export function pointHttpAt(apiUrl: string): Instance {
  const { createHttpInstance } = jest.requireActual<Http>('../../api/generated/http');
  current = createHttpInstance(apiUrl);
  return current;
}

export function currentHttp(): Instance {
  return instance();
}
