/*
 * Tests the two helpers that let a screen run without a server. One swaps a repository method for
 * promises that the test resolves by hand, the other puts a session straight into the shared login
 * state. Both change things that outlive a test, so the cleanup after each test undoes them.
 */
import { AppRepository } from '@/api_provider/AppRepository';
import { GetAllEventsRequest } from '@/api_provider/request/GetAllEventsRequest';
import { GetMyEventsRequest } from '@/api_provider/request/GetMyEventsRequest';
import { GetAllEventsResponse } from '@/api_provider/response/GetAllEventsResponse';
import { LoginData } from '@/model/LoginData';

import { holdPages, signInWithoutServer } from './heldPages';

afterEach(() => {
  // The spies sit on the prototype that all repositories share. Left in place, the first test's
  // spy would make the isMockFunction check below fail.
  jest.restoreAllMocks();
  LoginData.currentUser = new LoginData();
});

const reply = (message: string) => new GetAllEventsResponse(true, message);

describe('holdPages', () => {
  test('holds each page in asking order, and each answer reaches its own request', async () => {
    const asked = holdPages('getEventList');
    const repository = new AppRepository();
    const first = repository.getEventList({
      params: Object.assign(new GetAllEventsRequest(), { offset: 0, limit: 10 }),
    });
    const second = repository.getEventList({
      params: Object.assign(new GetAllEventsRequest(), { offset: 10, limit: 10 }),
    });
    expect(asked.map((page) => page.json)).toEqual([
      { offset: 0, limit: 10 },
      { offset: 10, limit: 10 },
    ]);
    // Answered in reverse on purpose: if answers were handed out in arrival order, the first
    // request would get 'second'.
    await asked[1].answer(reply('second'));
    await asked[0].answer(reply('first'));
    expect([(await first).message, (await second).message]).toEqual(['first', 'second']);
  });

  test('holds only the method it is given', async () => {
    const asked = holdPages('getMyEventList');
    const request = Object.assign(new GetMyEventsRequest(), { upcoming: 1, offset: 0, limit: 10 });
    // Nobody answers this page, so its promise stays pending and awaiting it would hang the test.
    void new AppRepository().getMyEventList({ params: request });
    expect(asked.map((page) => page.json)).toEqual([{ upcoming: 1, offset: 0, limit: 10 }]);
    expect(jest.isMockFunction(AppRepository.prototype.getEventList)).toBe(false);
  });
});

test('signInWithoutServer sets the demo golfer with a bearer token', () => {
  signInWithoutServer();
  expect(LoginData.currentUser).toMatchObject({ token: 'token', tokenType: 'Bearer' });
  expect(LoginData.currentUser.user).toMatchObject({ id: 1, email: 'golfer@example.com' });
});
