import { type CartLisDetail } from '@/model/CartLisDetail';
import { CartListModel } from '@/model/CartListModel';
import { isKnownAmount } from '@/model/priceText';

const cents = (amount: number) => Math.round(amount * 100);

/**
 * The cart the payment step buys from the store's cart: each line's price (already its unit
 * price times its quantity) and its shipping (per unit, times the quantity), summed in cents.
 * The list is handed on, not copied.
 */
export function shopCheckoutCart(lines: CartLisDetail[]): CartListModel {
  let total = 0;
  let shipping = 0;
  for (const line of lines) {
    total += cents(isKnownAmount(line.price) ? line.price : 0);
    const lineShipping = cents((line.shippingCharges ?? 0) * (line.quantity ?? 0));
    total += lineShipping;
    shipping += lineShipping;
  }
  return new CartListModel({ total: total / 100, shippingCharge: shipping / 100, data: lines });
}
