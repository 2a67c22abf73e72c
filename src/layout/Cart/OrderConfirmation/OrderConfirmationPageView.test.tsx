/*
 * Renders the order confirmation body with two lines and a payment split between wallet and card,
 * then checks what is shown and that one press on Purchase reaches the callback once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CartLisDetail } from '@/model/CartLisDetail';

import { OrderConfirmationPageView } from './OrderConfirmationPageView';

const lines = [1, 2].map((id) => CartLisDetail.fromJson({ id, event: `Open ${id}`, package: 'Single', price: 50 }));

test('the lines without Remove, the payment box after them, the totals and Purchase', () => {
  const onPurchase = jest.fn();
  render(
    <OrderConfirmationPageView
      lines={lines}
      paymentString={'Pay Using Wallet Balance  -  $40.00\n\n**** **** **** 4242 Exp. 4/2029  -  $60.00'}
      totalString="$100"
      onPurchase={onPurchase}
    />,
  );
  // The anchored pattern wants a number at the end, so the list's own id, order-lines, is not
  // counted as a row.
  expect(screen.getAllByTestId(/^order-line-\d+$/)).toHaveLength(2);
  expect(screen.queryByText('Remove')).toBeNull();
  expect(screen.getByText('Payment Method')).toBeTruthy();
  // The matcher collapses white space first, which lets the dot cross the blank line between the
  // two amounts.
  expect(screen.getByTestId('order-payment-text')).toHaveTextContent(/\$40\.00.*\$60\.00/);
  expect(screen.queryByTestId('order-shipping')).toBeNull();
  expect(screen.getByTestId('order-total-amount')).toHaveTextContent('$100');
  fireEvent.press(screen.getByText('Purchase'));
  expect(onPurchase).toHaveBeenCalledTimes(1);
});
