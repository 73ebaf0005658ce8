/**
 * Hook tests talk to the real sandbox gateway over loopback through the app's own HTTP instance:
 * `pointHttpAt(sandbox.apiUrl)` makes one with the real `createHttpInstance` and puts it behind
 * every operation (axios runs its Node build in every test, see test/jest.setup.ts).
 */
import {
  createHttpInstance,
  installHttpInstance,
  type HttpInstance,
  type HttpInstanceOptions,
} from '@/api/generated/http';

let current: HttpInstance | null = null;
let restore: (() => void) | null = null;

/** A fresh HTTP instance for the gateway at `apiUrl` (no challenge token, no refresh running). */
export function pointHttpAt(apiUrl: string, options?: HttpInstanceOptions): HttpInstance {
  restore?.();
  current = createHttpInstance(apiUrl, options);
  restore = installHttpInstance(current);
  return current;
}

export function currentHttp(): HttpInstance {
  if (!current) throw new Error('pointHttpAt(sandbox.apiUrl) first');
  return current;
}

/** For test files written before instances could be installed: the real module, unchanged. */
export function sandboxHttpModule(): unknown {
  return jest.requireActual('../../api/generated/http');
}
