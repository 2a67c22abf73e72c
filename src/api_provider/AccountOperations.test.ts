/*
 * Runs the account calls of AppRepository against a development server and checks the answer
 * together with the session it leaves behind. That session lives in two places:
 * LoginData.currentUser in memory and the "KUser" entry of the secure store. Every test starts
 * with both cleared, so a test that needs a session logs in or signs up first. Where the effect
 * lies on the server, the tests look at its state through server() or read the data back with a
 * second call.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios from 'axios';

import { LoginData } from '@/model/LoginData';
import { secureStore } from '@/services/secureStore';
import { type MemorySecureStore } from '@/services/secureStore/fake';

import { withDevServer } from '../../test/devServer';
import { AppRepository } from './AppRepository';
import { ChangePasswordRequest } from './request/ChangePasswordRequest';
import { ForgotPasswordRequest } from './request/ForgotPasswordRequest';
import { LoginRequest } from './request/LoginRequest';
import { PersonalDetailRequest } from './request/PersonalDetailRequest';
import { SignupRequest } from './request/SignupRequest';
import { StateRequest } from './request/StateRequest';

const server = withDevServer();
const repository = new AppRepository();
/**
 * The cast gives access to clear() and values, so it holds only while the tests resolve
 * secureStore to the in-memory store.
 */
const store = secureStore as MemorySecureStore;

// The removal is awaited so that no session from the previous test is still current when the next
// one begins.
beforeEach(async () => {
  store.clear();
  await LoginData.removeUser();
});

/**
 * The defaults are an account the server already knows (user 1); pass other values for a refused
 * log-in or a changed password.
 */
function loginRequest(email = 'golfer@example.com', password = 'Golfer@123') {
  const request = new LoginRequest();
  request.email = email;
  request.password = password;
  return request;
}

