/*
 * Runs the live page inside the whole app against a development server, with a real socket room,
 * and judges it by counts: joins, card loads, board loads and closed progress dialogs. `open`
 * brings the page up, `tab` switches pages and `announce` plays the server's "refresh". The dialog
 * count runs on through a test, so `untilClosed(2)` means the second dialog since the test began.
 * Silent reloads are recognised by load counts that rise while the dialog count stands still.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { connectSocket } from '@/api_provider/socket/liveSocket';
import { overlayStore } from '@/control/overlay/OverlayStore';
import { snackBarStore } from '@/control/overlay/SnackBarStore';
import { EventData } from '@/model/EventData';
import { NavigationService } from '@/navigation/NavigationService';

import { scriptReply, signedInForEachTest, withDevServer } from '../../../../test/devServer';
import { progressDialogsForEachTest } from '../../../../test/progressDialogs';
import { renderApp, topRoute } from '../../../../test/renderWithProviders';
import { scoreRoomForEachTest } from '../../../../test/scoreRoom';
import { answersOf } from '../../../../test/streams';

const server = withDevServer();
signedInForEachTest();
const progress = progressDialogsForEachTest();
const room = scoreRoomForEachTest(server);
const { socket, joins } = room;

const CARD = '/socket/v1/api/getTeamScore';
/**
 * Looks in the overlay store, not the rendered tree, so it tells whether a dialog is up at this
 * very moment.
 */
const progressShown = () => overlayStore.entries.some((entry) => entry.content.kind === 'progress');
/**
 * Real time passes inside `act`, so that state changes caused by timers and answers in the
 * meantime are applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Tournament 104 as the live list gives it to the demo golfer, who plays in its team 7. */
const liveRow = () => Object.assign(new EventData(), { id: 104, title: 'Winter Live Scramble', groupId: 7 });

/** Opens tournament 104's live page over another screen, on a connected socket unless told not to. */
async function open({ waitForCard = true, connected = true } = {}) {
  // Connecting first stands for the usual path, where the socket is up before the page opens; with
  // `connected: false` the page has to connect by itself.
  if (connected) await room.connected();
  // A screen lies underneath, so a pop too many would leave the live page and show up in
  // `topRoute`.
  renderApp({ initialRoute: { name: '/ChangePassword' } });
  await act(
    async () =>
      void NavigationService.instance.navigateTo({
        name: 'LiveMyEventsPage',
        params: { eventId: 104 },
        objects: { data: liveRow() },
      }),
  );
  // A "refresh" goes only to the room's members, so no test may announce anything before this join
  // is in.
  await waitFor(() => expect(joins()).toHaveLength(1), { timeout: 4000 });
  // Without this wait the caller gets control while the first load may still be running, which the
  // tests of the dialog and of a failing card need.
  if (waitForCard) {
    await progress.untilClosed(1);
    await waitFor(() => expect(screen.getByTestId('scoring-hole-1')).toBeTruthy());
  }
}

const tab = (index: number) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`live-my-event-tabs-bar-tab-${index}`));
    // Gives the switch time to finish, and a load it might start time to be counted.
    await new Promise((resolve) => setTimeout(resolve, 400));
  });

/** The server's "refresh", to tournament 104's score room, and time for a silent reload. */
const announce = (payload: unknown) =>
  act(async () => {
    // The last argument names the room; the event and group in the payload are what the page then
    // goes by.
    server().state.liveChannel?.emit('refresh', payload, 'event:104');
    // The pause matters most for the checks that nothing was loaded: without it they would pass
    // before a wrong reload had a chance to start.
    await new Promise((resolve) => setTimeout(resolve, 250));
  });

const holeShows = (hole: number) => screen.getByTestId(`scoring-hole-${hole}-score`);

