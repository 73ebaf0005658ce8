const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom/.*|@kelvora/.*))',
];
// The app's path alias, as in tsconfig.json.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/$1' };
const testPathIgnorePatterns = ['/node_modules/', '/e2e/', '/dist/', '/dist-android/'];
// The run's sandbox ports are chosen free and held before the workers start (test/sandboxPort.js).
const globalSetup = '<rootDir>/test/jest.globalSetup.ts';
const globalTeardown = '<rootDir>/test/jest.globalTeardown.ts';

/** @type {import('jest').Config} */
module.exports = {
  // A worker that ends a test file above this heap is replaced by a fresh one. Without it a worker
  // grows to 600–900 MB over its files, and at the end of the run fourteen such processes take
  // longer to be torn down by the system than jest waits before force-exiting them (500 ms); at
  // 400 MB they still did when two runs ended together.
  workerIdleMemoryLimit: '300MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      globalSetup,
      globalTeardown,
      setupFiles: ['<rootDir>/test/jest.env.js'],
      setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
      testMatch: ['<rootDir>/**/?(*.)test.ts?(x)'],
      testPathIgnorePatterns: [...testPathIgnorePatterns, '/sandbox/', '\\.node\\.test\\.ts$'],
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      // Real sockets: the sandbox gateway and the HTTP layer talking to it over loopback.
      displayName: 'node',
      testEnvironment: 'node',
      globalSetup,
      globalTeardown,
      setupFiles: ['<rootDir>/test/jest.env.js'],
      setupFilesAfterEnv: ['<rootDir>/test/jest.node.setup.ts'],
      testMatch: ['<rootDir>/sandbox/**/*.test.ts', '<rootDir>/**/*.node.test.ts'],
      testPathIgnorePatterns,
      transformIgnorePatterns,
      moduleNameMapper,
    },
  ],
};
