/*
 * Exercises the sign-up form's checks, the sign-up call and the loading of the terms content, with
 * the network calls going to a development server. blocWith types a form's texts into a new bloc;
 * the check is then read directly, while the calls are awaited and their reply is taken from a
 * stream. Each stream is subscribed to before its call. Accounts are looked up in the server's
 * state to see what was really sent.
 */
import { firstValueFrom } from 'rxjs';

import { SignUpBloc } from '@/bloc/SignUpBloc';
import { overrideSettings } from '@/config/settings';
import { dialCountryByIsoCode } from '@/model/DialCountry';
import { LoginData } from '@/model/LoginData';

import { withDevServer } from '../../test/devServer';

/**
 * A function, called inside the tests to reach the server's address and state. Two tests sign up
 * the same e-mail and both expect it to be stored, so accounts must not carry over from one test
 * to the next.
 */
const server = withDevServer();

/**
 * An absent field is one the user never touched, which differs from an empty text typed into it;
 * the bloc checks both as empty.
 */
interface Form {
  email?: string;
  phone?: string;
  password?: string;
  confirm?: string;
}

function blocWith({ email, phone, password, confirm }: Form): SignUpBloc {
  const bloc = new SignUpBloc();
  if (email !== undefined) bloc.emailChange(email);
  if (phone !== undefined) bloc.phoneNumberChange(phone);
  if (password !== undefined) bloc.passwordChange(password);
  if (confirm !== undefined) bloc.confirmPasswordChange(confirm);
  return bloc;
}

/**
 * Passes every rule: the phone has ten digits once its punctuation is gone and the passwords are
 * equal, with 8 characters. Each failing row below spoils parts of it.
 */
const valid: Form = { email: 'new@example.com', phone: '(415) 555-0199', password: 'Secret-1', confirm: 'Secret-1' };

describe('SignUpBloc.isValidForm', () => {
  // The rules run in the order e-mail, phone, password, confirmation, and the first failure gives
  // the message, so a row with two faults expects the earlier one. 'abc' is refused by the
  // confirmation rule itself; 'abcdeg' passes that rule and is caught by the bloc's own
  // comparison, whose wording differs.
  test.each<[string, Form, string]>([
    ['nothing entered', {}, 'Please enter your email address.'],
    [
      'an invalid e-mail and mismatching passwords',
      { ...valid, email: 'new@', confirm: 'Other-12' },
      'Please enter valid email address.',
    ],
    ['no phone', { ...valid, phone: '' }, 'Please enter phone number.'],
    ['eight digits', { ...valid, phone: '(415) 555-01' }, 'Please enter valid phone number.'],
    ['no password', { ...valid, password: undefined }, 'Please enter password.'],
    [
      'a 13-character password',
      { ...valid, password: 'a'.repeat(13), confirm: 'x' },
      'Password must be between 6 to 12 characters.',
    ],
    ['no confirmation', { ...valid, confirm: '' }, 'Please enter confirm password.'],
    ['a short confirmation', { ...valid, confirm: 'abc' }, 'Password and confirm password must be same.'],
    [
      'passwords differing in the last character',
      { ...valid, password: 'abcdef', confirm: 'abcdeg' },
      'Password and Confirm Password must be the same.',
    ],
  ])('%s: %p', (_case, form, message) => {
    expect(blocWith(form).isValidForm()).toEqual({ valid: false, message });
  });

  test('a complete form passes', () => {
    expect(blocWith(valid).isValidForm()).toEqual({ valid: true, message: '' });
  });
});

describe('SignUpBloc.callSignUpApi', () => {
  test('signs up with "+", the dial code and the ten digits, and makes the new session current', async () => {
    const bloc = blocWith(valid);
    expect(bloc.selectedCountry.isoCode).toBe('US');
    // The stream does not replay, so a subscription made after the call would miss the reply and
    // wait forever.
    const answer = firstValueFrom(bloc.signupOptionStream);
    await bloc.callSignUpApi();
    const response = await answer;
    expect(response.status).toBe(true);
    expect(response.data?.user?.isProfileCompleted).toBe(0);
    expect(LoginData.currentUser.token).toBe(response.data?.token);
    expect(server().state.findByEmail('new@example.com')?.user.phone).toBe('+14155550199');
    bloc.dispose();
  });

  test('another country sends its own dial code before the same digits', async () => {
    const bloc = blocWith(valid);
    bloc.selectedCountry = dialCountryByIsoCode('GB')!;
    // The digits stay 4155550199 and only the prefix changes, from 1 to 44.
    expect(bloc.phoneForRequest).toBe('+444155550199');
    await bloc.callSignUpApi();
    expect(server().state.findByEmail('new@example.com')?.user.phone).toBe('+444155550199');
    bloc.dispose();
  });

  test("a taken e-mail answers the server's message and leaves the session alone", async () => {
    const before = LoginData.currentUser;
    const bloc = blocWith({ ...valid, email: 'golfer@example.com' });
    const answer = firstValueFrom(bloc.signupOptionStream);
    await bloc.callSignUpApi();
    expect(await answer).toMatchObject({ status: false, message: 'The email has already been taken.' });
    // Compares identity, so even an equal copy of the session put in its place would fail.
    expect(LoginData.currentUser).toBe(before);
    bloc.dispose();
  });
});

describe('SignUpBloc.getCMSDetails', () => {
  test('keeps the content data of a successful answer, with the terms of use', async () => {
    const bloc = new SignUpBloc();
    const answer = firstValueFrom(bloc.cmsResponseStream);
    await bloc.getCMSDetails();
    expect((await answer).status).toBe(true);
    expect(bloc.cmsModel?.terms).toContain('Terms of use');
    bloc.dispose();
  });

  test('a failed fetch answers status false and keeps nothing', async () => {
    const bloc = new SignUpBloc();
    // Points requests at a local port where no server is expected, which makes the fetch fail. The
    // bloc already exists, so the address has to be read later than its construction.
    overrideSettings({ apiBaseUrl: 'http://127.0.0.1:9' });
    try {
      const answer = firstValueFrom(bloc.cmsResponseStream);
      await bloc.getCMSDetails();
      const response = await answer;
      expect(response.status).toBe(false);
      expect(response.message).toBeTruthy();
      expect(bloc.cmsModel).toBeUndefined();
    } finally {
      // Runs even when an expectation fails; otherwise later tests would keep sending to the dead
      // address.
      overrideSettings({ apiBaseUrl: server().url });
      bloc.dispose();
    }
  });
});
