/**
 * The sandbox port of a Jest worker: the run's base (TEST_SANDBOX_PORT_BASE) plus the worker's
 * number. The app's gateway address in tests (Config) points at it, so it is fixed before any
 * module loads; the run's global set-up chooses the base and holds it (see reserveTestPortBlock).
 */
const net = require('node:net');

const FIRST_BLOCK = 43100;
/** One port held for the run, then one per worker: more than any worker count here. */
const BLOCK_SIZE = 64;
const LAST_BLOCK = 60000;

function testSandboxPort() {
  const base = Number(process.env.TEST_SANDBOX_PORT_BASE);
  if (!Number.isInteger(base) || base <= 0) {
    throw new Error('TEST_SANDBOX_PORT_BASE is set by the global set-up of the test run');
  }
  return base + Number(process.env.JEST_WORKER_ID ?? 1);
}

function listen(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.unref();
    server.once('error', () => resolve(null));
    // Exclusive, so a second run cannot share the held port with this one.
    server.listen({ port, host: '127.0.0.1', exclusive: true }, () => resolve(server));
  });
}

const close = (server) => new Promise((resolve) => server.close(() => resolve()));

/**
 * Finds a block of ports free on this machine and holds its first port until `release`: two runs
 * that reserve this way never share a block. A base given in TEST_SANDBOX_PORT_BASE is held the
 * same way, and refused when another run holds it.
 */
async function reserveTestPortBlock(workers, env = process.env) {
  const given = env.TEST_SANDBOX_PORT_BASE ? Number(env.TEST_SANDBOX_PORT_BASE) : null;
  if (given !== null && (!Number.isInteger(given) || given <= 0 || given + workers > 65535)) {
    throw new Error(
      `TEST_SANDBOX_PORT_BASE must be a port number, got "${env.TEST_SANDBOX_PORT_BASE}"`,
    );
  }
  const bases = given !== null ? [given] : [];
  if (given === null) {
    for (let base = FIRST_BLOCK; base <= LAST_BLOCK; base += BLOCK_SIZE) bases.push(base);
  }
  for (const base of bases) {
    const held = await listen(base);
    if (!held) continue;
    // Each worker's port must be free now; a busy one sends the run to the next block.
    let free = true;
    for (let worker = 1; worker <= workers && free; worker += 1) {
      const probe = await listen(base + worker);
      if (probe) await close(probe);
      else free = false;
    }
    if (free) return { base, release: () => close(held) };
    await close(held);
  }
  throw new Error(
    given !== null
      ? `the test sandbox ports from ${given} are in use (another test run?); choose another TEST_SANDBOX_PORT_BASE`
      : 'no free block of ports for the test sandboxes',
  );
}

module.exports = { testSandboxPort, reserveTestPortBlock, BLOCK_SIZE };
