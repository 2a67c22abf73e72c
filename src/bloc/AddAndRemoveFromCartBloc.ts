import { Subject } from 'rxjs';

import { AddToCartRequest } from '@/api_provider/request/AddToCartRequest';
import { RemoveFromCartRequest } from '@/api_provider/request/RemoveFromCartRequest';
import { type AddToCartResponse } from '@/api_provider/response/AddToCartResponse';
import { type CheckOtherEventCartDataResponse } from '@/api_provider/response/CheckOtherEventCartDataResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { type CartLisDetail } from '@/model/CartLisDetail';

/**
 * Changes the server-side cart one line at a time: the one-tournament check, adding a
 * package and removing a line. `cartLisDetail` is the list of lines one registration
 * visit added; the screens share it by reference and the bloc never touches it.
 */
export class AddAndRemoveFromCartBloc extends BaseBloc {
  readonly blocName: string = 'AddAndRemoveFromCartBloc';
  private readonly addToCartOption = new Subject<AddToCartResponse>();
  private readonly addToCartCheckStatus = new Subject<CheckOtherEventCartDataResponse>();
  cartLisDetail: CartLisDetail[] = [];

  /** One answer per add or removal. */
  get addToCartOptionStream() {
    return this.addToCartOption.asObservable();
  }

  /** One answer per one-tournament check. */
  get addToCartCheckStatusStream() {
    return this.addToCartCheckStatus.asObservable();
  }

  async checkOtherEventCartDataApi({ eventId }: { eventId: number }): Promise<void> {
    this.addToCartCheckStatus.next(await this.repository.checkOtherEventCartDataApi(eventId));
  }

  async callAddToCartApi({
    eventId,
    packageId,
    beneficiaryId,
  }: {
    eventId?: number;
    packageId?: number;
    beneficiaryId?: number;
  }): Promise<void> {
    const params = Object.assign(new AddToCartRequest(), { eventId, packageId, beneficiaryId });
    this.addToCartOption.next(await this.repository.addToCartApi({ params }));
  }

  async callRemoveFromCartApi({ cartId }: { cartId: number }): Promise<void> {
    this.addToCartOption.next(await this.repository.removeFromCartApi({ params: new RemoveFromCartRequest(cartId) }));
  }

  /** A reply still on its way after this is dropped. */
  override dispose(): void {
    super.dispose();
    this.addToCartOption.complete();
    this.addToCartCheckStatus.complete();
  }
}
