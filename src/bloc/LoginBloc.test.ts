/*
 * Tests the log-in form against the dev server: first its check alone, then the whole call. The
 * check cases only need texts pushed through `emailChange` and `passwordChange`. The call cases
 * look at two results of a log-in, the answer on `loginOptionStream` and the session held in
 * `LoginData.currentUser`, which has to be in step with that answer.
 */
import { firstValueFrom } from 'rxjs';

import { LoginBloc } from '@/bloc/LoginBloc';
import { LoginData } from '@/model/LoginData';

import { withDevServer } from '../../test/devServer';

withDevServer();

/**
 * An omitted argument leaves the field as if never typed in, which differs from passing an empty
 * text; the table covers both.
 */
function blocWith(email?: string, password?: string): LoginBloc {
  const bloc = new LoginBloc();
  if (email !== undefined) bloc.emailChange(email);
  if (password !== undefined) bloc.passwordChange(password);
  return bloc;
}

describe('LoginBloc.isValidForm', () => {
  // The last row has both fields wrong and expects the e-mail message, so the e-mail must stay
  // first in the check.
  test.each([
    [undefined, undefined, 'Please enter your email address.'],
    ['', 'Golfer@123', 'Please enter your email address.'],
    ['golfer@', 'Golfer@123', 'Please enter valid email address.'],
    ['golfer@example.com', undefined, 'Please enter password.'],
    ['golfer@example.com', '12345', 'Please enter valid password.'],
    ['not-an-address', '', 'Please enter valid email address.'],
  ])('e-mail %p and password %p: %p', (email, password, message) => {
    expect(blocWith(email, password).isValidForm()).toEqual({ valid: false, message });
  });

  // Passwords of 6 and of 30 characters pass, while the table above refuses "12345" with its 5.
  test.each(['123456', 'a'.repeat(30)])('a password of %p passes', (password) => {
    expect(blocWith('golfer@example.com', password).isValidForm()).toEqual({ valid: true, message: '' });
  });

  test('only the latest text of a field counts', () => {
    const bloc = blocWith('x', 'short');
    bloc.emailChange('golfer@example.com');
    bloc.passwordChange('Golfer@123');
    expect(bloc.isValidForm().valid).toBe(true);
  });
});

describe('LoginBloc.callLoginApi', () => {
  test('a completed user signs in: the answer carries the session, already made current', async () => {
    const bloc = blocWith('golfer@example.com', 'Golfer@123');
    // The subscription has to exist before the call, since the stream does not replay an answer to
    // late subscribers.
    const answer = firstValueFrom(bloc.loginOptionStream);
    await bloc.callLoginApi();
    const response = await answer;
    expect(response.status).toBe(true);
    expect(response.data?.user?.isProfileCompleted).toBe(1);
    expect(response.data?.token).toBeTruthy();
    expect(LoginData.currentUser.token).toBe(response.data?.token);
    bloc.dispose();
  });

  test('a user without a completed profile answers is_profile_completed 0', async () => {
    const bloc = blocWith('newbie@example.com', 'Golfer@123');
    const answer = firstValueFrom(bloc.loginOptionStream);
    await bloc.callLoginApi();
    expect((await answer).data?.user?.isProfileCompleted).toBe(0);
    bloc.dispose();
  });

  test("a wrong password answers the server's message and leaves the session as it was", async () => {
    // Compared by identity below: a refused log-in must leave the very same session object in
    // place, not an equal copy.
    const before = LoginData.currentUser;
    const bloc = blocWith('golfer@example.com', 'Wrong@123');
    const answer = firstValueFrom(bloc.loginOptionStream);
    await bloc.callLoginApi();
    const response = await answer;
    expect(response).toMatchObject({ status: false, message: 'Invalid email or password.' });
    expect(response.data).toBeUndefined();
    expect(LoginData.currentUser).toBe(before);
    bloc.dispose();
  });

  test('an answer that arrives after dispose is dropped without an error', async () => {
    const bloc = blocWith('golfer@example.com', 'Golfer@123');
    const listener = jest.fn();
    bloc.loginOptionStream.subscribe(listener);
    // The call is deliberately not awaited here, so the bloc is disposed while the request is
    // still under way. The promise must still resolve, because the caller may be waiting on it.
    const call = bloc.callLoginApi();
    bloc.dispose();
    await expect(call).resolves.toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});
