import { collapsed, type TextEditingValue, type TextInputFormatter } from './TextEditingValue';

/** The slash of MM/YY, after the second character. */
export class CardExpiryTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const bare = newValue.text.replace(/\//g, '');
    const text = bare.length > 2 ? `${bare.slice(0, 2)}/${bare.slice(2)}` : bare;
    return { text, selection: collapsed(text.length) };
  }
}
