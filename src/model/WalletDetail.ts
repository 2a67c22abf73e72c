/*
 * Turns the server's wallet reply into a balance and a list of movements, and gives each movement
 * the texts and the date its row shows. `WalletDetail.fromJson` builds the movements, which in
 * turn build their purchase and event, and those the records nested in them. Most fields are read
 * strictly, and an error deep inside passes up through all these calls and fails the whole wallet;
 * the balance alone is lenient. The getters of `WalletTransaction` compute from the stored fields
 * at each read and change nothing.
 */
import { AppDataFormat } from '@/utils/AppDataFormat';
import { DateUtils } from '@/utils/DateUtils';

import {
  asArray,
  isJsonObject,
  type JsonObject,
  optBool,
  optInt,
  optObject,
  optReal,
  optText,
  readRealFromText,
} from './json/JsonReader';
import { lenientReal } from './lenientNumbers';
import { moneyText } from './priceText';

// The wallet's own records: `Tournament`, `Package`, `Product` and `Auction` here differ from
// their namesakes of the purchase detail.

export class Tournament {
  id?: number;
  title?: string;
  image?: string;
  date?: string;

  /**
   * The strict readers leave a missing field undefined and throw on a wrong type: an id sent as
   * "1" is refused, not converted. The same holds for the other records here that use `optInt` and
   * `optText`.
   */
  static fromJson(json: JsonObject): Tournament {
    const tournament = new Tournament();
    tournament.id = optInt(json, 'id');
    tournament.title = optText(json, 'title');
    tournament.image = optText(json, 'image');
    tournament.date = optText(json, 'date');
    return tournament;
  }
}

export class Package {
  id?: number;
  name?: string;
  description?: string;
  adminId?: number;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): Package {
    const pkg = new Package();
    pkg.id = optInt(json, 'id');
    pkg.name = optText(json, 'name');
    pkg.description = optText(json, 'description');
    pkg.adminId = optInt(json, 'admin_id');
    pkg.createdAt = optText(json, 'created_at');
    pkg.updatedAt = optText(json, 'updated_at');
    return pkg;
  }
}

/** An auction's product. */
export class Product {
  id?: number;
  name?: string;
  price = 0;
  description?: string;
  quantity?: number;
  adminId?: number;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): Product {
    const product = new Product();
    product.id = optInt(json, 'id');
    product.name = optText(json, 'name');
    // Takes a number or its text, unlike the purchase's own price below. A missing price does not
    // fail the record, but a text such as "x" throws.
    product.price = readRealFromText(json, 'price');
    product.description = optText(json, 'description');
    product.quantity = optInt(json, 'quantity');
    product.adminId = optInt(json, 'admin_id');
    product.createdAt = optText(json, 'created_at');
    product.updatedAt = optText(json, 'updated_at');
    return product;
  }
}

export class Auction {
  id?: number;
  eventId?: number;
  name?: string;
  starts?: string;
  ends?: string;
  status?: string;
  adminId?: number;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): Auction {
    const auction = new Auction();
    auction.id = optInt(json, 'id');
    auction.eventId = optInt(json, 'event_id');
    auction.name = optText(json, 'name');
    auction.starts = optText(json, 'starts');
    auction.ends = optText(json, 'ends');
    auction.status = optText(json, 'status');
    auction.adminId = optInt(json, 'admin_id');
    auction.createdAt = optText(json, 'created_at');
    auction.updatedAt = optText(json, 'updated_at');
    return auction;
  }
}

/** The purchase a wallet movement paid for. */
export class PurchaseData {
  id?: number;
  eventId?: number;
  packageId?: number;
  /**
   * Stays undefined when the server sent none, so an unknown price is not mistaken for 0.
   */
  price?: number;
  isPaidByWallet?: number;
  tournament?: Tournament;
  product?: Product;
  auction?: Auction;
  package?: Package;

