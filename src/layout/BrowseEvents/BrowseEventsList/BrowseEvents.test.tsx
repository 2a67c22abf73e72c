/*
 * Mounts the whole app on the tournament list and checks what the screen asks, shows and opens.
 * List requests stay open until a test answers them, and the clock moves by hand, so a test fixes
 * the order of replies, redraws and taps. The usual path is to hold the server, open the list,
 * answer a request by its index, pass 100 ms for the answer to show, then read cards, request
 * offsets or the current route. The three side checks have stubbed replies, set up again before
 * each test, while the navigation service and API provider are singletons that carry state between
 * tests unless it is put back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Image, Keyboard, StyleSheet } from 'react-native';

import { ApiProvider } from '@/api_provider/ApiProvider';
import { AppRepository } from '@/api_provider/AppRepository';
import { CheckForSignUpPendingInvitationResponse } from '@/api_provider/response/CheckForSignUpPendingInvitationResponse';
import { CheckPendingNotificationResponse } from '@/api_provider/response/CheckPendingNotificationResponse';
import { GetAllEventsResponse } from '@/api_provider/response/GetAllEventsResponse';
import { LiveEventAvailableResponse } from '@/api_provider/response/LiveEventAvailableResponse';
import { cancelSocketConnect } from '@/api_provider/socket/socketConnectTimer';
import { SocketProvider } from '@/api_provider/socket/SocketProvider';
import { EventData, ListData } from '@/model/EventData';
import { LoginData } from '@/model/LoginData';
import { PendingNotification } from '@/model/PendingNotification';
import { NavigationService } from '@/navigation/NavigationService';
import { FirebaseCloudMessagagingWapper } from '@/utils/FirebaseCloudMessagagingWapper';

import { holdPages, signInWithoutServer } from '../../../../test/heldPages';
import { showList } from '../../../../test/listViewport';
import { pressAsDrawn } from '../../../../test/pressAsDrawn';
import { renderApp, resetOverlays } from '../../../../test/renderWithProviders';
import { advance, useScreenTimers } from '../../../../test/screenTimers';
import { cardsOnScreen } from './EventAdapter';

const service = NavigationService.instance;
/**
 * A function and not a constant, because the route has to be read again after each press or pop.
 */
const currentRoute = () => service.navigatorKey.getCurrentRoute();

/**
 * Ids and titles share one number, so a page is recognisable from either: `events(3, 3)` gives ids
 * 3, 4 and 5, titled "Tournament 3" to "Tournament 5".
 */
function events(from: number, count: number): EventData[] {
  return Array.from({ length: count }, (_, i) =>
    Object.assign(new EventData(), { id: from + i, title: `Tournament ${from + i}`, reriCoarse: 'Course' }),
  );
}

/**
 * `total` is the size of the whole query, not of this page. `ok(events(0, 3), 7)` leaves four rows
 * to come, so the loader row stays; with a total of 3 the list is complete.
 */
const ok = (rows: EventData[], total: number) =>
  new GetAllEventsResponse(true, 'ok', Object.assign(new ListData(), { data: rows, total }));

/** The list server: each request waits until the test answers it. */
const listServer = () => holdPages('getEventList');
const wait = advance;

/** The answer shows after 100 ms; its loader row, in view, asks the next page 500 ms later. */
async function showThenNextPage() {
  // The order matters: the loader row exists once the answer is drawn, and its 500 ms run from the
  // moment the layout puts it in view.
  await wait(100);
  await showList('event-list');
  await wait(500);
}

/**
 * The spies are kept here so that a test can count their calls or swap a reply. They are made anew
 * for each test because `restoreAllMocks` removes them.
 */
let checks: { live: jest.SpyInstance; pending: jest.SpyInstance; invite: jest.SpyInstance };

beforeEach(() => {
  // The fake clock goes in first, so that the timers a test starts afterwards are under its
  // control.
  useScreenTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The screen schedules the socket connect and does not cancel it when it unmounts, so a pending
  // one is dropped here and again after each test.
  cancelSocketConnect();
  signInWithoutServer();
  // By default there is no live event and no waiting invitation. A test that needs another reply
  // sets it before the page whose arrival starts the check.
  checks = {
    live: jest
      .spyOn(AppRepository.prototype, 'isLiveEventAvailable')
      .mockResolvedValue(new LiveEventAvailableResponse(true, 'ok', false)),
    pending: jest
      .spyOn(AppRepository.prototype, 'checkPendingNotificationApi')
      .mockResolvedValue(new CheckPendingNotificationResponse(true, 'ok')),
    invite: jest
      .spyOn(AppRepository.prototype, 'isPendingInvitationAvailable')
      .mockResolvedValue(new CheckForSignUpPendingInvitationResponse(true, 'ok', false)),
  };
});

