import { type CartLisDetail } from '@/model/CartLisDetail';
import { CartListModel } from '@/model/CartListModel';

/** The sum of the lines' prices in cents' precision; a line without a readable price counts 0. */
export function cartTotal(lines: readonly CartLisDetail[]): number {
  const cents = lines.reduce((sum, line) => {
    const price = line.price !== undefined && Number.isFinite(line.price) ? line.price : 0;
    return sum + Math.round(price * 100);
  }, 0);
  return cents / 100;
}

/** The cart the payment page buys: exactly these lines, no shipping. */
export function checkoutCart(lines: CartLisDetail[]): CartListModel {
  return new CartListModel({ total: cartTotal(lines), shippingCharge: 0, data: lines });
}
