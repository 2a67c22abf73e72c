import { Beneficiary } from '@/model/Beneficiary';
import {
  type JsonObject,
  optInt,
  optList,
  optText,
  readInt,
  readIntFromText,
  readRealFromText,
  readText,
  readTextArray,
} from '@/model/json/JsonReader';
import { priceDollarText } from '@/model/priceText';

/** One item of a silent auction, as its auction's item list shows it. */
export class AuctionProduct {
  id?: number;
  productId?: number;
  name?: string;
  /** The start price. */
  price = 0;
  highestBid = 0;
  description?: string;
  quantity?: number;
  productQuantity = 0;
  images: string[] = [];
  /** The item's sale status. */
  status = '';
  /** The price it was sold for. */
  finalPrice = 0;
  soldToUserId = 0;
  soldToUserName = '';
  /** 1 for the platform's own item. */
  isParvell = 0;
  beneficiary?: Beneficiary[];

  static fromJson(json: JsonObject): AuctionProduct {
    const item = new AuctionProduct();
    item.id = optInt(json, 'id');
    item.productId = optInt(json, 'product_id');
    item.name = optText(json, 'name');
    item.price = readRealFromText(json, 'price', 0);
    item.highestBid = readRealFromText(json, 'highestBid', 0);
    item.description = optText(json, 'description');
    item.quantity = optInt(json, 'quantity');
    item.productQuantity = readInt(json, 'productQuantity');
    item.images = readTextArray(json.images, 'images');
    item.status = readText(json, 'status');
    item.finalPrice = readRealFromText(json, 'finalPrice', 0);
    item.soldToUserId = readIntFromText(json, 'soldToUserId', 0);
    item.soldToUserName = readText(json, 'soldToUserName');
    item.isParvell = readInt(json, 'is_parvell');
    item.beneficiary = optList(json, 'beneficiary', Beneficiary.fromJson);
    return item;
  }

  /** The sold price once sold, else the highest bid, else the start price. */
  get currentBidPrice(): number {
    if (this.finalPrice !== 0) return this.finalPrice;
    return this.highestBid === 0 ? this.price : this.highestBid;
  }

  /** A copy with the given changes: a row whose bid or sale changed gets a new record, so it redraws. */
  withChanges(changes: Partial<Pick<AuctionProduct, 'highestBid' | 'finalPrice' | 'status'>>): AuctionProduct {
    return Object.assign(new AuctionProduct(), this, changes);
  }

  /** A newer latest bid seen on the item's page, so the list shows it on return; never lowers it. */
  raiseHighestBid(amount: number): void {
    this.highestBid = Math.max(amount, this.highestBid);
  }

  /** The current price as money text. */
  get currentBidPriceString(): string {
    return priceDollarText(this.currentBidPrice);
  }
}

/** A page of an auction's items. */
export class SilentAuctionProductListModel {
  total?: number;
  perPage?: number;
  data?: AuctionProduct[];

  static fromJson(json: JsonObject): SilentAuctionProductListModel {
    const page = new SilentAuctionProductListModel();
    page.total = optInt(json, 'total');
    page.perPage = optInt(json, 'perPage');
    page.data = optList(json, 'data', AuctionProduct.fromJson);
    return page;
  }
}
