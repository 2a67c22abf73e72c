// The phone modules the API client touches, as plain stand-ins, so the client runs in Node and in
// a bare browser page without React Native.

const memory = new Map<string, string>();

export const PHONE_STUBS: Record<string, unknown> = {
  'react-native': { Platform: { OS: 'web' } },
  'expo-application': {},
  // Log-in and sign-up read the device token through the push service: a messaging service that
  // has no token and brings no messages.
  '@react-native-firebase/app': { getApp: () => ({}) },
  '@react-native-firebase/messaging': {
    getMessaging: () => ({}),
    getToken: async () => null,
    requestPermission: async () => 0,
    onMessage: () => () => {},
    onNotificationOpenedApp: () => () => {},
    getInitialNotification: async () => null,
  },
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
