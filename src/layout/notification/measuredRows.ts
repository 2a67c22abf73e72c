import { useCallback, useMemo, useState } from 'react';

/** A row's place in the list: its height and how far down the list it starts. */
export interface RowPlace {
  length: number;
  offset: number;
  index: number;
}

/** What a row not drawn yet is taken to be, until one row has told its height. */
const FIRST_GUESS = 68;

/**
 * The places of rows of varied heights, from each row's own height (`onRowLayout`, by the row's
 * key), summed from the top: a row not drawn yet counts as the rows drawn do on average.
 *
 * The list reads the places from here rather than measuring its cells: the browser tells a view's
 * layout only when its size changes, so the rows below one that grows (a picture that has loaded)
 * or below one that goes (a delete) would keep the places they had, and the list, meeting places
 * that overlap or leave a gap, would draw rows to the end of the list or leave a blank band.
 */
export function useMeasuredRows(keys: readonly string[]): {
  onRowLayout: (key: string, height: number) => void;
  placeOf: (index: number) => RowPlace;
} {
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const onRowLayout = useCallback((key: string, height: number) => {
    setHeights((current) => (current.get(key) === height ? current : new Map(current).set(key, height)));
  }, []);
  const placeOf = useMemo(() => {
    const told = keys.map((key) => heights.get(key));
    const known = told.filter((height) => height !== undefined);
    const guess = known.length > 0 ? known.reduce((sum, height) => sum + height, 0) / known.length : FIRST_GUESS;
    const offsets: number[] = [];
    let offset = 0;
    for (const height of told) {
      offsets.push(offset);
      offset += height ?? guess;
    }
    return (index: number): RowPlace => ({ length: told[index] ?? guess, offset: offsets[index] ?? offset, index });
  }, [keys, heights]);
  return { onRowLayout, placeOf };
}
