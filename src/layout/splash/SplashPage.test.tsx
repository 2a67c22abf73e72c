/*
 * Renders the app from its splash screen and checks which route the navigator ends on. Each test
 * prepares the stored introduction flag and the session first, since the splash reads them when it
 * chooses its target. It then waits for the content answer to show a logo, moves the fake clock 3
 * s and polls the route names. The preferences and `LoginData.currentUser` are shared between
 * tests, so both are reset before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { PreferenceKey } from '@/api_provider/ApiConstant';
import { AppModel } from '@/localization/AppModel';
import { LoginData, User } from '@/model/LoginData';
import { NavigationService } from '@/navigation/NavigationService';
import { ScopeModelWrapper } from '@/navigation/ScopeModelWrapper';
import { UIUtills } from '@/utils/UIUtills';

import { withDevServer } from '../../../test/devServer';
import { renderApp, resetOverlays } from '../../../test/renderWithProviders';

withDevServer();

const service = NavigationService.instance;
/**
 * Gives an empty list while there is no root state, so a `waitFor` on it simply tries again until
 * the navigator is up.
 */
const routeNames = () => service.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * Sets only the stored session; the signed-in state is a separate input, so a test also passes
 * `isUserLogin: true` to `renderApp`.
 */
function signedIn(isProfileCompleted: number): void {
  const session = new LoginData();
  session.user = User.fromJson({ id: 1, email: 'golfer@example.com', is_profile_completed: isProfileCompleted });
  session.token = 'token';
  session.tokenType = 'Bearer';
  LoginData.currentUser = session;
}

beforeEach(async () => {
  // Real I/O for the content request; the app's own delays on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Clearing the preferences removes the introduction flag, so a test starts as a first start
  // unless it sets the flag itself.
  await (await UIUtills.instance.sharedPref).clear();
  LoginData.currentUser = new LoginData();
});

afterEach(() => {
  resetOverlays();
  jest.useRealTimers();
});

/** The content answer shows the sponsor logo; the route change follows 3 s later (timing: SplashFlow's tests). */
async function answerThenThreeSeconds() {
  // The sponsor box has a child only once `onLogo` has set an address. The flow starts its 3 s
  // timer in the same callback, so the timer is already pending when this wait ends.
  await waitFor(() => expect(screen.getByTestId('splash-sponsor').children.length).toBeGreaterThan(0));
  await act(async () => jest.advanceTimersByTime(3000));
}

test('a first start goes to the introduction after the content answer, as the only route', async () => {
  renderApp();
  expect(screen.getByText('Powered By')).toBeTruthy();
  await answerThenThreeSeconds();
  // Choosing the target awaits the stored flag, so the route appears some promise turns after the
  // timer and has to be polled for.
  await waitFor(() => expect(routeNames()).toEqual(['/IntroPage']));
});

test('with the introduction seen, the splash goes to the log-in tabs', async () => {
  await (await UIUtills.instance.sharedPref).setBool(PreferenceKey.introScreen, true);
  renderApp();
  await answerThenThreeSeconds();
  await waitFor(() => expect(routeNames()).toEqual(['/Login']));
});

test.each([
  [1, '/BrowseEvents'],
  [0, '/Login'],
  [2, '/Login'],
])('a stored session with is_profile_completed %p goes to %s', async (completed, target) => {
  // With the flag set, a profile that is not completed lands on '/Login', which tells it apart
  // from the '/BrowseEvents' case.
  await (await UIUtills.instance.sharedPref).setBool(PreferenceKey.introScreen, true);
  signedIn(completed);
  renderApp({ isUserLogin: true });
  await answerThenThreeSeconds();
  await waitFor(() => expect(routeNames()).toEqual([target]));
});

test("React's development double mount still changes the route once", async () => {
  // The spy calls through, so the navigation really happens and the route names can still be
  // checked.
  const navigate = jest.spyOn(service, 'navigateRemoveAndUntilNamed');
  render(
    <StrictMode>
      <ScopeModelWrapper appModel={new AppModel('en')} isUserLogin={false} />
    </StrictMode>,
  );
  await answerThenThreeSeconds();
  await waitFor(() => expect(routeNames()).toEqual(['/IntroPage']));
  // Goes past the 7 s fallback, so a timer left by either mount would show up in the count.
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(navigate).toHaveBeenCalledTimes(1);
  navigate.mockRestore();
});
