import axios from 'axios';

import { getSettings } from '@/config/settings';

import { withDevServer } from './devServer';

const server = withDevServer();

test('the app side reaches the stand-in server over real HTTP', async () => {
  const reply = await axios.get(`${getSettings().apiBaseUrl}/v7/cms`);
  expect(reply.status).toBe(200);
  expect(reply.data).toMatchObject({ status: 200, data: { id: 1 } });
  expect(server().url).toBe(getSettings().apiBaseUrl);
});
