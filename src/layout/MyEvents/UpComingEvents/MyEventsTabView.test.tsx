/*
 * Renders MyEventsTabView alone from hand-made snapshots and checks which rows it draws and when
 * it asks for the next page. No bloc or server takes part: the callbacks are mocks, and the
 * arrival of a page is played by rerendering with another snapshot. For the loader row, layOutList
 * first gives the list its sizes and scroll position, then the fake clock is advanced to bring the
 * delay due.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NEXT_PAGE_DELAY_MS } from '@/layout/base_stateful/PullToRefreshList';
import { EventData } from '@/model/EventData';

import { layOutList } from '../../../../test/listViewport';
import { type MyEventsSnapshot, MyEventsTabView } from './MyEventsTabView';

/**
 * Ids start at 100 so that an id cannot be mistaken for an index: the third event is "Tournament
 * 2" with id 102. The given fields are spread last and go onto every event, so an id passed here
 * would be shared by all of them.
 */
function events(count: number, fields: Partial<EventData> = {}): EventData[] {
  return Array.from({ length: count }, (_, i) =>
    Object.assign(new EventData(), { id: 100 + i, title: `Tournament ${i}`, ...fields }),
  );
}

function show(snapshot: MyEventsSnapshot, isPast = false) {
  // The mocks are handed back with the view so that a rerender can pass the same callbacks, and
  // only the snapshot differs.
  const props = {
    onEventClick: jest.fn(),
    onRefresh: jest.fn(async () => {}),
    onNextPageDue: jest.fn(),
  };
  const view = render(
    <MyEventsTabView
      testID="tab"
      snapshot={snapshot}
      isPast={isPast}
      emptyMessage={isPast ? 'No past events yet.' : 'No Events are available currently'}
      {...props}
    />,
  );
  return { ...props, view };
}

// The fake clock must be in place before a test renders, or timers started by the list would run
// on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the rows of a my-events tab', () => {
  // No rows still count as one row (0 + 1), and isLoaded false makes it the blank one, which has
  // no test id; the test can therefore only check that the others are absent.
  test('before the first answer: one blank row, no box, no loader', () => {
    show({ rows: [], totalCount: 0, isLoaded: false });
    expect(screen.queryByTestId('my-events-empty')).toBeNull();
    expect(screen.queryByTestId('my-events-loader')).toBeNull();
    expect(screen.queryAllByTestId('my-event-row')).toHaveLength(0);
  });

  test.each([
    [false, 'No Events are available currently'],
    [true, 'No past events yet.'],
  ])('an answer without events (past %p) shows the empty box with %p', (isPast, message) => {
    show({ rows: [], totalCount: 0, isLoaded: true }, isPast);
    // The box's title and message are joined without a space in the text content.
    expect(screen.getByTestId('my-events-empty')).toHaveTextContent(`No Data Found${message}`);
  });

  test('exactly as many events as the total: the cards and no loader row', () => {
    // With 10 rows and a total of 10 the row count stays 10 and loaderIndex is undefined; a total
    // of 11 would add an eleventh row, the loader.
    show({ rows: events(10), totalCount: 10, isLoaded: true });
    expect(screen.queryAllByTestId('my-event-row')).toHaveLength(10);
    expect(screen.queryByTestId('my-events-loader')).toBeNull();
  });

  test('a tap on a card reports the id of its tournament', () => {
    const { onEventClick } = show({ rows: events(3), totalCount: 3, isLoaded: true });
    // The name holds the whole card's text, so a pattern picks the title out of it; the word
    // boundaries keep "Tournament 2" from matching a title such as "Tournament 20".
    fireEvent.press(screen.getByRole('button', { name: /\bTournament 2\b/ }));
    expect(onEventClick).toHaveBeenCalledWith(102);
  });

  test.each([
    [false, /Tournament 0.*Harding Park/],
    [true, /^3\D.*Tournament 0.*Harding Park/],
  ])('a card (past %p) is named by all it shows, not by its title alone', (isPast, name) => {
    const shown = { organization: 'Fairway Kids Foundation', reriCoarse: 'Harding Park', position: '3' };
    show({ rows: events(1, shown), totalCount: 1, isLoaded: true }, isPast);
    const card = screen.getByTestId('my-event-row');
    // A label set on the card would replace the name gathered from its texts, so it has to stay
    // unset.
    expect(card.props.accessibilityLabel).toBeUndefined();
    // The finishing position, the date, the title, the course.
    expect(card).toHaveAccessibleName(name);
  });

  test('past cards carry the finishing position', () => {
    show({ rows: events(1, { position: '7' }), totalCount: 1, isLoaded: true }, true);
    expect(screen.getByText('7')).toBeTruthy();
  });
});

