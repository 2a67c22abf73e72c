import { Subject } from 'rxjs';

import { AuctionProductDetailRequest } from '@/api_provider/request/AuctionProductDetailRequest';
import { type AutomaticBidResponse } from '@/api_provider/response/AutomaticBidResponse';
import { type BidResponse } from '@/api_provider/response/BidResponse';
import { type ItemDetailsResponse } from '@/api_provider/response/ItemDetailsResponse';
import { type ProductSoldAckResponse } from '@/api_provider/response/ProductSoldAckResponse';
import { liveSocket } from '@/api_provider/socket/liveSocket';
import { failedReply } from '@/api_provider/socket/socketReplies';
import { type AuctionItemLiveChange, type AuctionItemShown, sameShown } from '@/bloc/auctionItemChanges';
import { BaseBloc } from '@/bloc/BaseBloc';
import { BuyAuctionProductBloc } from '@/bloc/BuyAuctionProductBloc';
import { followAuctionLive } from '@/bloc/followAuctionLive';
import { AppTranslations } from '@/localization/AppTranslations';
import { ItemDetailsData } from '@/model/ItemDetailsData';
import { LoginData } from '@/model/LoginData';
import { priceDollarText } from '@/model/priceText';
import { type AuctionProduct } from '@/model/SilentAuctionProductListModel';
import { isBidAmount } from '@/model/SubmitBidData';
import { Logger } from '@/utils/Logger';

/** The manual bid's answer while the bid holds the lead, compared word for word. */
const WINNING_REPLY = 'You’re Currently Winning...';

/** The winning line's texts (with the typographic apostrophe). */
const WINNING_TEXTS = {
  winning: 'You’re Currently Winning',
  notWinning: 'You’re Currently Not Winning',
  closed: 'Auction Closed',
} as const;

const currentUserId = () => LoginData.currentUser.user?.id ?? 0;

/** The snack bar of a bid on the item opened from the list. */
const bidUpdatedText = (record: AuctionProduct) => `Bid Updated for item ${record.name ?? ''}.`;

/** Amounts move in whole cents, so a fractional increment never drifts (0.1 + 0.2 is 0.3). */
const inCents = (amount: number) => Math.round(amount * 100) / 100;

/** The increment an item gets when its own cannot be read. */
const DEFAULT_INCREMENT = new ItemDetailsData().incBidAmt;

/**
 * A bid or sale reply that carries no result the page can show (an acknowledgement of `null`, a
 * list, an empty object): it reads as unreadable.
 */
const saysNothing = (reply: { status?: number; message?: string; error?: string }) =>
  reply.status !== 200 && reply.status !== 301 && !reply.message && !reply.error;

/** How the item page was opened: from the auction's items (with the list's row), or by the item's id alone. */
interface AuctionItemOpening {
  /** None when the page knows no auction. */
  auctionId?: number;
  auctionItemId: number;
  listRecord?: AuctionProduct;
}

