/*
 * Drives a field's formatters through whole edits and checks the text, and often the caret, that
 * comes out. Most tests build a field for one type, give it the value before an edit and compare
 * the value returned; typing starts afresh from no text, so a field shared by a block carries
 * nothing from one test to the next. The defaults and the validator are checked on their own
 * first, and the two caret helpers last, since the field tests compare carets as well as text.
 */
import { caretBeforeEdit, collapsed, selectionAfterEdit, valueOf } from '@/utils/TextEditingValue';

import { field } from '../../../test/formatterField';
import { getKeyBoardType, getListOfForamtter, getMaxLength } from './fieldTypeRules';
import { RegexValidator } from './RegexValidator';
import { TextFieldType as T } from './TextFieldType';

const empty = valueOf('');

describe('per-type defaults', () => {
  // Card and expiry types have no tight limit of their own: both report 2000, so the tests below
  // pass 16, 15 or 5 themselves. An undefined type gets the same limit and keyboard as T.none.
  test.each([
    [T.email, 50, 'email-address'],
    [T.password, 16, 'default'],
    [T.phoneNumber, 16, 'phone-pad'],
    [T.usaPhoneNumber, 14, 'phone-pad'],
    [T.name, 50, 'default'],
    [T.userName, 50, 'default'],
    [T.numericOnly, 2000, 'number-pad'],
    [T.floatValue, 2000, 'decimal-pad'],
    [T.price, 8, 'decimal-pad'],
    [T.cardNumber, 2000, 'phone-pad'],
    [T.cardExpiry, 2000, 'phone-pad'],
    [T.numericOnlyWithLength, 2000, 'number-pad'],
    [T.none, 2000, 'default'],
    [undefined, 2000, 'default'],
  ])('%s: max %d, keyboard %s', (type, max, keyboard) => {
    expect(getMaxLength(type)).toBe(max);
    expect(getKeyBoardType(type)).toBe(keyboard);
  });

  test('no type has no formatters, so anything goes', () => {
    expect(getListOfForamtter(undefined, 2000)).toEqual([]);
    expect(field(undefined).type('  any thing!!')).toBe('  any thing!!');
  });
});

