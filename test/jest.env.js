// Build settings as the sandbox-driven test run sets them; a test that needs others rebuilds Config.
process.env.EXPO_PUBLIC_USE_DEV_AUTH = process.env.EXPO_PUBLIC_USE_DEV_AUTH ?? 'true';
// Each Jest worker gets its own sandbox port, so test files running side by side never collide.
const { testSandboxPort } = require('./sandboxPort');
process.env.EXPO_PUBLIC_API_URL_PREPROD = `http://127.0.0.1:${testSandboxPort()}/MOBILE/api/v1`;
process.env.EXPO_PUBLIC_API_URL_PROD =
  process.env.EXPO_PUBLIC_API_URL_PROD ?? 'https://api.orvel.test';
