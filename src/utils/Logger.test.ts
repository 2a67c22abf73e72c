import { Level, Logger } from './Logger';

let lines: string[];
let spy: jest.SpyInstance;

beforeEach(() => {
  lines = [];
  spy = jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});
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
  expect(lines.filter((l) => l.startsWith('├'))).toEqual(['├ \u26A0\uFE0F w', '├ \u{1F6A8} e']);
});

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
    for (const secret of ['Secret@12', 'abc', 'push', '"r"', '4242', '123', 'Bearer', '"x"']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('a@b.c');
    expect(text).toContain('"exp_month":4');
    expect(secretBody.password).toBe('Secret@12');
  });

  test('text bodies lose secret pairs', () => {
    const text = Logger.safeText('{"token":"abc","user":{"id":1},"password": "p w"}');
    expect(text).not.toContain('abc');
    expect(text).not.toContain('p w');
    expect(text).toContain('"id":1');
  });
});
