import { Subject } from 'rxjs';

import { type BaseResponse } from '@/api_provider/BaseResponse';
import { AuctionBuyNowRequest } from '@/api_provider/request/AuctionBuyNowRequest';
import { liveSocket } from '@/api_provider/socket/liveSocket';
import { BaseBloc } from '@/bloc/BaseBloc';
import { type ItemDetailsData } from '@/model/ItemDetailsData';
import { LoginData } from '@/model/LoginData';
import { Logger } from '@/utils/Logger';

/**
 * The signed-in user's buy-now purchases, by user and item, while under way and once bought: the
 * server's sale notice reaches the buyer's own item page too, which must not take it for a rival's.
 */
const ownPurchases = new Map<string, Promise<boolean>>();
const purchaseKey = (auctionItemId: number) => `${LoginData.currentUser.user?.id ?? 0}:${auctionItemId}`;

/**
 * Buys one auction item at its buy-now price, from the wallet or the default card, and tells the
 * live socket it is sold.
 */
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

  /**
   * The signed-in user's own purchase of the item: whether it was bought (waiting while it is
   * under way), or undefined when they have none under way or done.
   */
  static ownPurchase(auctionItemId: number): Promise<boolean> | undefined {
    return ownPurchases.get(purchaseKey(auctionItemId));
  }

  get purchaseProductStream() {
    return this.purchaseProduct.asObservable();
  }

  async buyNowProductFromAuction(): Promise<void> {
    const key = purchaseKey(this.auctionItem.id);
    const request = new AuctionBuyNowRequest(this.auctionItem.id, this.isPayWithWallet);
    const reply = this.repository.auctionBuyNowOperation({ request });
    const bought = reply.then(
      (answer) => answer.status,
      () => false,
    );
    ownPurchases.set(key, bought);
    const answer = await reply;
    if (!answer.status && ownPurchases.get(key) === bought) ownPurchases.delete(key);
    this.purchaseProduct.next(answer);
  }

  /** Tells the other bidders' screens the item is sold; its answer is not used. */
  async notifyProductSold(): Promise<void> {
    try {
      const socket = await liveSocket();
      await socket.notifyProductSold({
        auctionItemId: this.auctionItem.id,
        userId: LoginData.currentUser.user?.id ?? 0,
      });
    } catch {
      Logger.v('The sold notice could not be sent');
    }
  }

  override dispose(): void {
    this.purchaseProduct.complete();
    super.dispose();
  }
}
