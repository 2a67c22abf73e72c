import { DataReply } from '@/api_provider/BaseResponse';
import { type SilentAuctionProductListModel } from '@/model/SilentAuctionProductListModel';

/** Reply of a page of an auction's items. */
export class SilentAuctionProductListResponse extends DataReply<SilentAuctionProductListModel> {}
