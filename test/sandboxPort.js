/** The sandbox port of this Jest worker; the app's gateway address in tests points at it. */
function testSandboxPort() {
  return 43100 + Number(process.env.JEST_WORKER_ID ?? 1);
}
module.exports = { testSandboxPort };
