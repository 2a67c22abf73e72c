/*
 * Checks PlatformChannel over a fake native channel and a fake permission service, so no device is
 * needed. Each test picks a platform, scripts the answers of the fakes, calls the channel, and
 * then reads both the result and what the fakes recorded: the native calls in order, or how often
 * the user was asked. All tests share one channel and its fakes, so the hooks reset the fakes
 * before each test and undo the platform and console mocks after it.
 */
import { Platform } from 'react-native';

import { addressBook } from '@/services/contacts/fake';
import { FakeNativeChannel } from '@/services/nativeChannel/FakeNativeChannel';
import { PlatformException } from '@/services/nativeChannel/types';
import { toPermissionStatus } from '@/services/permissions/ExpoPermissionService';
import { FakePermissionService } from '@/services/permissions/FakePermissionService';
import { PermissionGroup, PermissionStatus } from '@/services/permissions/types';
import { Level, Logger } from '@/utils/Logger';

import { PlatformChannel } from './PlatformChannel';

const native = new FakeNativeChannel();
const permissions = new FakePermissionService();
/**
 * Also becomes the class's shared instance, since withServices stores what it builds.
 */
const channel = PlatformChannel.withServices(native, permissions);

/**
 * Holds until restoreAllMocks runs after the test, so a test that depends on the platform has to
 * call this itself.
 */
function on(os: 'ios' | 'android' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  native.reset();
  permissions.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  Logger.level = Level.warning;
});

test('the channel keeps the app id as its name', () => {
  expect(channel.channel.name).toBe('com.app.parvell_reri');
});

describe('access checks', () => {
  test('on Android camera, photo and mail answer true without a native call', async () => {
    on('android');
    expect(await channel.checkForCameraPermission()).toBe(true);
    expect(await channel.checkForPhotoPermission()).toBe(true);
    expect(await channel.checkForMailSend()).toBe(true);
    // An empty call list proves that the platform is looked at before the channel is used.
    expect(native.calls).toEqual([]);
  });

  // Each row pairs a native answer with the expected result. Only a strict true counts as access,
  // so null gives false and not null.
  test.each([
    [true, true],
    [false, false],
    [null, false],
  ])('on iOS a native answer %p gives %p', async (answer, expected) => {
    on('ios');
    native.answers.set('checkForCameraAccess', answer);
    native.answers.set('checkForPhotoAccess', answer);
    native.answers.set('checkForMailSend', answer);
    expect(await channel.checkForCameraPermission()).toBe(expected);
    expect(await channel.checkForPhotoPermission()).toBe(expected);
    expect(await channel.checkForMailSend()).toBe(expected);
    expect(native.calls).toEqual(['checkForCameraAccess', 'checkForPhotoAccess', 'checkForMailSend']);
  });

  // The type of the error decides: a PlatformException is a refusal from the native side and
  // becomes false, while a plain Error is thrown on so that it does not pass for a denied
  // permission.
  test('a platform error answers false; any other failure reaches the caller', async () => {
    on('ios');
    // Keeps the logged exception messages out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    native.answers.set('checkForCameraAccess', () => {
      throw new PlatformException('denied', 'no camera');
    });
    native.answers.set('checkForMailSend', () => {
      throw new PlatformException('denied', 'no mail');
    });
    native.answers.set('checkForPhotoAccess', () => {
      throw new Error('no handler');
    });
    expect(await channel.checkForCameraPermission()).toBe(false);
    expect(await channel.checkForMailSend()).toBe(false);
    await expect(channel.checkForPhotoPermission()).rejects.toThrow('no handler');
  });
});

test('the update check and notification clearing go to the native side', async () => {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  native.answers.set('clearNotification', 'cleared');
  await channel.checkForAppUpdate();
  expect(await channel.clearNotification()).toBe('cleared');
  expect(native.calls).toEqual(['checkForAppUpdate', 'clearNotification']);
  // The same text is logged before and after the native call, so two lines mean the call came back
  // without an error. Clearing the notifications logs nothing when it succeeds.
  expect(lines).toEqual(['├ 🚨 checkForAppUpdate From InAppUpdate', '├ 🚨 checkForAppUpdate From InAppUpdate']);
});

test('a call from the native side is logged and answered with null', () => {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  expect(channel.handleNativeCall('anything', 3)).toBeNull();
  expect(lines).toEqual(['├ 🚨 call.method anything  call.arguments :: 3']);
});

