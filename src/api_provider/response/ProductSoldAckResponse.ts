import { type JsonObject, readIntFromText, readText } from '@/model/json/JsonReader';
import { socketPayloadObject } from '@/model/SubmitBidData';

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
