import { collapsed, type TextEditingValue, type TextInputFormatter } from '@/utils/TextEditingValue';

/** What an edit put in place of the old selection; undefined when the new text is no such edit. */
function insertedOverSelection(oldValue: TextEditingValue, text: string): string | undefined {
  const { start, end } = oldValue.selection;
  const head = oldValue.text.slice(0, Math.min(start, end));
  const tail = oldValue.text.slice(Math.max(start, end));
  if (text.length < head.length + tail.length || !text.startsWith(head) || !text.endsWith(tail)) return undefined;
  return text.slice(head.length, text.length - tail.length);
}

/**
 * Keeps every character the pattern accepts, applied separately to the text before the
 * selection, the selected text and the text after it. A leading "^" is dropped, so a refused
 * character in a paste drops only itself, not the rest of the paste.
 */
export class AllowListFormatter implements TextInputFormatter {
  private readonly regex: RegExp;

  constructor(pattern: string | RegExp) {
    const source = typeof pattern === 'string' ? pattern : pattern.source;
    this.regex = new RegExp(source.replace(/^\^/, ''), 'g');
  }

  private keep(part: string): string {
    let kept = '';
    for (const match of part.matchAll(this.regex)) kept += match[0];
    return kept;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    // Typing over a selection where nothing typed passes changes nothing, as in the other fields.
    const typed = insertedOverSelection(oldValue, text);
    if (typed && this.keep(typed) === '') return oldValue;
    const start = Math.min(newValue.selection.start, newValue.selection.end);
    const end = Math.max(newValue.selection.start, newValue.selection.end);
    const before = this.keep(text.slice(0, start));
    const inside = this.keep(text.slice(start, end));
    const after = this.keep(text.slice(end));
    return {
      text: before + inside + after,
      selection: { start: before.length, end: before.length + inside.length },
    };
  }
}

/** Keeps the digits 0 to 9 only. One instance serves every field. */
export const digitsOnlyFormatter: TextInputFormatter = new AllowListFormatter('[0-9]');

/**
 * Cuts a longer text to its first `maxLength` characters and clamps the selection to the cut. A
 * text already full (as `lengthOf` counts the old one) takes nothing more, wherever it is typed,
 * so an edit inside it never pushes its last characters out.
 */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(
    readonly maxLength: number,
    private readonly lengthOf: (text: string) => number = (text) => text.length,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (this.maxLength <= 0 || newValue.text.length <= this.maxLength) return newValue;
    const old = oldValue.selection;
    if (old.start === old.end && this.lengthOf(oldValue.text) >= this.maxLength) return oldValue;
    const clamp = (offset: number) => Math.min(offset, this.maxLength);
    const { start, end } = newValue.selection;
    const selection = start === end ? collapsed(clamp(start)) : { start: clamp(start), end: clamp(end) };
    return { text: newValue.text.slice(0, this.maxLength), selection };
  }
}
