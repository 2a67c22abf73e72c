import { Subject } from 'rxjs';

import { AuctionProductDetailRequest } from '@/api_provider/request/AuctionProductDetailRequest';
import { type ItemDetailsResponse } from '@/api_provider/response/ItemDetailsResponse';
import { liveSocket } from '@/api_provider/socket/liveSocket';
import { failedReply } from '@/api_provider/socket/socketReplies';
import { BaseBloc } from '@/bloc/BaseBloc';
import { AppTranslations } from '@/localization/AppTranslations';
import { type AutomaticBidResponse } from '@/model/AutomaticBidResponse';
import { type ItemDetailsData } from '@/model/ItemDetailsData';
import { LoginData } from '@/model/LoginData';
import { priceDollarText } from '@/model/priceText';
import { type BidResponse } from '@/model/SubmitBidData';

/** The manual bid's answer while the bid holds the lead, compared word for word. */
export const WINNING_REPLY = 'You’re Currently Winning...';

/** The winning line's texts (with the typographic apostrophe). */
export const WINNING_TEXTS = {
  winning: 'You’re Currently Winning',
  notWinning: 'You’re Currently Not Winning',
  closed: 'Auction Closed',
} as const;

const currentUserId = () => LoginData.currentUser.user?.id ?? 0;

/** Amounts move in whole cents, so a fractional increment never drifts (0.1 + 0.2 is 0.3). */
const inCents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * The auction item page's bloc, lent to its automatic-bid dialog: the item, the amount the next
 * manual bid offers (moved by the increment between the latest bid and the buy-now price), the
 * winning state, and both kinds of bid over the live socket. The page and the dialog read the
 * held item, which the replies and the page's live notices change in place.
 */
export class AuctionProductDetailBloc extends BaseBloc {
  readonly blocName: string = 'AuctionProductDetailBloc';

  /** 0 when the page knows no auction (opened by the item's id alone). */
  readonly auctionId: number;
  readonly auctionItemId: number;
  /** Unset until the item is loaded; never unset after. */
  bidAmount?: number;
  itemData?: ItemDetailsData;
  private readonly itemDetail = new Subject<ItemDetailsResponse>();
  private readonly manualBid = new Subject<BidResponse>();
  private readonly automaticBid = new Subject<AutomaticBidResponse>();

  constructor({ auctionId, auctionItemId }: { auctionId?: number; auctionItemId: number }) {
    super();
    this.auctionId = auctionId ?? 0;
    this.auctionItemId = auctionItemId;
  }

  get itemDetailStream() {
    return this.itemDetail.asObservable();
  }

  get manualBidStream() {
    return this.manualBid.asObservable();
  }

  get automaticBidStream() {
    return this.automaticBid.asObservable();
  }

  /** Loads the item of id `auctionId` (the page passes its item's id); a failure keeps what is held. */
  async getProductDetail({ auctionId }: { auctionId: number }): Promise<void> {
    const response = await this.repository.auctionProductDetailApi({
      params: new AuctionProductDetailRequest(auctionId),
    });
    if (response.status && response.data) {
      const item = response.data;
      this.itemData = item;
      // The amount starts at the latest bid, not one increment above it.
      this.bidAmount =
        item.status === 'paid'
          ? item.finalPrice
          : Math.max(Math.max(item.highestBidAmount, item.startBidPrice), item.finalPrice);
    }
    this.itemDetail.next(response);
  }

  /** One increment up, capped at the buy-now price when the item has one of at least 1. */
  upBidAmount(): void {
    const item = this.itemData;
    if (!item || this.bidAmount === undefined) return;
    let amount = inCents(this.bidAmount + item.incBidAmt);
    const cap = Math.trunc(item.buyNowPrice);
    if (cap !== 0 && amount > cap) amount = item.buyNowPrice;
    this.bidAmount = amount;
  }

  /** One increment down, never below the latest bid. */
  downBidAmount(): void {
    const item = this.itemData;
    if (!item || this.bidAmount === undefined) return;
    const amount = inCents(this.bidAmount - item.incBidAmt);
    this.bidAmount = amount < item.highestBidAmount ? item.highestBidAmount : amount;
  }

  /** A newer latest bid: the amount composed never goes down. */
  updateBidAmount({ amount }: { amount: number }): void {
    const item = this.itemData;
    if (!item) return;
    item.highestBidAmount = amount;
    this.bidAmount = Math.max(this.bidAmount ?? amount, amount);
  }

  get isAuctionEnable(): boolean {
    return this.itemData?.status === 'unpaid';
  }

  get isUserWinning(): boolean {
    const item = this.itemData;
    if (!item) return false;
    if (item.status === 'paid') return item.soldToUserId === currentUserId();
    return item.winning;
  }

  get winningTextMessage(): string {
    const item = this.itemData;
    if (!item) return '';
    if (item.status !== 'paid') return item.winning ? WINNING_TEXTS.winning : WINNING_TEXTS.notWinning;
    return item.soldToUserId === currentUserId() ? WINNING_TEXTS.winning : WINNING_TEXTS.closed;
  }

  get bidAmountString(): string {
    return priceDollarText(this.bidAmount ?? 0);
  }

  /** Sends the amount shown as a manual bid; the reply is applied, then published. */
  async submitManualBid(): Promise<void> {
    let response: BidResponse;
    try {
      const socket = await liveSocket();
      response = await socket.submitUserManualBid({
        auctionId: this.auctionId,
        auctionItemId: this.auctionItemId,
        amount: this.bidAmount ?? 0,
        userId: currentUserId(),
      });
    } catch {
      // The client could not be loaded: no socket, as when offline.
      response = failedReply.manualBid(AppTranslations.globalTranslations.msgInternetMessage);
    }
    const item = this.itemData;
    if (item && response.status === 200) {
      // A reply without data has no amount to apply.
      if (response.data) {
        this.updateBidAmount({ amount: response.data.amount });
        if (response.message === WINNING_REPLY) {
          item.winning = true;
          item.highestBidAmount = this.bidAmount ?? item.highestBidAmount;
        }
      }
    } else if (item && response.status === 301) {
      item.status = 'paid';
    }
    this.manualBid.next(response);
  }

  /** Sends a maximum bid; a reply naming this user makes them the leader at its amount. */
  async submitAutomaticBid({ bidPrice }: { bidPrice: number }): Promise<void> {
    let response: AutomaticBidResponse;
    try {
      const socket = await liveSocket();
      response = await socket.submitUserAutomaticBid({
        auctionId: this.auctionItemId,
        amount: bidPrice,
        userId: currentUserId(),
      });
    } catch {
      response = failedReply.automaticBid(AppTranslations.globalTranslations.msgInternetMessage);
    }
    const item = this.itemData;
    if (item) {
      if (response.status === 301) item.status = 'paid';
      if (response.data && response.data.userId === currentUserId()) {
        item.winning = true;
        this.bidAmount = response.data.amount;
        item.highestBidAmount = response.data.amount;
      }
    }
    this.automaticBid.next(response);
  }

  override dispose(): void {
    this.itemDetail.complete();
    this.manualBid.complete();
    this.automaticBid.complete();
    super.dispose();
  }
}
