/*
 * Runs start-up against the in-memory credential store and the connectivity fake, checking step
 * order, deferred tasks and fallbacks. Before each test the stores are emptied, time is faked and
 * selected methods are wrapped to note their names in `order`, while `lines` collects console
 * output. The tests then arrange stored data or failures, await `startUp` and compare its result
 * with what was recorded.
 */
import { Reachability } from '@/api_provider/Reachability';
import { PlatformChannel } from '@/channel/PlatformChannel';
import { LoginData } from '@/model/LoginData';
import { connectivity } from '@/services/connectivity';
import { type FakeConnectivity } from '@/services/connectivity/fake';
import { getKeyValueStore } from '@/services/keyValueStore';
import { placesKeys } from '@/services/places';
import { secureStore } from '@/services/secureStore';
import { type MemorySecureStore } from '@/services/secureStore/fake';
import { DeviceUtil } from '@/utils/DeviceUtil';
import { FirebaseCloudMessagagingWapper } from '@/utils/FirebaseCloudMessagagingWapper';
import { Level, Logger } from '@/utils/Logger';

import { CURRENT_DEVICE_LANGUAGE, startUp } from './startUp';

/**
 * The casts reach members that only the fakes have, such as `failNext`; they hold only if jest
 * resolves these modules to the fakes.
 */
const store = secureStore as unknown as MemorySecureStore;
const network = connectivity as unknown as FakeConnectivity;

const SESSION = JSON.stringify({
  user: { id: 7, first_name: 'Ann', email: 'ann@example.com', is_profile_completed: 1 },
  token: 'tok-7',
  token_type: 'Bearer',
  expires_in: 3600,
});

let order: string[];
let lines: string[];

beforeEach(async () => {
  // Must come before `startUp` schedules its tasks, or the 3 s and 5 s delays would run in real
  // time.
  jest.useFakeTimers();
  store.clear();
  network.reset();
  await (await getKeyValueStore()).clear();
  await LoginData.removeUser();
  order = [];
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  const record = <T extends object>(target: T, method: keyof T, name: string) => {
    // Taken before the spy replaces the method; looked up inside the replacement, it would be the
    // spy itself and call itself without end.
    const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
    jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      // Noted before the original runs, so `order` shows when steps start, even for one that then
      // fails.
      order.push(name);
      return original(...args);
    }) as never);
  };
  record(Reachability.instance, 'setUpConnectivity', 'connectivity');
  record(DeviceUtil.instance, 'updateDeviceInfo', 'device');
  record(LoginData, 'isUserLogin', 'isUserLogin');
  record(LoginData.prototype, 'loadPastUserDetails', 'loadSession');
  record(FirebaseCloudMessagagingWapper.instance, 'getFCMToken', 'pushToken');
  record(PlatformChannel.instance, 'checkForAppUpdate', 'appUpdate');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Restoring mocks does not touch this shared level, which the offline test sets to verbose.
  Logger.level = Level.warning;
});

test('the steps run in order; the deferred tasks wait 3 s and 5 s', async () => {
  await store.setItem(LoginData.storeUser, SESSION);
  const result = await startUp();
  // The deferred tasks are absent because the fake clock has not moved yet.
  expect(order).toEqual(['connectivity', 'device', 'isUserLogin', 'loadSession']);
  // `startUp` joins label and value without a space, so this is the exact text.
  expect(lines).toContain('isUser Logintrue');
  expect(result.isUserLogin).toBe(true);
  expect(result.appModel.appLocal).toBe('en');
  expect(LoginData.currentUser.token).toBe('tok-7');

  // Checks both sides of each delay: 2999 ms is too early and 3000 fires the token task; 1999 more
  // makes 4999, and the last one reaches 5000.
  jest.advanceTimersByTime(2999);
  expect(order).not.toContain('pushToken');
  jest.advanceTimersByTime(1);
  expect(order).toContain('pushToken');
  jest.advanceTimersByTime(1999);
  expect(order).not.toContain('appUpdate');
  jest.advanceTimersByTime(1);
  expect(order.slice(-2)).toEqual(['pushToken', 'appUpdate']);
});

test('without a stored session the session is not loaded', async () => {
  const result = await startUp();
  expect(order).toEqual(['connectivity', 'device', 'isUserLogin']);
  expect(lines).toContain('isUser Loginfalse');
  expect(result.isUserLogin).toBe(false);
});

test('a stored session that cannot be read starts the app signed out', async () => {
  // Cut-off JSON: the entry exists but cannot be parsed. After a load attempt, start-up takes its
  // answer from `LoginData.isSignedIn`, not from the earlier check.
  await store.setItem(LoginData.storeUser, '{"user": ');
  const result = await startUp();
  expect(result.isUserLogin).toBe(false);
  expect(LoginData.isSignedIn).toBe(false);
});

test('failing steps count as not done and the root view still runs', async () => {
  // Spying again on a spied method gives the same mock, so this replaces the recording wrapper.
  jest.spyOn(DeviceUtil.instance, 'updateDeviceInfo').mockRejectedValue(new Error('no device'));
  store.failNext = { get: true };
  network.failCurrent = true;
  const result = await startUp();
  expect(result.isUserLogin).toBe(false);
  expect(Reachability.instance.connectStatus).toBe('Failed to get connectivity.');
});

test('offline start: the network status and the design size are logged; the language is set to "en"', async () => {
  Logger.level = Level.verbose;
  network.kind = 'none';
  const kv = await getKeyValueStore();
  // Another language is stored first, so reading `en` afterwards proves that start-up overwrote
  // it.
  await kv.setString(CURRENT_DEVICE_LANGUAGE, 'ar');
  await startUp();
  expect(lines).toContain('├ 💣💥 Network status : ConnectivityResult.none');
  // `toFixed(1)` prints 414 as `414.0`; the trailing space is part of the logged text.
  expect(lines).toContain('├ 💣💥 _screenWidth : 414.0 _screenHeight : 736.0 ');
  expect(await kv.getString(CURRENT_DEVICE_LANGUAGE)).toBe('en');
  expect(placesKeys()).toEqual({ androidKey: '', iosKey: '' });
});
