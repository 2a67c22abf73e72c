/*
 * Checks the pull-to-refresh list in four respects: when the loader row asks for a page, which
 * keys the rows get, which native view wraps a refreshable list, and when rows are drawn again.
 * The paging tests render a list, place its viewport through `atTop` or `atEnd`, then advance fake
 * time with `wait` and count the calls of `due`. Scrolling and waiting are separate steps, because
 * a call needs both the loader row in view and the full delay spent there. The key tests call
 * `rowKeys` directly and render nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { layOutList } from '../../../test/listViewport';
import { NEXT_PAGE_DELAY_MS, PullToRefreshList, rowKeys } from './PullToRefreshList';

/** `rows` rows and, while `more`, the loader row after them; each row 100 tall, the viewport 500. */
function pagedList(
  rows: number,
  onLoaderDue: () => void,
  { more = true, loaderDelayMs = undefined as number | undefined } = {},
) {
  // The loader row is counted as an item of its own: `rows` = 10 gives 11 items with the loader at
  // index 10. Without `more` there are 10 items and no loader index, so `builder` never reaches
  // the loader branch.
  return (
    <PullToRefreshList
      testID="list"
      itemCount={more ? rows + 1 : rows}
      builder={(index) => <View testID={index === rows ? 'loader' : 'row'} />}
      loaderIndex={more ? rows : undefined}
      onLoaderDue={onLoaderDue}
      loaderDelayMs={loaderDelayMs}
    />
  );
}

