import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { loopbackOrigins, startSandbox } from '../sandbox/server';
import { serveWeb } from '../scripts/serve-web';
import { E2E_SANDBOX_PORT, E2E_WEB_PORT } from './ports';

/** Starts the sandbox gateway and serves the web build (made beforehand by the test command). */
export default async function globalSetup() {
  const webDir = process.env.E2E_WEB_DIR ?? 'dist-e2e';
  if (!existsSync(join(webDir, 'index.html'))) {
    // One line that says what to run, instead of journeys failing on a blank page.
    console.error(
      `No web build in ${webDir}: run \`E2E_SHARDS=1 scripts/e2e.sh\` to build it and run the journeys, or \`scripts/build-e2e.sh\` first.`,
    );
    process.exit(1);
  }
  // Only the web build served below may call the sandbox from a browser.
  const sandbox = await startSandbox({
    port: E2E_SANDBOX_PORT,
    quiet: true,
    allowedOrigins: loopbackOrigins(E2E_WEB_PORT),
  });
  const web = await serveWeb(webDir, E2E_WEB_PORT);
  return async () => {
    await new Promise<void>((resolve) => web.close(() => resolve()));
    await sandbox.close();
  };
}
