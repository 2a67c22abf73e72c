/*
 * Drives the "/MyEventList" route inside the whole app while every list request is held until the
 * test answers it. The requests collect in order in the array listServer returns, so a test opens
 * the screen, answers an entry by its place and then looks at the cards, the progress dialog, the
 * message dialogs and the route stack. listServer has to be called before the screen opens,
 * because the first page is asked during opening. Delays are stepped through by hand, which lets a
 * test stand just before and just after a timed request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppRepository } from '@/api_provider/AppRepository';
import { EventDetailResponse } from '@/api_provider/response/EventDetailResponse';
import { GetAllEventsResponse } from '@/api_provider/response/GetAllEventsResponse';
import { EventData, ListData } from '@/model/EventData';
import { NavigationService } from '@/navigation/NavigationService';
import { paramsRegistry } from '@/navigation/ParamsRegistry';

import { holdPages } from '../../../../test/heldPages';
import { heldScreenForEachTest } from '../../../../test/heldScreen';
import { showList } from '../../../../test/listViewport';
import { pressAsDrawn } from '../../../../test/pressAsDrawn';
import { pressOnceDrawn } from '../../../../test/pressOnceDrawn';
import { renderApp } from '../../../../test/renderWithProviders';
import { advance } from '../../../../test/screenTimers';

const service = NavigationService.instance;
/**
 * Gives an empty list while the navigator has no root state yet.
 */
const routeNames = () => service.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * Builds rows with consecutive ids, while the positions start again at 1 whatever the first id:
 * events(50, 2) gives ids 50 and 51 with positions "1" and "2".
 */
function events(from: number, count: number): EventData[] {
  return Array.from({ length: count }, (_, i) =>
    Object.assign(new EventData(), { id: from + i, title: `Tournament ${from + i}`, position: String(i + 1) }),
  );
}

/**
 * Rows and total may both be undefined, which stands for a successful reply that carries no list.
 */
const ok = (rows: EventData[] | undefined, total?: number) =>
  new GetAllEventsResponse(true, 'ok', Object.assign(new ListData(), { data: rows, total }));
/**
 * A failed reply carries a message but no list data at all.
 */
const failed = (message: string) => new GetAllEventsResponse(false, message);

/** The my-events server: each request waits until the test answers it. */
const listServer = () => holdPages('getMyEventList');
const wait = advance;

heldScreenForEachTest();

async function openScreen(params = { selectedIndex: 0, isFromSinglePurchase: false }) {
  renderApp({ isUserLogin: true, initialRoute: { name: '/MyEventList', params } });
  // The first page is asked on the next turn of the event loop.
  await wait(0);
}

const cards = () => screen.queryAllByTestId('my-event-row');
const progress = () => screen.queryByTestId('overlay-progress');
const dialog = () => screen.queryByTestId('one-action-dialog');
const tab = (index: number) => screen.getByTestId(`my-events-tabs-bar-tab-${index}`);

/**
 * Callers still wait one more turn afterwards, as the page just built sends its first request only
 * then.
 */
async function switchTo(index: number) {
  await act(async () => fireEvent.press(tab(index)));
  await wait(400);
}

