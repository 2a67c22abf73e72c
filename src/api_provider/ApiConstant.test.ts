/*
 * Checks how ApiConstant turns an endpoint type, its parameters and the current session into an
 * address, parameters and headers, and what PersonalDetailRequest puts in its body. The tests
 * inspect the returned values and start no server. Settings, LoginData and the log level are
 * shared state, so each test gets a fixed base address and the session is removed afterwards,
 * which keeps one test's token out of another's headers.
 */
import { overrideSettings, resetSettings } from '@/config/settings';
import { LoginData } from '@/model/LoginData';
import { deviceTokenStore } from '@/utils/deviceTokenStore';
import { DeviceUtil } from '@/utils/DeviceUtil';
import { Level, Logger } from '@/utils/Logger';

import { ApiConstant, ApiType } from './ApiConstant';
import { PersonalDetailRequest } from './request/PersonalDetailRequest';

// Keeps the output quiet and also installs the mock that the log test later gives a collecting
// implementation.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());
beforeEach(() => overrideSettings({ apiBaseUrl: 'https://api.example.com' }));
afterEach(async () => {
  resetSettings();
  await LoginData.removeUser();
});

/**
 * Sets the session directly, without a log-in request; the token type is the word put before the
 * token in the header.
 */
function signIn(token = 'tok-123', tokenType = 'Bearer') {
  LoginData.currentUser = LoginData.fromJson({ token, token_type: tokenType, expires_in: 3600, user: { id: 7 } });
}

test('the table holds 73 endpoints with their paths', () => {
  // Adding or removing an endpoint must change this number too.
  expect(Object.values(ApiType)).toHaveLength(73);
  expect(ApiConstant.getValue(ApiType.forgotPassword)).toBe('/password/forgotPassowrd');
  expect(ApiConstant.getValue(ApiType.notificationList)).toBe('/notification/notificationsWithInboxAndInvitation');
});

// A url parameter becomes the last path segment ('42' gives /users/view/42) and undefined adds
// nothing. The socket endpoints go without the /v7 prefix the others have.
test.each([
  [ApiType.profileDetail, '42', 'https://api.example.com/v7/users/view/42'],
  [ApiType.getTeamScore, undefined, 'https://api.example.com/socket/v1/api/getTeamScore'],
  [ApiType.getEventLeadershipList, undefined, 'https://api.example.com/socket/v1/api/getEventLeadershipList'],
  [ApiType.getCMSDetail, undefined, 'https://api.example.com/v7/cms'],
])('%s with %s goes to %s', (type, urlParams, url) => {
  expect(ApiConstant.requestParamsForSync({ type, urlParams }).url).toBe(url);
});

test('log-in and sign-up carry the device keys after their own, in order', () => {
  for (const type of [ApiType.login, ApiType.signUp]) {
    const { params } = ApiConstant.requestParamsForSync({ type, params: { email: 'a@b.c', password: 'x' } });
    // Object.keys follows insertion order, so comparing arrays checks the order of the keys as
    // well as their names.
    expect(Object.keys(params)).toEqual([
      'email',
      'password',
      'device_type',
      'device_id',
      'device_token',
      'build_version',
    ]);
    expect(params).toMatchObject({
      device_type: DeviceUtil.instance.deviceType,
      device_id: DeviceUtil.instance.deviceId,
      device_token: deviceTokenStore.token,
      build_version: 'v7',
    });
  }
});

test('log-out without parameters sends only the device id', () => {
  expect(ApiConstant.requestParamsForSync({ type: ApiType.logout }).params).toEqual({
    device_id: DeviceUtil.instance.deviceId,
  });
});

test('the Authorization header: "<type> <token>" while signed in, never for the renewal or after log-out', async () => {
  expect(ApiConstant.requestParamsForSync({ type: ApiType.getCMSDetail }).headers).toEqual({});
  signIn();
  expect(ApiConstant.requestParamsForSync({ type: ApiType.getCMSDetail }).headers).toEqual({
    Authorization: 'Bearer tok-123',
  });
  // Asked while still signed in, so the empty headers come from the endpoint type and not from a
  // missing session.
  expect(ApiConstant.requestParamsForSync({ type: ApiType.refreshToken }).headers).toEqual({});
  await LoginData.removeUser();
  expect(ApiConstant.requestParamsForSync({ type: ApiType.getCMSDetail }).headers).toEqual({});
});

test('the request log lines hold no token, password, push token or card secret', () => {
  // The request lines must really be written for this test to mean anything; the finally block
  // puts the level back even if a call throws.
  Logger.level = Level.debug;
  const lines: string[] = [];
  (console.log as jest.Mock).mockImplementation((line: string) => lines.push(line));
  try {
    signIn('tok-secret');
    ApiConstant.requestParamsForSync({ type: ApiType.login, params: { email: 'a@b.c', password: 'pw-secret' } });
    ApiConstant.requestParamsForSync({
      type: ApiType.addCard,
      params: { number: '4242424242424242', cvc: '987', exp_month: 4, exp_year: 2030 },
    });
    ApiConstant.requestParamsForSync({
      type: ApiType.changePassword,
      params: { old_password: 'old-secret', new_password: 'new-secret', new_password_confirmation: 'new-secret' },
    });
  } finally {
    Logger.level = Level.warning;
  }
  const log = lines.join('\n');
  // These two checks show that lines were captured and harmless fields kept. With an empty log,
  // every check for a missing secret would pass.
  expect(log).toContain('Request Url :: https://api.example.com/v7/login');
  expect(log).toContain('"exp_month":4');
  // '4242' is only a piece of the card number, so a log that masked all but the last four digits
  // would fail too.
  for (const secret of ['tok-secret', 'pw-secret', '4242', '987', 'old-secret', 'new-secret', 'fcmtoken']) {
    expect(log).not.toContain(secret);
  }
});

describe('PersonalDetailRequest', () => {
  test('ten keys always, the golfer keys only with a text', () => {
    const request = new PersonalDetailRequest();
    // An empty text drops the key, but a single space counts as text: occupation is missing from
    // the list below and handicap is in it.
    request.occupation = '';
    request.handicap = ' ';
    const json = request.toJson();
    expect(Object.keys(json)).toEqual([
      'first_name',
      'last_name',
      'dob',
      'phone',
      'country',
      'address',
      'city',
      'state',
      'zipcode',
      'gender',
      'handicap',
    ]);
    // An unset basic field is still sent, as null, rather than left out.
    expect(json.first_name).toBeNull();
  });

  test('the photo becomes one file entry under "image"', () => {
    const request = new PersonalDetailRequest();
    // Without a photo the list itself is empty; there is no "image" entry with zero files.
    expect(request.arrFiles).toEqual([]);
    request.selectedFile = { uri: 'file:///tmp/me.jpg' };
    expect(request.arrFiles).toEqual([{ files: [{ uri: 'file:///tmp/me.jpg' }], key: 'image' }]);
  });
});
