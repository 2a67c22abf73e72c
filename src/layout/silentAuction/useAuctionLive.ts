import { useEffect, useRef } from 'react';
import { type Subscription } from 'rxjs';

import { type BidResponse } from '@/api_provider/response/BidResponse';
import { type ProductSoldAckResponse } from '@/api_provider/response/ProductSoldAckResponse';
import { connectSocket, liveSocket } from '@/api_provider/socket/liveSocket';
import { LoginData } from '@/model/LoginData';
import { Logger } from '@/utils/Logger';

export interface AuctionLiveHandlers {
  /** The auction whose room each connect joins; none for a screen that knows no auction. */
  auctionId?: number;
  /** Connects the socket when the screen opens before the home list's own connect has. */
  connect?: boolean;
  onBid: (notice: BidResponse) => void;
  onSold: (notice: ProductSoldAckResponse) => void;
  /** A connect after the screen saw the socket lost: what it shows missed what was sent meanwhile. */
  onReconnect: () => void;
}

/**
 * An auction screen's live socket for its whole life: bids and sales reach its handlers, every
 * connect joins the auction's room again, and a connect that follows a loss the screen saw
 * calls `onReconnect`. The handlers of the latest draw are the ones called.
 */
export function useAuctionLive(handlers: AuctionLiveHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const { auctionId, connect } = handlers;

  useEffect(() => {
    Logger.v('Register Socket Event');
    let gone = false;
    let lost = false;
    const subscriptions: Subscription[] = [];
    if (connect) void connectSocket();
    void liveSocket()
      .then((socket) => {
        if (gone) return;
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
            latest.current.onReconnect();
          }),
          socket.updateBidStream.subscribe((notice) => latest.current.onBid(notice)),
          socket.productSoldStream.subscribe((notice) => latest.current.onSold(notice)),
        );
      })
      .catch(() => Logger.v('The live socket could not be loaded'));
    return () => {
      gone = true;
      subscriptions.forEach((subscription) => subscription.unsubscribe());
      Logger.v('Remove Socket Event Handler');
    };
  }, [auctionId, connect]);
}
