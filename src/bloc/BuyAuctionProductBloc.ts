import { Subject } from 'rxjs';

import { type BaseResponse } from '@/api_provider/BaseResponse';
import { AuctionBuyNowRequest } from '@/api_provider/request/AuctionBuyNowRequest';
import { BaseBloc } from '@/bloc/BaseBloc';
import { type ItemDetailsData } from '@/model/ItemDetailsData';

/** Buys one auction item at its buy-now price, from the wallet or the default card. */
export class BuyAuctionProductBloc extends BaseBloc {
  readonly blocName: string = 'BuyAuctionProductBloc';

  readonly isPayWithWallet: boolean;
  private readonly purchaseProduct = new Subject<BaseResponse>();

  constructor(
    readonly auctionItem: ItemDetailsData,
    { isPayWithWallet = false }: { isPayWithWallet?: boolean } = {},
  ) {
    super();
    this.isPayWithWallet = isPayWithWallet;
  }

  get purchaseProductStream() {
    return this.purchaseProduct.asObservable();
  }

  async buyNowProductFromAuction(): Promise<void> {
    const request = new AuctionBuyNowRequest(this.auctionItem.id, this.isPayWithWallet);
    this.purchaseProduct.next(await this.repository.auctionBuyNowOperation({ request }));
  }

  override dispose(): void {
    this.purchaseProduct.complete();
    super.dispose();
  }
}
