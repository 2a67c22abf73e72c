/** What a text input shows: its text and its selection (a caret when start equals end). */
export interface TextSelection {
  start: number;
  end: number;
}

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

/** Turns the value before an edit and the value the edit would give into the value the input shows. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export const collapsed = (offset: number): TextSelection => ({ start: offset, end: offset });

export const valueOf = (text: string, selection: TextSelection = collapsed(text.length)): TextEditingValue => ({
  text,
  selection,
});

/** Runs the formatters in order; each sees the old value and what the previous one answered. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/**
 * The selection right after an edit that turned `oldValue` into `newText`. The platform does not
 * always report it with the text (and never in a fixed order), so it is worked out from the edit:
 * the old selection when the new text is that selection replaced, else the common prefix and suffix.
 */
export function selectionAfterEdit(oldValue: TextEditingValue, newText: string): TextSelection {
  const old = oldValue.text;
  const start = Math.min(oldValue.selection.start, oldValue.selection.end);
  const end = Math.max(oldValue.selection.start, oldValue.selection.end);
  const head = old.slice(0, start);
  const tail = old.slice(end);
  if (start !== end || newText.length > old.length) {
    if (newText.length >= head.length + tail.length && newText.startsWith(head) && newText.endsWith(tail)) {
      return collapsed(newText.length - tail.length);
    }
  }
  let prefix = 0;
  const shorter = Math.min(old.length, newText.length);
  while (prefix < shorter && old[prefix] === newText[prefix]) prefix++;
  let suffix = 0;
  while (suffix < shorter - prefix && old[old.length - 1 - suffix] === newText[newText.length - 1 - suffix]) {
    suffix++;
  }
  return collapsed(newText.length - suffix);
}

/**
 * Where the caret stood before an edit, from where it stands after it: an insertion of the
 * difference in length just before the caret, or a deletion just before it. Undefined when the
 * edit is not one of those.
 */
export function caretBeforeEdit(oldText: string, newText: string, caretAfter: number): number | undefined {
  const d = newText.length - oldText.length;
  if (d > 0) {
    const at = caretAfter - d;
    if (at < 0) return undefined;
    return newText.slice(0, at) === oldText.slice(0, at) && newText.slice(caretAfter) === oldText.slice(at)
      ? at
      : undefined;
  }
  if (d < 0) {
    const at = caretAfter - d;
    return newText.slice(0, caretAfter) === oldText.slice(0, caretAfter) &&
      newText.slice(caretAfter) === oldText.slice(at)
      ? at
      : undefined;
  }
  return undefined;
}
