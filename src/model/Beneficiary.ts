/*
 * Copies one charity record of the server, key by key, into a typed object whose fields start as 0
 * or empty text.
 */
import { type JsonObject, readInt, readText } from '@/model/json/JsonReader';

/** A charity as tournament rows, auctions and auction items carry it. */
export class Beneficiary {
  id = 0;
  name = '';
  logo = '';
  isActive = 0;
  admin_id = 0;
  deleted_at = '';
  createdAt = '';
  updated_at = '';

  static fromJson(json: JsonObject): Beneficiary {
    const record = new Beneficiary();
    record.id = readInt(json, 'id');
    record.name = readText(json, 'name');
    record.logo = readText(json, 'logo');
    record.isActive = readInt(json, 'is_active');
    record.admin_id = readInt(json, 'admin_id');
    // Kept as plain text, so no separate unset state tells a missing time from an empty one.
    record.deleted_at = readText(json, 'deleted_at');
    record.createdAt = readText(json, 'created_at');
    record.updated_at = readText(json, 'updated_at');
    return record;
  }
}
