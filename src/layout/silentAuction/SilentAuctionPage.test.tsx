/*
 * Runs the auction row on its own and then the whole list screen against the development server.
 * The row tests pass records and mock callbacks directly to the component. The screen tests sign
 * in, start the app at the login route, move to the list and then compare the request bodies the
 * server received with the rows on screen. The overlays are shared between tests, so they are
 * reset after each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { snackBarStore } from '@/control/overlay/SnackBarStore';
import { SilentAuction } from '@/model/SilentAuctionListModel';
import { NavigationService } from '@/navigation/NavigationService';

import { bodiesSent, scriptReply, signInAs, withDevServer } from '../../../test/devServer';
import { layOutList } from '../../../test/listViewport';
import { progressDialogsForEachTest } from '../../../test/progressDialogs';
import { renderApp, resetOverlays, topRoute } from '../../../test/renderWithProviders';
import { SilentAuctionAdapter } from './SilentAuctionAdapter';

const server = withDevServer();
const service = NavigationService.instance;
const progress = progressDialogsForEachTest();

/**
 * The bodies sent to the auctions endpoint so far, in order; the tests count them to prove that an
 * action asked nothing more.
 */
const auctionBodies = () => bodiesSent(server(), '/auctions');
/**
 * The pattern takes digits alone, which leaves out ids such as auction-row-open and
 * auction-row-items: "auction-row-201" gives 201. With no row on screen the query throws, so calls
 * made while loading belong inside waitFor.
 */
const rowIds = () =>
  screen.getAllByTestId(/^auction-row-\d+$/).map((node) => Number(node.props.testID.replace('auction-row-', '')));

/**
 * Signs in before rendering and navigates once the navigator is ready, since an earlier call would
 * have no navigator to act on. It returns when the first page's rows are up, so a test starts with
 * one request already sent.
 */
async function openList() {
  await signInAs('golfer@example.com');
  renderApp({ initialRoute: { name: '/Login' } });
  await waitFor(() => expect(service.navigatorKey.isReady()).toBe(true));
  await act(async () => {
    void service.navigateRemoveAndUntilNamed('/SilentAuctionPage');
  });
  await progress.untilClosed(1);
  await waitFor(() => expect(screen.getByTestId('auction-row-201')).toBeTruthy());
}

// Keeps a snack bar or dialog left by one test from being found by the next.
afterEach(() => resetOverlays());

