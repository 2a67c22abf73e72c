import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { DeviceUtil, PLACEHOLDER_DEVICE_ID } from './DeviceUtil';

/**
 * Kept so that each test's change of platform can be undone.
 */
const original = Platform.OS;

/**
 * `configurable` lets the property be defined again by the next call.
 */
function onPlatform(os: string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => {
  onPlatform(original);
  jest.restoreAllMocks();
  // The instance is shared by the tests in this file, so an id set by one would otherwise reach
  // the next.
  DeviceUtil.instance.deviceId = PLACEHOLDER_DEVICE_ID;
});

test('the placeholder id is 17 lower-case letters and digits', () => {
  expect(PLACEHOLDER_DEVICE_ID).toMatch(/^[a-z0-9]{17}$/);
});

// Anything but iOS is reported as android, the browser included.
test.each([
  ['ios', 'ios'],
  ['android', 'android'],
  ['web', 'android'],
])('on %s the device type is %s', (os, type) => {
  onPlatform(os);
  expect(DeviceUtil.instance.deviceType).toBe(type);
});

test('the platform id replaces the placeholder on Android and iOS only', async () => {
  onPlatform('android');
  jest.spyOn(Application, 'getAndroidId').mockReturnValue('android-id');
  await DeviceUtil.instance.updateDeviceInfo();
  expect(DeviceUtil.instance.deviceId).toBe('android-id');

  onPlatform('ios');
  jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('vendor-id');
  await DeviceUtil.instance.updateDeviceInfo();
  expect(DeviceUtil.instance.deviceId).toBe('vendor-id');

  // Clears the 'vendor-id' left by the step above, so the last check shows that the web update
  // changes nothing.
  DeviceUtil.instance.deviceId = PLACEHOLDER_DEVICE_ID;
  onPlatform('web');
  await DeviceUtil.instance.updateDeviceInfo();
  expect(DeviceUtil.instance.deviceId).toBe(PLACEHOLDER_DEVICE_ID);
});
