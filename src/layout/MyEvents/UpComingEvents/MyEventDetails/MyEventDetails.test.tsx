/*
 * Opens the details screen inside the whole app and checks which tabs it offers, which one is
 * selected and what happens when loading fails. Only the repository's methods are mocked, so
 * navigation, bloc and overlays run for real. Most tests go through open, which starts on the
 * event list, navigates to the details and lets the replies arrive; the labels helper then reads
 * the tabs from left to right.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppRepository } from '@/api_provider/AppRepository';
import { EventDetailResponse } from '@/api_provider/response/EventDetailResponse';
import { EventGolferResponse } from '@/api_provider/response/EventGolferResponse';
import { GetAllEventsResponse } from '@/api_provider/response/GetAllEventsResponse';
import { EventData, ListData } from '@/model/EventData';
import { EventDetail } from '@/model/EventDetail';
import { EventGolferData } from '@/model/EventGolferData';
import { NavigationService } from '@/navigation/NavigationService';

import { pressOnceDrawn } from '../../../../../test/pressOnceDrawn';
import { renderApp, resetOverlays } from '../../../../../test/renderWithProviders';
import { advance, useScreenTimers } from '../../../../../test/screenTimers';

const service = NavigationService.instance;
/**
 * Before the navigator is ready there is no root state, and the list of names is empty.
 */
const routeNames = () => service.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * Each package gets its position plus one as id, and only a given type produces a nested package
 * object; otherwise it is null.
 */
function detailWith(packages: { package_id: number; type?: string }[]): EventDetail {
  return EventDetail.fromJson({
    id: 101,
    title: 'Spring Charity Classic',
    userPurchasedPackages: packages.map((p, i) => ({
      id: i + 1,
      package_id: p.package_id,
      package: p.type ? { type: { value: p.type } } : null,
    })),
  });
}

/**
 * The failing reply carries a message but no golfer data, which is the case that removes the tab.
 */
const golfers = (status: boolean) =>
  status
    ? new EventGolferResponse(
        true,
        'ok',
        EventGolferData.fromJson({
          groupId: 8,
          golferAvailable: 1,
          data: [{ id: 1, name: 'Jordan Fairway', accepted: true, is_lead: 1 }],
        }),
      )
    : new EventGolferResponse(false, 'Team not found.');

const wait = advance;

