import { type JsonObject, readBool } from '@/model/json/JsonReader';

/** Whether the user's cart already holds a package of another tournament. */
export class CheckOtherEventCartData {
  otherEventDataExist = false;

  static fromJson(json: JsonObject): CheckOtherEventCartData {
    const record = new CheckOtherEventCartData();
    record.otherEventDataExist = readBool(json, 'otherEventDataExist');
    return record;
  }
}
