/*
 * Renders the app at the "/Login" route and checks the tab screen from end to end: the reset done
 * on opening, the rules between tabs and pager, and where a log-in answer leads. The log-in tests
 * fill the form and then wait for the route list to change, because the answer arrives
 * asynchronously. Routes are read from the shared navigation service, and overlays are reset after
 * each test so that a dialog or snack bar does not reach the next one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ApiProvider } from '@/api_provider/ApiProvider';
import { LoginData } from '@/model/LoginData';
import { NavigationService } from '@/navigation/NavigationService';
import { paramsRegistry } from '@/navigation/ParamsRegistry';
import { FirebaseCloudMessagagingWapper } from '@/utils/FirebaseCloudMessagagingWapper';

import { withDevServer } from '../../../test/devServer';
import { renderApp, resetOverlays } from '../../../test/renderWithProviders';

/**
 * Called as a function inside a test to reach the server's current state, as the
 * `is_profile_completed` test does to edit a stored user.
 */
const server = withDevServer();

const service = NavigationService.instance;
/**
 * Gives an empty list while the navigator has no root state, so a comparison fails plainly instead
 * of throwing.
 */
const routeNames = () => service.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];

afterEach(() => resetOverlays());

function openLogin() {
  renderApp({ initialRoute: { name: '/Login' } });
}

/**
 * The Sign Up form uses the same "Email" and "Password" placeholders, so the queries are limited
 * to the Login page. The press does not wait for the answer; the caller does.
 */
function fillLogin(email: string, password: string) {
  const page = within(screen.getByTestId('tab-page-login'));
  fireEvent.changeText(page.getByPlaceholderText('Email'), email);
  fireEvent.changeText(page.getByPlaceholderText('Password'), password);
  fireEvent.press(page.getByRole('button', { name: 'Login' }));
}

test('each opening shows the Login tab and lets the tournament list show its banners afresh', () => {
  const api = ApiProvider.instance;
  // These three flags start as the opposite of what opening the screen must leave, so the
  // assertions cannot pass on values that were already right.
  api.isLiveTournamentVisibleOnHomeScreen = false;
  api.isNotificationVisibleOnHomeScreen = false;
  api.isLiveEventExist = true;
  const push = FirebaseCloudMessagagingWapper.instance;
  push.pendingPayload = { data: { notification_type: 'WALLET_CREDITED' } };
  openLogin();
  expect(screen.getByTestId('tab-login')).toBeSelected();
  expect(screen.getByTestId('tab-signup')).not.toBeSelected();
  expect(api.isLiveTournamentVisibleOnHomeScreen).toBe(true);
  expect(api.isNotificationVisibleOnHomeScreen).toBe(true);
  expect(api.pendingNotification).toBeUndefined();
  expect(api.isLiveEventExist).toBe(false);
  // The last session's launch message is not opened in the next one.
  expect(push.pendingPayload).toBeUndefined();
});

test('a tapped tab stays selected while its scroll still reports the old page; a swipe to rest selects the page', () => {
  openLogin();
  // The pager has no test ID, so it is reached by going up from a page; `fireEvent` looks for a
  // handler on this element and then on its ancestors.
  const pager = screen.getByTestId('tab-page-login').parent!.parent!;
  const scrollTo = (x: number) => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
  const { width } = Dimensions.get('window');

  // The tab shown is the screen's heading for screen readers.
  expect(screen.getByTestId('login-signup-heading')).toHaveProp('accessibilityLabel', 'Login');
  fireEvent.press(screen.getByTestId('tab-signup'));
  // Sign Up is page 0 and Login page 1, so an offset of one width is the page being left. The
  // handler ignores it while page 0 is the tap's target.
  scrollTo(width);
  expect(screen.getByTestId('tab-signup')).toBeSelected();
  expect(screen.getByTestId('login-signup-heading')).toHaveProp('accessibilityLabel', 'Sign Up');
  // Half a width is not at rest and changes nothing; offset 0 then reaches the tapped page and
  // ends the wait.
  scrollTo(width / 2);
  scrollTo(0);
  expect(screen.getByTestId('tab-signup')).toBeSelected();

  // From here the movement counts as a swipe, so coming to rest at one width selects Login.
  fireEvent(pager, 'scrollBeginDrag');
  scrollTo(width);
  expect(screen.getByTestId('tab-login')).toBeSelected();
});

test('a completed profile signs in to the tournament list as the only route', async () => {
  openLogin();
  fillLogin('golfer@example.com', 'Golfer@123');
  // Checked without waiting: the dialog is up as soon as the press has been handled.
  expect(screen.getByTestId('overlay-progress')).toBeTruthy();
  // Comparing the whole list also proves that "/Login" was removed, not just covered.
  await waitFor(() => expect(routeNames()).toEqual(['/BrowseEvents']));
  // The log-in's dialog is gone; the one showing is the list's own, waiting for its first page.
  expect(screen.queryAllByTestId('overlay-progress')).toHaveLength(1);
  expect(LoginData.currentUser.user?.email).toBe('golfer@example.com');
});

test('a profile not completed goes on to account creation with the session, in place of the log-in screen', async () => {
  openLogin();
  fillLogin('newbie@example.com', 'Golfer@123');
  await waitFor(() => expect(routeNames()).toEqual(['/CreateAccountPage']));
  const route = service.navigatorKey.getCurrentRoute()!;
  // The session is looked up in the registry by the route's key, not read from the route's own
  // params.
  const { loginData } = paramsRegistry.get<'/CreateAccountPage'>(route.key);
  expect(loginData?.user?.email).toBe('newbie@example.com');
  expect(loginData?.token).toBe(LoginData.currentUser.token);
});

test('only is_profile_completed 1 counts as completed: 2 goes on to account creation, as the splash would', async () => {
  // Edited before the log-in so that the answer carries 2; with 1 this same user would reach
  // "/BrowseEvents".
  server().state.findByEmail('golfer@example.com')!.user.is_profile_completed = 2;
  openLogin();
  fillLogin('golfer@example.com', 'Golfer@123');
  await waitFor(() => expect(routeNames()).toEqual(['/CreateAccountPage']));
});

test('a wrong password closes the dialog, shows the server message and keeps the form', async () => {
  openLogin();
  fillLogin('golfer@example.com', 'Wrong@123');
  await waitFor(() => expect(screen.getByTestId('snack-bar')).toHaveTextContent('Invalid email or password.'));
  expect(screen.queryByTestId('overlay-progress')).toBeNull();
  // A false status returns before any navigation, so the list is unchanged.
  expect(routeNames()).toEqual(['/Login']);
});

test('"Forgot Password?" pushes its page above the log-in screen', async () => {
  openLogin();
  // The async `act` lets the navigation's pending work finish before the routes are read.
  await act(async () => fireEvent.press(screen.getByTestId('login-forgot-password')));
  expect(routeNames()).toEqual(['/Login', '/ForgotPasswordPage']);
  expect(screen.getByText('FORGOT PASSWORD')).toBeTruthy();
});
