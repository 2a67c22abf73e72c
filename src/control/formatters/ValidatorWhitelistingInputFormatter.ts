import { collapsed, type TextEditingValue, type TextInputFormatter } from '@/utils/TextEditingValue';

import { type RegexValidator } from './RegexValidator';
import { TextFieldType } from './TextFieldType';

/** Whether the new text is the old one with one run of characters taken out, and nothing put in. */
function removesOnly(oldText: string, newText: string): boolean {
  const removed = oldText.length - newText.length;
  if (removed <= 0) return false;
  let prefix = 0;
  while (prefix < newText.length && oldText[prefix] === newText[prefix]) prefix++;
  return newText.slice(prefix) === oldText.slice(prefix + removed);
}

/** The app's edit rules for a field type; a refused edit answers the old value unchanged. */
export class ValidatorWhitelistingInputFormatter implements TextInputFormatter {
  constructor(
    readonly validator: RegexValidator,
    readonly textType: TextFieldType,
    readonly maxLength: number,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const oldText = oldValue.text;
    const newText = newValue.text;
    const o = oldText.length;
    const n = newText.length;
    const type = this.textType;

    if (newText.startsWith(' ')) return oldValue;
    // A paste that would pass the limit is refused whole, not cut.
    if (n > this.maxLength) return oldValue;
    if (type === TextFieldType.none) return newValue;
    // A deletion brings in nothing: it passes when what is left passes, when nothing is left (the
    // field starts empty, though a decimal's rule refuses ""), or when the text already failed the
    // rule before (a value the server gave, which the user must be able to shorten).
    if (removesOnly(oldText, newText)) {
      return n === 0 || this.validator.isValid(newText) || !this.validator.isValid(oldText) ? newValue : oldValue;
    }
    if (newText.includes('  ')) return oldValue;
    if (n > 0 && o > 0) {
      if (newText[n - 1] === ' ' && oldText[o - 1] === ' ') return oldValue;
      if (n === o && oldText[o - 1] === ' ' && newText[n - 1] === '.') return oldValue;
    }
    // Prices keep room for a point and two decimals: a whole part that would pass it gets its point.
    if (type === TextFieldType.price && n > o && !newText.includes('.') && n > this.maxLength - 3) {
      const cut = this.maxLength - 3;
      const text = `${newText.slice(0, cut)}.${newText.slice(cut)}`;
      if (text.length > this.maxLength || !this.validator.isValid(text)) return oldValue;
      const end = newValue.selection.end;
      return { text, selection: collapsed(end > cut ? end + 1 : end) };
    }
    // The whole new text must pass, wherever the caret stood.
    if (this.validator.isValid(newText)) return newValue;
    return this.keepAcceptedOfPaste(oldValue, newValue) ?? oldValue;
  }

  /**
   * A paste that does not pass whole keeps the characters that pass, each taken as if typed in
   * turn; undefined when the edit is no paste of two or more characters at the caret, or none passes.
   */
  private keepAcceptedOfPaste(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue | undefined {
    const oldText = oldValue.text;
    const newText = newValue.text;
    const end = newValue.selection.end;
    const tail = newText.length - end;
    if (tail < 0 || tail > oldText.length || newText.slice(end) !== oldText.slice(oldText.length - tail)) {
      return undefined;
    }
    const head = oldText.slice(0, oldText.length - tail);
    let start = 0;
    while (start < head.length && start < end && head[start] === newText[start]) start++;
    if (end - start < 2) return undefined;
    const base = oldText.slice(0, start) + oldText.slice(oldText.length - tail);
    let value: TextEditingValue = { text: base, selection: collapsed(start) };
    for (const ch of newText.slice(start, end)) {
      const at = value.selection.end;
      const typed = value.text.slice(0, at) + ch + value.text.slice(at);
      value = this.formatEditUpdate(value, { text: typed, selection: collapsed(at + 1) });
    }
    return value.text === base ? undefined : value;
  }
}
