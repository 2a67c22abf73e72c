/*
 * Checks that a two-letter code turns into a flag emoji, a pair of regional indicator symbols, and
 * that the component falls back to the code itself when no flag can be made.
 */
import { render, screen } from '@testing-library/react-native';

import { CountryFlag, flagEmoji } from './CountryFlag';

describe('flagEmoji', () => {
  // Letter case and outer spaces do not matter; a wrong length, a digit or a letter beyond A to Z
  // gives undefined.
  test.each([
    ['US', '\u{1F1FA}\u{1F1F8}'],
    ['gb', '\u{1F1EC}\u{1F1E7}'],
    [' de ', '\u{1F1E9}\u{1F1EA}'],
    ['', undefined],
    ['U', undefined],
    ['USA', undefined],
    ['1A', undefined],
    ['ÜS', undefined],
  ])('%j gives %j', (code, expected) => {
    expect(flagEmoji(code)).toBe(expected);
  });
});

test('a country shows its flag; a code that names none shows the code', () => {
  render(<CountryFlag country={{ isoCode: 'CA', name: 'Canada', phoneCode: '1' }} />);
  expect(screen.getByTestId('country-flag')).toHaveTextContent('\u{1F1E8}\u{1F1E6}');
  expect(screen.getByLabelText('Canada flag')).toBeTruthy();
  // The digit in X1 rules out a flag.
  render(<CountryFlag country={{ isoCode: 'X1', name: 'Nowhere', phoneCode: '0' }} />);
  expect(screen.getByTestId('country-code')).toHaveTextContent('X1');
});
