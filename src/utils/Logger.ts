/**
 * The app's levelled console log. Lines below the threshold are dropped;
 * maps and bodies go through `Logger.mask` first so no secret is ever printed.
 */
export enum Level {
  verbose = 'verbose',
  debug = 'debug',
  info = 'info',
  warning = 'warning',
  error = 'error',
  nothing = 'nothing',
}

const RANKS: Record<string, number> = {
  [Level.verbose]: 1,
  [Level.debug]: 2,
  [Level.info]: 3,
  [Level.warning]: 4,
  [Level.error]: 5,
  [Level.nothing]: 6,
};

const MARKS: Record<string, string> = {
  [Level.verbose]: '\u{1F4A3}\u{1F4A5}',
  [Level.debug]: '\u{1F52C}',
  [Level.info]: '\u{1F4A1}',
  [Level.warning]: '\u26A0\uFE0F',
  [Level.error]: '\u{1F6A8}',
};

const MASK = '*****';

/** A key as its letters and digits only: "Card Number", "card_number" and "cardNumber" are one key. */
function bareKey(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

const SECRET_KEYS = new Set(['authorization', 'cvc', 'cvv', 'cardcvc', 'cardcvv', 'number', 'cardnumber']);
const SECRET_PARTS = ['token', 'password', 'securitycode'];

/** Keys whose values never reach the log: tokens, passwords, card numbers and security codes. */
function isSecretKey(key: string): boolean {
  const bare = bareKey(key);
  return SECRET_KEYS.has(bare) || SECRET_PARTS.some((part) => bare.includes(part));
}

/** 13 to 19 digits, alone or in groups split by a blank, a dash or a dot: a card number. */
const CARD_NUMBER = /(?<![\d])\d(?:[ .-]?\d){12,18}(?![\d])/g;

/** A security code named in plain text: "cvc 7319", "CVV:7319", "security code = 7319". */
const PLAIN_CODE = /\b(cvc2?|cvv2?|csc|security[ _-]?code|card[ _-]?code)(\s*[:=#]?\s*)\d{3,4}(?!\d)/gi;

/** `"key": value` pairs inside a text that looks like JSON. */
const JSON_PAIR = /("((?:[^"\\]|\\.)*)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;

/** `key=value` pairs of a form or query text. */
const FORM_PAIR = /(^|[&?;\s])([^=&?;\s]+)=([^&;\s]*)/g;

/** A text with the values of its secret pairs and any card number replaced. */
function scrubText(text: string): string {
  return text
    .replace(JSON_PAIR, (pair: string, head: string, key: string) => (isSecretKey(key) ? `${head}"${MASK}"` : pair))
    .replace(FORM_PAIR, (pair: string, lead: string, key: string) =>
      isSecretKey(safeDecode(key)) ? `${lead}${key}=${MASK}` : pair,
    )
    .replace(CARD_NUMBER, MASK)
    .replace(PLAIN_CODE, (_code: string, name: string, gap: string) => `${name}${gap}${MASK}`);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Deeper than this, a value is not looked into but masked whole. */
const MAX_DEPTH = 64;

/**
 * A masked copy at any depth; a value that holds itself reads "[Circular]", one nested past
 * `MAX_DEPTH` is masked whole, so nothing unlooked-at is ever printed.
 */
function maskValue(value: unknown, depth: number, parents: object[] = []): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (parents.includes(value)) return '[Circular]';
  if (depth > MAX_DEPTH) return MASK;
  const within = [...parents, value];
  if (Array.isArray(value)) return value.map((item) => maskValue(item, depth + 1, within));
  const masked: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    masked[key] = isSecretKey(key) ? MASK : maskValue(inner, depth + 1, within);
  }
  return masked;
}

export class Logger {
  static level: Level = Level.warning;
  private static _singleton: Logger | undefined;

  private constructor() {
    console.log('Instance created Logger');
  }

  static get instance(): Logger {
    if (!Logger._singleton) Logger._singleton = new Logger();
    return Logger._singleton;
  }

  static v(message: unknown, error?: unknown, stackTrace?: unknown): void {
    Logger.log(Level.verbose, message, error, stackTrace);
  }

  static d(message: unknown, error?: unknown, stackTrace?: unknown): void {
    Logger.log(Level.debug, message, error, stackTrace);
  }

  static w(message: unknown, error?: unknown, stackTrace?: unknown): void {
    Logger.log(Level.warning, message, error, stackTrace);
  }

  static e(message: unknown, error?: unknown, stackTrace?: unknown): void {
    Logger.log(Level.error, message, error, stackTrace);
  }

  /** The error and stack trace are accepted for the callers' sake but never printed. */
  static log(level: Level, message: unknown, _error?: unknown, _stackTrace?: unknown): void {
    void Logger.instance;
    if (!Logger._shouldLog(level)) return;
    console.log(`├ ${Logger._getEmojiFromLevel(level)} ${String(message)}`);
  }

  /** A copy of a map or list with every secret value replaced; other values pass through. */
  static mask<T>(value: T): T {
    return maskValue(value, 0) as T;
  }

  /** The JSON text of a value with its secrets masked; a text body has its secret pairs masked. */
  static safeText(value: unknown): string {
    if (value === undefined) return '';
    if (typeof value === 'string') return scrubText(value);
    try {
      return JSON.stringify(maskValue(value, 0)) ?? '';
    } catch {
      return '';
    }
  }

  static _shouldLog(level: Level): boolean {
    return Logger._getLevelToInt(level) >= Logger._getLevelToInt(Logger.level);
  }

  static _getLevelToInt(level: Level): number {
    return RANKS[level] ?? -1;
  }

  static _getEmojiFromLevel(level: Level): string {
    return MARKS[level] ?? '';
  }
}
