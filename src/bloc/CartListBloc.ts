import { Subject } from 'rxjs';

import { RemoveFromCartRequest } from '@/api_provider/request/RemoveFromCartRequest';
import { type AddToCartResponse } from '@/api_provider/response/AddToCartResponse';
import { type CartListResponse } from '@/api_provider/response/CartListResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { type CartLisDetail } from '@/model/CartLisDetail';
import { CartListModel } from '@/model/CartListModel';

/** The full cart: its last loaded model, loading it and removing one line. */
export class CartListBloc extends BaseBloc {
  readonly blocName: string = 'CartListBloc';
  /** The first reply of a load has arrived (successful or not); it never goes back to false. */
  isApiResponseReceived = false;
  cartListModel = new CartListModel({ total: 0, shippingCharge: 0 });
  private readonly cartListOption = new Subject<CartListResponse>();
  private readonly addToCartOption = new Subject<AddToCartResponse>();
  private loads = 0;

  /** One reply per load. */
  get cartListOptionStream() {
    return this.cartListOption.asObservable();
  }

  /** One reply per removal. */
  get addToCartOptionStream() {
    return this.addToCartOption.asObservable();
  }

  get cartList(): CartLisDetail[] {
    return this.cartListModel.data ?? [];
  }

  get cartLength(): number {
    return this.cartList.length;
  }

  /** A load overtaken by a newer one is dropped: its cart may still hold lines removed since. */
  async callCartListApi(): Promise<void> {
    const load = ++this.loads;
    const response = await this.repository.cartListApi();
    if (load !== this.loads) return;
    if (response.status && response.data) this.cartListModel = response.data;
    this.cartListOption.next(response);
  }

  async callRemoveFromCartApi({ cartId }: { cartId: number }): Promise<void> {
    this.addToCartOption.next(await this.repository.removeFromCartApi({ params: new RemoveFromCartRequest(cartId) }));
  }

  /**
   * Takes out the line whose id was removed and lowers the total by its price until the next load
   * answers with the server's figures; the shipping charge stays.
   */
  removeLine(cartId: number): void {
    const lines = this.cartList;
    const index = lines.findIndex((line) => line.id === cartId);
    if (index < 0) return;
    const [line] = lines.splice(index, 1);
    const price = line.price !== undefined && Number.isFinite(line.price) ? line.price : 0;
    this.cartListModel.total = Math.round((this.cartListModel.total - price) * 100) / 100;
  }

  /** Drops the lines shown, so the next load runs behind the progress dialog. */
  clearLines(): void {
    this.cartListModel.data = [];
  }

  /** A reply still on its way after this is dropped. */
  override dispose(): void {
    super.dispose();
    this.cartListOption.complete();
    this.addToCartOption.complete();
  }
}
