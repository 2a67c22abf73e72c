/*
 * Turns a reply's two event lists into typed rows, with an empty list for a value that is not an
 * array.
 */
import { EventData } from '@/model/EventData';
import { isJsonObject, type JsonObject } from '@/model/json/JsonReader';

function rows(value: unknown): EventData[] {
  if (!Array.isArray(value)) return [];
  // Filtering comes first, so only objects reach the row reader; an error it throws is not caught
  // here.
  return value.filter(isJsonObject).map((row) => EventData.fromJson(row));
}

/** The live tournaments the user plays in, and the others. */
export class LiveEventModel {
  myEvents: EventData[] = [];
  otherEvents: EventData[] = [];

  static fromJson(json: JsonObject): LiveEventModel {
    const record = new LiveEventModel();
    record.myEvents = rows(json.myEvents);
    record.otherEvents = rows(json.otherEvents);
    return record;
  }
}
