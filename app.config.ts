// The app's settings are in app.json; the Firebase files of the phone builds are supplied at build
// time, by path, and never kept in the repository.
import { type ConfigContext, type ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  android: { ...config.android, googleServicesFile: process.env.FIREBASE_ANDROID_SERVICES_FILE },
  ios: { ...config.ios, googleServicesFile: process.env.FIREBASE_IOS_SERVICES_FILE },
});
