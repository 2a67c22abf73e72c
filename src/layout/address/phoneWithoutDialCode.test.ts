import { phoneWithoutDialCode } from './AddNewAddressPage';

test.each([
  ['the dial code +1 and ten digits', '+14155550134', '(415) 555-0134'],
  ['a phone stored already formatted', '(415) 555-0134', '(415) 555-0134'],
  ['ten digits', '4155550134', '(415) 555-0134'],
  ['fewer than ten digits', '5550134', '(555) 013-4'],
  ['no phone', undefined, ''],
  ['an empty phone', '', ''],
])('%s: %p shows as %p', (_case, stored, shown) => {
  expect(phoneWithoutDialCode(stored)).toBe(shown);
});
