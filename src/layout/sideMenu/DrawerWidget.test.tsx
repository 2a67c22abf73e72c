/*
 * Tests the side menu at two levels. The first group renders the plain view with made-up props and
 * checks highlight, order and banner. The second signs in against the dev server, opens the real
 * menu over the purchase history and follows each entry through to the navigation stack, the share
 * sheet or the log-out. The tests share singletons (the current user, the API provider, the secure
 * store, the overlay store), so the clean-up after each test matters as much as the set-up.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiProvider } from '@/api_provider/ApiProvider';
import { disconnectSocket } from '@/api_provider/socket/liveSocket';
import { FORCED_LOGOUT_DELAY_MS } from '@/api_provider/transport';
import { LogoutBloc } from '@/bloc/LogoutBloc';
import { PlatformChannel } from '@/channel/PlatformChannel';
import { overlayStore } from '@/control/overlay/OverlayStore';
import { AppTranslations } from '@/localization/AppTranslations';
import { LoginData } from '@/model/LoginData';
import { PendingNotification } from '@/model/PendingNotification';
import { NavigationService } from '@/navigation/NavigationService';
import { type NamedRoute } from '@/navigation/routes';
import { secureStore } from '@/services/secureStore';
import { type MemorySecureStore } from '@/services/secureStore/fake';
import { shareService } from '@/services/share';

import { scriptReply, signInAs, withDevServer } from '../../../test/devServer';
import { progressDialogsForEachTest } from '../../../test/progressDialogs';
import { renderApp, stackRoutes, topRoute } from '../../../test/renderWithProviders';
import { DrawerWidgetView, type DrawerWidgetViewProps } from './DrawerWidgetView';

// Only disconnectSocket is replaced; the rest of the module stays real. Jest lifts this call above
// the imports, so the menu gets the replacement too.
jest.mock('@/api_provider/socket/liveSocket', () => ({
  ...jest.requireActual('@/api_provider/socket/liveSocket'),
  disconnectSocket: jest.fn(() => Promise.resolve()),
}));

const server = withDevServer();
const progress = progressDialogsForEachTest();
const api = ApiProvider.instance;
/**
 * The cast opens up the fake's values map, which lets the log-out tests look at what is really
 * stored instead of trusting the in-memory user alone.
 */
const store = secureStore as MemorySecureStore;

// The user and the two API fields outlive a test, so they are put back by hand; otherwise a red
// dot or a signed-in golfer would leak into the next test. Restoring the mocks gives spied methods
// such as navigateRemoveAndUntilNamed their real code back.
afterEach(() => {
  LoginData.currentUser = new LoginData();
  api.pendingNotification = undefined;
  api.isLiveEventExist = false;
  jest.restoreAllMocks();
});

const noop = () => {};
/**
 * The overrides are spread last, so they win over the defaults. The default selected value 4 is
 * the index of My Purchases.
 */
const viewProps = (props: Partial<DrawerWidgetViewProps> = {}): DrawerWidgetViewProps => ({
  userName: 'Demo Golfer',
  userImage: '',
  selected: 4,
  showPendingDot: false,
  showLiveBanner: false,
  onHeader: noop,
  onEntry: noop,
  onLiveScoring: noop,
  onHelp: noop,
  onShare: noop,
  onLogout: noop,
  ...props,
});
/**
 * The provider is required: the view calls useSafeAreaInsets, which throws when no provider stands
 * above it.
 */
const renderView = (props: Partial<DrawerWidgetViewProps> = {}) =>
  render(
    <SafeAreaProvider>
      <DrawerWidgetView {...viewProps(props)} />
    </SafeAreaProvider>,
  );

