import { AppRepository } from '@/api_provider/AppRepository';
import { SilentAuctionListRequest } from '@/api_provider/request/SilentAuctionListRequest';
import { SilentAuctionProductListRequest } from '@/api_provider/request/SilentAuctionProductListRequest';
import { connectSocket, liveSocket } from '@/api_provider/socket/liveSocket';
import { LoginData } from '@/model/LoginData';

import { NavigationService } from './NavigationService';

/**
 * The browser tests' way to an auction item until the auction's items screen opens it: the
 * auction's row and the item's row as that screen holds them, the socket told about the auction
 * as that screen tells it before its list, then the item pushed with both.
 */
export async function openAuctionItem(auctionId: number, itemId: number): Promise<void> {
  await connectSocket();
  const repository = new AppRepository();
  const auctions = await repository.silentAuctionListApi({
    params: new SilentAuctionListRequest({ limit: 50, offset: 0 }),
  });
  const getSilentAuction = auctions.data?.data?.find((auction) => auction.id === auctionId);
  if (!getSilentAuction) throw new Error(`auction ${auctionId} is not listed`);
  const socket = await liveSocket();
  void socket.getAuctionItemList({ auctionId, userId: LoginData.currentUser.user?.id ?? 0 });
  const items = await repository.silentAuctionProductListApi({
    params: new SilentAuctionProductListRequest({ limit: 50, offset: 0, auctionId }),
  });
  const getAuctionProduct = items.data?.data?.find((item) => item.id === itemId);
  if (!getAuctionProduct) throw new Error(`item ${itemId} is not in auction ${auctionId}`);
  void NavigationService.instance.navigateTo({
    name: 'SilentAuctionOrganizationProductPage',
    params: { auctionItemId: itemId },
    objects: { getSilentAuction, getAuctionProduct },
  });
}
