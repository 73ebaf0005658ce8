// Build settings as the sandbox-driven test run sets them; a test that needs others rebuilds Config.
process.env.EXPO_PUBLIC_USE_DEV_AUTH = process.env.EXPO_PUBLIC_USE_DEV_AUTH ?? 'true';
process.env.EXPO_PUBLIC_API_URL_PREPROD =
  process.env.EXPO_PUBLIC_API_URL_PREPROD ?? 'http://127.0.0.1:4010/MOBILE/api/v1';
process.env.EXPO_PUBLIC_API_URL_PROD =
  process.env.EXPO_PUBLIC_API_URL_PROD ?? 'https://api.orvel.test';
