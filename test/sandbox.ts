import { startSandbox, type Sandbox } from '../sandbox/server';

const { testSandboxPort } = require('./sandboxPort') as { testSandboxPort: () => number };

/**
 * Starts the sandbox gateway at the address the app's Config points to in this worker, so the
 * app's own HTTP instance talks to it over loopback.
 */
export function startTestSandbox(): Promise<Sandbox> {
  return startSandbox({ port: testSandboxPort(), quiet: true });
}
