import { fireEvent, render, screen } from '@testing-library/react-native';

import { EventData } from '@/model/EventData';

import { BrowseEventsView, type EventListSnapshot, eventRowCount } from './BrowseEventsView';

const rows = (count: number) =>
  Array.from({ length: count }, (_, id) => Object.assign(new EventData(), { id: id + 1, title: `T${id + 1}` }));

function view(
  snapshot: EventListSnapshot,
  handlers: Partial<Record<'onEventClick' | 'onLoaderShown', jest.Mock>> = {},
) {
  return (
    <BrowseEventsView
      snapshot={snapshot}
      bottomInset={0}
      onEventClick={handlers.onEventClick ?? jest.fn()}
      onRefresh={async () => {}}
      onLoaderShown={handlers.onLoaderShown ?? jest.fn()}
    />
  );
}

test.each<[string, EventListSnapshot, number]>([
  ['waiting', { rows: [], totalEvents: 0, isEventListLoaded: false }, 1],
  ['empty', { rows: [], totalEvents: 0, isEventListLoaded: true }, 1],
  ['partly loaded', { rows: rows(10), totalEvents: 25, isEventListLoaded: true }, 11],
  ['complete', { rows: rows(5), totalEvents: 5, isEventListLoaded: true }, 5],
])('%s: %p rows', (_state, snapshot, count) => {
  expect(eventRowCount(snapshot)).toBe(count);
});

test('the loader row asks once when it shows, not on a redraw, and again for the next page', () => {
  const onLoaderShown = jest.fn();
  const { rerender } = render(view({ rows: rows(3), totalEvents: 9, isEventListLoaded: true }, { onLoaderShown }));
  expect(screen.getByTestId('event-list-loader')).toBeTruthy();
  expect(onLoaderShown).toHaveBeenCalledTimes(1);
  rerender(view({ rows: rows(3), totalEvents: 9, isEventListLoaded: true }, { onLoaderShown }));
  expect(onLoaderShown).toHaveBeenCalledTimes(1);
  rerender(view({ rows: rows(6), totalEvents: 9, isEventListLoaded: true }, { onLoaderShown }));
  expect(onLoaderShown).toHaveBeenCalledTimes(2);
  rerender(view({ rows: rows(9), totalEvents: 9, isEventListLoaded: true }, { onLoaderShown }));
  expect(screen.queryByTestId('event-list-loader')).toBeNull();
});

test('a card tap reports its row; the first card has room above it', () => {
  const onEventClick = jest.fn();
  render(view({ rows: rows(3), totalEvents: 3, isEventListLoaded: true }, { onEventClick }));
  const cards = screen.getAllByTestId('event-row');
  fireEvent.press(cards[1]);
  expect(onEventClick).toHaveBeenCalledWith(1);
  expect(cards[0].props.style).toEqual({ marginTop: 22 });
  expect(cards[1].props.style).toBeUndefined();
});
