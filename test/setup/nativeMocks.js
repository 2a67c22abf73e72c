/* global jest */
// Native modules that have no implementation under jest get their shipped mocks or a stub here.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
// The shipped mock keeps its replacements under its default export, so that object is handed over
// as the module itself and named imports resolve.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Both the default and the named export are a plain View, so either import style draws without a
// native web view.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('expo-contacts', () => ({
  __esModule: true,
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false, canAskAgain: true })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false, canAskAgain: true })),
  getContactsAsync: jest.fn(async () => ({ data: [], hasNextPage: false, hasPreviousPage: false })),
  addContactAsync: jest.fn(async () => 'contact-id'),
  Fields: { PhoneNumbers: 'phoneNumbers', Emails: 'emails', Name: 'name', Image: 'image' },
  SortTypes: { FirstName: 'firstName', LastName: 'lastName' },
}));
// The constants are both the default export and spread as named ones, so each import style reads
// the same expo section of app.json.
jest.mock('expo-constants', () => {
  const appConfig = require('../../app.json').expo;
  const constants = { expoConfig: appConfig, manifest: appConfig, appOwnership: null, executionEnvironment: 'bare' };
  return { __esModule: true, default: constants, ...constants, ExecutionEnvironment: { Bare: 'bare' } };
});
