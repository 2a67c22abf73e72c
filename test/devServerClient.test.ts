import axios from 'axios';

import { AppRepository } from '@/api_provider/AppRepository';
import { GetAllEventsRequest } from '@/api_provider/request/GetAllEventsRequest';
import { getSettings } from '@/config/settings';
import { LoginData } from '@/model/LoginData';

import { bodiesSent, scriptReply, signedInForEachTest, withDevServer } from './devServer';

const server = withDevServer();

test('the app side reaches the stand-in server over real HTTP', async () => {
  const reply = await axios.get(`${getSettings().apiBaseUrl}/v7/cms`);
  expect(reply.status).toBe(200);
  expect(reply.data).toMatchObject({ status: 200, data: { id: 1 } });
  expect(server().url).toBe(getSettings().apiBaseUrl);
});

describe('a signed-in test', () => {
  signedInForEachTest('newbie@example.com');

  test('runs as the named account, and what it sends is kept by path', async () => {
    expect(LoginData.currentUser.user?.email).toBe('newbie@example.com');
    await new AppRepository().getEventList({
      params: Object.assign(new GetAllEventsRequest(), { offset: 0, limit: 2 }),
    });
    // Matching the whole list also proves the page was asked once, since a repeated request would
    // add a second body.
    expect(bodiesSent(server(), '/tournaments')).toEqual([{ offset: 0, limit: 2 }]);
    expect(bodiesSent(server(), '/tournaments/myEvents')).toEqual([]);
  });

  test('a scripted reply answers the next call of its path only', async () => {
    await scriptReply(server(), '/v7/cms', { code: 503, body: { status: 503, message: 'Resting.', data: null } });
    // By default axios rejects a 503, so accepting any status lets the scripted body be read.
    const first = await axios.get(`${server().url}/v7/cms`, { validateStatus: () => true });
    expect([first.status, first.data.message]).toEqual([503, 'Resting.']);
    // The default status check is back here: a second 503 would reject.
    expect((await axios.get(`${server().url}/v7/cms`)).status).toBe(200);
  });
});

// Runs after the block above.
test('after a signed-in test the session is gone', () => {
  expect(LoginData.currentUser.user).toBeUndefined();
});