  static fromJson(json: JsonObject): PurchaseData {
    const purchase = new PurchaseData();
    purchase.id = optInt(json, 'id');
    purchase.eventId = optInt(json, 'event_id');
    purchase.packageId = optInt(json, 'package_id');
    // Must be a JSON number, whole or fractional: 9.99 and 10 both read, while a text is refused.
    purchase.price = optReal(json, 'price');
    purchase.isPaidByWallet = optInt(json, 'is_paid_by_wallet');
    // A missing record gives undefined, while a value that is no object throws. The readers are
    // passed as bare functions, which works because each `fromJson` names its class and does not
    // use `this`; keep it so when changing them.
    purchase.tournament = optObject(json, 'tournament', Tournament.fromJson);
    purchase.product = optObject(json, 'product', Product.fromJson);
    purchase.auction = optObject(json, 'auction', Auction.fromJson);
    purchase.package = optObject(json, 'package', Package.fromJson);
    return purchase;
  }
}

/** The tournament an administrator's credit concerns. */
export class Event {
  id?: number;
  title?: string;
  format?: string;
  formatDescription?: string;
  /** An id, not a name. */
  organization?: number;
  reriCourse?: number;
  address?: string;
  latitude?: number;
  longitude?: number;
  image?: string;
  date?: string;
  registration?: string;
  shotgunStart?: string;
  endTime?: string;
  details?: string;
  flyer?: string;
  raffleUrl?: string;
  /** 1 when the platform runs the tournament itself. */
  isParvell?: number;
  eventType?: number;
  status?: string;
  adminId?: number;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): Event {
    const event = new Event();
    event.id = optInt(json, 'id');
    event.title = optText(json, 'title');
    event.format = optText(json, 'format');
    event.formatDescription = optText(json, 'format_description');
    event.organization = optInt(json, 'organization');
    event.reriCourse = optInt(json, 'reri_course');
    event.address = optText(json, 'address');
    // Coordinates must be numbers: 33 and -112.07 read, but the text "33.4" throws and takes the
    // wallet with it.
    event.latitude = optReal(json, 'latitude');
    event.longitude = optReal(json, 'longitude');
    event.image = optText(json, 'image');
    event.date = optText(json, 'date');
    event.registration = optText(json, 'registration');
    event.shotgunStart = optText(json, 'shotgun_start');
    event.endTime = optText(json, 'end_time');
    event.details = optText(json, 'details');
    event.flyer = optText(json, 'flyer');
    event.raffleUrl = optText(json, 'raffle_url');
    event.isParvell = optInt(json, 'is_parvell');
    event.eventType = optInt(json, 'event_type');
    event.status = optText(json, 'status');
    event.adminId = optInt(json, 'admin_id');
    event.createdAt = optText(json, 'created_at');
    event.updatedAt = optText(json, 'updated_at');
    return event;
  }
}

/** What a wallet movement was for, by its flag. */
const WalletFlag = {
  adminCredit: 1,
  store: 2,
  packagePurchase: 3,
  bankTransfer: 4,
  auction: 5,
  adminDebit: 6,
  adminRefund: 7,
} as const;

/**
 * Shared by the administrator's credit and by flags the switch does not know, so a change to it
 * shows in both.
 */
const ADMIN_CREDIT = 'Credited to User Wallet by Admin';

/** One movement of money into or out of the wallet. */
export class WalletTransaction {
  id?: number;
  /** True for money put into the wallet, false for money taken out. */
  creditedToWallet?: boolean;
  amount = 0;
  /** UTC, "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'". */
  createdAt?: string;
  flag?: number;
  purchaseData?: PurchaseData;
  event?: Event;

  static fromJson(json: JsonObject): WalletTransaction {
    const transaction = new WalletTransaction();
    transaction.id = optInt(json, 'id');
    // Left undefined when the server does not say; `isCredit` then counts the movement as a debit.
    transaction.creditedToWallet = optBool(json, 'creditedToWallet');
    // Accepts 0.5 and "0.5" alike; a text such as "five" throws.
    transaction.amount = readRealFromText(json, 'amount');
    transaction.createdAt = optText(json, 'created_at');
    transaction.flag = optInt(json, 'flag');
    transaction.purchaseData = optObject(json, 'purchaseData', PurchaseData.fromJson);
    transaction.event = optObject(json, 'event', Event.fromJson);
    return transaction;
  }

