/*
 * Exercises the port reservation with real sockets on 127.0.0.1. Most cases pass their own env
 * object, because the default is process.env, where the global set-up has already put this run's
 * base. Whatever a test holds is released before it ends, so later searches can use those ports.
 */
import { createServer, type Server } from 'node:net';

const { reserveTestPortBlock, testSandboxPort } = require('./sandboxPort') as {
  reserveTestPortBlock: (
    workers: number,
    env?: Record<string, string | undefined>,
  ) => Promise<{ base: number; release: () => Promise<void> }>;
  testSandboxPort: () => number;
};

/**
 * Rejects when the port is taken, so an unexpected clash fails the test.
 */
const listenOn = (port: number) =>
  new Promise<Server>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
const closeServer = (server: Server) =>
  new Promise<void>((resolve) => server.close(() => resolve()));

test('two runs reserving at once get blocks that do not overlap, and each worker port is free', async () => {
  const [first, second] = await Promise.all([
    reserveTestPortBlock(8, {}),
    reserveTestPortBlock(8, {}),
  ]);
  try {
    // With 8 workers a block uses base to base + 8, so bases further apart than 8 share no port.
    expect(Math.abs(first.base - second.base)).toBeGreaterThan(8);
    // A worker's sandbox can listen on its port while the block is held.
    const worker = await listenOn(first.base + 8);
    await closeServer(worker);
  } finally {
    await first.release();
    await second.release();
  }
});

test('a block whose worker port is taken is passed over', async () => {
  const probe = await reserveTestPortBlock(4, {});
  const { base } = probe;
  await probe.release();
  // Port base + 3 lies among the four worker ports while the base itself is free, so it is the
  // worker probe that must turn the block down.
  const squatter = await listenOn(base + 3);
  try {
    const next = await reserveTestPortBlock(4, {});
    expect(next.base).not.toBe(base);
    await next.release();
  } finally {
    await closeServer(squatter);
  }
});

// A given base is the only candidate, so the search ends in an error and tries no other block.
test('a base given by hand is refused while another run holds it', async () => {
  const held = await reserveTestPortBlock(2, {});
  try {
    await expect(
      reserveTestPortBlock(2, { TEST_SANDBOX_PORT_BASE: String(held.base) }),
    ).rejects.toThrow(/in use/);
  } finally {
    await held.release();
  }
});

// "abc" becomes NaN, -5 is not positive, and 70000 + 2 exceeds 65535.
test.each([['abc'], ['-5'], ['70000']])('a base of "%s" is refused', async (text) => {
  await expect(reserveTestPortBlock(2, { TEST_SANDBOX_PORT_BASE: text })).rejects.toThrow(
    /must be a port number/,
  );
});

test('a worker port is the run base plus the worker number', () => {
  const base = Number(process.env.TEST_SANDBOX_PORT_BASE);
  expect(testSandboxPort()).toBe(base + Number(process.env.JEST_WORKER_ID ?? 1));
});
