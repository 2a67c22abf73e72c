/*
 * Renders one package row at a time and checks how its price reads, which button it offers and
 * what a tap hands back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Packages } from '@/model/EventPackages';

import { EventPackagesAdapter } from './EventPackagesAdapter';

/**
 * The given fields are spread last, so they replace the default id and name.
 */
const item = (fields: object) => Packages.fromJson({ id: 1, name: 'Foursome', ...fields });

test.each([
  ['1250', '$1,250'],
  ['99.5', '$99.50'],
  [undefined, '$0'],
  ['-12.5', '-$12.50'],
  [1e21, '$1,000,000,000,000,000,000,000'],
  // A price that cannot be read shows nothing, not a lone "$".
  ['ask us', ''],
])('the price %p shows as %p', (price, text) => {
  // Dollar signs and dots are escaped because both are special in a pattern: "$99.50" becomes
  // "\$99\.50". The anchors make extra text fail, and for an empty text the pattern matches only
  // an empty price view.
  render(<EventPackagesAdapter package={item({ price })} index={0} onShowDialog={jest.fn()} />);
  const exactly = new RegExp(`^${text.replace(/[$.]/g, '\\$&')}$`);
  expect(screen.getByTestId('package-price-0')).toHaveTextContent(exactly);
});

test('"Add to Cart" of the third row hands its package to the page; an empty description shows only the button', () => {
  const onShowDialog = jest.fn();
  const shown = item({ id: 7, description: '' });
  render(<EventPackagesAdapter package={shown} index={2} onShowDialog={onShowDialog} />);
  expect(screen.getByTestId('package-row-2')).toHaveTextContent(/^Foursome\$0Add to Cart$/);
  // The button says which package it adds, after the text it shows.
  fireEvent.press(screen.getByRole('button', { name: 'Add to Cart, Foursome' }));
  expect(onShowDialog).toHaveBeenCalledWith(shown);
});
