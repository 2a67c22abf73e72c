import { getListOfForamtter, getMaxLength } from '@/control/formatters/fieldTypeRules';
import { type TextFieldType } from '@/control/formatters/TextFieldType';
import {
  applyFormatters,
  collapsed,
  selectionAfterEdit,
  type TextEditingValue,
  valueOf,
} from '@/utils/TextEditingValue';

/** A field of the type: edits run through its formatter chain as the text input runs them. */
export function field(type: TextFieldType | undefined, maxLength = getMaxLength(type)) {
  const chain = getListOfForamtter(type, maxLength);
  const edit = (old: TextEditingValue, text: string, caret = selectionAfterEdit(old, text).start) =>
    applyFormatters(chain, old, valueOf(text, collapsed(caret)));
  /** Inserts `chars` at the caret in one edit (a paste), or one at a time with `oneByOne`. */
  const insert = (old: TextEditingValue, chars: string, oneByOne = false): TextEditingValue => {
    if (oneByOne) return [...chars].reduce((value, ch) => insert(value, ch), old);
    const at = old.selection.start;
    return edit(old, old.text.slice(0, at) + chars + old.text.slice(old.selection.end), at + chars.length);
  };
  const backspace = (old: TextEditingValue): TextEditingValue => {
    const at = old.selection.start;
    return edit(old, old.text.slice(0, at - 1) + old.text.slice(at), at - 1);
  };
  /** The Delete key: the character after the caret goes. */
  const forwardDelete = (old: TextEditingValue): TextEditingValue => {
    const at = old.selection.start;
    return edit(old, old.text.slice(0, at) + old.text.slice(at + 1), at);
  };
  return { edit, insert, backspace, forwardDelete, type: (chars: string) => insert(valueOf(''), chars, true).text };
}
