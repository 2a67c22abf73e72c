import { Subject } from 'rxjs';

import { SilentAuctionListRequest } from '@/api_provider/request/SilentAuctionListRequest';
import { type SilentAuctionListResponse } from '@/api_provider/response/SilentAuctionListResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { Pager } from '@/bloc/Pager';
import { type SilentAuction } from '@/model/SilentAuctionListModel';

/** Auctions asked per page. */
export const AUCTION_PAGE_SIZE = 10;

/**
 * The auction list: the auctions loaded page after page, with the search text of the screen's
 * field. One page is asked at a time; a reload keeps the rows until its first page replaces them,
 * and a page of an older generation is dropped when it arrives.
 */
export class SilentAuctionListBloc extends BaseBloc {
  readonly blocName: string = 'SilentAuctionListBloc';
  private readonly listSubject = new Subject<SilentAuctionListResponse>();
  private readonly pager = new Pager<SilentAuction>({ pageSize: AUCTION_PAGE_SIZE });
  /** The search field's text; every request carries it as it stands. */
  searchText = '';

  setSearchText(text: string): void {
    this.searchText = text;
  }

  get silentAuctionListOptionStream() {
    return this.listSubject.asObservable();
  }

  /** The auctions loaded; each page replaces the array. */
  get silentAuctionList(): SilentAuction[] {
    return this.pager.rows;
  }

  get isLoadMoreSilentAuctionList(): boolean {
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
  callSilentAuctionListApi(): Promise<boolean> {
    return this.pager.loadNext(
      (offset) =>
        this.repository.silentAuctionListApi({
          params: new SilentAuctionListRequest({ limit: AUCTION_PAGE_SIZE, offset, search: this.searchText }),
        }),
      (response) => this.listSubject.next(response),
    );
  }

  override dispose(): void {
    this.pager.close();
    this.listSubject.complete();
    super.dispose();
  }
}
