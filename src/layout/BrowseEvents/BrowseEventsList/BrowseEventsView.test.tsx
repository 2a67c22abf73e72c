/*
 * Checks the list view alone, fed with hand-made snapshots instead of a bloc or server. It covers
 * how many rows a snapshot yields, when the loader row asks for the next page, and what a tap on a
 * card reports. Scrolling is imitated by laying the list out with a given height, row height and
 * offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NEXT_PAGE_DELAY_MS } from '@/layout/base_stateful/PullToRefreshList';
import { EventData } from '@/model/EventData';

import { layOutList } from '../../../../test/listViewport';
import { BrowseEventsView, type EventListSnapshot, eventRowCount } from './BrowseEventsView';

/**
 * Ids start at 1, so the card at index 1 has id 2 and a test can tell an id from a position.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, id) => Object.assign(new EventData(), { id: id + 1, title: `T${id + 1}` }));

function view(
  snapshot: EventListSnapshot,
  handlers: Partial<Record<'onEventClick' | 'onNextPageDue', jest.Mock>> = {},
) {
  return (
    <BrowseEventsView
      snapshot={snapshot}
      bottomInset={0}
      onEventClick={handlers.onEventClick ?? jest.fn()}
      onRefresh={async () => {}}
      onNextPageDue={handlers.onNextPageDue ?? jest.fn()}
    />
  );
}

// An empty list still takes one row, whether it is waiting or has no results. With 10 of 25
// loaded, the loader row makes 11; with 5 of 5 there is none.
test.each<[string, EventListSnapshot, number]>([
  ['waiting', { rows: [], totalEvents: 0, isEventListLoaded: false }, 1],
  ['empty', { rows: [], totalEvents: 0, isEventListLoaded: true }, 1],
  ['partly loaded', { rows: rows(10), totalEvents: 25, isEventListLoaded: true }, 11],
  ['complete', { rows: rows(5), totalEvents: 5, isEventListLoaded: true }, 5],
])('%s: %p rows', (_state, snapshot, count) => {
  expect(eventRowCount(snapshot)).toBe(count);
});

test('the loader row asks the next page only once it has stood in view, once a page', () => {
  jest.useFakeTimers();
  const onNextPageDue = jest.fn();
  // Builds a new array on each call, so drawing `page(10)` again also shows that the same page in
  // a new array is not asked for twice.
  const page = (count: number) =>
    view({ rows: rows(count), totalEvents: 25, isEventListLoaded: true }, { onNextPageDue });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // A phone's screen shows about three cards; the list builds the rest, and the loader row, ahead.
  const { rerender } = render(page(10));
  layOutList('event-list', { height: 800, rowHeight: 300 });
  wait(100);
  layOutList('event-list', { height: 800, rowHeight: 300 });
  expect(screen.getByTestId('event-list-loader')).toBeTruthy();
  wait(5000);
  expect(onNextPageDue).not.toHaveBeenCalled();

  layOutList('event-list', { height: 800, rowHeight: 300, offset: 'end' });
  wait(NEXT_PAGE_DELAY_MS - 1);
  expect(onNextPageDue).not.toHaveBeenCalled();
  wait(1);
  expect(onNextPageDue).toHaveBeenCalledTimes(1);
  rerender(page(10));
  layOutList('event-list', { height: 800, rowHeight: 300, offset: 'end' });
  wait(5000);
  expect(onNextPageDue).toHaveBeenCalledTimes(1);

  // The second page lands below the view: its loader row waits to be scrolled to.
  rerender(page(20));
  // At 2400 the view covers 2400 to 3200, around the ninth to eleventh card, while the loader row
  // comes after 20 × 300 = 6000.
  layOutList('event-list', { height: 800, rowHeight: 300, offset: 2400 });
  wait(5000);
  expect(onNextPageDue).toHaveBeenCalledTimes(1);
  layOutList('event-list', { height: 800, rowHeight: 300, offset: 'end' });
  wait(NEXT_PAGE_DELAY_MS);
  expect(onNextPageDue).toHaveBeenCalledTimes(2);

  // 25 of 25 are loaded, so the loader row goes.
  rerender(page(25));
  expect(screen.queryByTestId('event-list-loader')).toBeNull();
  jest.useRealTimers();
});

test('a card tap reports the id of its tournament; the first card has room above it', () => {
  const onEventClick = jest.fn();
  render(view({ rows: rows(3), totalEvents: 3, isEventListLoaded: true }, { onEventClick }));
  const cards = screen.getAllByTestId('event-row');
  fireEvent.press(cards[1]);
  expect(onEventClick).toHaveBeenCalledWith(2);
  expect(cards[0].props.style).toEqual({ marginTop: 22 });
  expect(cards[1].props.style).toBeUndefined();
});
