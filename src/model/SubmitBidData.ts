import { isMissing, type JsonObject, readInt, readRealFromText } from '@/model/json/JsonReader';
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
