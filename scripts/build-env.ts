/** Build settings that point the app at a local sandbox gateway. */
export function sandboxBuildEnv(sandboxPort: number): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_USE_DEV_AUTH: 'true',
    EXPO_PUBLIC_API_URL_PREPROD: `http://127.0.0.1:${sandboxPort}/MOBILE/api/v1`,
    EXPO_PUBLIC_API_URL_PROD: process.env.EXPO_PUBLIC_API_URL_PROD ?? 'https://api.orvel.test',
  };
}
