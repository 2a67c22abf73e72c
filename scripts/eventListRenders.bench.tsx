// Run by scripts/benchEventList.ts under jest: the home list with 1,000 tournaments, scrolled
// to its end page by page, counting how often an event card renders.
import { writeFileSync } from 'node:fs';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';

import {
  BrowseEventsView,
  EMPTY_SNAPSHOT,
  type EventListSnapshot,
} from '@/layout/BrowseEvents/BrowseEventsList/BrowseEventsView';
import { eventAdapterRenders } from '@/layout/BrowseEvents/BrowseEventsList/EventAdapter';
import { EventData } from '@/model/EventData';

import { layOutCells, scrollPageByPage } from './benchListLayout';

const TOTAL = 1000;
const PAGE = 10;
const ROW_HEIGHT = 220;
const SCREEN = { width: 414, height: 736 };

const all = Array.from({ length: TOTAL }, (_, id) =>
  Object.assign(new EventData(), { id: id + 1, title: `Tournament ${id + 1}`, reriCoarse: 'Course' }),
);

/** Set by the harness once it is mounted: adds the next page. */
const control = { grow: () => {} };

/** The list screen's part that matters here: a snapshot that grows by a page when the loader shows. */
function Harness() {
  const [snapshot, setSnapshot] = useState<EventListSnapshot>(EMPTY_SNAPSHOT);
  useEffect(() => {
    control.grow = () =>
      setSnapshot((current) => ({
        rows: all.slice(0, current.rows.length + PAGE),
        totalEvents: TOTAL,
        isEventListLoaded: true,
      }));
  }, []);
  const onEventClick = useCallback(() => {}, []);
  const onRefresh = useCallback(async () => {}, []);
  const onNextPageDue = useCallback(() => {}, []);
  return (
    <BrowseEventsView
      snapshot={snapshot}
      bottomInset={0}
      onEventClick={onEventClick}
      onRefresh={onRefresh}
      onNextPageDue={onNextPageDue}
    />
  );
}

test('event card renders while scrolling to the end of 1,000 tournaments', async () => {
  render(<Harness />);
  const list = screen.getByTestId('event-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
  eventAdapterRenders.count = 0;
  const pages = await scrollPageByPage(list, {
    total: TOTAL,
    pageSize: PAGE,
    rowHeight: ROW_HEIGHT,
    size: SCREEN,
    grow: () => control.grow(),
  });
  const renders = eventAdapterRenders.count;
  const mounted = layOutCells(SCREEN.width, ROW_HEIGHT);
  const result = {
    tournaments: TOTAL,
    pages,
    cardRenders: renders,
    cellsAtEnd: mounted,
    rows: screen.queryAllByTestId('event-row').length,
  };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  expect(pages).toBe(TOTAL / PAGE);
}, 120_000);
