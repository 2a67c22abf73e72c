/*
 * Drives the leaderboard of tournament 104 inside the rendered app, with a dev server answering
 * its requests and sending "refresh" events over a live channel. The tests open the board, tap
 * rows or announce scores, then check the rows and count board loads, card loads, room joins and
 * closed progress dialogs. Those counts run on through a test, so waiting for a second closed
 * dialog after open() means the first load's dialog plus one for the tap. A score pushed into the
 * server's state shows only after the next board load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { connectSocket } from '@/api_provider/socket/liveSocket';
import { overlayStore } from '@/control/overlay/OverlayStore';

import { scriptReply, signedInForEachTest, withDevServer } from '../../../../test/devServer';
import { liveSocketDown } from '../../../../test/liveSocket';
import { progressDialogsForEachTest } from '../../../../test/progressDialogs';
import { renderApp } from '../../../../test/renderWithProviders';
import { scoreRoomForEachTest } from '../../../../test/scoreRoom';
import { answersOf } from '../../../../test/streams';

const server = withDevServer();
// This account is user 2, the id expected in the card request and the one dropped from the live
// channel further down.
signedInForEachTest('newbie@example.com');
const progress = progressDialogsForEachTest();
const room = scoreRoomForEachTest(server);
const { socket, joins } = room;

const BOARD = '/socket/v1/api/getEventLeadershipList';
const CARD = '/socket/v1/api/getTeamScore';
const progressShown = () => overlayStore.entries.some((entry) => entry.content.kind === 'progress');
/**
 * Gives undefined when the row is not on screen, so an expectation of false also proves that the
 * row is still there.
 */
const rowIsOpen = (index: number) =>
  screen.queryByTestId(`leaderboard-row-${index}`)?.props.accessibilityState?.expanded;
const cards = () => screen.queryAllByTestId('score-card').length;

const connected = () => room.connected();

/** Opens tournament 104's board on a connected socket and waits for its rows. */
async function open() {
  // Connecting comes first so that the page finds a live socket; the test of a late connection
  // renders the app itself instead of using this helper.
  await connected();
  renderApp({ initialRoute: { name: 'LeaderBoardPage', params: { eventId: 104 } } });
  await progress.untilClosed(1);
  // Index 4 is the last of the five teams, so its row stands for the full list.
  await waitFor(() => expect(screen.getByTestId('leaderboard-row-4')).toBeTruthy());
  // Announcements are sent to the room, so no test may send one before the page has joined it.
  await waitFor(() => expect(joins()).toHaveLength(1));
}

const tap = (index: number) => act(async () => fireEvent.press(screen.getByTestId(`leaderboard-row-${index}`)));

/** The server's "refresh", to tournament 104's score room. */
const announce = (payload: unknown) =>
  act(async () => {
    server().state.liveChannel?.emit('refresh', payload, 'event:104');
    // Real time for the event to arrive and be handled; without it, a check that nothing was
    // reloaded could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 150));
  });

