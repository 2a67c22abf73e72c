import { type TextEditingValue, type TextInputFormatter } from '@/utils/TextEditingValue';

import { mapSelection } from './separators';

export const notSlash = (ch: string) => ch !== '/';

/** The slash of MM/YY, after the second character; the caret stays after the same character. */
export class CardExpiryTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const bare = newValue.text.replace(/\//g, '');
    const text = bare.length > 2 ? `${bare.slice(0, 2)}/${bare.slice(2)}` : bare;
    return { text, selection: mapSelection(newValue.text, newValue.selection, text, notSlash) };
  }
}
