/*
 * Tests the side menu's name line and its log-out. The name cases sit on both sides of the length
 * limit; the log-out case sends two calls through one bloc and expects both replies, the good one
 * and the refused one, on the same stream.
 */
import { LoginData, User } from '@/model/LoginData';

import { scriptReply, signedInForEachTest, withDevServer } from '../../test/devServer';
import { answersOf } from '../../test/streams';
import { LogoutBloc, menuUserName } from './LogoutBloc';

const server = withDevServer();

describe('menuUserName', () => {
  // The limit counts the blank: 11 + 1 + 13 = 25 still shows the full name, and one more letter
  // makes 26 and drops the last name.
  test.each([
    ['exactly 25 with the blank', 'Christopher', 'Wellingtons12', 'Christopher Wellingtons12'],
    ['26 characters show the first name alone', 'Christopher', 'Wellingtons123', 'Christopher'],
    ['a long first name alone, however long', 'Bartholomew-Maximilian-Jr', 'Smith', 'Bartholomew-Maximilian-Jr'],
    ['an empty last name keeps its blank', 'Sam', '', 'Sam '],
  ])('%s', (_case, first, last, shown) => {
    expect(menuUserName(first, last)).toBe(shown);
  });
});

describe('LogoutBloc', () => {
  signedInForEachTest();

  test('reads the name of the signed-in user', () => {
    const user = Object.assign(new User(), { firstName: 'Demo', lastName: 'Golfer' });
    LoginData.currentUser.user = user;
    expect(new LogoutBloc().userFirstLastName).toBe('Demo Golfer');
  });

  test('publishes each reply, a refusal with its own text', async () => {
    const bloc = new LogoutBloc();
    const answers = answersOf(bloc.logoutStream);
    await bloc.callLogoutApi();
    // Scripted only after the first log-out, so that the first call gets the server's normal
    // reply.
    await scriptReply(server(), '/v7/logout', { code: 500, body: { status: 500, message: 'Not now.', data: null } });
    await bloc.callLogoutApi();
    expect(answers.map((a) => [a.status, a.message])).toEqual([
      [true, expect.any(String)],
      [false, 'Not now.'],
    ]);
    bloc.dispose();
  });
});
