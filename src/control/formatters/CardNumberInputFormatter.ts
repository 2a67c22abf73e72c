import { type TextEditingValue, type TextInputFormatter } from '@/utils/TextEditingValue';

import { isDigit, mapSelection } from './separators';

const AMEX_START = /^((34)|(37))/;

/**
 * Blanks between card digit groups: 4-6-5 for cards starting 34 or 37, groups of four otherwise.
 * The caret stays after the same digit, so a digit edited inside the number keeps its place.
 */
export class CardNumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.selection.start === 0) return newValue;
    const digits = newValue.text.replace(/\D/g, '');
    const amex = AMEX_START.test(digits);
    let grouped = '';
    for (let i = 0; i < digits.length; i++) {
      grouped += digits[i];
      const count = i + 1;
      const groupEnds = amex ? count === 4 || count === 10 : count % 4 === 0;
      if (groupEnds && count !== digits.length) grouped += ' ';
    }
    // A text already grouped keeps its selection as it is (a refused edit gives the old value back).
    if (grouped === newValue.text) return newValue;
    return { text: grouped, selection: mapSelection(newValue.text, newValue.selection, grouped, isDigit) };
  }
}
