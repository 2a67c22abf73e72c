/** Phone numbers between the digits the server stores and the "(abc) def-ghij" the screens show. */
const SEPARATORS = /[()\- ]/g;

/** Drops every "(", ")", "-" and blank. */
export function convertToPhoneNumber(text: string): string {
  return text.replace(SEPARATORS, '');
}

/** "(abc) def-ghij", built group by group as the digits arrive; a text with "(" is left as it is. */
export function convertToUSAPhoneNumber(text: string): string {
  if (text === '' || text.includes('(')) return text;
  const digits = convertToPhoneNumber(text);
  const n = digits.length;
  let result = '';
  let written = 0;
  if (n >= 1) result += '(';
  if (n >= 4) {
    result += `${digits.slice(0, 3)}) `;
    written = 3;
  }
  if (n >= 7) {
    result += `${digits.slice(3, 6)}-`;
    written = 6;
  }
  if (n >= 11) {
    result += `${digits.slice(6, 10)} `;
    written = 10;
  }
  return result + digits.slice(written);
}

/** The first character in upper case, the rest unchanged; an empty text stays empty. */
export function capitalize(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}