describe('LiveMyEventsPage', () => {
  test('opening joins the room and loads the own card under the dialog; the board waits for its tab, then loads once', async () => {
    await open({ waitForCard: false });
    expect(progressShown()).toBe(true);
    expect(joins()[0]).toMatchObject({ body: { event_id: 104, userId: 1 } });
    await progress.untilClosed(1);
    await waitFor(() => expect(screen.getByTestId('scoring-hole-1')).toBeTruthy());
    expect(room.cardLoads).toHaveBeenCalledTimes(1);
    expect(room.cardLoads.mock.calls[0][0]).toMatchObject({ eventId: 104, userId: 1, groupId: 7 });
    expect(screen.getByText('Winter Live Scramble')).toBeTruthy();
    expect(screen.getByText('Team Scorecard')).toBeTruthy();
    expect(screen.getByTestId('score-legend')).toBeTruthy();
    // The board's page is already built at this point, so building it must not be what starts its
    // load.
    expect(room.boardLoads).not.toHaveBeenCalled();

    await tab(1);
    await progress.untilClosed(2);
    await waitFor(() => expect(screen.getByTestId('leaderboard-row-0')).toBeTruthy());
    expect(room.boardLoads).toHaveBeenCalledTimes(1);

    // Going back and forth must reuse what was loaded: both counts stay at one, and the two closed
    // dialogs are the card's and the board's.
    await tab(0);
    await tab(1);
    await tab(0);
    expect(room.boardLoads).toHaveBeenCalledTimes(1);
    expect(room.cardLoads).toHaveBeenCalledTimes(1);
    expect(progress.closed).toBe(2);
  });

  test('a "refresh" for the own group reloads card and board silently, for another group the board, for another event nothing', async () => {
    await open();
    expect(holeShows(10)).toHaveTextContent('-');

    // Strokes are keyed by hole number, so this is team 9's score on hole 9.
    server().state.live.scores.find((score) => score.groupId === 9)!.strokes[9] = 5;
    await announce({ status: 200, data: { event_id: 104, group_id: 9 } });
    await waitFor(() => expect(room.boardLoads).toHaveBeenCalledTimes(1));
    expect(room.cardLoads).toHaveBeenCalledTimes(1);

    // Group 7 is the user's own, but the event is another one, so the event has to be checked
    // before the group. The next payload has no `data` at all and must be ignored without an
    // error.
    await announce({ status: 200, data: { event_id: 106, group_id: 7 } });
    await announce({ status: 200 });
    expect(room.boardLoads).toHaveBeenCalledTimes(1);
    expect(room.cardLoads).toHaveBeenCalledTimes(1);

    // A teammate scores hole 10.
    server().state.live.scores.find((score) => score.groupId === 7)!.strokes[10] = 3;
    await announce({ status: 200, data: { event_id: 104, group_id: 7 } });
    await waitFor(() => expect(holeShows(10)).toHaveTextContent('3'));
    expect(room.cardLoads).toHaveBeenCalledTimes(2);
    expect(room.boardLoads).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('group-info-progress')).toHaveTextContent('Thru 10');
    // Still the dialog of the opening load; none of the reloads since has added one.
    expect(progress.closed).toBe(1);
    expect(progressShown()).toBe(false);
  });

  test('a "refresh" during the first load: both answers are shown, the dialog closes once and the page stays', async () => {
    // Holds the first card back for 400 ms, so the "refresh" below arrives while the dialog is
    // still up and a second load overlaps the first.
    await scriptReply(server(), CARD, {
      code: 200,
      delayMs: 400,
      body: { status: 200, message: 'ok', data: { teamScoreCard: [], groupDetails: { group_name: 'Slow' } } },
    });
    await open({ waitForCard: false });
    expect(progressShown()).toBe(true);
    await announce({ status: 200, data: { event_id: 104, group_id: 7 } });
    await progress.untilClosed(1);
    // Outlasts the 400 ms delay, so the later answer has landed too. Had it closed a dialog again,
    // the count would be 2 or the page itself would have been popped.
    await wait(600);
    expect(progress.closed).toBe(1);
    expect(progressShown()).toBe(false);
    expect(topRoute().name).toBe('LiveMyEventsPage');
    expect(room.cardLoads).toHaveBeenCalledTimes(2);
  });

  test('a saved score reloads the card without a dialog and says so 100 ms later; leaving without saving reloads nothing', async () => {
    await open();
    await act(async () => fireEvent.press(holeShows(10)));
    await waitFor(() => expect(topRoute().name).toBe('AddUpdateScorePage'));
    await act(async () => fireEvent.press(screen.getByTestId('score-entry-close')));
    await waitFor(() => expect(topRoute().name).toBe('LiveMyEventsPage'));
    // Twice the 100 ms after which a saved score is reported, so a message or reload started by a
    // plain close would have shown by now.
    await wait(200);
    expect(room.cardLoads).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snack-bar')).toBeNull();

    await act(async () => fireEvent.press(holeShows(10)));
    await waitFor(() => expect(topRoute().name).toBe('AddUpdateScorePage'));
    fireEvent.changeText(screen.getByTestId('score-entry-input'), '5');
    // When the entry closes with its answer, and when the snack bar shows it.
    let closedAt = 0;
    // The original is bound before the spy replaces it; calling it through the service inside the
    // mock would call the mock again without end.
    const pop = NavigationService.instance.pop.bind(NavigationService.instance);
    jest.spyOn(NavigationService.instance, 'pop').mockImplementation((...args) => {
      closedAt = performance.now();
      return pop(...args);
    });
    let shownAt = 0;
    const show = snackBarStore.show.bind(snackBarStore);
    jest.spyOn(snackBarStore, 'show').mockImplementation((...args) => {
      // Keeps the time of the first message only, while `closedAt` takes the latest pop, so a
      // message shown before the entry closed would make the difference negative.
      shownAt ||= performance.now();
      return show(...args);
    });
    await act(async () => fireEvent.press(screen.getByText('Submit Score')));
    await progress.untilClosed(2);
    expect(await screen.findByTestId('snack-bar')).toHaveTextContent('Your score has been added successfully.');
    // Nothing was shown in the first 100 ms (a timer may fire up to a millisecond early by the clock).
    expect(closedAt).toBeGreaterThan(0);
    expect(shownAt - closedAt).toBeGreaterThanOrEqual(99);
    // The upper bound keeps the message tied to the closing of the entry and not to the end of
    // some later load.
    expect(shownAt - closedAt).toBeLessThan(400);
    await waitFor(() => expect(topRoute().name).toBe('LiveMyEventsPage'));
    await waitFor(() => expect(holeShows(10)).toHaveTextContent('5'));
    // The entry's own reload, and the one of the server's "refresh" for the group: neither showed a dialog.
    await waitFor(() => expect(room.cardLoads).toHaveBeenCalledTimes(3));
    // The opening load and the submit account for both dialogs.
    expect(progress.closed).toBe(2);
    expect(progressShown()).toBe(false);
  });

  test('opened before the home list has connected the socket, it connects, joins once and saves a score', async () => {
    // Listens before the page opens, so the page's own connect is recorded, and a second
    // connection later would appear as a further entry.
    const seen = answersOf(socket.connectionStream);
    await open({ connected: false });
    expect(seen).toEqual([true]);
    await act(async () => fireEvent.press(holeShows(10)));
    await waitFor(() => expect(topRoute().name).toBe('AddUpdateScorePage'));
    fireEvent.changeText(screen.getByTestId('score-entry-input'), '4');
    await act(async () => fireEvent.press(screen.getByText('Submit Score')));
    await progress.untilClosed(2);
    expect(await screen.findByTestId('snack-bar')).toHaveTextContent('Your score has been added successfully.');
    // Checked in the server's state, which proves the score arrived there and was not merely drawn
    // on the card.
    expect(server().state.live.scores.find((score) => score.groupId === 7)?.strokes[10]).toBe(4);
    // The home list's connect, when its timer comes: the same connection, no second join.
    await act(() => connectSocket());
    await wait(200);
    expect(seen).toEqual([true]);
    expect(joins()).toHaveLength(1);
  });

  test('dropped by the server, the socket connects again by itself; the room is joined again and the card and board show what was missed', async () => {
    await open();
    // The board is loaded once beforehand, so its count of 2 further down can only mean a reload
    // after the loss.
    await tab(1);
    await progress.untilClosed(2);
    await waitFor(() => expect(screen.getByTestId('leaderboard-row-0')).toBeTruthy());
    // User 1 is the signed-in golfer, the same id the join carries.
    await act(async () => void (await server().state.liveChannel!.dropUser(1)));
    // A teammate's 3 on the 10th while the socket is down: its "refresh" reaches no one.
    server().state.live.scores.find((score) => score.eventId === 104 && score.groupId === 7)!.strokes[10] = 3;
    // The second join is the sign that the socket is back. Only reloading after it can bring the
    // missed score, since no "refresh" will repeat it.
    await waitFor(() => expect(joins()).toHaveLength(2), { timeout: 4000 });
    await waitFor(() => expect(room.cardLoads).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(room.boardLoads).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByTestId('leaderboard-row-0-progress')).toHaveTextContent('Thru 10'));
    await tab(0);
    expect(holeShows(10)).toHaveTextContent('3');
    expect(progress.closed).toBe(2);
    expect(progressShown()).toBe(false);
  });

  test('200 announcements for the own group while a reload is in flight cost one more load of the card and of the board', async () => {
    await open();
    // The slow answer keeps the first reload in flight for 300 ms, and its empty card lacks the
    // new score, so the 3 on hole 10 can only come from the load that follows.
    await scriptReply(server(), CARD, {
      code: 200,
      delayMs: 300,
      body: { status: 200, message: 'ok', data: { teamScoreCard: [], groupDetails: { group_name: 'Slow' } } },
    });
    server().state.live.scores.find((score) => score.eventId === 104 && score.groupId === 7)!.strokes[10] = 3;
    await act(async () => {
      // Nothing is awaited between the sends, so the whole burst falls within the first reload.
      for (let i = 0; i < 200; i++) {
        server().state.liveChannel?.emit('refresh', { status: 200, data: { event_id: 104, group_id: 7 } }, 'event:104');
      }
      await new Promise((resolve) => setTimeout(resolve, 1000));
    });
    // Three card loads are the opening one, the reload set off by the burst, and one more for all
    // the announcements that came during it. The board's tab was not opened, so its two loads are
    // just the reload and the one after it.
    expect(room.cardLoads).toHaveBeenCalledTimes(3);
    expect(room.boardLoads).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(holeShows(10)).toHaveTextContent('3'));
    expect(progressShown()).toBe(false);
  });

  test('a failed first card says why and leaves the tab blank; a pull tries again', async () => {
    // Only the first card request gets this failure; the pull further down is answered with the
    // real card.
    await scriptReply(server(), CARD, { code: 500, body: { status: 500, message: 'Cards are down.' } });
    await open({ waitForCard: false });
    await progress.untilClosed(1);
    expect(await screen.findByTestId('snack-bar')).toHaveTextContent('Cards are down.');
    expect(screen.queryByTestId('group-info-card')).toBeNull();
    // Calls the list's refresh handler directly in place of a pull gesture. This is a load the
    // user asked for, so it shows a dialog again, the second of the test.
    await act(async () => screen.getByTestId('scoring-list').props.refreshControl.props.onRefresh());
    await progress.untilClosed(2);
    await waitFor(() => expect(screen.getByTestId('group-info-card')).toBeTruthy());
  });
});
