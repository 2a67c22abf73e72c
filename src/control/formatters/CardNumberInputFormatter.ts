import { collapsed, type TextEditingValue, type TextInputFormatter } from './TextEditingValue';

const AMEX_START = /^((34)|(37))/;

/** Blanks between card digit groups: 4-6-5 for cards starting 34 or 37, groups of four otherwise. */
export class CardNumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.selection.start === 0) return newValue;
    const { text } = newValue;
    const amex = AMEX_START.test(text);
    let grouped = '';
    for (let i = 0; i < text.length; i++) {
      grouped += text[i];
      const count = i + 1;
      const groupEnds = amex ? count === 4 || count === 10 : count % 4 === 0;
      if (groupEnds && count !== text.length) grouped += ' ';
    }
    return { text: grouped, selection: collapsed(grouped.length) };
  }
}
