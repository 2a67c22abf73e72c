// The phone modules the API client touches, as plain stand-ins, so the client runs in Node and in
// a bare browser page without React Native.

const memory = new Map<string, string>();

export const PHONE_STUBS: Record<string, unknown> = {
  'react-native': { Platform: { OS: 'web' } },
  'expo-application': {},
  // Reached through the push service's module, which the client's calls never open.
  '@react-native-firebase/app': {},
  '@react-native-firebase/messaging': {},
  'expo-secure-store': {
    getItemAsync: async (key: string) => memory.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void memory.set(key, value),
    deleteItemAsync: async (key: string) => void memory.delete(key),
  },
  '@react-native-community/netinfo': {
    __esModule: true,
    default: {
      fetch: async () => ({ type: 'wifi', isConnected: true }),
      addEventListener: () => () => {},
      configure: () => {},
    },
  },
};