/**
 * setImmediate fires after the pending promise callbacks, so a store write that nobody awaited has
 * landed by then. One turn is enough for a store in memory.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('log-in and sign-up', () => {
  test('a log-in makes its session current before the caller sees it, and stores it', async () => {
    const answer = await repository.loginApi({ params: loginRequest() });
    expect(answer.status).toBe(true);
    // Checked before any flush, and by identity: the current session must be the very object the
    // caller receives, already in place when loginApi resolves.
    expect(LoginData.currentUser).toBe(answer.data);
    expect(LoginData.isSignedIn).toBe(true);
    expect(answer.data?.user).toMatchObject({ id: 1, firstName: 'Jordan', isProfileCompleted: 1, zipcode: 94105 });
    await flush();
    expect(JSON.parse(store.values.get('KUser')!)).toMatchObject({ token: answer.data!.token, user: { id: 1 } });
  });

  test('a refused log-in leaves the session and the stored copy as they were', async () => {
    await repository.loginApi({ params: loginRequest() });
    // Lets the first log-in's write land before the stored text is copied; otherwise that late
    // write could look like a change made by the refused log-in.
    await flush();
    const before = LoginData.currentUser;
    const stored = store.values.get('KUser');
    const answer = await repository.loginApi({ params: loginRequest('golfer@example.com', 'wrong') });
    // A refusal resolves with status false instead of rejecting. toEqual treats an undefined key
    // and an absent one alike, so this doesn't settle whether data is present.
    expect(answer).toEqual({ status: false, message: 'Invalid email or password.', data: undefined });
    expect(LoginData.currentUser).toBe(before);
    // Gives a wrong write time to show up before the stored copy is compared.
    await flush();
    expect(store.values.get('KUser')).toBe(stored);
  });

  test('a sign-up answers the new session with an incomplete profile', async () => {
    const request = new SignupRequest();
    request.email = 'new@example.com';
    request.password = 'Secret@12';
    request.passwordConfirmation = 'Secret@12';
    request.phone = '4155550101';
    const answer = await repository.signupApi({ params: request });
    expect(answer.status).toBe(true);
    expect(answer.data?.user).toMatchObject({ email: 'new@example.com', isProfileCompleted: 0 });
    expect(LoginData.currentUser).toBe(answer.data);
    // The same request sent twice: the e-mail is now in use, so the second answer is a refusal
    // with the server's message.
    const again = await repository.signupApi({ params: request });
    expect([again.status, again.message]).toEqual([false, 'The email has already been taken.']);
  });
});

describe('password and log-out', () => {
  test('forgotten password, by e-mail', async () => {
    const request = new ForgotPasswordRequest();
    request.email = 'golfer@example.com';
    expect((await repository.forgotPasswordApi({ params: request })).status).toBe(true);
    request.email = 'nobody@example.com';
    expect(await repository.forgotPasswordApi({ params: request })).toEqual({
      status: false,
      message: "We can't find a user with that email address.",
    });
  });

  test('changing the password needs the old one; the new one logs in', async () => {
    await repository.loginApi({ params: loginRequest() });
    const request = new ChangePasswordRequest();
    // The wrong old password goes first. The same request is then sent with only that field
    // corrected, so the refusal can have no other cause.
    request.oldPassword = 'wrong';
    request.newPassword = 'Newpass@1';
    request.newPasswordConfirmation = 'Newpass@1';
    expect((await repository.changePasswordApi({ params: request })).status).toBe(false);
    request.oldPassword = 'Golfer@123';
    expect((await repository.changePasswordApi({ params: request })).status).toBe(true);
    // Logging in with the new password proves the server kept it, beyond merely answering success.
    expect((await repository.loginApi({ params: loginRequest('golfer@example.com', 'Newpass@1') })).status).toBe(true);
  });

  test('log-out ends the token on the server and leaves the session to its caller', async () => {
    const session = (await repository.loginApi({ params: loginRequest() })).data!;
    expect((await repository.logoutApi()).status).toBe(true);
    // logoutApi doesn't touch LoginData: the signed-in user stays until the caller removes it.
    expect(LoginData.currentUser).toBe(session);
    expect(server().state.validToken(session.token!)).toBeUndefined();
  });
});

describe('profile', () => {
  test('the profile view reads the profile with its golfer details', async () => {
    await repository.loginApi({ params: loginRequest() });
    const answer = await repository.getUserProfileApi('1');
    expect(answer.status).toBe(true);
    // The zipcode is text in this reply, '94105', whereas the log-in answer holds the number
    // 94105.
    expect(answer.data).toMatchObject({
      id: 1,
      email: 'golfer@example.com',
      zipcode: '94105',
      latitude: 37.7749,
      golferDetails: { occupation: 'Architect', handicap: '12', handedness: 'Right' },
    });
    // toMatchObject ignores extra keys, so the absence of this one needs its own check.
    expect(answer.data).not.toHaveProperty('reset_token');
  });

  test('personal details with a photo: one part under "image", the user replaced, the token kept', async () => {
    const signUp = new SignupRequest();
    signUp.email = 'fresh@example.com';
    signUp.password = signUp.passwordConfirmation = 'Secret@12';
    const session = (await repository.signupApi({ params: signUp })).data!;
    // Copied before the update, so the later comparison holds even if the session object is
    // changed in place.
    const token = session.token;

    const folder = mkdtempSync(join(tmpdir(), 'photo-'));
    const path = join(folder, 'me.png');
    // Seven bytes are enough: the test compares what was sent with what comes back and never
    // decodes a picture.
    writeFileSync(path, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    const request = new PersonalDetailRequest();
    // handedness is sent as the option's id, '102', and the profile read at the end gives its
    // text, 'Left'.
    Object.assign(request, {
      firstName: 'Riley',
      lastName: 'Green',
      dob: '1990-02-03',
      phone: '4155550199',
      country: 'United States',
      address: '2 Links Road',
      city: 'Oakland',
      state: 'California',
      zipcode: '94601',
      gender: 'Female',
      occupation: 'Chef',
      handedness: '102',
      selectedFile: { uri: `file://${path}` },
    });
    const answer = await repository.personalDetailApi({ params: request });
    expect(answer.status).toBe(true);
    expect(answer.data).toMatchObject({ firstName: 'Riley', zipcode: 94601, isProfileCompleted: 1 });
    // The session's user must be the same object as the answer's data, while the token beside it
    // stays as it was.
    expect(LoginData.currentUser.user).toBe(answer.data);
    expect(LoginData.currentUser.token).toBe(token);

    const image = answer.data!.image;
    // The stored address ends in two numbers and the photo's own file name, here me.png.
    expect(image).toMatch(/\/uploads\/\d+-\d+-me\.png$/);
    const photo = await axios.get(image, { responseType: 'arraybuffer' });
    expect(Buffer.from(photo.data)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    const profile = (await repository.getUserProfileApi(String(session.user!.id))).data!;
    expect(profile.golferDetails).toMatchObject({ occupation: 'Chef', handedness: 'Left' });
  });

  test('a photo that cannot be read answers "Something went Wrong" and leaves the session', async () => {
    const session = (await repository.loginApi({ params: loginRequest() })).data!;
    const request = new PersonalDetailRequest();
    request.firstName = 'Lost';
    // No file exists at this path, so reading the photo fails; the caller gets an ordinary failed
    // answer, not a rejected promise.
    request.selectedFile = { uri: 'file:///nowhere/gone.jpg' };
    expect(await repository.personalDetailApi({ params: request })).toEqual({
      status: false,
      message: 'Something went Wrong',
      data: undefined,
    });
    // Compared by identity: a failed update must not swap the user for a copy or a half-filled
    // one.
    expect(LoginData.currentUser.user).toBe(session.user);
  });

  test('personal details without a photo send no file; incomplete details stay incomplete', async () => {
    const signUp = new SignupRequest();
    signUp.email = 'half@example.com';
    signUp.password = signUp.passwordConfirmation = 'Secret@12';
    await repository.signupApi({ params: signUp });
    // Only the first name is set, so the server accepts the update but leaves isProfileCompleted
    // at 0.
    const request = new PersonalDetailRequest();
    request.firstName = 'Half';
    const answer = await repository.personalDetailApi({ params: request });
    expect(answer.data).toMatchObject({ firstName: 'Half', image: '', isProfileCompleted: 0 });
    expect(server().state.account.uploads.size).toBe(0);
  });
});

describe('reference lists and content pages', () => {
  // Runs after the file's outer beforeEach, so this session isn't wiped by the clearing there.
  beforeEach(async () => {
    await repository.loginApi({ params: loginRequest() });
  });

  test('option lists by type', async () => {
    const lists = (await repository.dropDownListTypeApi()).data!;
    // Allows further types in any order, while the handedness values below must match exactly and
    // in order.
    expect(lists.map((l) => l.type)).toEqual(expect.arrayContaining(['handedness', 'skillLevel', 'gloveSize']));
    expect(lists.find((l) => l.type === 'handedness')?.static_type_value?.map((v) => v.value)).toEqual([
      'Right',
      'Left',
    ]);
  });

  test('states of a country, in reply order', async () => {
    const request = new StateRequest();
    request.country = 'Canada';
    expect((await repository.getStates({ params: request })).data?.map((s) => s.name)).toEqual([
      'Alberta',
      'British Columbia',
      'Ontario',
      'Quebec',
    ]);
    expect((await repository.getCountries()).data?.[0].name).toBe('United States');
  });

  test('content pages', async () => {
    const cms = (await repository.getCMSDetails()).data!;
    // The host part is left open because the test server's address isn't fixed.
    expect(cms.splash_screen).toMatch(/^http:\/\/[^/]+\/assets\/sponsor-logo\.png$/);
    expect(cms.privacyPolicy).toContain('<h1>Privacy policy</h1>');
  });
});
