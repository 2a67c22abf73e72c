import { fireEvent, render, screen } from '@testing-library/react-native';

import { Packages } from '@/model/EventPackages';

import { EventPackagesAdapter } from './EventPackagesAdapter';

const item = (fields: object) => Packages.fromJson({ id: 1, name: 'Foursome', ...fields });

test.each([
  ['1250', '1,250'],
  ['99.5', '99.50'],
  [undefined, '0'],
])('the price %p shows as $ %s', (price, text) => {
  render(<EventPackagesAdapter package={item({ price })} index={0} onShowDialog={jest.fn()} />);
  expect(screen.getByTestId('package-price-0')).toHaveTextContent(`$${text}`);
});

test('"Add to Cart" of the third row hands 2 to the page; an empty description shows only the button', () => {
  const onShowDialog = jest.fn();
  render(<EventPackagesAdapter package={item({ description: '' })} index={2} onShowDialog={onShowDialog} />);
  expect(screen.getByTestId('package-row-2')).toHaveTextContent(/^Foursome\$0Add to Cart$/);
  fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
  expect(onShowDialog).toHaveBeenCalledWith(2);
});
