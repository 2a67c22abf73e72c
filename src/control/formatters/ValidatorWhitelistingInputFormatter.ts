import { type RegexValidator } from './RegexValidator';
import { collapsed, type TextEditingValue, type TextInputFormatter } from './TextEditingValue';
import { TextFieldType } from './TextFieldType';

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
    if (n < o) return newValue;
    if (newText.includes('  ')) return oldValue;
    if (n > 0 && o > 0) {
      if (newText[n - 1] === ' ' && oldText[o - 1] === ' ') return oldValue;
      if (n === o && oldText[o - 1] === ' ' && newText[n - 1] === '.') return oldValue;
    }
    // Prices keep room for a point and two decimals: the digit that would pass it becomes the first decimal.
    if (type === TextFieldType.price && n > o && !newText.includes('.') && n > this.maxLength - 3) {
      return { text: `${oldText}.${newText[n - 1]}`, selection: collapsed(newValue.selection.end + 1) };
    }
    if (n - o === 1) {
      let tested = newText.replace(oldText, '');
      if (n > 4 && type !== TextFieldType.email && type !== TextFieldType.password) tested = newText.slice(n - 4);
      return this.validator.isValid(tested) ? newValue : oldValue;
    }
    return this.validator.isValid(newText) ? newValue : oldValue;
  }
}
