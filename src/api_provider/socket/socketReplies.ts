import { BaseResponse } from '@/api_provider/BaseResponse';
import { AutomaticBidResponse } from '@/api_provider/response/AutomaticBidResponse';
import { BidResponse } from '@/api_provider/response/BidResponse';
import { ProductSoldAckResponse } from '@/api_provider/response/ProductSoldAckResponse';
import { RefreshTeamScoreResponse } from '@/api_provider/response/RefreshTeamScoreResponse';
import { UpdateTeamScoreResponse } from '@/api_provider/response/UpdateTeamScoreResponse';
import { isJsonObject, type JsonObject, readIntFromText, readRealFromText, readText } from '@/model/json/JsonReader';
import { SubmitBidData } from '@/model/SubmitBidData';
import { Utils } from '@/utils/Utils';

/**
 * Reading what the live socket carries: acknowledgements and server events arrive as objects or
 * as their JSON text. Anything else that is no object reads as an empty one; text that is not the
 * JSON of an object, or a value of the wrong kind, throws, and the caller drops it.
 */

/** A payload as an object (JSON text decoded first). */
export const payloadObject = (payload: unknown): JsonObject => Utils.convertMap(payload);

/**
 * The reply of an acknowledgement: its first argument. The whole list of arguments may come as
 * one JSON text; an acknowledgement without arguments replies with an empty object.
 */
export function ackReply(args: readonly unknown[]): JsonObject {
  let list: unknown = args;
  if (args.length === 1 && typeof args[0] === 'string') {
    const decoded: unknown = JSON.parse(args[0]);
    if (decoded === null || typeof decoded !== 'object') throw new TypeError('The text does not hold a JSON object');
    list = Array.isArray(decoded) ? decoded : [decoded];
  }
  return payloadObject((list as unknown[])[0]);
}

/** The reply of "joinScoreEvent" and "notifyProductSold": true only for the number 200. */
export function joinReply(json: JsonObject): BaseResponse {
  const message = readText(json, 'message', '');
  return new BaseResponse(json.status === 200, message);
}

export const scoreReply = (json: JsonObject) => UpdateTeamScoreResponse.fromJson(json);
export const manualBidReply = (json: JsonObject) => BidResponse.fromJson(json);
export const automaticBidReply = (json: JsonObject) => AutomaticBidResponse.fromJson(json);

/** What a sending operation answers when it sent nothing, or got no readable reply. */
export const failedReply = {
  join: (message: string) => new BaseResponse(false, message),
  score: (message: string) => Object.assign(new UpdateTeamScoreResponse(), { status: 400, message }),
  manualBid: (message: string) => Object.assign(new BidResponse({ message }), { status: 400, error: message }),
  automaticBid: (message: string) =>
    Object.assign(new AutomaticBidResponse(), { status: 400, message, error: message }),
};

/** "productSold": one sold notice. */
export const productSoldEvent = (payload: unknown) => [ProductSoldAckResponse.fromJson(payloadObject(payload))];

/** "notWinningMessage": one bid, with all-zero data when it carries none. */
export function notWinningEvent(payload: unknown): BidResponse[] {
  const json = payloadObject(payload);
  const message = readText(json, 'message', '');
  const data = SubmitBidData.fromJson(payloadObject(json.data));
  return [new BidResponse({ message, data })];
}

/** "WinningMessage": one bid per product of its data; nothing without a products list. */
export function winningEvent(payload: unknown): BidResponse[] {
  const data = payloadObject(payload).data;
  const products = isJsonObject(data) ? data.products : undefined;
  if (!Array.isArray(products)) return [];
  return products.filter(isJsonObject).map((product) => {
    const amount = readRealFromText(product, 'latest_bid_amount', 0);
    const auctionItemId = readIntFromText(product, 'auction_item_id', 0);
    return new BidResponse({ message: '', data: new SubmitBidData(amount, 0, auctionItemId) });
  });
}

/** "refresh": which score changed. */
export const refreshEvent = (payload: unknown) => [RefreshTeamScoreResponse.fromJson(payloadObject(payload))];
