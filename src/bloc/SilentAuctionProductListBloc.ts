import { Subject } from 'rxjs';

import { SilentAuctionProductListRequest } from '@/api_provider/request/SilentAuctionProductListRequest';
import { type SilentAuctionProductListResponse } from '@/api_provider/response/SilentAuctionProductListResponse';
import { socketClient } from '@/api_provider/socket/liveSocket';
import { BaseBloc } from '@/bloc/BaseBloc';
import { Pager } from '@/bloc/Pager';
import { LoginData } from '@/model/LoginData';
import { type AuctionProduct } from '@/model/SilentAuctionProductListModel';

/** Items asked per page. */
export const AUCTION_ITEM_PAGE_SIZE = 10;

/**
 * One auction's items, page after page, and the one request that the search field and the two
 * filter pages (price, name order) edit in place. Before each page it tells the live socket
 * about the auction, so the server sends this auction's bids and sales.
 */
export class SilentAuctionProductListBloc extends BaseBloc {
  readonly blocName: string = 'SilentAuctionProductListBloc';
  private readonly listSubject = new Subject<SilentAuctionProductListResponse>();
  private readonly pager = new Pager<AuctionProduct>({ pageSize: AUCTION_ITEM_PAGE_SIZE });
  readonly auctionId: number;
  /** The request of the bloc's life; its price and name orders stay until a filter page clears them. */
  readonly request = new SilentAuctionProductListRequest();
  /** The search field's text; every request carries it as it stands. */
  searchText = '';

  setSearchText(text: string): void {
    this.searchText = text;
  }

  constructor({ auctionId }: { auctionId: number }) {
    super();
    this.auctionId = auctionId;
  }

  get silentAuctionProductListOptionStream() {
    return this.listSubject.asObservable();
  }

  /** The items loaded; each page replaces the array. */
  get silentAuctionProductList(): AuctionProduct[] {
    return this.pager.rows;
  }

  get isLoadMoreSilentAuctionProductList(): boolean {
    return this.pager.canLoadMore;
  }

  /** True once an answer has come, success or not. */
  get isApiResponseReceived(): boolean {
    return this.pager.isLoaded;
  }

  get isLoadingPage(): boolean {
    return this.pager.isLoadingPage;
  }

  /** The first page again; the rows stay until it comes. */
  reload(): void {
    this.pager.reload();
  }

  /** Asks the next page (offset 0 after a reload); false, asking nothing, while one is awaited. */
  callSilentAuctionProductListApi(): Promise<boolean> {
    return this.pager.loadNext(
      (offset) => {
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
      },
      (response) => this.listSubject.next(response),
    );
  }

  /** A bid notice: the loaded item gets the amount as its highest bid. Answers the item, if loaded. */
  applyBid(auctionItemId: number, amount: number): AuctionProduct | undefined {
    const item = this.silentAuctionProductList.find((row) => row.id === auctionItemId);
    if (item) item.highestBid = amount;
    return item;
  }

  /** A sold notice: the loaded item is paid at its current price. Answers the item, if loaded. */
  applySold(auctionItemId: number): AuctionProduct | undefined {
    const item = this.silentAuctionProductList.find((row) => row.id === auctionItemId);
    if (item) {
      item.finalPrice = item.currentBidPrice;
      item.status = 'paid';
    }
    return item;
  }

  override dispose(): void {
    this.pager.close();
    this.listSubject.complete();
    super.dispose();
  }
}
