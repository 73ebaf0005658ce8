import { loopbackOrigins, startSandbox } from '../sandbox/server';
import { serveWeb } from '../scripts/serve-web';
import { E2E_SANDBOX_PORT, E2E_WEB_PORT } from './ports';

/** Starts the sandbox gateway and serves the web build (made beforehand by the test command). */
export default async function globalSetup() {
  // Only the web build served below may call the sandbox from a browser.
  const sandbox = await startSandbox({
    port: E2E_SANDBOX_PORT,
    quiet: true,
    allowedOrigins: loopbackOrigins(E2E_WEB_PORT),
  });
  const web = await serveWeb(process.env.E2E_WEB_DIR ?? 'dist-e2e', E2E_WEB_PORT);
  return async () => {
    await new Promise<void>((resolve) => web.close(() => resolve()));
    await sandbox.close();
  };
}
