import { AppRepository } from '@/api_provider/AppRepository';
import { SocketProvider } from '@/api_provider/socket/SocketProvider';

import { type DevServer } from '../devserver/server';
import { liveSocketDown, liveSocketUp } from './liveSocket';

/**
 * For the live score pages' tests: each test watches the leaderboard and score card loads, and
 * ends with the live socket down (waited for) and the spies restored.
 */
export function scoreRoomForEachTest(server: () => DevServer) {
  const socket = SocketProvider.instance;
  const room = {
    socket,
    boardLoads: undefined as unknown as jest.SpyInstance,
    cardLoads: undefined as unknown as jest.SpyInstance,
    /** The "joinScoreEvent" messages the server has had. */
    joins: () => server().state.socketEvents.filter((sent) => sent.event === 'joinScoreEvent'),
    /** Connects the socket and waits until it is up. */
    connected: liveSocketUp,
  };
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    room.boardLoads = jest.spyOn(AppRepository.prototype, 'getEventLeadershipList');
    room.cardLoads = jest.spyOn(AppRepository.prototype, 'getTeamScoreOperation');
  });
  afterEach(async () => {
    await liveSocketDown();
    jest.restoreAllMocks();
  });
  return room;
}
