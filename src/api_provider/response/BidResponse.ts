import { isJsonObject, type JsonObject, optText, readInt } from '@/model/json/JsonReader';
import { socketPayloadObject, SubmitBidData } from '@/model/SubmitBidData';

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
