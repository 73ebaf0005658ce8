// Same stand-ins for the native stores as the app project, for code that runs over real sockets.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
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
// The native key-value store has no Node build: a memory store with the same calls.
jest.mock('react-native-mmkv', () => {
  const entries = new Map<string, string>();
  return {
    createMMKV: () => ({
      getString: (key: string) => entries.get(key),
      set: (key: string, value: string) => void entries.set(key, String(value)),
      remove: (key: string) => entries.delete(key),
      clearAll: () => entries.clear(),
      getAllKeys: () => [...entries.keys()],
    }),
  };
});

// Real sockets on a busy machine: a few seconds is not a hang. (A project's config cannot set
// the test timeout; the set-up file can.)
jest.setTimeout(30_000);
