import { Beneficiary } from '@/model/Beneficiary';
import {
  type JsonObject,
  readBool,
  readInt,
  readIntFromText,
  readList,
  readRealFromText,
  readText,
} from '@/model/json/JsonReader';
import { priceDollarText } from '@/model/priceText';
import { AppDataFormat } from '@/utils/AppDataFormat';
import { DateUtils } from '@/utils/DateUtils';

/** One silent-auction item as the item page shows it. */
export class ItemDetailsData {
  id = 0;
  productId = 0;
  name = '';
  /** 0 means the item has no buy-now price. */
  buyNowPrice = 0;
  description = '';
  quantity = 0;
  /** Server date-time (UTC); one blank when the server sends none. */
  ends = ' ';
  startBidPrice = 0;
  highestBidAmount = 0;
  currentBidAmount = 0;
  /** The price it was sold for. */
  finalPrice = 0;
  soldToUserId = 0;
  soldToUserName = '';
  /** The signed-in user holds the highest bid. */
  winning = false;
  images: string[] = [];
  incBidAmt = 10;
  isParvell = 0;
  /** "unpaid" while open for bids, "paid" once sold. */
  status = 'unpaid';
  beneficiary: Beneficiary[] = [];

  static fromApiJson(json: JsonObject): ItemDetailsData {
    const item = new ItemDetailsData();
    item.id = readInt(json, 'id');
    item.productId = readInt(json, 'product_id');
    item.name = readText(json, 'name');
    item.description = readText(json, 'description');
    item.ends = readText(json, 'ends', ' ');
    item.startBidPrice = readRealFromText(json, 'startBidPrice', 0);
    item.highestBidAmount = readRealFromText(json, 'highestBidAmount', item.startBidPrice);
    item.currentBidAmount = readRealFromText(json, 'currentBidAmount', 0);
    item.incBidAmt = readRealFromText(json, 'inc_bid_amt', 10);
    item.buyNowPrice = readRealFromText(json, 'buyNowPrice', 0);
    item.quantity = readInt(json, 'quantity');
    item.winning = readBool(json, 'winning');
    item.status = readText(json, 'status', 'unpaid');
    item.finalPrice = readRealFromText(json, 'finalPrice', 0);
    item.soldToUserId = readIntFromText(json, 'soldToUserId', 0);
    item.soldToUserName = readText(json, 'soldToUserName');
    item.isParvell = readInt(json, 'is_parvell');
    const images = json.images;
    item.images = Array.isArray(images) ? images.filter((image): image is string => typeof image === 'string') : [];
    item.beneficiary = readList(json, 'beneficiary', Beneficiary.fromJson);
    return item;
  }

  /** The end time for display: the server's UTC time in the phone's time zone. */
  get convertedDateForEdit(): string {
    const date = DateUtils.stringToDate(this.ends, { format: AppDataFormat.serverDateTimeFormat3, isUTCtime: true });
    return DateUtils.dateToString(date, { format: AppDataFormat.showDateFormatForApp });
  }

  /** The buy-now price as money text ("$0" without one). */
  get buyPriceString(): string {
    return priceDollarText(this.buyNowPrice);
  }

  /** The charity named in the item's share text. */
  get beneficiaryNameForShare(): string {
    if (this.isParvell === 1) return 'Parvell Vuve Event';
    return this.beneficiary.length === 0 ? '' : this.beneficiary[0].name;
  }
}
