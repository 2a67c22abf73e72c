/*
 * Checks which record of the current list a tap opens. Results are compared with toBe, so an equal
 * copy of the expected record does not pass.
 */
import { recordShown } from './recordShown';

interface Row {
  id?: number;
  title: string;
}

describe('recordShown', () => {
  const first: Row = { id: 7, title: 'Spring Open' };
  const second: Row = { id: 9, title: 'Autumn Classic' };
  // Neither this row nor the next has an id, so only the object itself tells them apart; matching
  // on the missing id would give whichever stands first.
  const giftCards: Row = { title: 'Gift Cards' };
  const vouchers: Row = { title: 'Vouchers' };
  // Shares the id of `first` but is another object, as after a reload.
  const reloaded: Row = { id: 7, title: 'Spring Open (moved)' };

  test.each<[string, Row[], Pick<Row, 'id'> | undefined, Row | undefined]>([
    ['the record with that id, wherever it now stands', [second, first], first, first],
    ['the record with the id a row handed up alone', [second, first], { id: 9 }, second],
    ['the record of that id as the list now holds it', [second, reloaded], first, reloaded],
    ['none once the record has gone', [second], first, undefined],
    ['a record without an id, itself', [first, giftCards], giftCards, giftCards],
    ['the record without an id that was drawn, not the first without one', [giftCards, vouchers], vouchers, vouchers],
    [
      'none once a record without an id has gone, even for a lookalike',
      [{ title: 'Gift Cards' }],
      giftCards,
      undefined,
    ],
    ['none for no record', [giftCards, first], undefined, undefined],
  ])('%s', (_case, records, shown, expected) => {
    expect(recordShown(records, shown)).toBe(expected);
  });
});
