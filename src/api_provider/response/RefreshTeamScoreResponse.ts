/*
 * Turns the payload of the live socket's "refresh" event into typed records. The response reads
 * status and message itself and passes a copy of an object `data` on to the model, which reads its
 * numbers leniently. One bad number therefore costs its own field, not the whole event.
 */
import { isJsonObject, type JsonObject, optText, readInt } from '@/model/json/JsonReader';
import { lenientWhole } from '@/model/lenientNumbers';

/** Which score changed, as the live socket's "refresh" event tells it. */
export class RefreshTeamScoreModel {
  groupId?: number = 0;
  /** Who entered the score. */
  userId?: number = 0;
  scoreId?: number = 0;
  eventId?: number = 0;
  usedShot?: number = 0;

  static fromJson(json: JsonObject): RefreshTeamScoreModel {
    const record = new RefreshTeamScoreModel();
    // A missing key gives 0, and a value that is not whole gives undefined: "12" reads as 12,
    // "12.0" as undefined.
    record.groupId = lenientWhole(json, 'group_id');
    record.userId = lenientWhole(json, 'userId');
    record.scoreId = lenientWhole(json, 'score_id');
    record.eventId = lenientWhole(json, 'event_id');
    record.usedShot = lenientWhole(json, 'used_shot');
    return record;
  }
}

/** The live socket's "refresh" event. */
export class RefreshTeamScoreResponse {
  status = 200;
  message?: string;
  data?: RefreshTeamScoreModel;

  static fromJson(json: JsonObject): RefreshTeamScoreResponse {
    const record = new RefreshTeamScoreResponse();
    record.status = readInt(json, 'status', 200);
    record.message = optText(json, 'message');
    const data = json.data;
    // A list, a text or null leaves `data` undefined, so listeners can tell "no data" from a
    // record of zeros.
    record.data = isJsonObject(data) ? RefreshTeamScoreModel.fromJson({ ...data }) : undefined;
    return record;
  }
}
