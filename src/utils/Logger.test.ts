/*
 * Checks which levels are printed and what the masking removes from maps and texts. The level
 * tests read the lines caught by a spy on console.log; the masking tests read what
 * `Logger.safeText` returns, so the threshold plays no part in them. The threshold is static and
 * shared by all tests, so it is put back after each one.
 */
import { Level, Logger } from './Logger';

let lines: string[];
let spy: jest.SpyInstance;

beforeEach(() => {
  lines = [];
  spy = jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});
// Without the reset, a threshold set by one test would decide what the next one prints.
afterEach(() => {
  spy.mockRestore();
  Logger.level = Level.warning;
});

function writeAll() {
  Logger.v('v');
  Logger.d('d');
  Logger.w('w');
  Logger.e('e');
}

test('the default threshold prints warnings and errors only, in the house line format', () => {
  writeAll();
  // Only lines with the house mark count: the first log call also makes the Logger instance, whose
  // constructor prints a line of its own without regard to the threshold.
  expect(lines.filter((l) => l.startsWith('├'))).toEqual(['├ \u26A0\uFE0F w', '├ \u{1F6A8} e']);
});

// A line passes when its rank is at least the threshold's. Verbose (1) lets all four calls
// through, error (5) only `e`, and nothing (6) ranks above every call made here.
test.each([
  [Level.verbose, 4],
  [Level.error, 1],
  [Level.nothing, 0],
])('threshold %s lets %d lines through', (level, count) => {
  Logger.level = level;
  writeAll();
  expect(lines.filter((l) => l.startsWith('├'))).toHaveLength(count);
});

test('marks per level', () => {
  expect(Logger._getEmojiFromLevel(Level.verbose)).toBe('\u{1F4A3}\u{1F4A5}');
  expect(Logger._getEmojiFromLevel(Level.debug)).toBe('\u{1F52C}');
  expect(Logger._getEmojiFromLevel(Level.info)).toBe('\u{1F4A1}');
  expect(Logger._getEmojiFromLevel(Level.nothing)).toBe('');
  // An unknown level ranks -1, below verbose at 1, so no threshold of the enum would let it print.
  expect(Logger._getLevelToInt('other' as Level)).toBe(-1);
});

