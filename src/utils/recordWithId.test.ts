/*
 * Checks the lookup by id alone, with toBe, so the very object held by the list must come back.
 */
import { recordWithId } from './recordWithId';

interface Row {
  id?: number;
  title: string;
}

describe('recordWithId', () => {
  const first: Row = { id: 7, title: 'Spring Open' };
  const second: Row = { id: 9, title: 'Autumn Classic' };
  // Its missing id equals an undefined one, so a search without the guard for no id would return
  // this row.
  const untitled: Row = { title: 'No id' };

  test.each<[string, Row[], number | undefined, Row | undefined]>([
    ['the record with that id, wherever it now stands', [second, first], 7, first],
    ['none once the record has gone', [second], 7, undefined],
    ['none for a row that showed no id, even beside records without one', [untitled, first], undefined, undefined],
  ])('%s', (_case, records, id, expected) => {
    expect(recordWithId(records, id)).toBe(expected);
  });
});