/**
 * The auction item page's bloc, lent to its automatic-bid dialog: the item, the amount the next
 * manual bid offers (moved by the increment between the latest bid and the buy-now price), the
 * winning state, and both kinds of bid over the live socket. From `followLive` to `dispose` it
 * follows the socket: bids on the item move it, and its sale closes it. The page and the dialog
 * read the held item, which the replies and the live notices change in place; the page draws
 * `shown`. Opened from the auction's items, it raises the list's record with the bids it sees.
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

  /** The auction whose room each connect joins, when the page knows it. */
  private readonly room?: number;
  /** The list's row the page was opened from, if any. */
  private readonly listRecord?: AuctionProduct;
  private readonly live = new Subject<AuctionItemLiveChange>();
  private stopLive?: () => void;
  private ownPurchaseAwaited = false;
  private lastShown?: AuctionItemShown;

  constructor({ auctionId, auctionItemId, listRecord }: AuctionItemOpening) {
    super();
    this.auctionId = auctionId ?? 0;
    this.room = auctionId;
    this.auctionItemId = auctionItemId;
    this.listRecord = listRecord;
  }

  get liveStream() {
    return this.live.asObservable();
  }

  /** What the page shows now: the same record as last time unless something of it changed. */
  get shown(): AuctionItemShown | undefined {
    const item = this.itemData;
    if (!item) return undefined;
    const next: AuctionItemShown = {
      item,
      isUserWinning: this.isUserWinning,
      winningText: this.winningTextMessage,
      bidAmountText: this.bidAmountString,
      incrementText: this.incrementText,
      isAuctionEnable: this.isAuctionEnable,
    };
    this.lastShown = this.lastShown && sameShown(this.lastShown, next) ? this.lastShown : next;
    return this.lastShown;
  }

  /** Follows the live socket until dispose (once, however often asked). */
  followLive(): void {
    if (this.stopLive || this.closed) return;
    this.stopLive = followAuctionLive({
      auctionId: this.room,
      onBid: (notice) => this.takeBidNotice(notice),
      onSold: (notice) => this.takeSoldNotice(notice),
      onMissed: () => {
        if (this.itemData) this.live.next({ kind: 'missed' });
      },
    });
  }

  private takeBidNotice(notice: BidResponse): void {
    const data = notice.data;
    if (!data) return;
    Logger.v(`Notify auctionItemId : ${data.auctionItemId} amount : ${data.amount}`);
    // Another item's bid, or one before the item is loaded, changes nothing; nor does an amount that is no bid.
    if (data.auctionItemId !== this.auctionItemId || !this.itemData) return;
    if (!this.updateBidAmount({ amount: data.amount })) return;
    const record = this.listRecord;
    if (!record) {
      this.live.next({ kind: 'bid' });
      return;
    }
    record.raiseHighestBid(data.amount);
    Logger.v(`userId :: ${data.userId} login user :: ${currentUserId()}`);
    this.noteBidder(data.userId);
    this.live.next({ kind: 'bid', snackBar: bidUpdatedText(record) });
  }

  private takeSoldNotice(notice: ProductSoldAckResponse): void {
    Logger.v(
      `Product sold auctionId :: ${notice.auctionId} auctionItemId :: ${notice.auctionItemId} ${this.auctionItemId}`,
    );
    if (notice.auctionItemId !== this.auctionItemId) return;
    this.markSold();
    this.live.next({ kind: 'sold' });
    const own = BuyAuctionProductBloc.ownPurchase(this.auctionItemId);
    if (!own) {
      this.live.next({ kind: 'soldToOther', message: notice.message });
      return;
    }
    // The user's own purchase: its confirmation's alert is the one shown. Refused after all, the
    // sale was another's. Later notices while it is awaited add nothing.
    if (this.ownPurchaseAwaited) return;
    this.ownPurchaseAwaited = true;
    void own.then((bought) => {
      this.ownPurchaseAwaited = false;
      if (!bought && !this.closed) this.live.next({ kind: 'soldToOther', message: notice.message });
    });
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

  /**
   * Loads the item of id `auctionId` (the page passes its item's id); a failure keeps what is held.
   * A load over an item already held (after a lost socket) keeps an amount composed above the new
   * latest bid, within the buy-now price.
   */
  async getProductDetail({ auctionId }: { auctionId: number }): Promise<void> {
    this.itemDetail.next((await this.loadItem(auctionId)).response);
  }

  /**
   * The item again, silently, after a lost socket (as `getProductDetail`); the list's record takes
   * a higher latest bid. A lead lost meanwhile brings, once, the notice its bid would have brought
   * live (opened from the list, as live).
   */
  async reloadItem(): Promise<void> {
    const { response, lostLead } = await this.loadItem(this.auctionItemId);
    const record = this.listRecord;
    if (response.status && this.itemData) record?.raiseHighestBid(this.itemData.highestBidAmount);
    this.itemDetail.next(response);
    if (lostLead && record && !this.closed) this.live.next({ kind: 'bid', snackBar: bidUpdatedText(record) });
  }

  /**
   * Loads the item; `lostLead` when the item held was open and the user's, and the one loaded
   * (still open) is not. Each answer is compared with the item it replaces, so two reloads after
   * one loss see the lead lost once.
   */
  private async loadItem(auctionId: number): Promise<{ response: ItemDetailsResponse; lostLead: boolean }> {
    const response = await this.repository.auctionProductDetailApi({
      params: new AuctionProductDetailRequest(auctionId),
    });
    let lostLead = false;
    if (response.status && response.data) {
      const held = this.itemData;
      const composed = held ? this.bidAmount : undefined;
      const item = response.data;
      lostLead = held?.status === 'unpaid' && held.winning && item.status === 'unpaid' && !item.winning;
      this.itemData = item;
      // The amount starts at the latest bid, not one increment above it.
      this.bidAmount =
        item.status === 'paid'
          ? item.finalPrice
          : Math.max(Math.max(item.highestBidAmount, item.startBidPrice), item.finalPrice);
      if (composed !== undefined && item.status !== 'paid' && composed > this.bidAmount) {
        const cap = this.buyNowCap;
        this.bidAmount = cap !== undefined && composed > cap ? cap : composed;
      }
    }
    return { response, lostLead };
  }

  /** The buy-now price when the item has one (of at least 1): no amount goes past it. */
  get buyNowCap(): number | undefined {
    const price = this.itemData?.buyNowPrice ?? 0;
    return Math.trunc(price) !== 0 ? price : undefined;
  }

  /**
   * The item's increment; one that cannot be a sum in whole cents above 0 (negative, not finite,
   * too large to count) is the record's default.
   */
  get increment(): number {
    const increment = this.itemData?.incBidAmt ?? DEFAULT_INCREMENT;
    return increment > 0 && isBidAmount(increment) ? increment : DEFAULT_INCREMENT;
  }

  /** "$10 Bid Increment": whole dollars, never a sign or an exponent. */
  get incrementText(): string {
    return `$${Math.round(this.increment)} Bid Increment`;
  }

  /** One increment up, capped at the buy-now price when the item has one of at least 1. */
  upBidAmount(): void {
    if (!this.itemData || this.bidAmount === undefined) return;
    let amount = inCents(this.bidAmount + this.increment);
    const cap = this.buyNowCap;
    // Past the price's whole dollars the amount is the price itself (150.5 after 145 + 10).
    if (cap !== undefined && amount > Math.trunc(cap)) amount = cap;
    this.bidAmount = amount;
  }

  /** One increment down, never below the latest bid. */
  downBidAmount(): void {
    const item = this.itemData;
    if (!item || this.bidAmount === undefined) return;
    const amount = inCents(this.bidAmount - this.increment);
    this.bidAmount = amount < item.highestBidAmount ? item.highestBidAmount : amount;
  }

  /**
   * Whether the server's `amount` can be this item's bid (a sum in whole cents within its buy-now
   * price); one that cannot is dropped with a log line.
   */
  private readableBid(amount: number, from: string): boolean {
    if (isBidAmount(amount, this.buyNowCap)) return true;
    Logger.w(`${from} for item ${this.auctionItemId} carries no bid amount (${String(amount)}): dropped`);
    return false;
  }

  /**
   * A newer latest bid from a notice or a reply: the latest bid and the amount composed never go
   * down. An amount that is no bid for the item changes nothing; answers whether it was taken.
   */
  updateBidAmount({ amount, from = 'A bid notice' }: { amount: number; from?: string }): boolean {
    const item = this.itemData;
    if (!item || !this.readableBid(amount, from)) return false;
    item.highestBidAmount = Math.max(item.highestBidAmount, amount);
    this.bidAmount = Math.max(this.bidAmount ?? amount, amount);
    return true;
  }

  /** A bid notice's bidder: the held item is winning exactly when it is the signed-in user. */
  noteBidder(userId: number): void {
    if (this.itemData) this.itemData.winning = userId === currentUserId();
  }

  /** The item's sale was announced: the held item is sold. */
  markSold(): void {
    if (this.itemData) this.itemData.status = 'paid';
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

  /**
   * Sends the amount shown as a manual bid; the reply is applied (a bid taken raises the list's
   * record to the amount), then published.
   */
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
    if (saysNothing(response)) response = failedReply.manualBid(AppTranslations.globalTranslations.msgSomethingWrong);
    const item = this.itemData;
    if (item && response.status === 200) {
      // A reply without data has no amount to apply.
      if (response.data) {
        this.updateBidAmount({ amount: response.data.amount, from: 'The manual bid’s reply' });
        if (response.message === WINNING_REPLY) {
          item.winning = true;
          item.highestBidAmount = this.bidAmount ?? item.highestBidAmount;
        }
      }
    } else if (item && response.status === 301) {
      item.status = 'paid';
    }
    if (response.status === 200) this.listRecord?.raiseHighestBid(this.bidAmount ?? 0);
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
    if (saysNothing(response)) {
      response = failedReply.automaticBid(AppTranslations.globalTranslations.msgSomethingWrong);
    }
    const item = this.itemData;
    if (item) {
      if (response.status === 301) item.status = 'paid';
      const data = response.data;
      if (data && data.userId === currentUserId()) {
        item.winning = true;
        if (this.readableBid(data.amount, 'The automatic bid’s reply')) {
          this.bidAmount = data.amount;
          item.highestBidAmount = data.amount;
        }
      }
    }
    this.automaticBid.next(response);
  }

  override dispose(): void {
    this.stopLive?.();
    this.live.complete();
    this.itemDetail.complete();
    this.manualBid.complete();
    this.automaticBid.complete();
    super.dispose();
  }
}
