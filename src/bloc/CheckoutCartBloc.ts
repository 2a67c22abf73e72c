import { Subject } from 'rxjs';

import { CartCheckoutRequest } from '@/api_provider/request/CartCheckoutRequest';
import { type CheckOutResponse } from '@/api_provider/response/CheckOutResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { type CartListModel } from '@/model/CartListModel';
import { type CheckOutData } from '@/model/CheckOutData';

/** The checkout of exactly the lines of one cart, with or without the wallet. */
export class CheckoutCartBloc extends BaseBloc {
  readonly blocName: string = 'CheckoutCartBloc';
  readonly isPayWithWallet: boolean;
  /** The reply data of the last successful checkout. */
  data?: CheckOutData;
  private readonly cartCheckout = new Subject<CheckOutResponse>();

  /** The cart is the purchase's own object, not a copy. */
  constructor(
    readonly cart: CartListModel,
    { isPayWithWallet = false }: { isPayWithWallet?: boolean } = {},
  ) {
    super();
    this.isPayWithWallet = isPayWithWallet;
  }

  /** One reply per checkout. */
  get cartCheckoutStream() {
    return this.cartCheckout.asObservable();
  }

  async callCartCheckoutApi(): Promise<void> {
    const request = new CartCheckoutRequest([], false);
    request.isPayWithWallet = this.isPayWithWallet;
    for (const line of this.cart.data ?? []) request.cartIds.push(String(line.id ?? 0));
    const response = await this.repository.cartCheckoutApi(request);
    if (response.status) this.data = response.data;
    this.cartCheckout.next(response);
  }

  /** A reply still on its way after this is dropped. */
  override dispose(): void {
    super.dispose();
    this.cartCheckout.complete();
  }
}
