import {
  collapsed,
  type TextEditingValue,
  type TextInputFormatter,
  type TextSelection,
} from '@/utils/TextEditingValue';

/** Whether a character of a masked text is one the user typed (a digit), not a separator of the mask. */
export type KeptTest = (ch: string) => boolean;

/** How many characters before `offset` the test keeps. */
function keptBefore(text: string, offset: number, isKept: KeptTest): number {
  let count = 0;
  for (let i = 0; i < offset && i < text.length; i++) if (isKept(text[i])) count++;
  return count;
}

/** The offset just after the `count`-th kept character (0 for none; the end when there are fewer). */
function offsetAfterKept(text: string, count: number, isKept: KeptTest): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < text.length; i++) {
    if (isKept(text[i]) && ++seen === count) return i + 1;
  }
  return text.length;
}

/**
 * The selection of `raw` carried over to its masked form `shown`: each end stays after the same
 * number of kept characters, so an edit inside the text leaves the caret after what was edited.
 * `dropped` kept characters were cut from the front of `raw` on the way.
 */
export function mapSelection(
  raw: string,
  selection: TextSelection,
  shown: string,
  isKept: KeptTest,
  dropped = 0,
): TextSelection {
  const map = (offset: number) =>
    offsetAfterKept(shown, Math.max(0, keptBefore(raw, offset, isKept) - dropped), isKept);
  return selection.start === selection.end
    ? collapsed(map(selection.start))
    : { start: map(selection.start), end: map(selection.end) };
}

/**
 * Deleting a separator of a mask, which the mask would put straight back, deletes the kept
 * character beyond it as well: Backspace the one before, Delete (the caret stood before the
 * separator) the one after. A separator with nothing kept after it goes alone.
 */
export class SeparatorDeletionFormatter implements TextInputFormatter {
  constructor(private readonly isKept: KeptTest) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const old = oldValue.text;
    const { text } = newValue;
    const at = newValue.selection.start;
    if (text.length !== old.length - 1 || oldValue.selection.start !== oldValue.selection.end) return newValue;
    if (newValue.selection.end !== at || this.isKept(old[at] ?? '') || text !== old.slice(0, at) + old.slice(at + 1)) {
      return newValue;
    }
    let after = at;
    while (after < text.length && !this.isKept(text[after])) after++;
    if (after === text.length) return newValue;
    if (oldValue.selection.start === at) {
      return { text: text.slice(0, after) + text.slice(after + 1), selection: collapsed(at) };
    }
    let before = at - 1;
    while (before >= 0 && !this.isKept(text[before])) before--;
    if (before < 0) return newValue;
    return { text: text.slice(0, before) + text.slice(before + 1), selection: collapsed(before) };
  }
}

export const isDigit: KeptTest = (ch) => ch >= '0' && ch <= '9';
