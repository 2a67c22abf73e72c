/*
 * Mounts the app with a screen that throws while drawing and checks that the failure stays in that
 * screen's layer. Replaced repository answers give the result screen a record it cannot draw, and
 * `advance` moves the timers past the screen's delay. One test goes back to a list below; the
 * other has nothing below and checks the restart through a spy.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppRepository } from '@/api_provider/AppRepository';
import { GetAllEventsResponse } from '@/api_provider/response/GetAllEventsResponse';
import { GroupScoreResponse } from '@/api_provider/response/GroupScoreResponse';
import { ListData } from '@/model/EventData';
import { GroupScoreData } from '@/model/GroupScoreData';
import { LoginData } from '@/model/LoginData';
import { Logger } from '@/utils/Logger';

import { renderApp, resetOverlays, stackRoutes } from '../../test/renderWithProviders';
import { advance, useScreenTimers } from '../../test/screenTimers';
import { NavigationService } from './NavigationService';

const service = NavigationService.instance;

/**
 * A result the reader would never hand over: its member count sizes an array past what one can
 * hold, so the result card throws "Invalid array length" while drawing.
 */
const breaking = () =>
  new GroupScoreResponse(
    true,
    'ok',
    Object.assign(new GroupScoreData(), { title: 'Autumn Links Invitational', groupMemberCount: 1e21 }),
  );

const pastEvents = () => new GetAllEventsResponse(true, 'ok', Object.assign(new ListData(), { data: [], total: 0 }));

/**
 * Set anew before each test, because the restore afterwards takes the spy off. It has no
 * replacement body, so the real `Logger.e` still runs.
 */
let errors: jest.SpyInstance;

beforeEach(() => {
  // Comes before any rendering, so that a delay a screen starts on mounting is one `advance` can
  // move.
  useScreenTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // React reports the caught error itself as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  errors = jest.spyOn(Logger, 'e');
  // Spied on the prototype, so the answer reaches whichever repository instance a screen creates.
  jest.spyOn(AppRepository.prototype, 'getGroupScore').mockResolvedValue(breaking());
  jest.spyOn(AppRepository.prototype, 'getMyEventList').mockResolvedValue(pastEvents());
});

afterEach(() => {
  resetOverlays();
  // Restoring the mocks does not bring back the real timers, hence the separate call.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Waits past the result's 500 ms before its load, and for the load. */
const loadResult = () => advance(500);

describe('a screen that throws while drawing', () => {
  test('shows the failure in its own layer and logs it; its back returns to a working screen below', async () => {
    renderApp({
      isUserLogin: true,
      initialRoute: { name: '/MyEventList', params: { selectedIndex: 1, isFromSinglePurchase: false } },
    });
    await advance(0);
    expect(await screen.findByRole('header', { name: 'MY EVENTS' })).toBeTruthy();
    // The navigation's promise is dropped with `void`: it settles when the page closes, so
    // awaiting it would hold the test while the page is open.
    await act(async () => void service.navigateTo({ name: 'PastEventDetail', params: { eventId: 103 } }));
    await loadResult();

    const failed = screen.getByTestId('screen-failed');
    expect(failed).toHaveTextContent(/Something went Wrong/);
    // 1e21 is above the largest array length, 4294967295, hence the RangeError. The logged message
    // must carry the route's name ahead of the error; `ScreenLayer` passes that name to the
    // boundary.
    expect(errors).toHaveBeenCalledWith(
      expect.stringMatching(/PastEventDetail.*RangeError: Invalid array length/),
      expect.any(RangeError),
      expect.any(String),
    );
    // The failed route stays on the stack: the boundary changes only what is drawn, and nothing
    // pops until Back is pressed.
    expect(stackRoutes()).toEqual(['/MyEventList', 'PastEventDetail']);

    // The search is limited to the failed layer, since the list below stays mounted and may have a
    // Back button too.
    await act(async () => fireEvent.press(within(failed).getByRole('button', { name: 'Back' })));
    expect(stackRoutes()).toEqual(['/MyEventList']);
    expect(screen.queryByTestId('screen-failed')).not.toBeOnTheScreen();
    // The screen below still works: it opens the result again, which fails again on its own.
    await act(async () => void service.navigateTo({ name: 'PastEventDetail', params: { eventId: 103 } }));
    await loadResult();
    expect(screen.getByTestId('screen-failed')).toBeTruthy();
    expect(stackRoutes()).toEqual(['/MyEventList', 'PastEventDetail']);
  });

  test.each([
    ['signed in', '/BrowseEvents', true],
    ['signed out', '/Login', false],
  ])('as the only route, %s, its back starts the app afresh on %s', async (_name, first, signedIn) => {
    // This getter picks the route, read when Back is pressed; `isUserLogin` is true in both rows
    // and plays no part.
    jest.spyOn(LoginData, 'isSignedIn', 'get').mockReturnValue(signedIn);
    // With a single route `canGoBack()` is false, so Back takes the restart branch. The stub keeps
    // the stack as it is, and only the requested name is checked.
    const restart = jest.spyOn(service, 'navigateRemoveAndUntilNamed').mockResolvedValue(undefined);
    renderApp({ isUserLogin: true, initialRoute: { name: 'PastEventDetail', params: { eventId: 103 } } });
    await loadResult();
    fireEvent.press(within(screen.getByTestId('screen-failed')).getByRole('button', { name: 'Back' }));
    expect(restart).toHaveBeenCalledWith(first);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
