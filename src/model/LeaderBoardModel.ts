import {
  isJsonObject,
  type JsonObject,
  parseWhole,
  readIntFromText,
  readText,
  readTextFromAny,
} from '@/model/json/JsonReader';
import { possibleCount } from '@/model/lenientNumbers';
import { photoList, scoreOrPlaceText, signedScore } from '@/model/scoreText';
import { type TeamScoreModel } from '@/model/TeamScoreModel';

/** One group in a live leaderboard, in the server's order and with the server's position. */
export class LeaderBoardModel {
  /** The group's id, sent back to ask for its score card. */
  id = 0;
  eventId = 0;
  totalShotPlayed = 0;
  groupName = '';
  /** The signed score text: "E", "-", "+3", "-2". */
  score = '0';
  scoreNumber = 0;
  position = '-';
  createdByAdmin = '';
  groupPhotos: string[] = [];
  createdAt = '';
  updatedAt = '';
  /** Set by the live pages once they have loaded this group's card. */
  isTeamScoreFetched = false;
  teamScoreModel?: TeamScoreModel;

  static fromJson(json: JsonObject): LeaderBoardModel {
    const row = new LeaderBoardModel();
    row.isTeamScoreFetched = false;
    row.id = readIntFromText(json, 'id');
    row.eventId = readIntFromText(json, 'event_id');
    row.totalShotPlayed = possibleCount(readIntFromText(json, 'totalShotPlayed')) ?? 0;
    row.groupName = readText(json, 'group_name');
    row.score = readTextFromAny(json, 'score', '0');
    row.scoreNumber = parseWhole(row.score, 'score');
    row.position = scoreOrPlaceText(json, 'position', 'place', '-');
    row.createdByAdmin = readTextFromAny(json, 'created_by_admin');
    row.groupPhotos = photoList(json.groupPhotos, 'groupPhotos');
    row.createdAt = readTextFromAny(json, 'created_at');
    row.updatedAt = readTextFromAny(json, 'updated_at');
    row.score = signedScore(row.score, row.scoreNumber, row.position);
    return row;
  }

  /** The rows of a leaderboard reply; anything but a list gives none, and non-object elements are skipped. */
  static createFromList(data: unknown): LeaderBoardModel[] {
    if (!Array.isArray(data)) return [];
    return data.filter(isJsonObject).map((row) => LeaderBoardModel.fromJson(row));
  }
}
