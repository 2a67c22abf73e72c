/*
 * Runs the introduction tour inside the whole app, pressing its buttons and faking pager scrolls,
 * and reads the outcome from the dots, the route stack and the stored flag. The tests start with
 * cleared preferences and the tour as the first route. They run on fake timers, so the pause that
 * follows Next ends when a test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { PreferenceKey } from '@/api_provider/ApiConstant';
import { NavigationService } from '@/navigation/NavigationService';
import { UIUtills } from '@/utils/UIUtills';

import { renderApp, resetOverlays } from '../../../test/renderWithProviders';

const service = NavigationService.instance;
/**
 * Empty while the navigator has no state yet.
 */
const routeNames = () => service.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
const width = Dimensions.get('window').width;

/** The dot drawn with a border: the one whose test id does not carry its index. */
function currentDot(): number {
  // With page 2 shown, ids 0 and 1 are found and id 2 is missing, so the answer is 2. The result
  // -1 means that all six numbered dots were found.
  for (let i = 0; i < 6; i++) if (!screen.queryByTestId(`intro-dot-${i}`)) return i;
  return -1;
}

/**
 * The position counts in pages and may be a fraction: 2.3 on a 400 wide window scrolls to x = 920,
 * which the page divides by the width again.
 */
function swipeTo(position: number) {
  fireEvent.scroll(screen.getByTestId('intro-pager'), {
    nativeEvent: {
      contentOffset: { x: position * width, y: 0 },
      contentSize: { width: 6 * width, height: 700 },
      layoutMeasurement: { width, height: 700 },
    },
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Cleared before rendering, so a flag stored by an earlier test cannot satisfy this one.
  await (await UIUtills.instance.sharedPref).clear();
  renderApp({ initialRoute: { name: '/IntroPage' } });
});

afterEach(() => {
  resetOverlays();
  jest.useRealTimers();
});

test('Next (a button, as Skip is) steps through six pages, the last one says Done; Done stores the flag and opens the log-in above', async () => {
  expect(screen.getByText('Navigate with Ease')).toBeTruthy();
  expect(screen.getByTestId('intro-heading')).toHaveProp('accessibilityRole', 'header');
  expect(screen.getByRole('button', { name: 'Skip' })).toBe(screen.getByTestId('intro-skip'));
  // No time passes between the presses: Next keeps working while pager movement is still being
  // ignored.
  for (let page = 0; page < 5; page++) {
    expect(screen.getByRole('button', { name: 'Next' })).toBe(screen.getByTestId('intro-next'));
    fireEvent.press(screen.getByTestId('intro-next'));
    expect(currentDot()).toBe(page + 1);
  }
  expect(screen.getByRole('button', { name: 'Done' })).toBe(screen.getByTestId('intro-next'));
  // The exit awaits the preferences before it navigates, so the press needs an async act.
  await act(async () => fireEvent.press(screen.getByTestId('intro-next')));
  expect(routeNames()).toEqual(['/IntroPage', '/Login']);
  expect(await (await UIUtills.instance.sharedPref).getBool(PreferenceKey.introScreen)).toBe(true);
});

test.each(['intro-skip', 'intro-close'])('%s leaves at once with the flag stored', async (testID) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  expect(routeNames()).toEqual(['/IntroPage', '/Login']);
  expect(await (await UIUtills.instance.sharedPref).getBool(PreferenceKey.introScreen)).toBe(true);
});

test('a swipe moves the dot by rounding up, with a small tolerance past a whole page', () => {
  swipeTo(2.01);
  expect(currentDot()).toBe(2);
  swipeTo(2.3);
  expect(currentDot()).toBe(3);
  swipeTo(2);
  expect(currentDot()).toBe(2);
});

test('for 1 s after Next, pager movement does not move the dot', () => {
  fireEvent.press(screen.getByTestId('intro-next'));
  swipeTo(0.5);
  expect(currentDot()).toBe(1);
  // The pause is 1000 ms long, so from here on a scroll counts again.
  act(() => jest.advanceTimersByTime(1000));
  swipeTo(3);
  expect(currentDot()).toBe(3);
});

test('Back on the log-in screen returns to the page that was shown', async () => {
  fireEvent.press(screen.getByTestId('intro-next'));
  await act(async () => fireEvent.press(screen.getByTestId('intro-skip')));
  // The tour stays mounted below the log-in with its counter, hence dot 1 and not dot 0
  // afterwards.
  await act(async () => service.pop());
  expect(routeNames()).toEqual(['/IntroPage']);
  expect(currentDot()).toBe(1);
});
