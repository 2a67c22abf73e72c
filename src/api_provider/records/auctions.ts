// The records of the auctions operations.
export { ItemDetailsData } from '@/model/ItemDetailsData';
export { SilentAuctionListModel } from '@/model/SilentAuctionListModel';
export { SilentAuctionProductListModel } from '@/model/SilentAuctionProductListModel';