describe('masking', () => {
  const secretBody = {
    email: 'a@b.c',
    password: 'Secret@12',
    password_confirmation: 'Secret@12',
    token: 'abc',
    device_token: 'push',
    reset_token: 'r',
    number: '4242424242424242',
    cvc: '123',
    nested: [{ Authorization: 'Bearer abc', new_password: 'x', exp_month: 4 }],
  };

  test('maps lose every secret value, keep the rest', () => {
    const text = Logger.safeText(secretBody);
    // The one-letter secrets are searched for with their quotes, since a bare r or x could also
    // turn up inside a key, as r does in "password".
    for (const secret of ['Secret@12', 'abc', 'push', '"r"', '4242', '123', 'Bearer', '"x"']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('a@b.c');
    expect(text).toContain('"exp_month":4');
    // Masking has to build a copy: a change in place would destroy the password the caller still
    // holds.
    expect(secretBody.password).toBe('Secret@12');
  });

  // Keys are compared by their lower-case letters and digits, so "Card Number", "card_number" and
  // "cardNumber" all become "cardnumber". The last row has a harmless key; there the card number
  // is found by its pattern in the value.
  test.each([
    ['cardNumber', { cardNumber: '4242424242424242' }, '4242'],
    ['card_number', { card_number: '4242424242424242' }, '4242'],
    ['card_cvc', { card_cvc: '987' }, '987'],
    ['cvv', { cvv: '987' }, '987'],
    ['security_code', { security_code: '987' }, '987'],
    ['securityCode', { securityCode: '987' }, '987'],
    ['a key with spaces', { 'Card Number': '4242424242424242', 'Security Code': '987' }, '4242'],
    ['a key in capitals', { CVV: '987' }, '987'],
    ['a text value quoting a card', { message: 'Card 4242 4242 4242 4242 was declined' }, '4242'],
  ])('a map keyed %s loses its secret', (_name, body, secret) => {
    const text = Logger.safeText({ ...body, user: 'kept' });
    expect(text).not.toContain(secret);
    expect(text).toContain('"user":"kept"');
  });

  // The key "card+number" is decoded to "card number" before it is compared. In the plain error
  // text the 16 digits in dashed groups are masked, while the 5 digits of the ref fall short of
  // the 13 a card number needs.
  test.each([
    ['a form body', 'email=a%40b.c&token=abc123&password=Secret%4012', ['abc123', 'Secret'], 'email=a%40b.c'],
    ['a query with a spaced key', 'id=7&card+number=4242424242424242&cvv=987', ['4242', '987'], 'id=7'],
    ['a plain-text error quoting a card', 'Card 4242-4242-4242-4242 declined (ref 12345)', ['4242'], 'ref 12345'],
    ['a card number alone', '4242424242424242', ['4242'], ''],
    [
      'JSON text with card keys',
      '{"card_number":"4242424242424242","Card CVC":"987","id":1}',
      ['4242', '987'],
      '"id":1',
    ],
  ])('%s loses its secrets, keeps the rest', (_name, body, secrets, kept) => {
    const text = Logger.safeText(body);
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(text).toContain(kept);
  });

  // Only the digits of a code are replaced, its name and separator stay: "CVV:7319 wrong" becomes
  // "CVV:***** wrong".
  test.each([
    ['a plain-text code after a blank', 'declined: cvc 7319 does not match', ['7319'], 'does not match'],
    ['a plain-text code after a colon', 'CVV:7319 wrong', ['7319'], 'CVV:'],
    ['a spelled-out security code', 'security code = 7319, retry', ['7319'], 'retry'],
    ['a card written with dots', 'card 4242.4242.4242.4242 declined', ['4242'], 'declined'],
  ])('%s is masked', (_name, body, secrets, kept) => {
    const text = Logger.safeText(body);
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(text).toContain(kept);
  });

  // The longest run the card pattern could join here is the date with its 8 digits, and no code
  // name stands before any number, so the text comes back whole.
  test('a price or an id with a few digits stays', () => {
    expect(Logger.safeText('order 12345 paid $1,234.50 on 2027-04-18')).toBe(
      'order 12345 paid $1,234.50 on 2027-04-18',
    );
  });

  test('secrets nested deeper than eight levels are masked too; a value holding itself does not break the log', () => {
    let deep: Record<string, unknown> = { password: 'Deep@Secret', note: 'cvc 7319', user: 'kept' };
    // Twenty wrappers stay well under the depth limit of 64, so the innermost map is really looked
    // into: its password and code go, yet "kept" survives. Masking the whole branch would fail the
    // last check.
    for (let level = 0; level < 20; level++) deep = { level, inner: deep };
    const text = Logger.safeText(deep);
    expect(text).not.toContain('Deep@Secret');
    expect(text).not.toContain('7319');
    expect(text).toContain('"user":"kept"');
    const looped: Record<string, unknown> = { token: 'abc', id: 1 };
    looped.self = looped;
    // The loop is cut where the map meets itself among its own parents. Left in, it would make
    // JSON.stringify throw, and `safeText` would return an empty text.
    expect(Logger.safeText(looped)).toBe('{"token":"*****","id":1,"self":"[Circular]"}');
  });

  test('text bodies lose secret pairs', () => {
    // The blank after the colon and the one inside "p w" matter: the value must be taken up to its
    // closing quote, or part of the password would stay.
    const text = Logger.safeText('{"token":"abc","user":{"id":1},"password": "p w"}');
    expect(text).not.toContain('abc');
    expect(text).not.toContain('p w');
    expect(text).toContain('"id":1');
  });
});
