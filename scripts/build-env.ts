/** Build settings that point the app at a local sandbox gateway (on `host`, loopback by default). */
export function sandboxBuildEnv(sandboxPort: number, host = '127.0.0.1'): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_USE_DEV_AUTH: 'true',
    EXPO_PUBLIC_API_URL_PREPROD: `http://${host}:${sandboxPort}/MOBILE/api/v1`,
    EXPO_PUBLIC_API_URL_PROD: process.env.EXPO_PUBLIC_API_URL_PROD ?? 'https://api.orvel.test',
  };
}
