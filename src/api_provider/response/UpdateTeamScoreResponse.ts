import { type JsonObject, optText, readInt } from '@/model/json/JsonReader';

/** The live socket's acknowledgement of a score entered for a hole; 200 means taken. */
export class UpdateTeamScoreResponse {
  status = 0;
  message?: string;

  static fromJson(json: JsonObject): UpdateTeamScoreResponse {
    const record = new UpdateTeamScoreResponse();
    record.status = readInt(json, 'status', 0);
    record.message = optText(json, 'message');
    return record;
  }
}
