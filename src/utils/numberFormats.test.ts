/*
 * Pins which numbers pass as counts, and that a count is written digit for digit, with no
 * separators and no exponent.
 */
import { countText, isCount } from './numberFormats';

describe('countText', () => {
  test.each([
    [0, '0'],
    [7, '7'],
    [1000, '1000'],
    [123456789012, '123456789012'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
  ])('%p is written in plain digits: %p', (count, text) => {
    expect(countText(count)).toBe(text);
  });

  // Past 2^53 - 1 a number counts nothing exactly; below 0 or between whole numbers it counts nothing.
  test.each([1e21, Number.MAX_SAFE_INTEGER + 1, -1, 2.5, Number.NaN, Number.POSITIVE_INFINITY, undefined])(
    '%p is no count and writes nothing',
    (value) => {
      // The value is neither rounded nor clamped: 2.5 gives empty text, not "2" or "3".
      expect(countText(value)).toBe('');
    },
  );
});

describe('isCount', () => {
  // The bound is inclusive, so 4 passes and 5 is refused.
  test('a bound of its own: up to four golfers in a team', () => {
    expect([0, 4, 5].map((value) => isCount(value, 4))).toEqual([true, true, false]);
  });
});
