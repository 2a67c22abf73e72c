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

export const MASK = '*****';

/** Keys whose values never reach the log: tokens, passwords, card number and security code. */
export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return (
    lower.includes('token') ||
    lower.includes('password') ||
    lower === 'authorization' ||
    lower === 'cvc' ||
    lower === 'number' ||
    lower === 'card_number'
  );
}

function maskValue(value: unknown, depth: number): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => maskValue(item, depth + 1));
  const masked: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    masked[key] = isSecretKey(key) ? MASK : maskValue(inner, depth + 1);
  }
  return masked;
}

/** Secrets that may hide inside a text body: `"token":"..."`-style pairs. */
const SECRET_PAIR = /("[^"]*(?:token|password|authorization|cvc|number)[^"]*"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/gi;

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
    if (typeof value === 'string') return value.replace(SECRET_PAIR, `$1"${MASK}"`);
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