describe('LeaderBoardPage', () => {
  test('lists the teams with positions and signed scores under the progress dialog', async () => {
    await open();
    const shown = [0, 1, 2, 3, 4].map((index) => [
      screen.getByTestId(`leaderboard-row-${index}-position`).props.children,
      screen.getByTestId(`leaderboard-row-${index}-score`).props.children,
      screen.getByTestId(`leaderboard-row-${index}-progress`).props.children,
    ]);
    // A team that has played no hole has a dash for both position and score and comes last.
    expect(shown).toEqual([
      ['1', '-1', 'Thru 9'],
      ['2', 'E', 'Thru 6'],
      ['3', '+2', 'Finished'],
      ['4', '+4', 'Thru 8'],
      ['-', '-', 'Thru 0'],
    ]);
    expect(room.boardLoads).toHaveBeenCalledTimes(1);
  });

  test('a row opens its card under the dialog, then closes and reopens without a request; two stay open', async () => {
    await open();
    await tap(2);
    expect(progressShown()).toBe(true);
    await progress.untilClosed(2);
    await waitFor(() => expect(rowIsOpen(2)).toBe(true));
    expect(room.cardLoads.mock.calls[0][0]).toMatchObject({ eventId: 104, userId: 2, groupId: 12 });
    // The cells' texts run together: TOT, then 72 and 74, whose difference of 2 agrees with the
    // row's "+2".
    expect(screen.getByTestId('score-card-tot')).toHaveTextContent('TOT7274');
    await tap(2);
    expect(rowIsOpen(2)).toBe(false);
    expect(cards()).toBe(0);
    await tap(2);
    expect(rowIsOpen(2)).toBe(true);
    await tap(0);
    await progress.untilClosed(3);
    await waitFor(() => expect(cards()).toBe(2));
    // Four taps made two requests: row 2 was loaded on its first tap only, and row 0 once.
    expect(room.cardLoads).toHaveBeenCalledTimes(2);
  });

  test('a failed card leaves its row closed and says why; the next tap asks again', async () => {
    await open();
    // The scripted failure answers one request only, so the second tap below gets the server's
    // real card.
    await scriptReply(server(), CARD, { code: 500, body: { status: 500, message: 'Cards are down.' } });
    await tap(1);
    await progress.untilClosed(2);
    expect(await screen.findByTestId('snack-bar')).toHaveTextContent('Cards are down.');
    expect(rowIsOpen(1)).toBe(false);
    await tap(1);
    await progress.untilClosed(3);
    await waitFor(() => expect(rowIsOpen(1)).toBe(true));
    expect(room.cardLoads).toHaveBeenCalledTimes(2);
  });

  test('a "refresh" for this tournament reloads silently with every row closed; others, or none, do nothing', async () => {
    await open();
    await tap(0);
    await progress.untilClosed(2);
    await waitFor(() => expect(rowIsOpen(0)).toBe(true));

    // Another tournament's id, then a payload with no data: both must leave the loads and the open
    // row as they were.
    await announce({ status: 200, data: { event_id: 106, group_id: 11 } });
    await announce({ status: 200 });
    expect(room.boardLoads).toHaveBeenCalledTimes(1);
    expect(rowIsOpen(0)).toBe(true);

    // The team that had not started makes a birdie: it ties for the lead.
    server().state.live.scores.push({ eventId: 104, groupId: 10, strokes: { 1: 3 } });
    await announce({ status: 200, data: { event_id: 104, group_id: 10 } });
    expect(progressShown()).toBe(false);
    await waitFor(() => expect(screen.getByTestId('leaderboard-row-0-position')).toHaveTextContent('T1'));
    await waitFor(() => expect(rowIsOpen(0)).toBe(false));
    expect(room.boardLoads).toHaveBeenCalledTimes(2);
    // Still the two dialogs of the opening and the tap, so the reload showed none of its own.
    expect(progress.closed).toBe(2);
  });

  test('a failed reload keeps the rows and shows the message', async () => {
    await open();
    // The HTTP code is 200 here and only the body's status says 400, so the failure has to be read
    // from the body.
    await scriptReply(server(), BOARD, { code: 200, body: { status: 400, message: 'Board is down.' } });
    await announce({ status: 200, data: { event_id: 104, group_id: 7 } });
    expect(await screen.findByTestId('snack-bar')).toHaveTextContent('Board is down.');
    expect(screen.getByTestId('leaderboard-row-4')).toBeTruthy();
  });

  test('opened before the socket has connected, it connects and joins once, and follows the next score', async () => {
    const seen = answersOf(socket.connectionStream);
    renderApp({ initialRoute: { name: 'LeaderBoardPage', params: { eventId: 104 } } });
    await progress.untilClosed(1);
    // The page has to bring the connection up itself, hence the longer wait.
    await waitFor(() => expect(joins()).toHaveLength(1), { timeout: 4000 });
    // The home list's connect, when its timer comes: the same connection.
    await act(() => connectSocket());
    await announce({ status: 200, data: { event_id: 104, group_id: 7 } });
    await waitFor(() => expect(room.boardLoads).toHaveBeenCalledTimes(2));
    // A single true shows that the later connectSocket() opened no second connection.
    expect(seen).toEqual([true]);
    expect(joins()).toHaveLength(1);
  });

  test('joins the score room again after the socket connects again, reloads once, and follows the next score', async () => {
    await open();
    await liveSocketDown();
    await act(() => connected());
    await waitFor(() => expect(joins()).toHaveLength(2));
    // The second load comes from joining again, as no score has been announced yet.
    await waitFor(() => expect(room.boardLoads).toHaveBeenCalledTimes(2));
    await announce({ status: 200, data: { event_id: 104, group_id: 7 } });
    await waitFor(() => expect(room.boardLoads).toHaveBeenCalledTimes(3));
  });

  test('dropped by the server, the socket connects again by itself; the room is joined again and the board shows the score it missed', async () => {
    await open();
    expect(screen.getByTestId('leaderboard-row-4-position')).toHaveTextContent('-');
    // Ends the connection from the server's side; nothing in the test reconnects it, unlike the
    // test above.
    await act(async () => void (await server().state.liveChannel!.dropUser(2)));
    // The team that had not started makes a birdie while the socket is down: its "refresh" reaches no one.
    server().state.live.scores.push({ eventId: 104, groupId: 10, strokes: { 1: 3 } });
    await waitFor(() => expect(joins()).toHaveLength(2), { timeout: 4000 });
    await waitFor(() => expect(screen.getByTestId('leaderboard-row-0-position')).toHaveTextContent('T1'));
    expect(room.boardLoads).toHaveBeenCalledTimes(2);
    expect(progressShown()).toBe(false);
    // Only the opening load used a dialog; the catch-up reload was silent.
    expect(progress.closed).toBe(1);
  });

  test('200 announcements while a reload is in flight reload the board once more after it, no more', async () => {
    await open();
    // The first reload is held for 300 ms so that the burst falls while it is in flight, and its
    // empty list differs from the real board.
    await scriptReply(server(), BOARD, { code: 200, delayMs: 300, body: { status: 200, message: 'ok', data: [] } });
    server().state.live.scores.push({ eventId: 104, groupId: 10, strokes: { 1: 3 } });
    await act(async () => {
      for (let i = 0; i < 200; i++) {
        server().state.liveChannel?.emit(
          'refresh',
          { status: 200, data: { event_id: 104, group_id: 11 } },
          'event:104',
        );
      }
      // Outlasts the 300 ms reply and the reload after it, leaving time for a surplus load to be
      // counted.
      await new Promise((resolve) => setTimeout(resolve, 1000));
    });
    // The opening load, the delayed reload and one follow-up for the whole burst.
    expect(room.boardLoads).toHaveBeenCalledTimes(3);
    // The delayed answer held no rows, so this position can only come from the follow-up load.
    await waitFor(() => expect(screen.getByTestId('leaderboard-row-0-position')).toHaveTextContent('T1'));
    expect(progressShown()).toBe(false);
  });
});
