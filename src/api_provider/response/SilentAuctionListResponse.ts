import { DataReply } from '@/api_provider/BaseResponse';
import { type SilentAuctionListModel } from '@/model/SilentAuctionListModel';

/** Reply of a page of silent auctions. */
export class SilentAuctionListResponse extends DataReply<SilentAuctionListModel> {}