describe('RegexValidator', () => {
  // A pattern must cover the whole text, not just a prefix: '^[0-9]*' would match the "12" of
  // "12a", yet that text is refused. Empty text passes only if the pattern can match nothing, so
  // the one that needs a digit or point refuses it. A pattern that doesn't compile accepts
  // everything.
  test.each([
    ['^[0-9]*', '', true],
    ['^[0-9]*', '123', true],
    ['^[0-9]*', '12a', false],
    ['^([0-9.]+(\\.){0,1}[0-9]{0,2})', '', false],
    ['^([0-9.]+(\\.){0,1}[0-9]{0,2})', '12.5', true],
    ['[0-9 ]*', '1 2', true],
    ['[0-9 ]*', 'a1', false],
    ['(unclosed', 'anything', true],
  ])('%s accepts %j: %s', (pattern, text, accepted) => {
    expect(new RegexValidator(pattern).isValid(text)).toBe(accepted);
  });

  // The nested repeats in this pattern let a backtracking engine split 40 letters in exponentially
  // many ways before the final "1" makes it fail. The time bound keeps such a search from freezing
  // the field on a keystroke.
  test('a long refused name is answered at once', () => {
    const started = Date.now();
    expect(new RegexValidator("^([a-zA-Z’' ]+)*$").isValid(`${'a'.repeat(40)}1`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(100);
  });
});

// Rows at the limit show that a full text takes no further character, while 'Ann3' shortened to
// 'Ann' shows that a text already breaking its rule can still be deleted from. T.none refuses a
// leading blank but lets blanks double inside; T.noneNoSpace refuses the second blank too.
describe('the app edit rules', () => {
  // [type, text before, text after the edit, shown text]
  test.each([
    [T.email, '', ' ', ''],
    [T.email, 'ann', 'ann’', 'ann’'],
    [T.email, 'ann', "ann'", "ann'"],
    [T.email, 'x'.repeat(50), `${'x'.repeat(50)}y`, 'x'.repeat(50)],
    [T.email, 'ann', 'ann!', 'ann'],
    [T.password, 'x'.repeat(16), `${'x'.repeat(16)}y`, 'x'.repeat(16)],
    [T.password, 'abc', 'abc$', 'abc$'],
    [T.name, 'Anne', 'Anne1', 'Anne'],
    [T.name, 'Anne', 'Ann', 'Ann'],
    [T.name, 'Ann3', 'Ann', 'Ann'],
    [T.none, 'a ', 'a  ', 'a  '],
    [T.none, '', ' ', ''],
    [T.noneNoSpace, 'a', 'a#', 'a#'],
    [T.noneNoSpace, 'a ', 'a  ', 'a '],
    [T.noneNoSpace, '', ' ', ''],
    [T.phoneNumber, '555', '555+', '555'],
    [T.phoneNumber, '555', '555 ', '555'],
    [T.phoneNumber, '1'.repeat(16), '1'.repeat(17), '1'.repeat(16)],
    [T.nameWithSpace, 'Ann ', 'Ann .', 'Ann '],
    [T.numericNoZero, '12', '120', '12'],
  ])('%s: %j → %j shows %j', (type, before, after, shown) => {
    expect(field(type).edit(valueOf(before), after).text).toBe(shown);
  });

  // The limit is 2000: 2 + 1999 = 2001 characters leaves "ab" untouched, with no part of the paste
  // cut to fit, while 2 + 1998 = 2000 goes in whole.
  test('none: a paste longer than the limit is refused whole', () => {
    const f = field(T.none);
    expect(f.insert(valueOf('ab'), 'x'.repeat(1999)).text).toBe('ab');
    expect(f.insert(valueOf('ab'), 'x'.repeat(1998)).text).toHaveLength(2000);
  });

  // An edit that keeps the length is neither an insertion nor a deletion, so a check of added
  // characters alone would miss the "1" in "An1e".
  test('the same length is tested whole: a replaced character must pass', () => {
    const f = field(T.name);
    expect(f.edit(valueOf('Anne'), 'An1e', 3).text).toBe('Anne');
    expect(f.edit(valueOf('Anne'), 'Anna', 4).text).toBe('Anna');
  });

  // The point is put in by the field: "123456" becomes "12345.6", with the caret at 7 because the
  // point counts as a character. The next digit gives "12345.67", which is 8 characters and so the
  // limit, and another digit changes nothing.
  test('price: digits fill five places, the sixth becomes the first decimal', () => {
    const f = field(T.price);
    let value = f.insert(empty, '123456', true);
    expect(value).toEqual(valueOf('12345.6', collapsed(7)));
    value = f.insert(value, '7');
    expect(value.text).toBe('12345.67');
    expect(f.insert(value, '8').text).toBe('12345.67');
    expect(f.type('12.3.')).toBe('12.3.');
  });

  // toBe asks for the very object passed in, so a refused edit must return the old value itself
  // and not an equal copy. That brings the caret back to 2, although the refused edit had moved it
  // to 3.
  test('the caret stays put after a refused edit and follows an accepted one', () => {
    const f = field(T.name);
    const before = valueOf('Anne', collapsed(2));
    expect(f.edit(before, 'An9ne', 3)).toBe(before);
    expect(f.edit(before, 'Anxne', 3)).toEqual(valueOf('Anxne', collapsed(3)));
  });
});

// Numbers starting 34 or 37 are grouped 4-6-5, the others here in fours. A blank appears only once
// a digit follows it, so "4242" has none at its end.
describe('card number', () => {
  const f = field(T.cardNumber);

  test.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['378282246310005', '3782 822463 10005'],
    ['341111', '3411 11'],
    ['4242', '4242'],
    ['42424', '4242 4'],
    ['4a2-4 2', '4242'],
  ])('typing %j shows %j', (typed, shown) => {
    expect(f.type(typed)).toBe(shown);
  });

  // With the caret at 0 after the edit, the blanks are taken out and not put back: "14242 4242"
  // comes out as nine digits in a row.
  test('a caret at the start leaves the digits as typed, ungrouped', () => {
    expect(f.edit(valueOf('4242 4242'), '14242 4242', 0)).toEqual(valueOf('142424242', collapsed(0)));
  });

  // Backspace at 2 removes the second digit, leaving 442424242, which is regrouped from the start.
  // The caret follows one digit, so it lands at 1.
  test('editing inside regroups and leaves the caret after the edited digit', () => {
    expect(f.backspace(valueOf('4242 4242 42', collapsed(2)))).toEqual(valueOf('4424 2424 2', collapsed(1)));
  });

  // Sixteen digits with three blanks make 19 characters, so a limit of 16 on the shown text would
  // cut the number short. The 17th digit is the one refused.
  test('the length limit counts digits only', () => {
    expect(field(T.cardNumber, 16).type('42424242424242429')).toBe('4242 4242 4242 4242');
  });
});

