/*
 * Checks which Host header a sandbox accepts, depending on the address it listens on. Requests go
 * through node:http, where the address connected to and the Host header sent can differ, which is
 * the case under test. A sandbox given a host answers under that address and refuses a foreign
 * name with 403; one started without a host refuses the network address.
 */
import { request } from 'node:http';

import { startSandbox, type Sandbox } from './server';

/** The status of a GET sent to `address` with the given Host header. */
function statusOf(address: string, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const sent = request(
      { host: address, port, path: '/__sandbox/requests', headers: { host } },
      (res) => {
        // The body is not needed but must still be consumed, or the response would never end and
        // its socket would stay open.
        res.resume();
        resolve(res.statusCode ?? 0);
      },
    );
    sent.on('error', reject);
    sent.end();
  });
}

// Another loopback address stands in for the machine's address on its network.
const NETWORK_ADDRESS = '127.0.0.2';

describe('a sandbox told to listen on an address of the network', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ quiet: true, host: NETWORK_ADDRESS });
  });
  afterAll(() => sandbox.close());

  test('names that address and answers calls made to it', async () => {
    expect(sandbox.apiUrl).toBe(`http://${NETWORK_ADDRESS}:${sandbox.port}/MOBILE/api/v1`);
    expect(
      await statusOf(NETWORK_ADDRESS, sandbox.port, `${NETWORK_ADDRESS}:${sandbox.port}`),
    ).toBe(200);
  });

  test('still refuses any other name', async () => {
    expect(await statusOf(NETWORK_ADDRESS, sandbox.port, `evil.example:${sandbox.port}`)).toBe(403);
  });
});

test('a sandbox on loopback refuses a call made under a network address', async () => {
  const sandbox = await startSandbox({ quiet: true });
  try {
    expect(await statusOf('127.0.0.1', sandbox.port, `${NETWORK_ADDRESS}:${sandbox.port}`)).toBe(
      403,
    );
  } finally {
    // Closed in a finally block because this sandbox belongs to the test alone: a failed
    // expectation must not leave its server listening.
    await sandbox.close();
  }
});
