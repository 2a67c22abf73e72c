/*
 * Checks edits made over a selection, which replace text and may leave it shorter, the same length
 * or longer. One table gives every field type a refused character, an accepted one and a plain
 * deletion, and a further test keeps that table complete. The remaining tests cover deletions
 * whose result would not pass as typed text, and pastes only partly accepted.
 */
import { collapsed, valueOf } from '@/utils/TextEditingValue';

import { field } from '../../../test/formatterField';
import { TextFieldType as T } from './TextFieldType';

describe('an edit over a selection is tested whole, in every field kind', () => {
  /** A text with its selection written in brackets: "Secret@[12]". */
  const selected = (marked: string) => {
    const start = marked.indexOf('[');
    // Taking out "[" moves the rest back by one, hence the - 1: in "Secret@[12]" the brackets
    // stand at 7 and 10, giving the selection 7 to 9 in "Secret@12".
    const end = marked.indexOf(']') - 1;
    return valueOf(marked.replace('[', '').replace(']', ''), { start, end });
  };
  // [type, before, a refused character, an accepted one, shown after it, shown after deleting the selection]
  const kinds: [T, string, string, string, string, string][] = [
    [T.email, 'ann@[club.org]', '!', 'x', 'ann@x', 'ann@'],
    [T.password, 'Secret@[12]', '€', '3', 'Secret@3', 'Secret@'],
    [T.phoneNumber, '[12345]', 'H', '9', '9', ''],
    [T.usaPhoneNumber, '(555) [123]-4567', 'x', '9', '(555) 945-67', '(555) 456-7'],
    [T.name, 'Ann[ette]', '1', 'a', 'Anna', 'Ann'],
    [T.nameWithSpace, 'Ann [Marie]', '-', 'L', 'Ann L', 'Ann '],
    [T.userName, 'golfer[42]', '_', '7', 'golfer7', 'golfer'],
    [T.numericOnly, '12[34]', 'a', '5', '125', '12'],
    [T.numericWithSpace, '12 [34]', 'a', '5', '12 5', '12 '],
    [T.numericNoZero, '12[34]', '0', '5', '125', '12'],
    [T.floatValue, '12.[50]', 'e', '7', '12.7', '12.'],
    [T.charactersOnly, 'Golf[ers]', '1', 'y', 'Golfy', 'Golf'],
    [T.charactersWithSpace, 'Golf [club]', '1', 'c', 'Golf c', 'Golf '],
    [T.charactersWithNumbers, 'Golf[42]', ' ', '7', 'Golf7', 'Golf'],
    [T.charactersNumbersWithSpace, 'Golf [42]', '#', '7', 'Golf 7', 'Golf '],
    [T.charactersWithSpecialCharacter, 'Pass[#42]', '$', '!', 'Pass!', 'Pass'],
    [T.charactersSpecialCharacterWithSpace, 'Hole [in one]', '$', '9', 'Hole 9', 'Hole '],
    [T.price, '12.[50]', 'a', '7', '12.7', '12.'],
    // Only a leading blank is refused here, so the deletion that would leave one is refused too.
    [T.none, '[Ann] Lee', ' ', 'J', 'J Lee', 'Ann Lee'],
    [T.noneNoSpace, 'Ann [Lee]', ' ', '€', 'Ann €', 'Ann '],
    [T.cardNumber, '4242 [4242]', 'x', '5', '4242 5', '4242'],
    [T.cardExpiry, '12/[30]', 'x', '2', '12/2', '12'],
    [T.numericOnlyWithLength, '12[34]', 'a', '5', '125', '12'],
  ];

  test.each(kinds)('%s: %j', (type, before, refused, accepted, shownAccepted, shownDeleted) => {
    const f = field(type);
    const value = selected(before);
    // Comparing the whole value means the selection must survive too, so a refused key neither
    // deletes the selected text nor collapses it to a caret.
    expect(f.insert(value, refused)).toEqual(value);
    expect(f.insert(value, accepted).text).toBe(shownAccepted);
    // Inserting nothing over a selection stands for deleting it.
    expect(f.insert(value, '').text).toBe(shownDeleted);
  });

  test('the table holds every field kind', () => {
    // Both sides are sorted, so row order is free, but a type added to T fails here until it has
    // exactly one row.
    expect(kinds.map(([type]) => type).sort()).toEqual(Object.values(T).sort());
  });

  // A deletion is let through even if what is left breaks the field's rule: "Mary-Jan" keeps a
  // hyphen that a name refuses when pasted. Otherwise the user could not clear or correct such a
  // text.
  test.each([
    ['a price emptied', T.price, '[12.50]', ''],
    ['a decimal emptied', T.floatValue, '[3.5]', ''],
    ['a name that already fails its rule, shortened', T.name, 'Mary-Jan[e]', 'Mary-Jan'],
    ['a word between blanks', T.nameWithSpace, 'Ann [Marie] Lee', 'Ann  Lee'],
  ] as const)('a deletion passes: %s', (_name, type, before, shown) => {
    expect(field(type).insert(selected(before), '').text).toBe(shown);
  });

  test('a paste over a selection keeps the characters its field accepts', () => {
    // Only the hyphen is dropped, so six letters follow "Ann" and the caret ends at 3 + 6 = 9.
    expect(field(T.name).insert(selected('Ann[ette]'), 'e-Marie')).toEqual(valueOf('AnneMarie', collapsed(9)));
    expect(field(T.phoneNumber).insert(selected('[12345]'), 'HX')).toEqual(selected('[12345]'));
  });
});