describe('the auction row', () => {
  // Builds a real SilentAuction, not a plain object, because the row reads members such as
  // convertedDateForEdit that the class provides.
  const auction = (fields: Partial<SilentAuction>) =>
    Object.assign(new SilentAuction(), { event: 'Spring Charity Classic', ends: '2027-03-06 01:30:00', ...fields });
  // The first record has no beneficiary set, yet its platform flag gives it a charity name. The
  // second has neither, so its charity is empty and is left out of the expected name.
  test.each([
    ['a platform auction', auction({ isParvell: 1, totalItems: 1 }), 'Choose Your Charity', '1 Items'],
    ['an auction without items', auction({ totalItems: 0 }), '', '0 Items'],
  ])('%s', (_name, record, charity, items) => {
    const tapped = jest.fn();
    const opened = jest.fn();
    render(
      <SilentAuctionAdapter silentAuction={record} tapActionCallback={opened} buttonClickActionCallback={tapped} />,
    );
    // What the row shows is drawn over its press area, which reads it as its name.
    const shown = { includeHiddenElements: true };
    // The end is stored as 2027-03-06 01:30:00 and shown seven hours earlier, which moves it to
    // the previous day.
    expect(screen.getByText('Ends 03/05@ 06:30 PM', shown)).toBeTruthy();
    if (charity) expect(screen.getByText(charity, shown)).toBeTruthy();
    const row = screen.getByTestId('auction-row-open');
    expect(row).toHaveAccessibleName(
      [charity, 'Spring Charity Classic', 'Ends 03/05@ 06:30 PM'].filter(Boolean).join(', '),
    );
    // The items button is no control inside the row's: a sibling of it, with its own name.
    expect(within(row).queryByText(items, shown)).toBeNull();
    // The button is pressed before the row, so that the untouched row callback proves the press
    // did not reach the area underneath.
    fireEvent.press(screen.getByRole('button', { name: items }));
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(row);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('the auction list screen', () => {
  test('pages by ten when its end comes into view, and a row opens its auction’s items', async () => {
    await openList();
    expect(auctionBodies()).toEqual([{ limit: 10, offset: 0 }]);
    expect(rowIds()).toHaveLength(10);
    // Nothing more is asked while the end stays out of view.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(auctionBodies()).toHaveLength(1);
    // The list builds its rows in batches: laid out again until the loader row is built and in view.
    await waitFor(() => {
      act(() => layOutList('auction-list-rows', { height: 400, rowHeight: 120, offset: 'end' }));
      expect(auctionBodies()).toHaveLength(2);
    });
    // The offset is the number of rows already held, 10, and the page size stays the same.
    expect(auctionBodies()[1]).toEqual({ limit: 10, offset: 10 });
    // The second page brings 2 rows, fewer than the 10 asked for, which ends the list at 12 and
    // removes the loader.
    await waitFor(() => expect(rowIds()).toHaveLength(12));
    expect(screen.queryByTestId('load-more-indicator')).toBeNull();

    fireEvent.press(screen.getAllByTestId('auction-row-items')[0]);
    await waitFor(() => expect(topRoute().name).toBe('SilentAuctionOrganizationPage'));
    // Route params carry the id alone; the auction record travels separately as a route object.
    expect(topRoute().params).toEqual({ auctionId: 201 });
  });

  test('a tap outside the controls drops the search field’s focus and keeps its text, asking nothing', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('auction-search-box'));
    const field = await screen.findByTestId('auction-search-field');
    // The test renderer has no native focus, so the event is fired by hand to put the search into
    // its focused state.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'autu');
    // The spy still calls the real method and is restored at the end, so later tests see the
    // keyboard module unchanged.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByTestId('auction-list'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('auction-search-field').props.value).toBe('autu');
    expect(auctionBodies()).toHaveLength(1);
    expect(topRoute().name).toBe('/SilentAuctionPage');
    dismiss.mockRestore();
  });

  test('a search is sent with the search key and the back arrow reloads without it; the avatar opens the profile', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('auction-search-box'));
    const field = await screen.findByTestId('auction-search-field');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'autumn');
    // Typing asks nothing.
    expect(auctionBodies()).toHaveLength(1);
    fireEvent(field, 'submitEditing');
    // Waiting for exactly row 203 proves that the search result replaced the first page and was
    // not appended to it.
    await waitFor(() => expect(rowIds()).toEqual([203]));
    expect(auctionBodies()[1]).toEqual({ limit: 10, offset: 0, search: 'autumn' });
    // Search mode stays, with the back arrow; it empties the field and reloads everything.
    fireEvent.press(screen.getByTestId('auction-search-back'));
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    // The search key must be absent, not empty: an empty one in the body would fail this
    // comparison.
    expect(auctionBodies()[2]).toEqual({ limit: 10, offset: 0 });
    expect(screen.getByTestId('auction-search-box')).toBeTruthy();

    fireEvent.press(screen.getByTestId('auction-list-photo'));
    await waitFor(() => expect(topRoute().name).toBe('/ProfilePage'));
  });

  test('a failed first load says why and shows the empty notice; a pull asks again', async () => {
    await signInAs('golfer@example.com');
    // The failure is scripted before the list is opened, so it meets the first load. The steps of
    // openList are repeated here because that helper waits for row 201, which a failed load does
    // not bring.
    await scriptReply(server(), '/v7/auctions', { code: 500, body: { status: 500, message: 'Server down', data: {} } });
    renderApp({ initialRoute: { name: '/Login' } });
    await waitFor(() => expect(service.navigatorKey.isReady()).toBe(true));
    await act(async () => {
      void service.navigateRemoveAndUntilNamed('/SilentAuctionPage');
    });
    await progress.untilClosed(1);
    await waitFor(() => expect(screen.getByText('No Events are available currently')).toBeTruthy());
    expect(snackBarStore.current?.message).toBe('Server down');
    expect(screen.getByText('No Data Found')).toBeTruthy();
    await act(async () => {
      // Calls the refresh handler directly, as a pull gesture cannot be made in the test renderer;
      // awaiting it inside act lets the reload's state changes settle.
      await screen.getByTestId('auction-list-rows').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.getByTestId('auction-row-201')).toBeTruthy());
    expect(screen.queryByText('No Data Found')).toBeNull();
  });
});
