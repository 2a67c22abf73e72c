/*
 * Reads the server's answer to a changed notification switch into a plain record.
 */
import { type JsonObject, optInt, optText, readIntFromText } from '@/model/json/JsonReader';

/** The switch as the server stored it after a change (POST "/notification/settings"). */
export class UpdatedNotificationSetting {
  id?: number;
  userId?: number;
  type_id?: number;
  isActive = 0;
  createdAt?: string;
  updated_at?: string;

  static fromJson(json: JsonObject): UpdatedNotificationSetting {
    const s = new UpdatedNotificationSetting();
    s.id = optInt(json, 'id');
    s.userId = optInt(json, 'user_id');
    s.type_id = optInt(json, 'type_id');
    // Unlike the ids, which must be numbers, this takes a number or its text, so 1 and "1" both
    // give 1; a missing value gives 0.
    s.isActive = readIntFromText(json, 'is_active');
    s.createdAt = optText(json, 'created_at');
    s.updated_at = optText(json, 'updated_at');
    return s;
  }
}