afterEach(() => {
  resetOverlays();
  // Cancelled while the fake clock that holds the timer is still installed; once real timers are
  // back, clearing it would no longer reach it.
  cancelSocketConnect();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without `params` this is a plain opening; `{ isFromSignUp: true }` imitates arriving from
 * account creation.
 */
function openList(params?: object) {
  renderApp({ isUserLogin: true, initialRoute: { name: '/BrowseEvents', params } });
}

/**
 * The `query` form returns an empty array or null where `get` would throw, so tests can also
 * assert that nothing is there.
 */
const cards = () => screen.queryAllByTestId('event-row');
const progress = () => screen.queryByTestId('overlay-progress');

test('first open with no tournaments: a blank row under the progress dialog, then the no-results view', async () => {
  // The server is held before the screen mounts, because the first request leaves in the mount
  // effect.
  const asked = listServer();
  openList();
  expect(screen.getByTestId('event-list-blank')).toBeTruthy();
  expect(progress()).toBeTruthy();
  expect(asked.map((a) => a.json)).toEqual([{ offset: 0, limit: 10 }]);

  // A total of 0 means that no further page is due, so the loader row must be missing too.
  await asked[0].answer(ok([], 0));
  await wait(100);
  expect(progress()).toBeNull();
  expect(screen.getByText('No Results')).toBeTruthy();
  expect(screen.getByText(/Your Search returned no Matching tournaments/)).toBeTruthy();
  expect(screen.queryByTestId('event-list-loader')).toBeNull();
});

test('pages follow the loader row 500 ms after it shows, without the progress dialog, until the last', async () => {
  const asked = listServer();
  openList();
  await asked[0].answer(ok(events(0, 3), 7));
  // The answer shows 100 ms after it arrives.
  expect(cards()).toHaveLength(0);
  await wait(100);
  expect(cards()).toHaveLength(3);
  expect(screen.getByTestId('event-list-loader')).toBeTruthy();
  await showList('event-list');

  // 499 ms and then 1 ms pin the delay at exactly 500 ms, counted from the layout above.
  await wait(499);
  expect(asked).toHaveLength(1);
  await wait(1);
  // The offset is the number of rows already held, not a multiple of the limit: three rows came
  // although ten were asked for, so the next request starts at 3.
  expect(asked.map((a) => a.json.offset)).toEqual([0, 3]);
  expect(progress()).toBeNull();

  await asked[1].answer(ok(events(3, 3), 7));
  await showThenNextPage();
  // This page brings the list to 7 of 7. The helper then waits another 500 ms, which shows that no
  // fourth request follows.
  await asked[2].answer(ok(events(6, 1), 7));
  await showThenNextPage();
  expect(cards()).toHaveLength(7);
  expect(screen.queryByTestId('event-list-loader')).toBeNull();
  expect(asked.map((a) => a.json.offset)).toEqual([0, 3, 6]);
  // Every page starts the two checks.
  expect(checks.live).toHaveBeenCalledTimes(3);
  expect(checks.pending).toHaveBeenCalledTimes(3);
  // The sign-up check needs the `isFromSignUp` parameter, which this opening does not pass.
  expect(checks.invite).not.toHaveBeenCalled();
});

test('the pictures of the cards a screen shows are fetched as the page arrives, before the cards show', async () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  const asked = listServer();
  openList();
  const rows = events(500, 10).map((event) => Object.assign(event, { image: `https://pictures.test/${event.id}.jpg` }));
  // A picture made of a single space counts as no picture.
  rows[1].image = ' ';
  await asked[0].answer(ok(rows, 10));
  // Read before the 100 ms pass, so the requests checked below were made on arrival and not by
  // drawn cards.
  expect(cards()).toHaveLength(0);
  // The card without a picture asks nothing; no card below the screen is asked ahead.
  const onScreen = rows.slice(0, cardsOnScreen()).filter((_, index) => index !== 1);
  // Nine of the ten rows have a picture. Fewer than nine here means that the screen does not fit
  // the whole page; otherwise the next check could not tell a screenful from the full list.
  expect(onScreen.length).toBeLessThan(9);
  expect(prefetch.mock.calls.map(([address]) => address)).toEqual(onScreen.map((event) => event.image));
  await wait(100);
  expect(cards()).toHaveLength(10);
});

test('a loader row below the view asks nothing until the list is scrolled to it', async () => {
  const asked = listServer();
  openList();
  await asked[0].answer(ok(events(0, 10), 25));
  await wait(100);
  // A phone shows under three cards; the list builds the rest, and the loader row, ahead.
  const phone = { height: 800, rowHeight: 300 };
  await showList('event-list', phone);
  expect(screen.getByTestId('event-list-loader')).toBeTruthy();
  // Ten times the delay: merely being built must not start the loader row's wait.
  await wait(5000);
  expect(asked).toHaveLength(1);

  // Scrolling to the end brings the loader row into view, and the request then starts at 10, the
  // number of rows held.
  await showList('event-list', { ...phone, offset: 'end' });
  await wait(500);
  expect(asked.map((a) => a.json.offset)).toEqual([0, 10]);
});

test('a failed next page shows its message, keeps the cards and is not asked again on every rebuild', async () => {
  const asked = listServer();
  openList();
  await asked[0].answer(ok(events(0, 3), 7));
  await showThenNextPage();
  await asked[1].answer(new GetAllEventsResponse(false, 'Please check your network connection.'));
  await wait(100);
  expect(screen.getByTestId('snack-bar')).toHaveTextContent('Please check your network connection.');
  expect(cards()).toHaveLength(3);
  expect(screen.getByTestId('event-list-loader')).toBeTruthy();
  // The loader row is still mounted after the failure, so this long wait shows that it does not
  // ask a second time for the same list length.
  await wait(5000);
  expect(asked).toHaveLength(2);

  // Pull to refresh clears the list and loads page one under the progress dialog.
  await act(async () => {
    // The handler is called directly instead of imitating the gesture. The lookup throws unless
    // exactly one element has `refreshing: false`.
    screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
  });
  // The cards go before any reply comes, because a refresh publishes the emptied list first and
  // then sends its request.
  expect(cards()).toHaveLength(0);
  expect(progress()).toBeTruthy();
  expect(asked.map((a) => a.json.offset)).toEqual([0, 3, 0]);
  await asked[2].answer(ok(events(0, 3), 3));
  await wait(100);
  expect(cards()).toHaveLength(3);
  expect(progress()).toBeNull();
});

test('a refresh while a next page is awaited is not held back, and the late page is dropped', async () => {
  const asked = listServer();
  openList();
  await asked[0].answer(ok(events(0, 3), 7));
  await showThenNextPage();
  expect(asked).toHaveLength(2);
  await act(async () => {
    screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
  });
  expect(asked.map((a) => a.json.offset)).toEqual([0, 3, 0]);
  // Ids from 100 make the outdated page recognisable. It answers the request at offset 3, made
  // before the refresh, and arrives while page one is still awaited.
  await asked[1].answer(ok(events(100, 3), 7));
  await wait(100);
  expect(cards()).toHaveLength(0);
  await asked[2].answer(ok(events(50, 2), 2));
  await wait(100);
  // Each card is named by all it shows (its date, its title, its course…), not by its title alone.
  expect(cards().map((card) => card.props.accessibilityLabel ?? '')).toEqual(['', '']);
  // The dots demand text on both sides of the title, so a name of just "Tournament 50" would fail.
  // The empty labels above show that the name comes from the card's contents.
  cards().forEach((card, i) => expect(card).toHaveAccessibleName(new RegExp(`.Tournament 5${i} .`)));
});

test('the first successful page routes a launch message once; the sign-up check runs after the first reply only', async () => {
  const push = FirebaseCloudMessagagingWapper.instance;
  // Stubbed so that routing is recorded without opening a screen.
  const route = jest.spyOn(push, 'notificationOperation').mockImplementation(() => {});
  const message = { data: { notification_type: 'EVENT_REMINDER', id: '7' } };
  // Left on the singleton before the list opens, as a message that waits for the first successful
  // page.
  push.pendingPayload = message;
  const asked = listServer();
  openList({ isFromSignUp: true });
  await asked[0].answer(ok(events(0, 3), 7));
  await showThenNextPage();
  // The second page succeeds as well, so the counts of one below show that neither action is
  // repeated.
  await asked[1].answer(ok(events(3, 3), 7));
  await wait(100);
  expect(route.mock.calls).toEqual([[{ payload: message }]]);
  expect(checks.invite).toHaveBeenCalledTimes(1);
});

test('a page closes the keyboard on arrival, but not while another screen is on top', async () => {
  // A plain spy: the calls are counted and still go through.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const asked = listServer();
  openList();
  await asked[0].answer(ok(events(0, 3), 7));
  // No time has passed yet, so the keyboard closes on arrival, ahead of the 100 ms after which the
  // cards show.
  expect(dismiss).toHaveBeenCalledTimes(1);

  // The second request has to be under way before the details screen covers the list, so that its
  // page arrives underneath.
  await showThenNextPage();
  await act(async () => {
    void service.navigateTo({ name: '/EventDetails', params: { eventId: 1, isHideRegisterButton: false } });
  });
  expect(currentRoute()?.name).toBe('/EventDetails');
  // Forgets the calls made so far, leaving those that the second page would cause.
  dismiss.mockClear();
  await asked[1].answer(ok(events(3, 3), 7));
  expect(dismiss).not.toHaveBeenCalled();
});

test('tapping the third card opens its details with Register shown', async () => {
  const asked = listServer();
  openList();
  await asked[0].answer(ok(events(40, 3), 3));
  await wait(100);
  // Ids run 40, 41, 42, so the third card must open 42.
  fireEvent.press(cards()[2]);
  expect(currentRoute()?.name).toBe('/EventDetails');
  expect(currentRoute()?.params).toEqual({ eventId: 42, isHideRegisterButton: false });
});

test('a card drawn before the list changed opens the tournament it showed, and nothing once that one is gone', async () => {
  const asked = listServer();
  openList();
  await asked[0].answer(ok(events(40, 3), 3));
  await wait(100);
  // Taps that land on the cards as drawn, after the list under them has changed.
  const [gone, second] = cards().map(pressAsDrawn);
  await act(async () => {
    screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
  });
  // The list goes from 40, 41, 42 to 41, 42, 50. A lookup by position would open 42 for the second
  // card; a lookup by id opens 41, and finds nothing for 40.
  await asked[1].answer(ok([...events(41, 2), ...events(50, 1)], 3));
  await act(async () => gone());
  expect(currentRoute()?.name).toBe('/BrowseEvents');
  await act(async () => second());
  expect(currentRoute()?.params).toEqual({ eventId: 41, isHideRegisterButton: false });
});

test('the socket connects once, 3 s after the list opens, even after a double mount; not when signed out', async () => {
  const connect = jest.spyOn(SocketProvider.instance, 'connectToServer').mockResolvedValue();
  listServer();
  renderApp({ isUserLogin: true, initialRoute: { name: '/BrowseEvents' } });
  // 2999 ms and then 1 ms pin the connect at exactly 3 s.
  await wait(2999);
  expect(connect).not.toHaveBeenCalled();
  await wait(1);
  expect(connect).toHaveBeenCalledTimes(1);

  // A `LoginData` without a user stands for being signed out, although the app is still started on
  // the list.
  LoginData.currentUser = new LoginData();
  resetOverlays();
  screen.unmount();
  const { render } = jest.requireActual('@testing-library/react-native');
  const { ScopeModelWrapper } = jest.requireActual('@/navigation/ScopeModelWrapper');
  const { AppModel } = jest.requireActual('@/localization/AppModel');
  // `StrictMode` mounts the effects twice in development, so the connect is scheduled again before
  // the wait is over.
  render(
    <StrictMode>
      <ScopeModelWrapper appModel={new AppModel('en')} isUserLogin initialRoute={{ name: '/BrowseEvents' }} />
    </StrictMode>,
  );
  await wait(3000);
  // The one call is from the signed-in half above; this mount must add none.
  expect(connect).toHaveBeenCalledTimes(1);
  connect.mockRestore();
});

describe('search, filters and banners', () => {
  const api = ApiProvider.instance;

  // These flags live on the provider and not in the screen, so a banner closed in one test would
  // stay closed in the next.
  afterEach(() => {
    api.isLiveEventExist = false;
    api.isLiveTournamentVisibleOnHomeScreen = true;
    api.isNotificationVisibleOnHomeScreen = true;
    api.pendingNotification = undefined;
  });

  // The total equals the rows sent, so no loader row asks for more and `asked[1]` is the request
  // that the test itself causes.
  async function listOfThree() {
    const asked = listServer();
    openList();
    await asked[0].answer(ok(events(0, 3), 3));
    await wait(100);
    return asked;
  }

  test('a sent search keeps its text; Clear All drops it and every filter, and search mode stays', async () => {
    const asked = await listOfThree();
    fireEvent.press(screen.getByTestId('search-box'));
    // Entering search focuses the field 100 ms later.
    await wait(100);
    // The trailing space must reach the request as typed, and typing alone sends nothing.
    fireEvent.changeText(screen.getByTestId('search-field'), 'Desert ');
    expect(asked).toHaveLength(1);
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    expect(progress()).toBeTruthy();
    expect(asked[1].json).toEqual({ search: 'Desert ', offset: 0, limit: 10 });
    await asked[1].answer(ok(events(7, 1), 1));
    await wait(100);

    fireEvent.press(screen.getByTestId('filter-clear-all'));
    expect(asked[2].json).toEqual({ offset: 0, limit: 10 });
    expect(screen.getByTestId('search-field').props.value).toBe('');
  });

  test('a filter closed without a change still reloads page one behind the progress dialog', async () => {
    const asked = await listOfThree();
    fireEvent.press(screen.getByTestId('filter-more'));
    // An empty `act` lets the pending navigation work finish before the route is read.
    await act(async () => {});
    expect(currentRoute()?.name).toBe('/SortByFilter');
    // Popping the filter ends the wait of the handler that opened it, which then reloads.
    await act(async () => service.pop());
    expect(progress()).toBeTruthy();
    expect(asked.map((a) => a.json)).toEqual([
      { offset: 0, limit: 10 },
      { offset: 0, limit: 10 },
    ]);
  });

  test('the price filter edits the list request in place; the entry is tinted after it closes', async () => {
    const asked = await listOfThree();
    expect(screen.getByTestId('filter-price')).toHaveProp('accessibilityState', { checked: false });
    fireEvent.press(screen.getByTestId('filter-price'));
    await act(async () => {});
    // Several entries share this label; the fourth is the one that sets `sortPriceFoursome`.
    fireEvent.press((await screen.findAllByLabelText('Price Low to High'))[3]);
    await act(async () => service.pop());
    // The reload carries the new key because the filter screen was handed the list's own bloc and
    // wrote to its request.
    expect(asked[1].json).toEqual({ sortPriceFoursome: 'asc', offset: 0, limit: 10 });
    await asked[1].answer(ok(events(0, 3), 3));
    await wait(100);
    expect(screen.getByTestId('filter-price')).toHaveProp('accessibilityState', { checked: true });
  });

  test('the live banner follows the check and stays closed once closed', async () => {
    checks.live.mockResolvedValue(new LiveEventAvailableResponse(true, 'ok', true));
    const asked = await listOfThree();
    expect(screen.getByTestId('live-banner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('live-banner-open'));
    expect(currentRoute()?.name).toBe('LiveTournamentScoringPage');
    await act(async () => service.pop());
    // Coming back from live scoring reloads nothing.
    expect(asked).toHaveLength(1);
    fireEvent.press(screen.getByTestId('live-banner-close'));
    expect(screen.queryByTestId('live-banner')).toBeNull();

    // A failed check hides it too.
    api.isLiveTournamentVisibleOnHomeScreen = true;
    checks.live.mockResolvedValue(new LiveEventAvailableResponse(false, 'Something went Wrong'));
    // Clear All serves here to load another page, whose arrival runs the live check again.
    fireEvent.press(screen.getByTestId('filter-clear-all'));
    await asked[1].answer(ok(events(0, 3), 3));
    await wait(100);
    expect(screen.queryByTestId('live-banner')).toBeNull();
  });

  test('the invitation banner shows the count above the live banner and opens the Invitation tab, then checks again', async () => {
    checks.live.mockResolvedValue(new LiveEventAvailableResponse(true, 'ok', true));
    // The banner reads this provider field and not the answer of the check, so the field is filled
    // directly.
    api.pendingNotification = Object.assign(new PendingNotification(), {
      pendingInvitationExist: true,
      pendingInvitationCount: 2,
    });
    await listOfThree();
    expect(screen.getByTestId('invitation-banner')).toHaveTextContent('2 Pending Invitation');
    // `bottom` is the distance from the lower edge, so the larger value is the higher banner.
    const bottom = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).bottom;
    expect(bottom('invitation-banner')).toBeGreaterThan(bottom('live-banner'));
    // Counted just before leaving, so the extra call below belongs to the return and not to the
    // page.
    const pendingBefore = checks.pending.mock.calls.length;
    fireEvent.press(screen.getByTestId('invitation-banner-open'));
    expect(currentRoute()?.name).toBe('/NotificationPage');
    expect(currentRoute()?.params).toEqual({ isFromInvitation: true });
    await act(async () => service.pop());
    expect(checks.pending.mock.calls.length).toBe(pendingBefore + 1);
  });

  test('arriving from account creation with invitations waiting opens the Invitation tab once', async () => {
    checks.invite.mockResolvedValue(new CheckForSignUpPendingInvitationResponse(true, 'ok', true));
    const asked = listServer();
    openList({ isFromSignUp: true });
    await asked[0].answer(ok(events(0, 3), 3));
    await wait(100);
    expect(currentRoute()?.name).toBe('/NotificationPage');
    expect(currentRoute()?.params).toEqual({ isFromInvitation: true });
  });
});
