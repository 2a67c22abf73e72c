/*
 * Runs the team tab inside the whole app against a development server, from opening a tournament
 * to the requests sent and the rows left on screen. Each test opens the event details, acts
 * through test ids, then waits on the number of closed progress dialogs, which goes on counting
 * through the test, before it reads the screen or the server's request log. Many presses are
 * doubled to show that a second tap starts nothing more. Replies are scripted just before the call
 * that should receive them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PlatformChannel } from '@/channel/PlatformChannel';
import { NavigationService } from '@/navigation/NavigationService';
import { FakeNativeChannel } from '@/services/nativeChannel/FakeNativeChannel';
import { FakePermissionService, PermissionStatus } from '@/services/permissions/FakePermissionService';

import { bodiesSent, scriptReply, signedInForEachTest, withDevServer } from '../../../../../test/devServer';
import { progressDialogsForEachTest } from '../../../../../test/progressDialogs';
import { renderApp, topRoute } from '../../../../../test/renderWithProviders';

// Counts the host's tab views: the tab's own rebuilds and silent reloads leave them alone.
const mockHostBuilds = { count: 0 };
// Wraps the real view in a counter and leaves the rest of the module as it is. Jest hoists this
// call above the imports and lets its factory use outer variables only when their names start with
// `mock`, so `mockHostBuilds` has to keep that prefix.
jest.mock('@/layout/MyEvents/UpComingEvents/MyEventDetails/MyEventDetailsView', () => {
  const actual = jest.requireActual('@/layout/MyEvents/UpComingEvents/MyEventDetails/MyEventDetailsView');
  return {
    ...actual,
    MyEventDetailsView: (props: object) => {
      // Runs at each draw of the host view; tests compare the count before and after an action
      // instead of expecting a fixed number.
      mockHostBuilds.count += 1;
      return actual.MyEventDetailsView(props);
    },
  };
});

const server = withDevServer();
signedInForEachTest();
const progress = progressDialogsForEachTest();
const service = NavigationService.instance;
let permissions: FakePermissionService;

// A new permission fake for each test, so scripted answers and the count of opened settings do not
// carry over.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  permissions = new FakePermissionService();
  PlatformChannel.withServices(new FakeNativeChannel(), permissions);
});
afterEach(() => jest.restoreAllMocks());

const golfersPath = (eventId: number) => `/tournaments/myEvents/fourSomes/${eventId}`;
/**
 * Counts requests by path without the `/v7` prefix, whereas `scriptReply` takes the path with it.
 */
const asked = (path: string) => server().state.requests.filter((request) => request.path === path).length;

/** Opens my event details of the tournament and waits for its details and its team. */
async function openTeam(eventId: number) {
  renderApp({ isUserLogin: true, initialRoute: { name: 'MyEventDetails', params: { eventId } } });
  // Opening closes two dialogs, one for the details and one for the team. An action with a dialog
  // of its own is therefore awaited as the third.
  await progress.untilClosed(2);
  await screen.findByTestId('golfer-info-page');
}

const names = () => screen.queryAllByTestId('golfer-row-name').map((node) => node.props.children);
/**
 * Finds a row of either kind by an exact text inside it. The result is asserted to exist, so a
 * name that is not drawn fails where the row is used.
 */
const rowOf = (name: string) =>
  screen
    .getAllByTestId(/^(golfer-row|single-golfer-row)$/)
    .find((row) => within(row).queryByText(name, { exact: true }))!;
const header = () => screen.getByTestId('team-header').props.children;
const snackBar = () => screen.findByTestId('snack-bar');

