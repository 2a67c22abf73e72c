import { type JsonObject, optInt, optText, readArray } from '@/model/json/JsonReader';

/** One notification switch of the user ("EVENT", "AUCTION", "INVITATION", "CUSTOM"). */
export class UserNotificaionSetting {
  id?: number;
  type_id?: number;
  type?: string;
  /** 1 when the user receives this kind. */
  isActive?: number;

  constructor(type?: string, isActive?: number) {
    this.type = type;
    this.isActive = isActive;
  }

  static fromJson(json: JsonObject): UserNotificaionSetting {
    const s = new UserNotificaionSetting(optText(json, 'type'), optInt(json, 'is_active'));
    s.id = optInt(json, 'id');
    s.type_id = optInt(json, 'type_id');
    return s;
  }

  /** The switches of the reply's data array; absent data gives an empty list. */
  static fromData(data: unknown[] | null | undefined): UserNotificaionSetting[] {
    return data ? readArray(data, UserNotificaionSetting.fromJson, 'data') : [];
  }
}
