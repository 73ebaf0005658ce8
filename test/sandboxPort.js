/**
 * The sandbox port of this Jest worker; the app's gateway address in tests points at it. Another
 * base (TEST_SANDBOX_PORT_BASE) lets two test runs share a machine.
 */
function testSandboxPort() {
  const base = Number(process.env.TEST_SANDBOX_PORT_BASE ?? 43100);
  return base + Number(process.env.JEST_WORKER_ID ?? 1);
}
module.exports = { testSandboxPort };
