import { SilentAuctionListRequest } from '@/api_provider/request/SilentAuctionListRequest';
import { type SilentAuctionListResponse } from '@/api_provider/response/SilentAuctionListResponse';
import { PagedSearchBloc } from '@/bloc/PagedSearchBloc';
import { type SilentAuction } from '@/model/SilentAuctionListModel';

/** Auctions asked per page. */
const AUCTION_PAGE_SIZE = 10;

/** The auction list: the auctions loaded page after page, with the search text of the screen's field. */
export class SilentAuctionListBloc extends PagedSearchBloc<SilentAuction, SilentAuctionListResponse> {
  readonly blocName: string = 'SilentAuctionListBloc';

  constructor() {
    super(AUCTION_PAGE_SIZE);
  }

  get silentAuctionListOptionStream() {
    return this.answers;
  }

  /** The next page (offset 0 after a reload). */
  callSilentAuctionListApi(): Promise<boolean> {
    return this.loadNext();
  }

  get silentAuctionList(): SilentAuction[] {
    return this.rows;
  }

  get isLoadMoreSilentAuctionList(): boolean {
    return this.canLoadMore();
  }

  protected askPage(offset: number): Promise<SilentAuctionListResponse> {
    return this.repository.silentAuctionListApi({
      params: new SilentAuctionListRequest({ limit: AUCTION_PAGE_SIZE, offset, search: this.searchText }),
    });
  }
}
