/*
 * Checks the picker's country table and its lookups: ISO and dial codes match whole, while the
 * search is looser and ignores case.
 */
import { dialCountries, dialCountryByIsoCode, dialCountryByPhoneCode, searchDialCountries } from '@/model/DialCountry';

test('every country has a unique ISO code and a dial code of digits', () => {
  const codes = dialCountries.map((c) => c.isoCode);
  expect(new Set(codes).size).toBe(codes.length);
  for (const country of dialCountries) expect(country.phoneCode).toMatch(/^[0-9]{1,4}$/);
  expect(dialCountryByIsoCode('us')).toMatchObject({ name: 'United States', phoneCode: '1' });
  expect(dialCountryByIsoCode('GB')).toMatchObject({ name: 'United Kingdom', phoneCode: '44' });
  expect(dialCountryByIsoCode('XX')).toBeUndefined();
});

test.each([
  ['', dialCountries.length],
  ['united king', 1],
  ['+44', 1],
  ['GB', 1],
  ['zzz', 0],
])('searching %p finds %p countries', (query, count) => {
  expect(searchDialCountries(query)).toHaveLength(count);
});

// Several countries share "1"; the first in table order wins, which is Bahamas rather than Canada
// or the United States. "0044" fails because the international prefix is not stripped.
test.each([
  ['44', 'United Kingdom'],
  ['1', 'Bahamas'],
  ['0044', undefined],
  ['', undefined],
])('the first country with dial code %p is %p', (code, name) => {
  expect(dialCountryByPhoneCode(code)?.name).toBe(name);
});