/**
 * Wrapped in `act` so that state updates set off by a timer are applied before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const atTop = () => layOutList('list', { height: 500, offset: 0 });
const atEnd = () => layOutList('list', { height: 500, offset: 'end' });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the loader row asks the next page', () => {
  test('never while it is built but out of view, however long the list stands', () => {
    const due = jest.fn();
    render(pagedList(10, due));
    atTop();
    // Soon after the first screen the list builds the rows ahead of it, the loader row too.
    wait(100);
    atTop();
    // Without this check the test could pass merely because the loader row had not been built yet.
    expect(screen.getByTestId('loader')).toBeTruthy();
    wait(10_000);
    expect(due).not.toHaveBeenCalled();
  });

  // An undefined `loaderDelayMs` falls back to the component's parameter default, so the first
  // case covers `NEXT_PAGE_DELAY_MS` and the second an explicit value.
  test.each([
    ['500 ms by default', undefined, NEXT_PAGE_DELAY_MS],
    ['after the delay the list gives', 100, 100],
  ])('once, %s, once it is in view, however long it then stays', (_name, loaderDelayMs, delay) => {
    const due = jest.fn();
    const { rerender } = render(pagedList(10, due, { loaderDelayMs }));
    atTop();
    atEnd();
    // Stopping 1 ms short and then adding 1 pins the delay exactly: with 100, nothing at 99 and
    // one call at 100.
    wait(delay - 1);
    expect(due).not.toHaveBeenCalled();
    wait(1);
    expect(due).toHaveBeenCalledTimes(1);
    // Redrawn in place (a failed page leaves the same loader row), moved a little, waited on.
    rerender(pagedList(10, due, { loaderDelayMs }));
    atEnd();
    // The loader row spans 1000 to 1100 and the viewport now 580 to 1080, so 80 of its 100 show.
    // That is above the 50 percent threshold: the row counts as still in view and does not ask
    // again.
    layOutList('list', { height: 500, offset: 580 });
    wait(10_000);
    expect(due).toHaveBeenCalledTimes(1);
  });

  test('not when it leaves the view before the delay; coming back starts the delay afresh', () => {
    const due = jest.fn();
    render(pagedList(10, due));
    atEnd();
    wait(NEXT_PAGE_DELAY_MS - 100);
    // Leaving the view cancels the pending timer with 100 ms to go. The elapsed 400 ms are not
    // credited on return, which is why the call comes only after another full delay.
    atTop();
    wait(10_000);
    expect(due).not.toHaveBeenCalled();
    atEnd();
    wait(NEXT_PAGE_DELAY_MS - 1);
    expect(due).not.toHaveBeenCalled();
    wait(1);
    expect(due).toHaveBeenCalledTimes(1);
  });

  test('again for the next page, and for a failed one only after it was scrolled away and back', () => {
    const due = jest.fn();
    const { rerender } = render(pagedList(10, due));
    atEnd();
    wait(NEXT_PAGE_DELAY_MS);
    expect(due).toHaveBeenCalledTimes(1);

    // The page arrived: a new loader row at the new end, out of view until scrolled to.
    rerender(pagedList(20, due));
    // The loader index has moved from 10 to 20, which clears the "asked" mark kept for the old
    // row, but row 20 is far below the viewport and starts no timer.
    atTop();
    wait(10_000);
    expect(due).toHaveBeenCalledTimes(1);
    atEnd();
    wait(NEXT_PAGE_DELAY_MS);
    expect(due).toHaveBeenCalledTimes(2);

    // That page failed: the row stands, and asks again only once it has been away.
    wait(10_000);
    expect(due).toHaveBeenCalledTimes(2);
    // Out of view, the row loses its "asked" mark; back in view it starts a new timer. The index
    // stays 20 throughout, so scrolling alone allows the third call.
    atTop();
    atEnd();
    wait(NEXT_PAGE_DELAY_MS);
    expect(due).toHaveBeenCalledTimes(3);
  });

  test('not once the list has no loader row, nor after the list is gone', () => {
    const due = jest.fn();
    const { rerender, unmount } = render(pagedList(10, due));
    atEnd();
    wait(NEXT_PAGE_DELAY_MS - 1);
    // Dropping the loader index 1 ms before the call is due must cancel the running timer, with no
    // scroll event to help.
    rerender(pagedList(10, due, { more: false }));
    wait(10_000);
    expect(due).not.toHaveBeenCalled();

    rerender(pagedList(10, due));
    atTop();
    atEnd();
    wait(NEXT_PAGE_DELAY_MS - 1);
    // Unmounting runs the hook's clean-up, which cancels a timer that again had 1 ms left.
    unmount();
    wait(10_000);
    expect(due).not.toHaveBeenCalled();
  });

  test('at once after the delay when the first page is too short to fill the view', () => {
    const due = jest.fn();
    render(pagedList(3, due));
    // Three rows and the loader take 400 of the 500, so the loader is in view without scrolling.
    atTop();
    wait(NEXT_PAGE_DELAY_MS);
    expect(due).toHaveBeenCalledTimes(1);
  });
});

describe("rows' keys", () => {
  test.each<[string, (string | number | undefined | null)[], number | undefined, string[]]>([
    ['by id, the loader row by its own', [5, 3, 9, undefined], 3, ['id:5', 'id:3', 'id:9', 'loader']],
    ['by position where a row has no id', [5, null, undefined, ''], undefined, ['id:5', 'row:1', 'row:2', 'row:3']],
    ['a repeated id by id and position', [7, 7, 8, 7], undefined, ['id:7', 'id:7@1', 'id:8', 'id:7@3']],
    ['an id as a string as the same number', ['7', 7], undefined, ['id:7', 'id:7@1']],
    ['never two alike, whatever the ids', ['7@2', 7, 7], undefined, ['id:7@2', 'id:7', 'id:7@2~2']],
  ])('%s', (_case, rowIds, loaderIndex, keys) => {
    // In the last case the third row wants `id:7`, which is taken, then `id:7@2`, which the first
    // row's literal id already holds, so it ends as `id:7@2~2`.
    expect(rowKeys(rowIds.length, (index) => rowIds[index], loaderIndex)).toEqual(keys);
  });

  test('by position, without a key extractor', () => {
    expect(rowKeys(3)).toEqual(['row:0', 'row:1', 'row:2']);
  });
});

describe('a list that can be pulled to refresh', () => {
  test("on iOS sits in the safe-area library's view, not React Native's deprecated one", () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <PullToRefreshList
        testID="list"
        itemCount={2}
        builder={() => <View testID="row" />}
        onRefresh={async () => {}}
      />,
    );
    // The test ID may match both a component and the host view it renders, so the check asks for
    // at least one match, not an exact count.
    expect(screen.UNSAFE_getByType(SafeAreaView).findAllByProps({ testID: 'list' })).not.toHaveLength(0);
    expect(screen.getAllByTestId('row')).toHaveLength(2);
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('SafeAreaView has been deprecated'));
  });
});

describe('rows kept between renders', () => {
  // Declared outside the tests' renders so its identity is stable; a new extractor on each render
  // would rebuild the keys and with them the kept row renderer.
  const keyOf = (index: number) => `r${index}`;

  test.each([
    { rowsKept: true, drawnAgain: 0 },
    { rowsKept: false, drawnAgain: 3 },
  ])('rowsKept $rowsKept: a render with the same builder draws $drawnAgain rows again', ({ rowsKept, drawnAgain }) => {
    const builder = jest.fn((index: number) => <View testID={`row-${index}`} />);
    const list = (extra: number) => (
      <View testID={`render-${extra}`}>
        <PullToRefreshList testID="list" itemCount={3} builder={builder} keyExtractor={keyOf} rowsKept={rowsKept} />
      </View>
    );
    const { rerender } = render(list(1));
    expect(builder).toHaveBeenCalledTimes(3);
    // Forgets the three calls of the first render, so the count below belongs to the second alone.
    builder.mockClear();
    rerender(list(2));
    expect(builder).toHaveBeenCalledTimes(drawnAgain);
    expect(screen.getAllByTestId(/^row-/)).toHaveLength(3);
  });

  test('a new builder draws the rows again even when kept', () => {
    // Each call returns a new function, so the two renders differ in builder identity, which is
    // what replaces the kept row renderer. The keys stay `id:r0` and `id:r1`, so the redraw cannot
    // come from them.
    function draw(label: string) {
      return function row(index: number) {
        return <View testID={`${label}-${index}`} />;
      };
    }
    const list = (label: string) => (
      <PullToRefreshList testID="list" itemCount={2} builder={draw(label)} keyExtractor={keyOf} rowsKept />
    );
    const { rerender } = render(list('old'));
    rerender(list('new'));
    expect(screen.queryAllByTestId(/^old-/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^new-/)).toHaveLength(2);
  });
});
