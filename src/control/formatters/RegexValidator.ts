/**
 * `([class]+)*` accepts exactly what `[class]*` accepts, but backtracks exponentially on a long
 * text that fails near its end (a pasted name froze the field for seconds), so it is tested in
 * its flat form.
 */
const NESTED_CLASS_REPEAT = /\(\[((?:\\.|[^\]\\])+)\]\+\)\*/g;

function compile(pattern: string): RegExp | undefined {
  try {
    return new RegExp(pattern.replace(NESTED_CLASS_REPEAT, '[$1]*'));
  } catch {
    return undefined;
  }
}

/** The character test of a field type: the text passes when one match spans all of it from its start. */
export class RegexValidator {
  private readonly regex: RegExp | undefined;

  /** Without a pattern every text passes; so does every text when the pattern does not compile. */
  constructor(readonly pattern?: string) {
    this.regex = pattern === undefined ? undefined : compile(pattern);
  }

  isValid(text: string): boolean {
    if (!this.regex) return true;
    // The leftmost match is the only one that can start at index 0.
    const match = this.regex.exec(text);
    return match !== null && match.index === 0 && match[0].length === text.length;
  }
}
