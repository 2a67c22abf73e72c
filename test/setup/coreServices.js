/* global jest */
// In-memory fakes of the core's device services: the credential store, connectivity, file reading, location
// and the address book.

jest.mock('../../src/services/secureStore', () => {
  const { MemorySecureStore } = require('../../src/services/secureStore/fake');
  return { __esModule: true, secureStore: new MemorySecureStore() };
});

jest.mock('../../src/services/connectivity', () => {
  const { FakeConnectivity } = require('../../src/services/connectivity/fake');
  const actual = jest.requireActual('../../src/services/connectivity');
  return { __esModule: true, kindOf: actual.kindOf, connectivity: new FakeConnectivity() };
});

jest.mock('../../src/services/uploadFile', () => require('../../src/services/uploadFile/fake'));

jest.mock('../../src/services/location', () => require('../../src/services/location/fake'));

jest.mock('../../src/services/contacts', () => require('../../src/services/contacts/fake'));
// Push messages come from the fake client, handed in by the tests.
jest.mock('../../src/services/push', () => {
  const { FakePushService } = require('../../src/services/push/fake');
  return { __esModule: true, createPushService: () => new FakePushService() };
});