// The slash comes with the third character, not the second, and it comes even if that character is
// then dropped: "12a" shows "12/".
describe('card expiry', () => {
  const f = field(T.cardExpiry, 5);

  test.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1230', '12/30'],
    ['12/30', '12/30'],
    ['12a', '12/'],
    ['12a3', '12/3'],
  ])('typing %j shows %j', (typed, shown) => {
    expect(f.type(typed)).toBe(shown);
  });

  // Removing the 3 leaves "12/", whose slash has no digit after it, so the slash goes in the same
  // keystroke.
  test('deleting the digit after the slash also removes the slash', () => {
    expect(f.backspace(valueOf('12/3'))).toEqual(valueOf('12', collapsed(2)));
  });
});

// Separators wait for the digit after them: the bracket closes with the fourth digit and the
// hyphen comes with the seventh. When typing, an 11th digit is ignored and the first ten stay.
describe('US phone number', () => {
  const f = field(T.usaPhoneNumber);

  test.each([
    ['5', '(5'],
    ['555', '(555'],
    ['5551', '(555) 1'],
    ['5551234', '(555) 123-4'],
    ['5551234567', '(555) 123-4567'],
    ['55512345678', '(555) 123-4567'],
    ['555a12', '(555) 12'],
  ])('typing %j shows %j', (typed, shown) => {
    expect(f.type(typed)).toBe(shown);
  });

  // The second insertion moves the caret from 9 to 11, since the mask adds a hyphen before the
  // typed digit.
  test('each typed digit leaves the caret at the end of the mask', () => {
    expect(f.insert(valueOf('(555) 12'), '3')).toEqual(valueOf('(555) 123', collapsed(9)));
    expect(f.insert(valueOf('(555) 123'), '4')).toEqual(valueOf('(555) 123-4', collapsed(11)));
  });

  // Unlike typing, a paste of 11 digits into an empty field loses its first digit, so a leading
  // country code goes and the last ten remain.
  test.each([
    ['+1 555 123 4567', '(555) 123-4567'],
    ['1-555-123-4567', '(555) 123-4567'],
    ['(555) 123-4567', '(555) 123-4567'],
  ])('pasting %j shows %j', (pasted, shown) => {
    expect(f.insert(empty, pasted).text).toBe(shown);
  });

  test('deleting the first digit of a group drops its separator', () => {
    expect(f.backspace(valueOf('(555) 1'))).toEqual(valueOf('(555', collapsed(4)));
  });
});