describe('the upcoming tab', () => {
  test('opens first, pages on and shows the team purchase dialog after the first page', async () => {
    const asked = listServer();
    await openScreen();
    expect(screen.getByText('MY EVENTS')).toBeTruthy();
    expect(screen.getByTestId('my-events-tabs-label-0').props.accessibilityState).toEqual({ selected: true });
    expect(progress()).toBeTruthy();
    // In each request, upcoming is 1 for the upcoming tab and 0 for the past one, and offset tells
    // how many rows are already held.
    expect(asked.map((a) => a.json)).toEqual([{ upcoming: 1, offset: 0, limit: 10 }]);

    // Three rows of a total of 4 leave one to fetch, so the loader row stays under the cards.
    await asked[0].answer(ok(events(1, 3), 4));
    expect(progress()).toBeNull();
    expect(cards()).toHaveLength(3);
    expect(within(dialog()!).getByText('Thank you for\n your purchase!')).toBeTruthy();
    expect(within(dialog()!).getByTestId('one-action-dialog-message')).toHaveTextContent(
      /invite friends to fill your team/,
    );
    // The purchase dialog is drawn without its action button, so the tests dismiss it through
    // "Close".
    expect(within(dialog()!).queryByTestId('one-action-dialog-button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dialog()).toBeNull();

    // The loader row, in view, asks the next page 500 ms on, without the progress dialog.
    await showList('upcoming-events-list');
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms; a shorter or longer one fails one
    // of the two checks.
    await wait(499);
    expect(asked).toHaveLength(1);
    await wait(1);
    // The offset is the number of rows received, 3, and not the page size of 10; stepping by the
    // limit would skip rows after a short page.
    expect(asked[1].json).toEqual({ upcoming: 1, offset: 3, limit: 10 });
    expect(progress()).toBeNull();
    await asked[1].answer(ok(events(4, 1), 4));
    expect(cards()).toHaveLength(4);
    // 3 + 1 rows reach the total of 4, so there is no loader row left to ask for more.
    expect(screen.queryByTestId('my-events-loader')).toBeNull();
    expect(dialog()).toBeNull();
    // Four times the paging delay passes without a third request, which shows that paging has
    // ended and is not merely waiting.
    await wait(2000);
    expect(asked).toHaveLength(2);
  });

  test('a single-golfer purchase shows its own message, 40 % of the screen high', async () => {
    const asked = listServer();
    await openScreen({ selectedIndex: 0, isFromSinglePurchase: true });
    await asked[0].answer(ok(events(1, 1), 1));
    expect(screen.getByTestId('one-action-dialog-message')).toHaveTextContent(
      /participating in this Tournament as an individual/,
    );
    const card = screen.getByTestId('one-action-dialog-card');
    // The style can be one object or an array, so it is flattened into a list first. The check
    // then passes when any entry carries the height.
    const heights = [card.props.style].flat().map((style: { height?: number }) => style?.height);
    // 40 % of a screen 1334 high is 533.6.
    expect(heights).toContain(0.4 * 1334);
  });

  test('no upcoming events: the empty box and no dialog', async () => {
    const asked = listServer();
    await openScreen();
    await asked[0].answer(ok([], 0));
    // The heading and the sentence are separate texts; the matcher joins them without a space.
    expect(screen.getByTestId('my-events-empty')).toHaveTextContent('No Data FoundNo Events are available currently');
    expect(dialog()).toBeNull();
  });

  test('a failed first page shows its message and leaves the list blank', async () => {
    const asked = listServer();
    await openScreen();
    await asked[0].answer(failed('Please check your network connection.'));
    expect(progress()).toBeNull();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Please check your network connection.');
    // A failure must not look like an empty result: neither the empty box nor a card is drawn, and
    // only the snack bar tells what happened.
    expect(screen.queryByTestId('my-events-empty')).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  test('a pull reloads from offset 0 under the progress dialog; a page still awaited is dropped', async () => {
    const asked = listServer();
    await openScreen();
    // A total of 12 keeps the loader row alive, so a second page can be under way when the pull
    // comes.
    await asked[0].answer(ok(events(1, 3), 12));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await showList('upcoming-events-list');
    await wait(500);
    expect(asked[1].json.offset).toBe(3);

    const list = screen.getByTestId('upcoming-events-list');
    // The pull is made by calling the refresh handler directly, as no gesture is played here.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(asked[2].json).toEqual({ upcoming: 1, offset: 0, limit: 10 });
    expect(progress()).toBeTruthy();
    // The outdated page answers first, while the reload is still awaited. Its ids start at 900, so
    // a row that slipped into the list would be recognised by its title.
    await asked[1].answer(ok(events(900, 2), 12));
    await asked[2].answer(ok(events(1, 3), 12));
    expect(progress()).toBeNull();
    expect(cards()).toHaveLength(3);
    expect(screen.queryByText('Tournament 900')).toBeNull();
    // The dialog was closed before the pull, and a reloaded first page does not bring it back.
    expect(dialog()).toBeNull();
  });

  test('an event opens its details; coming back reloads the list', async () => {
    const asked = listServer();
    // Replaced as soon as the promise below is created, since a promise runs its executor at once;
    // the test can then answer the details whenever it likes.
    let answerDetails: (reply: EventDetailResponse) => void = () => {};
    const details = jest
      .spyOn(AppRepository.prototype, 'getEventDetails')
      .mockReturnValue(new Promise((resolve) => (answerDetails = resolve)));
    await openScreen();
    await asked[0].answer(ok(events(1, 3), 3));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tournament 2' })));
    expect(routeNames()).toEqual(['/MyEventList', 'MyEventDetails']);
    expect(service.navigatorKey.getCurrentRoute()?.params).toEqual({ eventId: 2 });
    // The route carries the id as a number, and the repository is asked with it as text.
    expect(details).toHaveBeenCalledWith('2');
    // The failed details close the screen and show their message on the list.
    await act(async () => answerDetails(new EventDetailResponse(false, 'Tournament not found.')));
    expect(routeNames()).toEqual(['/MyEventList']);
    // The return starts over from offset 0 although three rows are already held.
    expect(asked[1].json).toEqual({ upcoming: 1, offset: 0, limit: 10 });
    await asked[1].answer(ok(events(1, 3), 3));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Tournament not found.');
    expect(dialog()).toBeNull();
  });
  test('a card drawn before a reload opens the tournament it showed, with its new record; nothing once it is gone', async () => {
    const asked = listServer();
    // A promise that never settles keeps the details screen open, so the route and its parameters
    // can be examined.
    jest.spyOn(AppRepository.prototype, 'getEventDetails').mockReturnValue(new Promise(() => {}));
    await openScreen();
    await asked[0].answer(ok(events(1, 3), 3));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Taps that land on the cards as drawn, after the list under them has changed.
    const [gone, second] = cards().map(pressAsDrawn);
    const list = screen.getByTestId('upcoming-events-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    // The new list holds ids 2, 3 and 7. Tournament 1 is gone and tournament 2 has moved from
    // index 1 to index 0, so a tap resolved by index would open tournament 3.
    const reloaded = [...events(2, 2), ...events(7, 1)];
    await asked[1].answer(ok(reloaded, 3));
    // The card of tournament 1 finds no record with its id any more, and the tap leads nowhere.
    await act(async () => gone());
    expect(routeNames()).toEqual(['/MyEventList']);
    await act(async () => second());
    expect(routeNames()).toEqual(['/MyEventList', 'MyEventDetails']);
    const top = service.navigatorKey.getCurrentRoute()!;
    expect(top.params).toEqual({ eventId: 2 });
    // Identity is compared, not content: the details must receive the object from the reload and
    // not the one the card was drawn with.
    expect(paramsRegistry.get<'MyEventDetails'>(top.key).data).toBe(reloaded[0]);
  });

  test('when the whole stack is replaced under an open event, the closing details reload nothing', async () => {
    const asked = listServer();
    jest.spyOn(AppRepository.prototype, 'getEventDetails').mockReturnValue(new Promise(() => {}));
    await openScreen();
    await asked[0].answer(ok(events(1, 2), 2));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tournament 1' })));
    await act(async () => void service.navigateRemoveAndUntilNamed('/ForgotPasswordPage'));
    // Leaves ample time for a reload to start, so the unchanged request count below means that
    // none was sent.
    await wait(1000);
    expect(routeNames()).toEqual(['/ForgotPasswordPage']);
    expect(asked).toHaveLength(1);
    expect(progress()).toBeNull();
  });
});

describe('the tabs', () => {
  test('the past tab lists played events with their positions; back on upcoming, a fresh load and no dialog', async () => {
    const asked = listServer();
    await openScreen();
    await switchTo(1);
    expect(screen.getByTestId('my-events-tabs-label-1').props.accessibilityState).toEqual({ selected: true });
    await wait(0);
    // The upcoming load still awaited belongs to a page that is gone.
    const past = asked.find((a) => a.json.upcoming === 0)!;
    // Found by its upcoming value and not by index, because the unanswered upcoming request comes
    // before it in the array.
    expect(past.json).toEqual({ upcoming: 0, offset: 0, limit: 10 });
    await past.answer(ok(events(50, 2), 2));
    expect(cards()).toHaveLength(2);
    expect(screen.getByText('Tournament 50')).toBeTruthy();

    await switchTo(0);
    await wait(0);
    // The latest request is the one of the rebuilt upcoming page; nothing of the earlier load is
    // reused.
    const again = asked[asked.length - 1];
    expect(again.json).toEqual({ upcoming: 1, offset: 0, limit: 10 });
    await again.answer(ok(events(1, 2), 2));
    expect(cards()).toHaveLength(2);
    // By now the tab changes have raised the screen's counter above 0, and the rebuilt page shows
    // its rows without the purchase dialog.
    expect(dialog()).toBeNull();
  });

  test('a tap on "Past" in the frame the tabs first show, before the effects that follow it, opens the past tab at once', async () => {
    const asked = listServer();
    // The app starts on another route so that the tap can be armed before the tabs are drawn for
    // the first time.
    const tap = pressOnceDrawn('my-events-tabs-bar-tab-1');
    renderApp({ wrapper: tap.wrapper, isUserLogin: true, initialRoute: { name: '/ChangePassword' } });
    tap.arm();
    await act(async () => void service.navigateNamedTo('/MyEventList'));
    await wait(0);
    // Proves that the tap really happened; without it the test could not tell a lost tap from one
    // never made.
    expect(tap.pressed()).toBe(true);
    expect(screen.getByTestId('my-events-tabs-label-1').props.accessibilityState).toEqual({ selected: true });
    await wait(0);
    // Only the presence of a past request matters, as the upcoming page may have asked as well.
    expect(asked.map((a) => a.json.upcoming)).toContain(0);
  });

  test('no past events: "No past events yet."', async () => {
    const asked = listServer();
    await openScreen();
    await asked[0].answer(ok([], 0));
    await switchTo(1);
    await wait(0);
    // A successful reply without rows or total counts as an empty list and not as a failure.
    await asked[1].answer(ok(undefined));
    expect(screen.getByTestId('my-events-empty')).toHaveTextContent('No Data FoundNo past events yet.');
  });

  test('a past event opens its result; coming back asks nothing', async () => {
    const asked = listServer();
    await openScreen();
    await asked[0].answer(ok([], 0));
    await switchTo(1);
    await wait(0);
    await asked[1].answer(ok(events(50, 1), 1));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tournament 50' })));
    expect(routeNames()).toEqual(['/MyEventList', 'PastEventDetail']);
    expect(service.navigatorKey.getCurrentRoute()?.params).toEqual({ eventId: 50 });
    await act(async () => service.pop());
    expect(routeNames()).toEqual(['/MyEventList']);
    // One request for each tab and none for the return: unlike the upcoming list, the past list
    // keeps its rows while a result is open.
    expect(asked).toHaveLength(2);
    expect(cards()).toHaveLength(1);
  });
});
