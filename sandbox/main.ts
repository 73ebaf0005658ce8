/*
 * Starts the sandbox as a command-line program, configured by environment variables. The port is
 * checked before anything starts; then the addresses and demo accounts are printed and the process
 * runs until SIGINT or SIGTERM closes the server.
 */
import { DEMO_PASSWORD, seedAccounts } from './data/accounts';
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 4010);
// Unset gives 4010. "abc" becomes NaN and an empty value becomes 0, and both stop here with exit
// code 1.
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`SANDBOX_PORT must be a port number, got "${process.env.SANDBOX_PORT}"`);
  process.exit(1);
}
const ttl = process.env.SANDBOX_ACCESS_TTL_MS
  ? Number(process.env.SANDBOX_ACCESS_TTL_MS)
  : undefined;

// SANDBOX_HOST, this machine's address on its network, lets a phone on that network call it.
const host = process.env.SANDBOX_HOST?.trim() || undefined;

startSandbox({ port, host, accessTokenTtlMs: ttl })
  .then((sandbox) => {
    console.log(`[sandbox] gateway at ${sandbox.apiUrl}`);
    // SANDBOX_ALLOWED_ORIGINS (comma-separated) names other web builds.
    console.log(`[sandbox] browser pages allowed from ${sandbox.allowedOrigins.join(', ')}`);
    console.log(`[sandbox] demo accounts (password "${DEMO_PASSWORD}"):`);
    for (const account of seedAccounts()) console.log(`  ${account.email}: ${account.purpose}`);
    // Exits only after close has resolved, so the server is shut down first.
    const stop = () => sandbox.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('[sandbox] could not start:', error);
    process.exit(1);
  });
