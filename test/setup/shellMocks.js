/* global jest */
// In-memory fakes of the app shell's device services.

jest.mock('@/services/keyValueStore/AsyncKeyValueStore', () => {
  // The fake class itself, not an instance, takes the real name, so code that constructs the store
  // with new gets the in-memory one.
  const { MemoryKeyValueStore } = jest.requireActual('@/services/keyValueStore/MemoryKeyValueStore');
  return { AsyncKeyValueStore: MemoryKeyValueStore };
});

jest.mock('@/services/nativeChannel/ExpoNativeChannel', () => {
  const { FakeNativeChannel } = jest.requireActual('@/services/nativeChannel/FakeNativeChannel');
  return { ExpoNativeChannel: FakeNativeChannel };
});

jest.mock('@/services/permissions/ExpoPermissionService', () => {
  const { FakePermissionService } = jest.requireActual('@/services/permissions/FakePermissionService');
  const actual = jest.requireActual('@/services/permissions/ExpoPermissionService');
  // The spread comes first: the module's other exports stay real, and the later key replaces the
  // class alone.
  return { ...actual, ExpoPermissionService: FakePermissionService };
});
