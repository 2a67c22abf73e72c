/*
 * Builds a group's score card from a server reply. `TeamScoreModel.fromJson` is the entry: it
 * hands the header, the sums and the holes to their own `fromJson`, and a hole hands its nested
 * par on in the same way. Parts that are not objects are left out, but an error thrown while
 * reading a part that is one passes up and fails the whole card. The header reads its numbers
 * leniently, so a bad score or count there does not cost the card.
 */
import { isJsonObject, type JsonObject, optInt, readText, readTextFromAny } from '@/model/json/JsonReader';
import { lenientWhole, possibleCount } from '@/model/lenientNumbers';
import { photoList, requiredWholeFromText, scoreOrPlaceText, signedScore } from '@/model/scoreText';
import { Level, Logger } from '@/utils/Logger';

/** The par of one hole. */
export class ParDetail {
  id = 0;
  holeNumber = 0;
  par = 0;
  eventId = 0;
  createdAt = '';
  updatedAt = '';

  static fromJson(json: JsonObject): ParDetail {
    const record = new ParDetail();
    record.id = requiredWholeFromText(json, 'id');
    record.holeNumber = requiredWholeFromText(json, 'hole_number');
    record.par = requiredWholeFromText(json, 'par');
    record.eventId = requiredWholeFromText(json, 'event_id');
    record.createdAt = readText(json, 'created_at');
    record.updatedAt = readText(json, 'updated_at');
    return record;
  }
}

/** One hole of a score card. */
export class RoundScoreModel {
  id = 0;
  score = 0;
  /**
   * Absent stays undefined, so a hole without a stroke count differs from one with 0.
   */
  usedShot?: number;
  eventId = 0;
  groupId = 0;
  createdAt = '';
  updatedAt = '';
  parDetail?: ParDetail;

  static fromJson(json: JsonObject): RoundScoreModel {
    const record = new RoundScoreModel();
    record.id = requiredWholeFromText(json, 'id');
    record.score = requiredWholeFromText(json, 'score');
    record.usedShot = optInt(json, 'used_shot');
    record.eventId = requiredWholeFromText(json, 'event_id');
    record.groupId = requiredWholeFromText(json, 'group_id');
    record.createdAt = readText(json, 'created_at');
    record.updatedAt = readText(json, 'updated_at');
    // Despite its key, `par_id` is expected to hold the whole par record; a bare id leaves
    // `parDetail` undefined.
    const par = json.par_id;
    record.parDetail = isJsonObject(par) ? ParDetail.fromJson(par) : undefined;
    return record;
  }
}

/** The server's sums of a card: par and strokes used for the out half, the in half and the round. */
export class InOutDetails {
  outPar = 0;
  outUsedShot = 0;
  inPar = 0;
  inUsedShot = 0;
  totalPar = 0;
  totalUsedShot = 0;

  static fromJson(json: JsonObject): InOutDetails {
    // The level is checked first so that the text of the record is not built when verbose logging
    // is off.
    if (Logger._shouldLog(Level.verbose)) Logger.v(`Data :: ${Logger.safeText(json)}`);
    const record = new InOutDetails();
    record.outPar = requiredWholeFromText(json, 'outPar');
    record.outUsedShot = requiredWholeFromText(json, 'outUsedShot');
    record.inPar = requiredWholeFromText(json, 'inPar');
    record.inUsedShot = requiredWholeFromText(json, 'inUsedShot');
    record.totalPar = requiredWholeFromText(json, 'totalPar');
    record.totalUsedShot = requiredWholeFromText(json, 'totalUsedShot');
    return record;
  }
}

/** A group's header on its score card. Its numbers never fail the card: they are absent instead. */
export class GroupDetailModel {
  groupName = '';
  title = '';
  score = '0';
  scoreNumber?: number = 0;
  position = '-';
  totalShotPlayed?: number = 0;
  userImages: string[] = [];
  createdAt = '';

  static fromJson(json: JsonObject): GroupDetailModel {
    const record = new GroupDetailModel();
    record.groupName = readText(json, 'group_name');
    record.title = readText(json, 'title');
    record.score = scoreOrPlaceText(json, 'score', 'score', '0');
    // Reads the number out of the text just chosen for the score, not out of the reply, so that
    // number and text agree.
    record.scoreNumber = lenientWhole({ score: record.score }, 'score');
    record.position = scoreOrPlaceText(json, 'position', 'place', '-');
    // A count below 0 or past 2^53 - 1 becomes undefined, so that it is not shown as a real number
    // of holes.
    record.totalShotPlayed = possibleCount(lenientWhole(json, 'totalShotPlayed'));
    record.userImages = photoList(json.userImages, 'userImages');
    record.createdAt = readTextFromAny(json, 'created_at');
    // Must come last: it replaces the plain score text, and needs that text, its number and the
    // position, all set above.
    record.score = signedScore(record.score, record.scoreNumber, record.position);
    return record;
  }
}

/** One group's score card: its header, one entry per hole played, and the sums. */
export class TeamScoreModel {
  groupDetails?: GroupDetailModel;
  inOutDetails?: InOutDetails;
  teamScoreCard: RoundScoreModel[] = [];

  static fromJson(json: JsonObject): TeamScoreModel {
    const record = new TeamScoreModel();
    const card = json.teamScoreCard;
    // Without a list the card keeps its empty array, so callers can loop over it unchecked.
    if (Array.isArray(card)) {
      // Elements that are not objects are dropped and the rest keep their order, so an index here
      // may differ from the one in the reply.
      record.teamScoreCard = card.filter(isJsonObject).map((hole) => RoundScoreModel.fromJson(hole));
    }
    const header = json.groupDetails;
    record.groupDetails = isJsonObject(header) ? GroupDetailModel.fromJson(header) : undefined;
    const sums = json.inOutDetails;
    record.inOutDetails = isJsonObject(sums) ? InOutDetails.fromJson(sums) : undefined;
    return record;
  }
}
