/*
 * Drives `useMeasuredRows` without drawing a list: heights are reported by key, as a row's layout
 * would do, and the resulting places are read back by index.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMeasuredRows } from './measuredRows';

function rows(keys: string[]) {
  const hook = renderHook(({ shown }: { shown: string[] }) => useMeasuredRows(shown), {
    initialProps: { shown: keys },
  });
  // Reads the hook's current result on every call, because `placeOf` is a new function after a
  // height or the keys change; a saved one would answer with old places.
  const places = () => hook.result.current.placeOf;
  const tell = (key: string, height: number) => act(() => hook.result.current.onRowLayout(key, height));
  return { places, tell, show: (shown: string[]) => hook.rerender({ shown }) };
}

test('each row starts where the rows above it end; a row not drawn yet counts as the average of those drawn', () => {
  const list = rows(['a', 'b', 'c', 'd']);
  // With no height told, both rows above count as 68, so the third starts at 136.
  expect(list.places()(2)).toEqual({ index: 2, offset: 136, length: 68 });
  list.tell('a', 40);
  list.tell('b', 100);
  // The average of 40 and 100 is 70, so the last two rows start at 140 and 210.
  expect([0, 1, 2, 3].map((index) => list.places()(index))).toEqual([
    { index: 0, offset: 0, length: 40 },
    { index: 1, offset: 40, length: 100 },
    { index: 2, offset: 140, length: 70 },
    { index: 3, offset: 210, length: 70 },
  ]);
});

test('a row that grows moves every row below it; a row that goes moves them back, by their keys', () => {
  const list = rows(['a', 'b', 'c']);
  for (const key of ['a', 'b', 'c']) list.tell(key, 50);
  list.tell('a', 300);
  // 300 for the grown row plus 50 for the next one.
  expect(list.places()(2).offset).toBe(350);
  list.show(['b', 'c']);
  expect([0, 1].map((index) => list.places()(index))).toEqual([
    { index: 0, offset: 0, length: 50 },
    { index: 1, offset: 50, length: 50 },
  ]);
});