describe('pastes and edits inside the text keep what the user gave, under each field rule', () => {
  // [case, type, max length, text and caret before, inserted at the caret, shown text and caret]
  test.each([
    ['a phone pasted with points', T.usaPhoneNumber, undefined, ['', 0], '415.555.0199', ['(415) 555-0199', 14]],
    ['an expiry pasted with blanks', T.cardExpiry, 5, ['', 0], '04 / 30', ['04/30', 5]],
    ['a digit typed inside a name', T.name, undefined, ['Robinson', 1], '7', ['Robinson', 1]],
    ['a digit typed at the end of a name', T.name, undefined, ['Robinson', 8], '7', ['Robinson', 8]],
    ['a letter typed inside a name', T.name, undefined, ['Robnson', 3], 'i', ['Robinson', 4]],
    ['a name pasted with a hyphen', T.name, undefined, ['Ann', 3], 'e-Marie', ['AnneMarie', 9]],
    ['a paste with nothing accepted', T.name, undefined, ['Ann', 3], '-12', ['Ann', 3]],
    ['a digit typed inside a full price', T.price, undefined, ['12345', 2], '9', ['12934.5', 3]],
    ['a digit typed at the end of a full price', T.price, undefined, ['12345', 5], '6', ['12345.6', 7]],
    ['digits pasted into a price', T.price, undefined, ['', 0], '1234567', ['12345.67', 8]],
    [
      'an 11th digit typed inside a full phone',
      T.usaPhoneNumber,
      undefined,
      ['(555) 123-4567', 3],
      '8',
      ['(555) 123-4567', 3],
    ],
    [
      'an 11th digit typed at the end of a full phone',
      T.usaPhoneNumber,
      undefined,
      ['(555) 123-4567', 14],
      '8',
      ['(555) 123-4567', 14],
    ],
    [
      'digits pasted into a full phone',
      T.usaPhoneNumber,
      undefined,
      ['(555) 123-4567', 14],
      '89',
      ['(555) 123-4567', 14],
    ],
  ] as const)('%s', (_name, type, max, [before, caret], inserted, [shown, caretAfter]) => {
    // An undefined limit in a row means the type's own one; the expiry row passes 5 because its
    // default is far longer. In the row with a 9 typed inside "12345", the digits become 129345,
    // the sixth moves behind the point, and the caret stays after the 9 at 3.
    const value = field(type, max ?? getMaxLength(type)).insert(valueOf(before, collapsed(caret)), inserted);
    expect(value).toEqual(valueOf(shown, collapsed(caretAfter)));
  });

  // The second paste replaces a selection over all 14 characters of a full number, so being full
  // must not block it as it blocks a digit typed at a bare caret.
  test('a US phone pasted with its country code still keeps its last ten digits, over a full number too', () => {
    const f = field(T.usaPhoneNumber);
    expect(f.insert(empty, '+1 (415) 555.0199').text).toBe('(415) 555-0199');
    const full = valueOf('(555) 123-4567', { start: 0, end: 14 });
    expect(f.insert(full, '+1 (212) 555-0100').text).toBe('(212) 555-0100');
  });
});