beforeEach(() => {
  useScreenTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Overlays are reset while the test's timers are still installed. Restoring the mocks also puts
  // back the repository's prototype methods, so no reply leaks into the next test.
  resetOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(
  details: EventDetailResponse,
  golferReply = golfers(true),
  tap?: ReturnType<typeof pressOnceDrawn>,
) {
  // The spies sit on the prototype and so reach whichever repository instance the app creates.
  // They have to be in place before the details screen opens, since it asks at once.
  const detailsCall = jest.spyOn(AppRepository.prototype, 'getEventDetails').mockResolvedValue(details);
  const golfersCall = jest.spyOn(AppRepository.prototype, 'getEventGolfers').mockResolvedValue(golferReply);
  renderApp({
    wrapper: tap?.wrapper,
    isUserLogin: true,
    initialRoute: { name: '/MyEventList', params: { selectedIndex: 1, isFromSinglePurchase: false } },
  });
  // The tap is armed only after the app has been drawn on the list, so it waits for the details
  // screen's tab.
  tap?.arm();
  jest
    .spyOn(AppRepository.prototype, 'getMyEventList')
    .mockResolvedValue(new GetAllEventsResponse(true, 'ok', Object.assign(new ListData(), { data: [], total: 0 })));
  await act(async () => {
    void service.navigateTo({
      name: 'MyEventDetails',
      params: { eventId: 101 },
      objects: { data: Object.assign(new EventData(), { id: 101, title: 'Spring Charity Classic' }) },
    });
  });
  // Runs what is due without moving the clock on, so the screen has its replies when open returns.
  await wait(0);
  return { detailsCall, golfersCall };
}

/**
 * The label's child is itself an element, and that element's child is the text, hence the two
 * steps. The pattern relies on each label's id ending in the tab's index.
 */
const labels = () =>
  screen.queryAllByTestId(/^my-event-details-tabs-label-/).map((label) => label.props.children.props.children);

describe('my event details', () => {
  test('one foursome: "Golfers" first and selected, then "Info"; the title in capitals', async () => {
    const { detailsCall, golfersCall } = await open(
      new EventDetailResponse(true, 'ok', detailWith([{ package_id: 1014, type: 'Foursome' }])),
    );
    // The route holds the number 101, but the repository is asked with the text '101'.
    expect(detailsCall).toHaveBeenCalledWith('101');
    expect(screen.getByText('SPRING CHARITY CLASSIC')).toBeTruthy();
    expect(labels()).toEqual(['Golfers', 'Info']);
    expect(screen.getByTestId('my-event-details-tabs-label-0').props.accessibilityState).toEqual({ selected: true });
    expect(golfersCall).toHaveBeenCalledWith('101');
    expect(screen.getByText('Jordan Fairway')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('my-event-details-tabs-bar-tab-1')));
    // Waits past the tab's 300 ms move, so the checks see its end state.
    await wait(400);
    expect(screen.getByTestId('my-event-details-tabs-label-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('event-info-page')).toBeVisible();
  });

  test('a tap on "Info" in the frame the tabs first show, before the effects that follow it, shows "Info" at once', async () => {
    const tap = pressOnceDrawn('my-event-details-tabs-bar-tab-1');
    await open(
      new EventDetailResponse(true, 'ok', detailWith([{ package_id: 1014, type: 'Foursome' }])),
      golfers(true),
      tap,
    );
    // Proves that the early tap really happened; without it a later failure could not be told from
    // a tap that was never made.
    expect(tap.pressed()).toBe(true);
    // Heard at the tap, not only when the tab's 300 ms move ends (which a busy machine's late effects can miss too).
    for (const after of [0, 400]) {
      // The checks run once right after the tap and again 400 ms later, so a selection that jumps
      // back to "Golfers" when the move ends fails as well.
      await wait(after);
      expect(screen.getByTestId('my-event-details-tabs-label-1').props.accessibilityState).toEqual({ selected: true });
      expect(screen.getByTestId('event-info-page')).toBeVisible();
      expect(screen.queryByText('Jordan Fairway')).not.toBeOnTheScreen();
    }
  });

  test('one raffle package: only "Info", and the golfers are never asked', async () => {
    // The golfers' mock would answer with a full team, so the missing tab can only come from the
    // package's type.
    const { golfersCall } = await open(
      new EventDetailResponse(true, 'ok', detailWith([{ package_id: 7, type: 'raffle package' }])),
    );
    expect(labels()).toEqual(['Info']);
    expect(golfersCall).not.toHaveBeenCalled();
  });

  test('a golfers reply without data leaves only "Info", selected', async () => {
    // The package list is empty, just as in the last test, where a good reply does bring
    // "Golfers". Here the reply alone makes the difference, and index 0 now belongs to "Info".
    await open(new EventDetailResponse(true, 'ok', detailWith([])), golfers(false));
    expect(labels()).toEqual(['Info']);
    expect(screen.getByTestId('my-event-details-tabs-label-0').props.accessibilityState).toEqual({ selected: true });
  });

  test('failed details: the message shows on the screen below and the screen closes', async () => {
    // The closing screen must leave its message behind and take its progress overlay with it.
    await open(new EventDetailResponse(false, 'Something went Wrong'));
    expect(routeNames()).toEqual(['/MyEventList']);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Something went Wrong');
    expect(screen.queryByTestId('overlay-progress')).toBeNull();
  });

  test('opened without a list row (from a message): an empty title', async () => {
    jest
      .spyOn(AppRepository.prototype, 'getEventDetails')
      .mockResolvedValue(new EventDetailResponse(true, 'ok', detailWith([])));
    jest.spyOn(AppRepository.prototype, 'getEventGolfers').mockResolvedValue(golfers(true));
    // This test does not use open, because the screen must be the first route and get nothing but
    // an id. The details reply carries a title, yet the bar is expected to stay blank without the
    // list's row.
    renderApp({ isUserLogin: true, initialRoute: { name: 'MyEventDetails', params: { eventId: 101 } } });
    await wait(0);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('');
    expect(labels()).toEqual(['Golfers', 'Info']);
  });
});
