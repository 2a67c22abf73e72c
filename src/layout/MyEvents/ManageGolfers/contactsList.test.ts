/*
 * Runs the contacts lists' filtering, searching and letter jumps against the fixture address book,
 * with no device or hook involved.
 */
import { fixtureAddressBook } from '@/services/contacts/fixture';

import { firstIndexOfLetter, namedContacts, searchContacts } from './contactsList';

/**
 * Built from a copy of the fixture and shared by the tests below; the functions under test only
 * read it.
 */
const book = namedContacts([...fixtureAddressBook]);
const names = (text: string) => searchContacts(book, text).map((contact) => contact.displayName);

test('contacts without a display name are not listed', () => {
  expect(book).toHaveLength(fixtureAddressBook.length - 1);
});

test.each([
  ['ann', ['Anna Smith', 'Joanne', 'Mary Ann Jones']],
  ['ANN', ['Anna Smith', 'Joanne', 'Mary Ann Jones']],
  // A number as the device stores it, brackets and all.
  ['(555', ['Anna Smith', 'Bob Carter']],
  ['555-1', ['Joanne']],
  ['7946', ['Oliver Pond', 'Pierre Rough']],
  // E-mail addresses are not searched.
  ['example.co', []],
  ['smith@', []],
])('searching %p finds %p', (text, expected) => {
  // The comparison covers order too: matches stay in the book's order.
  expect(names(text)).toEqual(expected);
});

test('searching "555" finds every contact with those digits in a row in a number', () => {
  const found = names('555');
  expect(found).not.toContain('Nora Quiet');
  expect(found).not.toContain('Oliver Pond');
  expect(found).toContain('Dana Eagle');
  expect(found).toHaveLength(book.length - 3);
});

// Letters are matched literally against the start of a name, so "#" finds nothing unless a name
// begins with that sign.
test.each([
  ['M', 'Mary Ann Jones'],
  ['m', 'Mary Ann Jones'],
  ['Z', 'Zoe Albatross'],
  ['#', undefined],
  ['X', undefined],
])('the letter %p jumps to %p', (letter, name) => {
  // Index 0 is a valid hit, hence the check against undefined.
  const index = firstIndexOfLetter(book, letter);
  expect(index === undefined ? undefined : book[index].displayName).toBe(name);
});
