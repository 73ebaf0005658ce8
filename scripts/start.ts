import { spawnSync } from 'node:child_process';

import { startSandbox } from '../sandbox/server';
import { sandboxBuildEnv } from './build-env';
import { serveWeb } from './serve-web';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const sandbox = await startSandbox({ port: sandboxPort });
  console.log(`Sandbox gateway: ${sandbox.apiUrl}`);
  console.log('Building the web app…');
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { stdio: 'inherit', env: { ...sandboxBuildEnv(sandboxPort), CI: '1' } },
  );
  if (build.status !== 0) {
    await sandbox.close();
    process.exit(build.status ?? 1);
  }
  await serveWeb('dist', webPort);
  console.log('');
  console.log(
    `Open http://127.0.0.1:${webPort} (demo account client@demo.test / Sandbox-Demo-2026!)`,
  );
  console.log('Ctrl+C stops the app and the sandbox.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
