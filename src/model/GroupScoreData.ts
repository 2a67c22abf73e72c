import { type JsonObject, readInt, readText, readTextArray } from '@/model/json/JsonReader';
import { optCount } from '@/model/lenientNumbers';
import { scoreOrPlaceText } from '@/model/scoreText';
import { LARGEST_TEAM } from '@/model/teamSize';

/** The score header of the user's group in a finished tournament. */
export class GroupScoreData {
  id = 0;
  eventId = 0;
  title = '';
  organization = '';
  reri_course = '';
  group_name = '';
  /** The server's text, or its number in plain digits: 72 gives "72", 1e21 nothing. */
  score = '';
  position = '';
  /** The members' photo addresses. */
  groupUserImages: string[] = [];
  /** Absent when missing or more than a team can have. */
  groupMemberCount?: number;

  static fromJson(json: JsonObject): GroupScoreData {
    const record = new GroupScoreData();
    record.id = readInt(json, 'id');
    record.eventId = readInt(json, 'event_id');
    record.title = readText(json, 'title');
    record.organization = readText(json, 'organization');
    record.reri_course = readText(json, 'reri_course');
    record.group_name = readText(json, 'group_name');
    record.score = scoreOrPlaceText(json, 'score', 'score');
    record.position = readText(json, 'position');
    record.groupUserImages = readTextArray(json.groupUserImages, 'groupUserImages');
    record.groupMemberCount = optCount(json, 'groupMemberCount', LARGEST_TEAM);
    return record;
  }
}