  /** The movement's time in local time; now when it is missing or unreadable. */
  get getDate(): Date {
    // The stored clock time is taken as UTC, so "2020-09-05T03:30:00.000Z" keeps its instant and
    // reads as 20:30 on 4 September in a zone seven hours behind.
    const options = { format: AppDataFormat.serverDateTimeFormat2, isUTCtime: true };
    // The fallback is made anew at each read, so a movement without a usable time gives a later
    // date each time it is asked; do not rely on it as a stable sort key.
    return DateUtils.stringToDate(this.createdAt ?? '', options) ?? new Date();
  }

  /** True only for money the server says went into the wallet; a movement that does not say is a debit. */
  get isCredit(): boolean {
    return this.creditedToWallet === true;
  }

  /**
   * "+$5.00" for a credit, "-$1234.50" for a debit (or a movement that does not say which): the
   * sign follows the flag, as the row's text does, whatever sign the amount came with.
   */
  get amountString(): string {
    // `Math.abs` drops the amount's own sign so that just one is printed: -12.5 marked as credited
    // gives "+$12.50", not a plus and a minus together.
    return moneyText(Math.abs(this.amount), { style: 'payment', dollar: true, sign: this.isCredit ? '+' : '-' });
  }

  /** What the movement was for. */
  get detailString(): string {
    switch (this.flag) {
      case WalletFlag.adminCredit:
        // An event without a title still gives the long form, with empty quotes; the short form
        // needs the event itself to be missing.
        return this.event ? `${ADMIN_CREDIT} for '${this.event.title ?? ''}' tournament` : ADMIN_CREDIT;
      case WalletFlag.store:
        return 'Amount used in store';
      case WalletFlag.packagePurchase:
        // Without a purchase there is nothing to name, so the text is empty; a purchase without a
        // tournament keeps the sentence with empty quotes.
        return this.purchaseData
          ? `User purchase package for '${this.purchaseData.tournament?.title ?? ''}' tournament`
          : '';
      case WalletFlag.bankTransfer:
        return 'Amount transfer to Bank account';
      case WalletFlag.auction: {
        const auction = this.purchaseData?.auction?.name ?? '';
        const product = this.purchaseData?.product?.name ?? '';
        // A missing name leaves a pair of quotes, which `replaceAll` removes: auction "Gala"
        // without a product gives "Amount spent in auction 'Gala' for product ", with the space at
        // the end kept. The replacement runs over the finished text, names included.
        return `Amount spent in auction '${auction}' for product '${product}'`.replaceAll("''", '');
      }
      case WalletFlag.adminDebit:
        return 'Deducted from User Wallet by Admin';
      case WalletFlag.adminRefund:
        return 'Refunded to user wallet by Admin';
      // Also reached when the flag is undefined, so a row with an unknown flag still has a text.
      default:
        return ADMIN_CREDIT;
    }
  }
}

/** The user's wallet: its balance and its movements. */
export class WalletDetail {
  /** Unset when the server sent a balance text that holds no number. */
  walletTotalAmount?: number = 0;
  transactions: WalletTransaction[] = [];

  static fromJson(json: JsonObject): WalletDetail {
    const wallet = new WalletDetail();
    // Read leniently so that a bad balance leaves the movements readable: "25.50" gives 25.5, a
    // missing value 0, and "lots" undefined.
    wallet.walletTotalAmount = lenientReal(json, 'wallet_total_amount');
    // Missing and null both mean no movements; another value that is no list, such as {}, is
    // refused by `asArray`.
    const transactions = json.transactions ?? [];
    for (const element of asArray(transactions, 'transactions')) {
      // Elements that are not objects are skipped, but an object with a bad field throws out of
      // the loop, so the caller gets no partial wallet.
      if (isJsonObject(element)) wallet.transactions.push(WalletTransaction.fromJson(element));
    }
    return wallet;
  }
}