describe('DrawerWidgetView', () => {
  test('highlights the current entry only; Pro Shop stands fourth with its own index', () => {
    // Index 7 belongs to the store entry, which is drawn fourth. A view that matched by position
    // instead of by index would highlight no store row here.
    renderView({ selected: 7 });
    const selected = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected === true)
      .map((button) => button.props.testID);
    expect(selected).toEqual(['drawer-entry:/StoreProductCategroy']);
    expect(screen.getAllByTestId('drawer-highlight')).toHaveLength(1);
    // The header, Help, Share and Log Out are buttons too; the testID prefix leaves just the
    // feature entries, in the order they are drawn.
    const order = screen
      .getAllByRole('button')
      .map((button) => button.props.testID as string)
      .filter((id) => id.startsWith('drawer-entry:'));
    expect(order).toEqual([
      'drawer-entry:/BrowseEvents',
      'drawer-entry:/SilentAuctionPage',
      'drawer-entry:/MyEventList',
      'drawer-entry:/StoreProductCategroy',
      'drawer-entry:/ViewCart',
      'drawer-entry:/MyPurchasesPage',
      'drawer-entry:/NotificationPage',
      'drawer-entry:/SettingsPage',
    ]);
  });

  test('the live banner shows only while asked; the divider above Help Fundraising stays', () => {
    renderView({ showLiveBanner: false });
    expect(screen.queryByTestId('drawer-live-banner')).toBeNull();
    expect(screen.getByTestId('drawer-help-divider')).toBeTruthy();
    // rerender replaces the whole tree, so the provider has to be given again around the view.
    screen.rerender(
      <SafeAreaProvider>
        <DrawerWidgetView {...viewProps({ showLiveBanner: true })} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('drawer-live-banner')).toHaveTextContent('Live Tournament Scoring');
    expect(screen.getByTestId('drawer-help-divider')).toBeTruthy();
  });
});

/** Signs the demo golfer in and opens the purchase history, whose entry is My Purchases (4). */
async function openMenu() {
  // The sign-in comes before the app is rendered, so the first screen already finds a user.
  await signInAs('golfer@example.com');
  renderApp({ initialRoute: { name: '/MyPurchasesPage' } });
  // The menu button is pressed only once the screen's opening progress dialog has closed.
  await progress.untilClosed(1);
  fireEvent.press(await screen.findByTestId('app-bar-menu'));
  return screen.findByTestId('drawer-widget');
}

/**
 * getByText throws on no match and on several, so each use also proves that exactly one such label
 * is on the screen at that moment.
 */
const alertButton = (label: string) => screen.getByText(label);