describe('the loader row', () => {
  test('built below the view, it asks nothing', () => {
    const { onNextPageDue } = show({ rows: events(10), totalCount: 11, isLoaded: true });
    // At 250 a row the ten cards take up 2500, so the loader row lies far below the 700 of the
    // view even once it is built.
    layOutList('tab-list', { height: 700, rowHeight: 250 });
    act(() => jest.advanceTimersByTime(100));
    layOutList('tab-list', { height: 700, rowHeight: 250 });
    expect(screen.getByTestId('my-events-loader')).toBeTruthy();
    // Ten seconds is twenty times the delay, so a timer started by merely building the row would
    // have fired by now.
    act(() => jest.advanceTimersByTime(10_000));
    expect(onNextPageDue).not.toHaveBeenCalled();
    layOutList('tab-list', { height: 700, rowHeight: 250, offset: 'end' });
    act(() => jest.advanceTimersByTime(NEXT_PAGE_DELAY_MS));
    expect(onNextPageDue).toHaveBeenCalledTimes(1);
  });

  test('in view, it asks the next page once, 500 ms on, however often the list redraws', () => {
    const snapshot = { rows: events(3), totalCount: 4, isLoaded: true };
    const { onNextPageDue, view, onEventClick, onRefresh } = show(snapshot);
    expect(screen.getByTestId('my-events-loader')).toBeTruthy();
    layOutList('tab-list');
    // Stopping 1 ms short puts the rerender inside the running delay.
    act(() => jest.advanceTimersByTime(NEXT_PAGE_DELAY_MS - 1));
    // The snapshot is a new object with the same rows and total, so the loader keeps index 3. If a
    // redraw restarted the delay, the single millisecond below would not be enough to fire it.
    view.rerender(
      <MyEventsTabView
        testID="tab"
        snapshot={{ ...snapshot }}
        isPast={false}
        emptyMessage=""
        onEventClick={onEventClick}
        onRefresh={onRefresh}
        onNextPageDue={onNextPageDue}
      />,
    );
    expect(onNextPageDue).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onNextPageDue).toHaveBeenCalledTimes(1);
    // The row is still in view and no page has come, yet the same loader must not ask again.
    act(() => jest.advanceTimersByTime(NEXT_PAGE_DELAY_MS * 4));
    expect(onNextPageDue).toHaveBeenCalledTimes(1);
  });

  test('its timer is cleared when the row goes before it is due', () => {
    const { onNextPageDue, view, onEventClick, onRefresh } = show({ rows: events(3), totalCount: 4, isLoaded: true });
    layOutList('tab-list');
    act(() => jest.advanceTimersByTime(NEXT_PAGE_DELAY_MS - 1));
    // The fourth event brings the rows up to the total. The row count stays 4, but index 3 is now
    // a card instead of the loader, so the pending timer must go although the list's length has
    // not changed.
    view.rerender(
      <MyEventsTabView
        testID="tab"
        snapshot={{ rows: events(4), totalCount: 4, isLoaded: true }}
        isPast={false}
        emptyMessage=""
        onEventClick={onEventClick}
        onRefresh={onRefresh}
        onNextPageDue={onNextPageDue}
      />,
    );
    act(() => jest.advanceTimersByTime(NEXT_PAGE_DELAY_MS * 2));
    expect(screen.queryByTestId('my-events-loader')).toBeNull();
    expect(onNextPageDue).not.toHaveBeenCalled();
  });
});
