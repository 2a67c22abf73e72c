/*
 * Tables of inputs and expected texts for the phone number formats, including partly typed
 * numbers, and for capitalizing.
 */
import { capitalize, convertToPhoneNumber, convertToUSAPhoneNumber } from './StringExtension';

// Digits beyond the tenth follow after a blank; a text that already has "(" comes back unchanged.
test.each([
  ['4155550134', '(415) 555-0134'],
  ['415-555-0134', '(415) 555-0134'],
  ['415', '(415'],
  ['415555', '(415) 555'],
  ['4155550', '(415) 555-0'],
  ['41555501349', '(415) 555-0134 9'],
  ['(415) 555-0134', '(415) 555-0134'],
  ['', ''],
])('convertToUSAPhoneNumber(%j) is %j', (text, expected) => {
  expect(convertToUSAPhoneNumber(text)).toBe(expected);
});

test('convertToPhoneNumber keeps only what is not a separator', () => {
  expect(convertToPhoneNumber('(415) 555-0134')).toBe('4155550134');
});

test.each([
  ['golf', 'Golf'],
  ['male', 'Male'],
  ['', ''],
  ['x', 'X'],
])('capitalize(%j) is %j', (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});
