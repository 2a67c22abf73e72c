import { Subject } from 'rxjs';

import { SilentAuctionProductListRequest } from '@/api_provider/request/SilentAuctionProductListRequest';
import { type BidResponse } from '@/api_provider/response/BidResponse';
import { type ProductSoldAckResponse } from '@/api_provider/response/ProductSoldAckResponse';
import { type SilentAuctionProductListResponse } from '@/api_provider/response/SilentAuctionProductListResponse';
import { loadedSocket } from '@/api_provider/socket/liveSocket';
import { followAuctionLive } from '@/bloc/followAuctionLive';
import { PagedSearchBloc } from '@/bloc/PagedSearchBloc';
import { LoginData } from '@/model/LoginData';
import { type AuctionProduct } from '@/model/SilentAuctionProductListModel';
import { isBidAmount } from '@/model/SubmitBidData';
import { Logger } from '@/utils/Logger';

/** Items asked per page. */
const AUCTION_ITEM_PAGE_SIZE = 10;

/** What the live socket changed for the items screen. */
export type AuctionItemsLiveChange =
  /** A bid raised a loaded item: its row holds a new record. */
  | { kind: 'bid'; item: AuctionProduct }
  /** An item of the auction was sold; its new record when it is loaded. */
  | { kind: 'sold'; item?: AuctionProduct }
  /** The socket connected again after a loss: the rows missed what was sent meanwhile. */
  | { kind: 'missed' };

/**
 * One auction's items, page after page, and the one request that the search field and the two
 * filter pages (price, name order) edit in place. Before each page it tells the live socket
 * about the auction, so the server sends this auction's bids and sales; from `followLive` to
 * `dispose` it follows the socket, joining the auction's room at every connect, and a bid or sale
 * gives its row a new record in a new list.
 */
export class SilentAuctionProductListBloc extends PagedSearchBloc<AuctionProduct, SilentAuctionProductListResponse> {
  readonly blocName: string = 'SilentAuctionProductListBloc';
  readonly auctionId: number;
  /** The request of the bloc's life; its price and name orders stay until a filter page clears them. */
  readonly request = new SilentAuctionProductListRequest();

  private readonly live = new Subject<AuctionItemsLiveChange>();
  private stopLive?: () => void;

  constructor({ auctionId }: { auctionId: number }) {
    super(AUCTION_ITEM_PAGE_SIZE);
    this.auctionId = auctionId;
  }

  /** The bids and sales taken, and each connect after a loss. */
  get liveStream() {
    return this.live.asObservable();
  }

  /**
   * Follows the live socket until dispose (once, however often asked). It connects the socket
   * first, as the screen may open before the home list's own connect.
   */
  followLive(): void {
    if (this.stopLive || this.closed) return;
    this.stopLive = followAuctionLive({
      auctionId: this.auctionId,
      connect: true,
      onBid: (notice) => this.takeBidNotice(notice),
      onSold: (notice) => this.takeSoldNotice(notice),
      onMissed: () => this.live.next({ kind: 'missed' }),
    });
  }

  private takeBidNotice(notice: BidResponse): void {
    const data = notice.data;
    if (!data) return;
    Logger.v(`Notify auctionItemId : ${data.auctionItemId} amount : ${data.amount}`);
    const item = this.applyBid(data.auctionItemId, data.amount);
    if (item) this.live.next({ kind: 'bid', item });
  }

  private takeSoldNotice(notice: ProductSoldAckResponse): void {
    Logger.v(`Product sold auctionId :: ${notice.auctionId} auctionItemId :: ${notice.auctionItemId}`);
    this.live.next({ kind: 'sold', item: this.applySold(notice.auctionItemId) });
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
    void loadedSocket()?.getAuctionItemList({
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
   * A bid notice: the loaded item's row gets a new record with the amount as its highest bid. An
   * amount that is no sum in whole cents, or below the current bid the row shows, is dropped with
   * a log line (a reload may lower the row). Answers the new record when the notice is taken.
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
    return this.replaceRow(item, item.withChanges({ highestBid: amount }));
  }

  /**
   * Back from an item's page, whose record the page raised in place with the bids it saw: the row
   * now shown for that item gets a new record with the higher bid, whether it is still that record
   * or one a reload or a notice put in its place meanwhile.
   */
  keepRaisedBid(record: AuctionProduct): void {
    const row = this.rows.find((candidate) => candidate.id === record.id);
    if (row) this.replaceRow(row, row.withChanges({ highestBid: Math.max(record.highestBid, row.highestBid) }));
  }

  /**
   * A sold notice: the loaded item's row gets a new record, paid at its current price. Answers the
   * new record, if the item is loaded.
   */
  applySold(auctionItemId: number): AuctionProduct | undefined {
    const item = this.rows.find((row) => row.id === auctionItemId);
    if (!item) return undefined;
    return this.replaceRow(item, item.withChanges({ finalPrice: item.currentBidPrice, status: 'paid' }));
  }

  override dispose(): void {
    this.stopLive?.();
    this.live.complete();
    super.dispose();
  }
}
