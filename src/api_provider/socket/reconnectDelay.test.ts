/*
 * Checks how long a lost socket waits before it connects again, first as plain arithmetic, then in
 * a running client. The arithmetic table feeds `reconnectDelay` a fixed draw. The second table
 * points a freshly loaded `SocketProvider` at a closed local port and records the waits it asks
 * `schedule` for.
 */
import { createServer } from 'node:net';

import { LoginData } from '@/model/LoginData';

import { signedInForEachTest, withDevServer } from '../../../test/devServer';
import { answersOf } from '../../../test/streams';
import { RECONNECT_MAX_DELAY_MS, reconnectDelay } from './reconnectDelay';

withDevServer();
signedInForEachTest();

const OFFLINE = 'Please check your network connection.';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Polls for up to about 2 s (100 times 20 ms); the closing expectation makes a condition that
 * never came true fail the test.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 20));
  expect(check()).toBe(true);
};

describe('the reconnection back-off', () => {
  test.each([
    [0, 0, 500],
    [0, 0.5, 1000],
    [0, 0.999, 1499],
    [1, 0.5, 2000],
    [4, 0.5, 16000],
    [4, 0.999, 23984],
    [5, 0, 15000],
    // Drawn past the longest wait, folded back under it: the waits at the top stay varied.
    [5, 0.999, 15030],
    [5, 0.75, 22500],
    [40, 0.5, RECONNECT_MAX_DELAY_MS],
    [1e6, 0, 15000],
  ])('try %d with a draw of %d waits %d ms', (attempt, draw, wait) => {
    // Try 5 with a draw of 0.999: 32000 is held at 30000, times 1.499 gives 44970, and 60000 -
    // 44970 leaves 15030.
    expect(reconnectDelay(attempt, () => draw)).toBe(wait);
  });

  test.each([
    ['no page follows the connection', false, [1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000]],
    ['a live page follows the connection', true, [1000, 2000, 4000, 8000, 8000, 8000, 8000, 8000]],
  ])(
    'a server that cannot be reached is tried again and again, each wait longer up to its longest, until disconnected: %s',
    async (_case, followed, expected) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // A port nothing listens on.
      const closed = createServer();
      await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
      const { port } = closed.address() as { port: number };
      await new Promise((resolve) => closed.close(resolve));

      // A fresh module registry gives this case its own `SocketProvider.instance`; the settings,
      // user and spies are in place before that client is imported.
      await jest.isolateModulesAsync(async () => {
        const settings = await import('@/config/settings');
        settings.overrideSettings({ socketUrl: `http://127.0.0.1:${port}` });
        (await import('@/model/LoginData')).LoginData.currentUser = LoginData.currentUser;
        const scheduler = await import('@/utils/scheduler');
        const waits: number[] = [];
        // Each wait is noted and cut short.
        jest.spyOn(scheduler, 'schedule').mockImplementation((ms, task) => {
          waits.push(ms);
          const handle = setTimeout(task, 5);
          return () => clearTimeout(handle);
        });
        // A draw of 0.5 makes the factor exactly 1, so the bare doubling shows: 16000, then 32000
        // held at 30000, or at 8000 when followed.
        jest.spyOn(Math, 'random').mockReturnValue(0.5);
        const { SocketProvider: Fresh } = await import('./SocketProvider');
        const lone = Fresh.instance;
        const seen = followed ? answersOf(lone.connectionStream) : [];
        await lone.connectToServer();
        await until(() => waits.length >= 8);
        expect(waits.slice(0, 8)).toEqual(expected);
        expect(seen.every((up) => !up)).toBe(true);
        // Sends meanwhile answer offline at once.
        expect(await lone.joinScoreEvent({ eventId: 104, userId: 1 })).toMatchObject({
          status: false,
          message: OFFLINE,
        });
        await lone.disconnectFromConnectToServer();
        const tried = waits.length;
        // 200 ms is forty shortened waits, so a retry still alive would have added to the list.
        await sleep(200);
        expect(waits).toHaveLength(tried);
      });
    },
  );
});
