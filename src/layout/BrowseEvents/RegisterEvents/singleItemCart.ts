import { type CartLisDetail } from '@/model/CartLisDetail';
import { CartListModel, linesTotal } from '@/model/CartListModel';

/** The sum of the lines' prices in cents' precision; a line without a readable price counts 0. */
export function cartTotal(lines: readonly CartLisDetail[]): number {
  return linesTotal(lines);
}

/** The cart the payment page buys: exactly these lines, no shipping. */
export function checkoutCart(lines: CartLisDetail[]): CartListModel {
  return new CartListModel({ total: cartTotal(lines), shippingCharge: 0, data: lines });
}
