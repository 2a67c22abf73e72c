/*
 * Renders ViewCartView on its own, with plain props and jest mocks in place of the screen around
 * it, and checks which parts appear for which props. One helper supplies the defaults, an empty
 * cart before any reply, and each case overrides just what it is about. The list is drawn by the
 * real PullToRefreshList, so the view's row builder really runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PullToRefreshList } from '@/layout/base_stateful/PullToRefreshList';
import { CartLisDetail } from '@/model/CartLisDetail';

import { ViewCartView, type ViewCartViewProps } from './ViewCartView';

const pkg = (id: number) => CartLisDetail.fromJson({ id, event: `Open ${id}`, package: 'Single', price: 150 });

/**
 * `props` is spread last, so a case can replace any default. A handler passed that way would also
 * replace its mock, and the returned one would then record nothing.
 */
function show(props: Partial<ViewCartViewProps>) {
  const handlers = { onRemove: jest.fn(), onCheckout: jest.fn(), onRefresh: jest.fn(async () => {}) };
  render(
    <ViewCartView
      lines={[]}
      isApiResponseReceived={false}
      totalString="$0"
      refreshList={(options) => <PullToRefreshList {...options} />}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('ViewCartView', () => {
  // `queryBy…` gives null where `getBy…` would throw, so one comparison with `notice` serves both
  // rows.
  test.each([
    ['before the first reply: blank', false, false],
    ['after it: the empty notice', true, true],
  ])('an empty cart %s, without totals or Checkout', (_name, received, notice) => {
    show({ isApiResponseReceived: received });
    expect(screen.queryByText('Your cart is currently empty.') !== null).toBe(notice);
    expect(screen.queryByTestId('cart-bottom')).toBeNull();
    expect(screen.queryByText('Checkout')).toBeNull();
  });

  test.each([
    ['with a store item', '$13.50', true],
    ['of packages only', undefined, false],
  ])('a cart %s shows the shipping row accordingly', (_name, shipping, shown) => {
    show({ lines: [pkg(1)], isApiResponseReceived: true, totalString: '$150', shippingChargeString: shipping });
    expect(screen.queryByTestId('cart-shipping') !== null).toBe(shown);
    expect(screen.getByTestId('cart-total-amount')).toHaveTextContent('$150');
    expect(screen.queryByText('Your cart is currently empty.')).toBeNull();
  });

  test('each Remove names its line once per tap; Checkout answers', () => {
    const lines = [pkg(1), pkg(2)];
    const { onRemove, onCheckout } = show({ lines, isApiResponseReceived: true });
    fireEvent.press(screen.getByTestId('cart-line-1-remove'));
    fireEvent.press(screen.getByTestId('cart-line-1-remove'));
    // Rows are numbered from 0, so `cart-line-1` is the second line, `lines[1]`. The view does not
    // filter repeated taps: two taps, two calls.
    expect(onRemove.mock.calls).toEqual([[lines[1]], [lines[1]]]);
    fireEvent.press(screen.getByText('Checkout'));
    expect(onCheckout).toHaveBeenCalledTimes(1);
  });
});