describe('permission checks', () => {
  const contacts = PermissionGroup.contacts;

  // The columns are the name, the current status, the answers to the questions in order, the
  // expected result and the number of questions. On iOS only a status that was never decided leads
  // to a question, and there is at most one.
  test.each([
    ['granted', PermissionStatus.granted, [], true, 0],
    ['never asked: the question decides (yes)', PermissionStatus.notDetermined, [PermissionStatus.granted], true, 1],
    ['never asked: the question decides (no)', PermissionStatus.notDetermined, [PermissionStatus.denied], false, 1],
    ['denied, without asking', PermissionStatus.denied, [], false, 0],
    ['restricted, without asking', PermissionStatus.restricted, [], false, 0],
  ])('iOS, %s', async (_name, current, answers, expected, asked) => {
    on('ios');
    permissions.current.set(contacts, current);
    permissions.requestAnswers = answers;
    expect(await channel.checkForContactPermission(contacts)).toBe(expected);
    expect(permissions.requests).toHaveLength(asked);
  });

  // Same columns as the iOS table, but here a denied status may still be asked about. Denied with
  // two refusals goes: status denied, first question denied, second question denied, so the result
  // is false after 2 questions. A first answer of never again stops at 1.
  test.each([
    ['granted', PermissionStatus.granted, [], true, 0],
    ['denied, then granted', PermissionStatus.denied, [PermissionStatus.granted], true, 1],
    ['denied, then never again', PermissionStatus.denied, [PermissionStatus.neverAskAgain], false, 1],
    [
      'denied twice: asked again once, then false',
      PermissionStatus.denied,
      [PermissionStatus.denied, PermissionStatus.denied],
      false,
      2,
    ],
    [
      'denied, then granted at the second question',
      PermissionStatus.denied,
      [PermissionStatus.denied, PermissionStatus.granted],
      true,
      2,
    ],
    ['restricted, without asking', PermissionStatus.restricted, [], false, 0],
    ['never again, without asking', PermissionStatus.neverAskAgain, [], false, 0],
  ])('Android, %s', async (_name, current, answers, expected, asked) => {
    on('android');
    permissions.current.set(contacts, current);
    permissions.requestAnswers = answers;
    expect(await channel.checkForContactPermission(contacts)).toBe(expected);
    expect(permissions.requests).toHaveLength(asked);
  });

  // The location is granted in the fake and still answers false, which shows that the permission
  // service is not consulted off the phones. The contacts follow the address book instead: true at
  // first, then false once it is set to refuse.
  test('any other platform answers false for the location and asks its address book for the contacts', async () => {
    on('web');
    permissions.current.set(contacts, PermissionStatus.granted);
    permissions.current.set(PermissionGroup.location, PermissionStatus.granted);
    expect(await channel.checkForContactPermission(PermissionGroup.location)).toBe(false);
    expect(await channel.checkForContactPermission(contacts)).toBe(true);
    addressBook.refuse.permission = true;
    expect(await channel.checkForContactPermission(contacts)).toBe(false);
    // The address book is imported module state outside the two fakes reset before each test, so
    // the refusal is cleared here.
    addressBook.reset();
    expect(permissions.requests).toHaveLength(0);
  });

  // The same answer can mean different things on the two platforms. Undetermined becomes denied on
  // Android, because the Android check asks only from denied and would answer false at once for
  // notDetermined. The canAskAgain flag tells denied from neverAskAgain on Android and makes no
  // difference in the iOS rows.
  test.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'ios', PermissionStatus.granted],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'ios', PermissionStatus.notDetermined],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'android', PermissionStatus.denied],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'android', PermissionStatus.denied],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'android', PermissionStatus.neverAskAgain],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'ios', PermissionStatus.denied],
  ])("expo's %p on %s is %s", (answer, os, expected) => {
    expect(toPermissionStatus(answer, os)).toBe(expected);
  });
});

// Both calls reach the service, hence the count of 2, but only the first hands back its false; the
// second answers null whatever the service says.
test('openAppSettings waits for the answer; openAppSetting does not', async () => {
  permissions.settingsAnswer = false;
  expect(await channel.openAppSettings()).toBe(false);
  expect(await channel.openAppSetting()).toBeNull();
  expect(permissions.settingsOpened).toBe(2);
});
