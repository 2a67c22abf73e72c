import { type TextEditingValue, type TextInputFormatter } from '@/utils/TextEditingValue';

import { isDigit, mapSelection } from './separators';

/** Whether the edit only inserted characters, so every old character is still there. */
function keepsAll(oldText: string, newText: string): boolean {
  const shorter = Math.min(oldText.length, newText.length);
  let prefix = 0;
  while (prefix < shorter && oldText[prefix] === newText[prefix]) prefix++;
  let suffix = 0;
  while (suffix < shorter - prefix && oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]) {
    suffix++;
  }
  return prefix + suffix >= oldText.length;
}

/** The US phone mask (XXX) XXX-XXXX; the caret stays after the digit it followed. */
export class PhoneNumberTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const oldText = oldValue.text;
    const newText = newValue.text;
    let digits = newText.replace(/[()\- +]/g, '').replace(/\s+/g, '');
    const typed = digits.length;
    // A full number takes no more digits, wherever they are typed or pasted; a paste over a selection replaces it.
    if (digits.length > 10 && oldText.replace(/\D/g, '').length >= 10 && keepsAll(oldText, newText)) return oldValue;
    if (digits.length > 10) {
      const shared = Math.min(oldText.length, newText.length);
      const typedOne =
        Math.abs(oldText.length - newText.length) === 1 && newText.slice(0, shared) === oldText.slice(0, shared);
      // One more character typed keeps everything (the length limit drops it); a paste keeps its last ten.
      if (!typedOne) digits = digits.slice(digits.length - 10);
    }
    const d = digits.length;
    let text = '';
    let used = 0;
    if (d >= 1) text += '(';
    if (d >= 4) {
      text += `${digits.slice(0, 3)}) `;
      used = 3;
    }
    if (d >= 7) {
      text += `${digits.slice(3, 6)}-`;
      used = 6;
    }
    if (d >= 11) {
      text += `${digits.slice(6, 10)} `;
      used = 10;
    }
    text += digits.slice(used);
    // A text already masked keeps its selection as it is (a refused edit gives the old value back).
    if (text === newText) return newValue;
    // The caret stays after the same digit (a paste's cut digits are gone from the front).
    return { text, selection: mapSelection(newText, newValue.selection, text, isDigit, typed - d) };
  }
}