describe('the leader of tournament 101', () => {
  test('cancels a pending invitation at once: one call, the row gone and a place more, then one silent reload', async () => {
    await openTeam(101);
    expect(names()).toEqual(['Jordan Fairway', 'Riley Green', 'Casey Tee']);
    expect(header()).toBe('Golfers Available | 1');
    // Taken once the page has settled, as the baseline for the check at the end that neither the
    // cancellation nor the reload redrew the host.
    const hostBuilds = mockHostBuilds.count;
    expect(hostBuilds).toBeGreaterThan(0);
    fireEvent.press(within(rowOf('Casey Tee')).getByTestId('golfer-row-delete'));
    // The second press comes before the first call is answered; the single request counted below
    // shows that it was ignored.
    fireEvent.press(within(rowOf('Casey Tee')).getByTestId('golfer-row-delete'));
    // A pending invitation is cancelled without the question that an accepted golfer's removal
    // asks.
    expect(screen.queryByText('Remove Golfer from Group')).toBeNull();
    await progress.untilClosed(3);
    expect(names()).toEqual(['Jordan Fairway', 'Riley Green']);
    // One open place plus the one just freed.
    expect(header()).toBe('Golfers Available | 2');
    expect(await snackBar()).toHaveTextContent('Invitation cancelled successfully.');
    // The first request came from opening the tab, the second is the reload after the
    // cancellation.
    await waitFor(() => expect(asked(golfersPath(101))).toBe(2));
    expect(asked('/tournaments/deleteInvitation/803')).toBe(1);
    // The reload shows no dialog of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Two dialogs from opening and one from the cancellation. The wait above gives a dialog from
    // the reload time to appear and be counted.
    expect(progress.closed).toBe(3);
    expect(screen.queryByTestId('overlay-progress')).toBeNull();
    expect(mockHostBuilds.count).toBe(hostBuilds);
  });

  test('removes an accepted golfer only after "Yes", sending the three ids as texts', async () => {
    await openTeam(101);
    // Looks the row up at each call, since the test presses the control twice with a dialog in
    // between.
    const remove = () => fireEvent.press(within(rowOf('Riley Green')).getByTestId('golfer-row-delete'));
    remove();
    expect(await screen.findByText('Are you sure you want to remove this golfer?')).toBeTruthy();
    expect(screen.getByText('Remove Golfer from Group')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    // Answering "No" must send nothing; the one body found later then comes from the "Yes".
    expect(bodiesSent(server(), '/tournaments/removeGolfer')).toEqual([]);
    remove();
    fireEvent.press(await screen.findByText('Yes'));
    await progress.untilClosed(3);
    expect(bodiesSent(server(), '/tournaments/removeGolfer')).toEqual([
      { event_id: '101', group_id: '8', user_id: '21' },
    ]);
    expect(names()).toEqual(['Jordan Fairway', 'Casey Tee']);
    expect(header()).toBe('Golfers Available | 2');
    expect(await snackBar()).toHaveTextContent('Golfer removed successfully.');
  });

  // The reply is scripted after the team has loaded, so only the cancellation meets it.
  test('a refusal (no longer the leader) keeps the row and shows the server\u2019s message; nothing reloads', async () => {
    await openTeam(101);
    await scriptReply(server(), '/v7/tournaments/deleteInvitation/803', {
      code: 403,
      body: { status: 403, message: 'Only the team leader can cancel an invitation.', data: null },
    });
    fireEvent.press(within(rowOf('Casey Tee')).getByTestId('golfer-row-delete'));
    await progress.untilClosed(3);
    expect(await snackBar()).toHaveTextContent('Only the team leader can cancel an invitation.');
    expect(names()).toEqual(['Jordan Fairway', 'Riley Green', 'Casey Tee']);
    expect(header()).toBe('Golfers Available | 1');
    // Only the opening load: a refused cancellation does not ask for the team again.
    expect(asked(golfersPath(101))).toBe(1);
  });

  // Here the reply is scripted before the app is drawn, because the first load itself has to fail.
  // `openTeam` cannot be used, as it waits for a tab that is about to go.
  test('a failed load drops the tab, and its message outlives it', async () => {
    await scriptReply(server(), `/v7${golfersPath(101)}`, {
      code: 404,
      body: { status: 404, message: 'No group', data: null },
    });
    renderApp({ isUserLogin: true, initialRoute: { name: 'MyEventDetails', params: { eventId: 101 } } });
    await progress.untilClosed(2);
    await waitFor(() => expect(screen.queryByTestId('golfer-info-page')).not.toBeOnTheScreen());
    expect(within(screen.getByTestId('my-event-details-tabs')).queryByText('Golfers')).not.toBeOnTheScreen();
    // Looked for after the tab has gone, which shows that the message does not depend on the page
    // that raised it.
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('No group');
  });

  test('the contacts permission refused: the alert, whose "OK" opens the settings once; the form stays closed', async () => {
    // Set before the invite row is pressed, which is when the permission is asked for.
    permissions.requestAnswers = [PermissionStatus.denied];
    await openTeam(101);
    fireEvent.press(screen.getByTestId('team-invite-row'));
    expect(
      await screen.findByText('Application needs contact permission to use this feature. You are redirect to setting.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(permissions.settingsOpened).toBe(1));
    // Still on the details page, so the refusal did not open the form.
    expect(topRoute().name).toBe('MyEventDetails');
  });

  test('the contacts permission granted: the invitation form opens with the tab\u2019s bloc; closing it reloads', async () => {
    permissions.requestAnswers = [PermissionStatus.granted];
    await openTeam(101);
    fireEvent.press(screen.getByTestId('team-invite-row'));
    // Two presses must open one form; the full list of routes below would show a second
    // `AddContactPage`.
    fireEvent.press(screen.getByTestId('team-invite-row'));
    await waitFor(() => expect(topRoute().name).toBe('AddContactPage'));
    expect(service.navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MyEventDetails',
      'AddContactPage',
    ]);
    // Closes the form without inviting anybody; the reload follows all the same.
    await act(async () => service.pop());
    // Unlike the reload after a cancellation, this one shows a progress dialog, which is the third
    // to close.
    await progress.untilClosed(3);
    expect(asked(golfersPath(101))).toBe(2);
  });
});

describe('a single golfer\u2019s choice of team', () => {
  // Every press is a double press: one dialog, one answer, one request.
  const choose = async (button: string, ok?: 'ok' | 'cancel') => {
    const pressed = screen.getByTestId(button);
    fireEvent.press(pressed);
    fireEvent.press(pressed);
    // Without `ok` the choice is expected to be sent straight away, so there is no dialog to
    // answer.
    if (!ok) return;
    await waitFor(() => expect(topRoute().name).toBe('SinglePackageDescriptionDialog'));
    expect(service.navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MyEventDetails',
      'SinglePackageDescriptionDialog',
    ]);
    const answer = await screen.findByTestId(`team-choice-dialog-${ok}`);
    fireEvent.press(answer);
    // The same node is pressed again although the first press may already be closing the dialog.
    fireEvent.press(answer);
  };
  // Bodies of the choice requests so far; an empty list means that nothing was sent.
  const preferencesSent = () => bodiesSent(server(), '/tournaments/invitePreferenceUpdate');

  // Each case uses its own tournament whose single golfer has not chosen yet. Preference 1 shows a
  // group's rows with places to invite into, while 2 and 3 show single rows with blank places.
  // Only 2 goes without a dialog.
  test.each([
    {
      eventId: 111,
      button: 'team-choice-new',
      preference: 1,
      dialog: 'ok' as const,
      rows: ['golfer-row', 'team-invite-row', 'team-invite-row', 'team-invite-row'],
      footer:
        'All members of your foursome are required to accept their invitations within 24 hours of the tournament.',
    },
    {
      eventId: 112,
      button: 'team-choice-existing',
      preference: 2,
      dialog: undefined,
      rows: ['single-golfer-row', 'single-golfer-row', 'single-golfer-row', 'team-blank-place'],
      footer: '',
    },
    {
      eventId: 113,
      button: 'team-choice-any',
      preference: 3,
      dialog: 'ok' as const,
      rows: ['single-golfer-row', 'team-blank-place', 'team-blank-place', 'team-blank-place'],
      footer: 'All single golfers will be grouped into foursome the day of the tournament.',
    },
  ])(
    'tournament $eventId: choice $preference is sent, then its rows show',
    async ({ eventId, button, preference, dialog, rows, footer }) => {
      await openTeam(eventId);
      expect(screen.getByTestId('team-choice-name')).toHaveTextContent('Jordan Fairway');
      // The choice card stands alone until a choice is made.
      expect(screen.queryByTestId('team-header')).toBeNull();
      await choose(button, dialog);
      await waitFor(() => expect(preferencesSent()).toHaveLength(1));
      // Purchase ids run alongside the tournament ids: 111 gives 9011, 112 gives 9012 and 113
      // gives 9013.
      expect(preferencesSent()[0]).toEqual({ user_purchase_id: 9011 + eventId - 111, invite_preference: preference });
      // The answer is handled when the call's dialog closes; the card goes with that rebuild.
      await progress.untilClosed(3);
      await waitFor(() => expect(screen.queryByTestId('team-choice-card')).not.toBeOnTheScreen());
      expect(topRoute().name).toBe('MyEventDetails');
      // Matches all four row kinds with one pattern so that their order on screen is compared too.
      expect(
        screen
          .getAllByTestId(/^(golfer-row|single-golfer-row|team-invite-row|team-blank-place)$/)
          .map((row) => row.props.testID),
      ).toEqual(rows);
      expect(screen.getByTestId('team-footer').props.children).toBe(footer);
      // The choice is stored: the card never comes back.
      expect(asked(golfersPath(eventId))).toBe(1);
    },
  );

  test('"Cancel" in the dialog sends nothing and keeps the card', async () => {
    await openTeam(111);
    await choose('team-choice-any', 'cancel');
    await waitFor(() => expect(topRoute().name).toBe('MyEventDetails'));
    // Checked after the dialog has closed, when a request sent by "Cancel" would have been
    // recorded.
    expect(preferencesSent()).toEqual([]);
    expect(screen.getByTestId('team-choice-card')).toBeTruthy();
  });

  test('a failed update keeps the card and says why', async () => {
    await openTeam(112);
    await scriptReply(server(), '/v7/tournaments/invitePreferenceUpdate', {
      code: 500,
      body: { status: 500, message: 'The team choice is away.', data: null },
    });
    await choose('team-choice-existing');
    await progress.untilClosed(3);
    expect(await snackBar()).toHaveTextContent('The team choice is away.');
    expect(screen.getByTestId('team-choice-card')).toBeTruthy();
    // 9012 is the purchase of tournament 112. Its preference is still null on the server, in
    // agreement with the card that stays on screen.
    expect(server().state.cart.registrations.find((p) => p.id === 9012)?.invite_preference).toBeNull();
  });
});