// The caret is tracked by counting digits, not characters, so it survives a change of grouping.
// Deleting a separator also takes a digit: Backspace in "(555) |123-4567" skips the blank and
// bracket and removes the third 5, leaving 551234567, shown as "(55|1) 234-567" with the caret
// after two digits.
describe('masked fields keep the caret after the character it followed', () => {
  /** A text with its caret written as "|". */
  const at = (marked: string) => valueOf(marked.replace('|', ''), collapsed(marked.indexOf('|')));
  type Edit = 'backspace' | 'delete' | { insert: string };
  // [case, type, max length, before, edit, shown]
  test.each<[string, T, number, string, Edit, string]>([
    ['card: a digit typed inside', T.cardNumber, 16, '4242 4|242 4242 424', { insert: '9' }, '4242 49|24 2424 2424'],
    ['card: a digit deleted inside', T.cardNumber, 16, '4242 4|242 4242 4242', 'backspace', '4242| 2424 2424 242'],
    ['card: the digit typed back', T.cardNumber, 16, '4242| 2424 2424 242', { insert: '9' }, '4242 9|242 4242 4242'],
    [
      'card: a digit typed inside a full number',
      T.cardNumber,
      16,
      '4242 42|42 4242 4242',
      { insert: '9' },
      '4242 42|42 4242 4242',
    ],
    ['card: a paste inside', T.cardNumber, 16, '4242 |4242', { insert: '1111' }, '4242 1111| 4242'],
    ['card: Backspace over a blank', T.cardNumber, 16, '4242 |4242 4242', 'backspace', '424|4 2424 242'],
    ['card: Delete over a blank', T.cardNumber, 16, '4242| 4242 4242', 'delete', '4242| 2424 242'],
    ['card: Backspace after a blank at the end', T.cardNumber, 16, '4242 4|', 'backspace', '4242|'],
    ['card: a digit deleted inside 4-6-5', T.cardNumber, 15, '3782 82|2463 10005', 'backspace', '3782 8|24631 0005'],
    ['expiry: the first digit deleted', T.cardExpiry, 5, '1|2/30', 'backspace', '|23/0'],
    ['expiry: Backspace over the slash', T.cardExpiry, 5, '12/|30', 'backspace', '1|3/0'],
    ['expiry: a digit typed inside', T.cardExpiry, 5, '1|3/0', { insert: '2' }, '12|/30'],
    ['expiry: a digit typed inside a full date', T.cardExpiry, 5, '1|2/30', { insert: '0' }, '1|2/30'],
    ['phone: a digit deleted inside', T.usaPhoneNumber, 14, '(555) 12|3-4567', 'backspace', '(555) 1|34-567'],
    ['phone: a digit typed inside', T.usaPhoneNumber, 14, '(555) 1|34-567', { insert: '2' }, '(555) 12|3-4567'],
    ['phone: Backspace over the hyphen', T.usaPhoneNumber, 14, '(555) 123-|4567', 'backspace', '(555) 12|4-567'],
    ['phone: Backspace over ") "', T.usaPhoneNumber, 14, '(555) |123-4567', 'backspace', '(55|1) 234-567'],
    ['phone: Delete over the hyphen', T.usaPhoneNumber, 14, '(555) 123|-4567', 'delete', '(555) 123|-567'],
    ['phone: a paste inside', T.usaPhoneNumber, 14, '(415) 5|55', { insert: '12' }, '(415) 512|-55'],
  ])('%s', (_name, type, max, before, change, shown) => {
    const f = field(type, max);
    const value = at(before);
    const after =
      change === 'backspace'
        ? f.backspace(value)
        : change === 'delete'
          ? f.forwardDelete(value)
          : f.insert(value, change.insert);
    // Both sides hold text and caret, so a right text with a misplaced caret fails as well.
    expect(after).toEqual(at(shown));
  });
});

// The caret normally ends after what replaced the old selection. In the stale row the old caret at
// 0 can't explain a "d" added at the end, so the changed part decides and gives 4.
describe('selectionAfterEdit', () => {
  test.each([
    ['typed at the caret', valueOf('abc', collapsed(1)), 'axbc', 2],
    ['replaced a selection', valueOf('abcd', { start: 1, end: 3 }), 'axd', 2],
    ['backspace', valueOf('abc', collapsed(2)), 'ac', 1],
    ['a stale selection falls back to the changed part', valueOf('abc', collapsed(0)), 'abcd', 4],
    ['a paste', valueOf('', collapsed(0)), 'hello', 5],
  ])('%s', (_name, old, text, caret) => {
    expect(selectionAfterEdit(old, text)).toEqual(collapsed(caret));
  });
});

// Works backwards from the caret after an edit by taking off the growth in length: the paste adds
// three, so 4 - 3 = 1, and a backspace gives 2 + 1 = 3. The result is undefined when no edit
// ending at that caret turns the old text into the new.
describe('caretBeforeEdit', () => {
  test.each([
    ['one character typed', 'Anne', 'An7ne', 3, 2],
    ['a paste', 'ab', 'aXYZb', 4, 1],
    ['backspace', 'Anne', 'Ane', 2, 3],
    ['not an edit at the caret', 'Anne', 'An7ne', 5, undefined],
    ['the same length', 'Anne', 'Anna', 4, undefined],
  ])('%s', (_name, oldText, newText, after, before) => {
    expect(caretBeforeEdit(oldText, newText, after)).toBe(before);
  });
});
