import { Beneficiary } from '@/model/Beneficiary';
import {
  type JsonObject,
  optInt,
  optList,
  readBool,
  readInt,
  readList,
  readRealFromText,
  readText,
} from '@/model/json/JsonReader';
import { readCount } from '@/model/lenientNumbers';
import { DateUtils } from '@/utils/DateUtils';

/** The charity line of a tournament card: the platform's own tournaments let the golfer choose. */
export function charityLine(isParvell: number, names: string[]): string {
  if (isParvell === 1) return 'Choose Your Charity';
  return names.join(', ');
}

/** One row of a tournament list. */
export class EventData {
  id = 0;
  title = '';
  /** The size of the tournament's teams: "Twosome", "Threesome", "Foursome". */
  eventType = '';
  image = ' ';
  organization = ' ';
  /** The golf course (the server's spelling). */
  reriCoarse = ' ';
  date = ' ';
  /** A date-time in the server's ISO form. */
  registration = '';
  /** 1 when the platform itself runs the tournament. */
  isParvell = 0;
  hotEvent = false;
  twoSomeLeft = 0;
  threeSomeLeft = 0;
  fourSomeLeft = 0;
  golferLeft = 0;
  totalPrice = 0;
  groupId = 0;
  /** The finishing position a past tournament's card shows. */
  position = 'T';
  raffleUrl = '';
  beneficiary: Beneficiary[] = [];

  static fromJson(json: JsonObject): EventData {
    const row = new EventData();
    row.id = readInt(json, 'id');
    row.title = readText(json, 'title');
    row.eventType = readText(json, 'eventType');
    row.image = readText(json, 'image', ' ');
    row.organization = readText(json, 'organization', ' ');
    row.reriCoarse = readText(json, 'reriCoarse', ' ');
    row.date = readText(json, 'date', ' ');
    row.registration = readText(json, 'registration');
    row.isParvell = readInt(json, 'is_parvell');
    row.hotEvent = readBool(json, 'hotEvent');
    row.twoSomeLeft = readCount(json, 'twoSomeLeft');
    row.threeSomeLeft = readCount(json, 'threeSomeLeft');
    row.fourSomeLeft = readCount(json, 'fourSomeLeft');
    row.golferLeft = readInt(json, 'golferLeft');
    row.totalPrice = readRealFromText(json, 'totalPrice', 0);
    row.groupId = readInt(json, 'groupId');
    row.position = readText(json, 'position', 'T');
    row.raffleUrl = readText(json, 'raffle_url');
    row.beneficiary = readList(json, 'beneficiary', Beneficiary.fromJson);
    return row;
  }

  /** The registration time in local time; now when there is none. */
  get getDate(): Date {
    return DateUtils.stringToDateUseDST(this.registration);
  }

  get beneficiaryName(): string {
    return charityLine(
      this.isParvell,
      this.beneficiary.map((charity) => charity.name),
    );
  }
}

/** One page of tournaments. */
export class ListData {
  /** The number of rows the whole query has on the server. */
  total?: number;
  /** Absent when the page has no "data" (not the same as an empty page). */
  data?: EventData[];

  static fromJson(json: JsonObject): ListData {
    const page = new ListData();
    page.total = optInt(json, 'total');
    page.data = optList(json, 'data', EventData.fromJson);
    return page;
  }
}
