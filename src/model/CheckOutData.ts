import { type JsonObject, readText } from './json/JsonReader';

/** The data of the checkout reply. */
export class CheckOutData {
  /** The web page listing the order's raffle items; empty when it has none. */
  raffleUrl = '';

  static fromJson(json: JsonObject): CheckOutData {
    const data = new CheckOutData();
    data.raffleUrl = readText(json, 'raffle_url');
    return data;
  }
}
