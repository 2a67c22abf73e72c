import { type Subscription } from 'rxjs';

import { type BidResponse } from '@/api_provider/response/BidResponse';
import { type ProductSoldAckResponse } from '@/api_provider/response/ProductSoldAckResponse';
import { connectSocket, liveSocket } from '@/api_provider/socket/liveSocket';
import { LoginData } from '@/model/LoginData';
import { Logger } from '@/utils/Logger';

export interface AuctionLiveHandlers {
  /** The auction whose room each connect joins; none for a page that knows no auction. */
  auctionId?: number;
  /** Connects the socket first, for a screen opened before the home list's own connect. */
  connect?: boolean;
  onBid: (notice: BidResponse) => void;
  onSold: (notice: ProductSoldAckResponse) => void;
  /** A connect after a loss of the socket seen here: what was sent meanwhile never came. */
  onMissed: () => void;
}

/**
 * An auction bloc's live socket until the answered stop is called: bids and sales reach its
 * handlers, every connect joins the auction's room again, and a connect that follows a loss
 * seen here calls `onMissed`.
 */
export function followAuctionLive(handlers: AuctionLiveHandlers): () => void {
  Logger.v('Register Socket Event');
  const { auctionId, connect, onBid, onSold, onMissed } = handlers;
  let stopped = false;
  let lost = false;
  const subscriptions: Subscription[] = [];
  if (connect) void connectSocket();
  void liveSocket()
    .then((socket) => {
      if (stopped) return;
      subscriptions.push(
        socket.connectionStream.subscribe((connected) => {
          Logger.v(`Notify listener for connection : ${connected}`);
          if (!connected) {
            lost = true;
            return;
          }
          if (auctionId !== undefined) {
            void socket.getAuctionItemList({ auctionId, userId: LoginData.currentUser.user?.id ?? 0 });
          }
          if (!lost) return;
          lost = false;
          onMissed();
        }),
        socket.updateBidStream.subscribe(onBid),
        socket.productSoldStream.subscribe(onSold),
      );
    })
    .catch(() => Logger.v('The live socket could not be loaded'));
  return () => {
    stopped = true;
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    Logger.v('Remove Socket Event Handler');
  };
}
