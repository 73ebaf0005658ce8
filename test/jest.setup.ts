import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// A render plus a round trip to the sandbox over loopback, with every core busy, takes seconds:
// the defaults (5 s a test, 1 s a wait) were made for renders alone. A hang still fails.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });

// Requests leave the app for real in tests (to the sandbox gateway over loopback): the bundler's
// browser build of axios has no socket adapter under Jest, its Node build does.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// MMKV switches to memory under Jest but still imports the native bridge.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));
// Its import starts an interval that would keep Jest alive.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
}));
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    getItemAsync: async (key: string) => entries.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void entries.set(key, value),
    deleteItemAsync: async (key: string) => void entries.delete(key),
  };
});
jest.mock('expo-linking', () => {
  const actual = jest.requireActual('expo-linking');
  return { ...actual, createURL: (path: string) => `orvel://${path.replace(/^\//, '')}` };
});
// The clipboard a test writes and the paste links read (jest-expo's stand-in always reads empty).
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    getStringAsync: async () => text,
    setStringAsync: async (next: string) => {
      text = next;
      return true;
    },
  };
});
