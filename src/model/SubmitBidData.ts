import {
  isJsonObject,
  isMissing,
  type JsonObject,
  optText,
  readInt,
  readIntFromText,
  readRealFromText,
  readText,
} from '@/model/json/JsonReader';
import { Utils } from '@/utils/Utils';

/**
 * A socket payload as an object: JSON text is decoded first; anything that is not
 * (or does not decode to) an object gives an empty object.
 */
export function socketPayloadObject(payload: unknown): JsonObject {
  try {
    return Utils.convertMap(payload);
  } catch {
    return {};
  }
}

/**
 * Whether an amount the server sent can be a bid: a finite sum in whole cents, from 0 up to `cap`
 * (the item's buy-now price) when there is one. Cents past the exactly countable are no sum either.
 */
export function isBidAmount(amount: number, cap?: number): boolean {
  if (!Number.isFinite(amount) || amount < 0) return false;
  if (cap !== undefined && amount > cap) return false;
  const cents = amount * 100;
  const whole = Math.round(cents);
  return Number.isSafeInteger(whole) && Math.abs(cents - whole) <= Math.max(1e-6, whole * 1e-12);
}

/** A bid: its amount, the bidder and the auction item. */
export class SubmitBidData {
  constructor(
    public amount = 0,
    public userId = 0,
    public auctionItemId = 0,
  ) {}

  static fromJson(json: JsonObject): SubmitBidData {
    const amount = readRealFromText(json, 'amount', 0);
    const userId = isMissing(json.userId) ? readInt(json, 'user_id', 0) : readInt(json, 'userId');
    const auctionItemId = isMissing(json.auctionItemId)
      ? readInt(json, 'auction_item_id', 0)
      : readInt(json, 'auctionItemId');
    return new SubmitBidData(amount, userId, auctionItemId);
  }
}

/** The answer to a manual bid, or a winning / not-winning notice built from the socket event. */
export class BidResponse {
  /** The server's result code: 200 a bid taken, 301 the item already sold. */
  status?: number;
  message?: string;
  error?: string;
  data?: SubmitBidData;

  constructor(fields: { message?: string; data?: SubmitBidData } = {}) {
    this.message = fields.message;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): BidResponse {
    const response = new BidResponse({ message: optText(json, 'message') });
    response.status = readInt(json, 'status', 0);
    response.error = typeof json.error === 'string' ? json.error : '';
    const data = json.data;
    response.data = isJsonObject(data) ? SubmitBidData.fromJson(socketPayloadObject(data)) : undefined;
    return response;
  }

  /** Reads an acknowledgement that arrives as an object or as its JSON text. */
  static fromPayload(payload: unknown): BidResponse {
    return BidResponse.fromJson(socketPayloadObject(payload));
  }
}

/** The server's notice that an auction item has been sold. */
export class ProductSoldAckResponse {
  message = '';
  auctionId = 0;
  auctionItemId = 0;

  static fromJson(json: JsonObject): ProductSoldAckResponse {
    const response = new ProductSoldAckResponse();
    response.message = readText(json, 'message', '');
    response.auctionId = readIntFromText(json, 'auctionId', 0);
    response.auctionItemId = readIntFromText(json, 'auctionItemId', 0);
    return response;
  }

  /** Reads a notice that arrives as an object or as its JSON text. */
  static fromPayload(payload: unknown): ProductSoldAckResponse {
    return ProductSoldAckResponse.fromJson(socketPayloadObject(payload));
  }
}
