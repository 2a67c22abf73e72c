import { SilentAuctionProductListRequest } from '@/api_provider/request/SilentAuctionProductListRequest';
import { type SilentAuctionProductListResponse } from '@/api_provider/response/SilentAuctionProductListResponse';
import { socketClient } from '@/api_provider/socket/liveSocket';
import { PagedSearchBloc } from '@/bloc/PagedSearchBloc';
import { LoginData } from '@/model/LoginData';
import { type AuctionProduct } from '@/model/SilentAuctionProductListModel';
import { isBidAmount } from '@/model/SubmitBidData';
import { Logger } from '@/utils/Logger';

/** Items asked per page. */
export const AUCTION_ITEM_PAGE_SIZE = 10;

/**
 * One auction's items, page after page, and the one request that the search field and the two
 * filter pages (price, name order) edit in place. Before each page it tells the live socket
 * about the auction, so the server sends this auction's bids and sales.
 */
export class SilentAuctionProductListBloc extends PagedSearchBloc<AuctionProduct, SilentAuctionProductListResponse> {
  readonly blocName: string = 'SilentAuctionProductListBloc';
  readonly auctionId: number;
  /** The request of the bloc's life; its price and name orders stay until a filter page clears them. */
  readonly request = new SilentAuctionProductListRequest();

  constructor({ auctionId }: { auctionId: number }) {
    super(AUCTION_ITEM_PAGE_SIZE);
    this.auctionId = auctionId;
  }

  get silentAuctionProductListOptionStream() {
    return this.answers;
  }

  /** The next page (offset 0 after a reload). */
  callSilentAuctionProductListApi(): Promise<boolean> {
    return this.loadNext();
  }

  get silentAuctionProductList(): AuctionProduct[] {
    return this.rows;
  }

  get isLoadMoreSilentAuctionProductList(): boolean {
    return this.canLoadMore();
  }

  protected askPage(offset: number): Promise<SilentAuctionProductListResponse> {
    // Not awaited; with no socket nothing is sent.
    void socketClient.loaded?.SocketProvider.instance.getAuctionItemList({
      auctionId: this.auctionId,
      userId: LoginData.currentUser.user?.id ?? 0,
    });
    const request = this.request;
    request.limit = AUCTION_ITEM_PAGE_SIZE;
    request.offset = offset;
    request.auctionId = this.auctionId;
    request.search = this.searchText || undefined;
    return this.repository.silentAuctionProductListApi({ params: request });
  }

  /**
   * A bid notice: the loaded item gets the amount as its highest bid. An amount that is no sum in
   * whole cents, or below the current bid the row shows, is dropped with a log line (a reload may
   * lower the row). Answers the item when the notice is taken.
   */
  applyBid(auctionItemId: number, amount: number): AuctionProduct | undefined {
    const item = this.rows.find((row) => row.id === auctionItemId);
    if (!item) return undefined;
    if (!isBidAmount(amount) || amount < item.currentBidPrice) {
      Logger.w(
        `A bid notice for item ${auctionItemId} is no bid above ${item.currentBidPrice}: ${String(amount)} dropped`,
      );
      return undefined;
    }
    item.highestBid = amount;
    return item;
  }

  /**
   * Back from an item's page, whose record may have been raised by its bids: when a reload replaced
   * the rows meanwhile, the row now shown for that item takes the raised bid.
   */
  keepRaisedBid(record: AuctionProduct): void {
    const row = this.rows.find((candidate) => candidate.id === record.id);
    if (row && row !== record) row.raiseHighestBid(record.highestBid);
  }

  /** A sold notice: the loaded item is paid at its current price. Answers the item, if loaded. */
  applySold(auctionItemId: number): AuctionProduct | undefined {
    const item = this.rows.find((row) => row.id === auctionItemId);
    if (item) {
      item.finalPrice = item.currentBidPrice;
      item.status = 'paid';
    }
    return item;
  }
}