describe('DrawerWidget', () => {
  test.each<[string, PendingNotification | undefined, boolean]>([
    ['no summary', undefined, false],
    ['a count of 0', Object.assign(new PendingNotification(), { pendingInvitationCount: 0 }), false],
    ['a count of 1', Object.assign(new PendingNotification(), { pendingInvitationCount: 1 }), true],
  ])('the red dot with %s', async (_case, summary, shown) => {
    // Set before the menu opens, because the menu reads this plain field while rendering and
    // nothing tells it of a later change. No summary counts as 0, and 0 > 0 gives no dot, while 1
    // > 0 does.
    api.pendingNotification = summary;
    await openMenu();
    expect(screen.queryAllByTestId('drawer-pending-dot')).toHaveLength(shown ? 1 : 0);
  });

  test('shows the signed-in user; the header opens the profile over the open menu', async () => {
    await openMenu();
    expect(screen.getByTestId('drawer-user-name')).toHaveTextContent(
      `${LoginData.currentUser.user!.firstName} ${LoginData.currentUser.user!.lastName}`,
    );
    fireEvent.press(screen.getByTestId('drawer-header'));
    await waitFor(() => expect(topRoute().name).toBe('/ProfilePage'));
    // The profile is pushed on top, so the purchase history is still there to go back to.
    expect(stackRoutes()).toEqual(['/MyPurchasesPage', '/ProfilePage']);
  });

  // Index 4 is left out because the menu is opened from that very screen, where its entry only
  // closes the menu; the next test covers it.
  test.each<[number, NamedRoute]>([
    [0, '/BrowseEvents'],
    [1, '/SilentAuctionPage'],
    [2, '/MyEventList'],
    [3, '/ViewCart'],
    [5, '/NotificationPage'],
    [6, '/SettingsPage'],
    [7, '/StoreProductCategroy'],
  ])('entry %i makes %s the only route', async (_index, route) => {
    await openMenu();
    fireEvent.press(screen.getByTestId(`drawer-entry:${route}`));
    await waitFor(() => expect(stackRoutes()).toEqual([route]));
  });

  test('the current entry only closes the menu', async () => {
    await openMenu();
    // React Navigation gives each opened route its own key, so an unchanged key proves the same
    // instance is still shown, which the route name alone could not.
    const shown = topRoute().key;
    const navigations = jest.spyOn(NavigationService.instance, 'navigateRemoveAndUntilNamed');
    fireEvent.press(screen.getByTestId('drawer-entry:/MyPurchasesPage'));
    await waitFor(() => expect(screen.queryByTestId('drawer-widget')).not.toBeOnTheScreen());
    // The same route stands: the screen was not opened again in its place.
    expect(stackRoutes()).toEqual(['/MyPurchasesPage']);
    expect(topRoute().key).toBe(shown);
    expect(navigations).not.toHaveBeenCalled();
  });

  test('Share offers the app with its store links and leaves the menu open', async () => {
    const share = jest.spyOn(shareService, 'shareText');
    await openMenu();
    fireEvent.press(screen.getByTestId('drawer-share'));
    expect(share).toHaveBeenCalledWith(AppTranslations.globalTranslations.shareDrawerContent);
    // The pattern is anchored at the start only; the links that follow are not compared.
    expect(share.mock.calls[0][0]).toMatch(/^I think you'll like Parvell Vuve\. Download it today!\nApp Store: /);
    expect(screen.getByTestId('drawer-widget')).toBeTruthy();
  });

  test('Help Fundraising closes the menu and opens the form over the screen', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('drawer-help'));
    await waitFor(() => expect(topRoute().name).toBe('HelpFundRaisingDialog'));
    expect(stackRoutes()).toEqual(['/MyPurchasesPage', 'HelpFundRaisingDialog']);
  });

  describe('Log Out', () => {
    test('Cancel sends nothing and leaves the menu open', async () => {
      const call = jest.spyOn(LogoutBloc.prototype, 'callLogoutApi');
      await openMenu();
      fireEvent.press(screen.getByTestId('drawer-logout'));
      expect(await screen.findByText('Are you sure want to logout?')).toBeTruthy();
      fireEvent.press(alertButton('Cancel'));
      expect(call).not.toHaveBeenCalled();
      expect(screen.getByTestId('drawer-widget')).toBeTruthy();
    });

    test('OK (pressed twice) logs out once: the session goes before "/Login", then the socket and the notifications', async () => {
      const call = jest.spyOn(LogoutBloc.prototype, 'callLogoutApi');
      // Each step with whether a session was still signed in when it came.
      const steps: [string, boolean][] = [];
      // The signed-in flag is read at the moment of the step, so the list shows both the order of
      // the steps and that the session had gone before each one.
      const step = (name: string) => steps.push([name, LoginData.isSignedIn]);
      const clear = jest.spyOn(PlatformChannel.instance, 'clearNotification').mockImplementation(async () => {
        step('notifications');
        return null;
      });
      // The void operator drops the number push returns, so the replacement resolves to nothing,
      // like the function it stands in for.
      jest.mocked(disconnectSocket).mockImplementationOnce(async () => void step('socket'));
      const navigation = NavigationService.instance;
      // The real method is bound before the spy takes its place. Calling it through the object
      // inside the replacement would call the replacement again without end.
      const navigate = navigation.navigateRemoveAndUntilNamed.bind(navigation);
      jest.spyOn(navigation, 'navigateRemoveAndUntilNamed').mockImplementation((...args) => {
        step(args[0]);
        return navigate(...args);
      });
      await openMenu();
      fireEvent.press(screen.getByTestId('drawer-logout'));
      // The second press finds the confirmation open and returns early, hence a single alert
      // below.
      fireEvent.press(screen.getByTestId('drawer-logout'));
      expect(screen.getAllByText('Are you sure want to logout?')).toHaveLength(1);
      // The button is looked up once and held, so the second press can still be sent to it after
      // the first has answered the alert.
      const ok = alertButton('OK');
      fireEvent.press(ok);
      fireEvent.press(ok);
      await waitFor(() => expect(stackRoutes()).toEqual(['/Login']));
      expect(call).toHaveBeenCalledTimes(1);
      expect(LoginData.isSignedIn).toBe(false);
      expect(steps).toEqual([
        ['socket', false],
        ['/Login', false],
        ['notifications', false],
      ]);
      expect(clear).toHaveBeenCalledTimes(1);
      // A progress overlay left behind would lie over the login screen.
      expect(overlayStore.entries.filter((e) => e.content.kind === 'progress')).toHaveLength(0);
    });

    test('during a token renewal: the session goes, the late renewal signs nobody back in, no alert, the socket drops', async () => {
      await openMenu();
      // Writes to the store finish later than the sign-in itself, so they are awaited before the
      // store is inspected.
      await LoginData.writesSettled();
      expect(store.values.has('KUser')).toBe(true);
      // A call meets a 401; the renewal it asks for is answered, with a new token, after the log-out.
      await scriptReply(server(), '/v7/cms', { code: 401, body: { status: 401, message: 'Expired', data: null } });
      // The 1500 ms delay holds the renewal open long enough for the whole log-out to happen while
      // it is still under way.
      await scriptReply(server(), '/v7/refreshToken', {
        code: 200,
        delayMs: 1500,
        body: { status: 200, message: '', data: { token: 'late-token', token_type: 'Bearer', expires_in: 3600 } },
      });
      const call = api.getCMSDetails();
      // The scripted reply leaves the list when the server takes it, so an empty list means the
      // renewal is in flight. Logging out earlier would not test the race.
      await waitFor(() => expect(server().state.scriptedReplies.get('/v7/refreshToken')).toEqual([]));

      fireEvent.press(screen.getByTestId('drawer-logout'));
      fireEvent.press(alertButton('OK'));
      await waitFor(() => expect(stackRoutes()).toEqual(['/Login']));
      expect(disconnectSocket).toHaveBeenCalled();
      await LoginData.writesSettled();
      expect(store.values.has('KUser')).toBe(false);

      // The original call still settles, with a false status, instead of hanging or throwing.
      // Awaiting it also means the late renewal has played out before the checks below.
      expect((await call).status).toBe(false);
      // Waits 300 ms past the forced log-out delay, so a forced log-out that had been scheduled
      // would have shown its alert or changed the stack by now.
      await act(async () => new Promise((resolve) => setTimeout(resolve, FORCED_LOGOUT_DELAY_MS + 300)));
      await LoginData.writesSettled();
      // Checks the flag, the token in memory and the stored entry together, since the late token
      // could have come back through any one of them.
      expect([LoginData.isSignedIn, LoginData.currentUser.token, store.values.has('KUser')]).toEqual([
        false,
        undefined,
        false,
      ]);
      expect(screen.queryByText(AppTranslations.globalTranslations.msgSessionExpired)).toBeNull();
      expect(stackRoutes()).toEqual(['/Login']);
    });

    test("a refusal shows the server's text with OK and stays signed in, the menu open", async () => {
      await openMenu();
      // Scripted after the menu is open and before the log-out is confirmed, so the refusal is
      // waiting when the request arrives.
      await scriptReply(server(), '/v7/logout', {
        code: 500,
        body: { status: 500, message: 'Logout failed.', data: null },
      });
      fireEvent.press(screen.getByTestId('drawer-logout'));
      fireEvent.press(alertButton('OK'));
      expect(await screen.findByText('Logout failed.')).toBeTruthy();
      // With Cancel gone, the confirmation is closed, so the OK pressed next belongs to the
      // server's message and starts no second log-out.
      expect(screen.queryByText('Cancel')).toBeNull();
      fireEvent.press(alertButton('OK'));
      expect(LoginData.isSignedIn).toBe(true);
      expect(stackRoutes()).toEqual(['/MyPurchasesPage']);
      expect(screen.getByTestId('drawer-widget')).toBeTruthy();
    });
  });
});

// Keeps act() warnings of the stack's last updates inside the test that made them.
afterEach(async () => {
  await act(async () => {});
});
