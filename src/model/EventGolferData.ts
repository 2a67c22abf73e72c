import { type JsonObject, optInt, optList, readBool, readInt, readText } from '@/model/json/JsonReader';
import { optCount } from '@/model/lenientNumbers';
import { LARGEST_TEAM } from '@/model/teamSize';

/** One golfer of the user's group in a tournament. */
export class GolferData {
  id = 0;
  name = '';
  email = '';
  phone = '';
  image = '';
  /** 1 marks the group's leader. */
  isLead = 0;
  /** True once the golfer has accepted the invitation. */
  accepted = false;
  userId = 0;

  static fromJson(json: JsonObject): GolferData {
    const golfer = new GolferData();
    golfer.id = readInt(json, 'id');
    golfer.name = readText(json, 'name');
    golfer.email = readText(json, 'email');
    golfer.phone = readText(json, 'phone');
    golfer.image = readText(json, 'image');
    golfer.isLead = readInt(json, 'is_lead');
    golfer.accepted = readBool(json, 'accepted');
    golfer.userId = readInt(json, 'user_id');
    return golfer;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      phone: this.phone,
      image: this.image,
      is_lead: this.isLead,
      accepted: this.accepted,
      user_id: this.userId,
    };
  }
}

/** The user's group in one tournament, with its golfers. */
export class EventGolferData {
  groupId?: number;
  golferAvailable = 0;
  /** The team's open places: absent when missing or more than a team can have. */
  inviteesAvailable?: number;
  /** Absent when the reply has no "data" (not the same as an empty group). */
  data?: GolferData[];

  static fromJson(json: JsonObject): EventGolferData {
    const group = new EventGolferData();
    group.groupId = optInt(json, 'groupId');
    group.golferAvailable = readInt(json, 'golferAvailable');
    group.inviteesAvailable = optCount(json, 'inviteesAvailable', LARGEST_TEAM);
    group.data = optList(json, 'data', GolferData.fromJson);
    return group;
  }
}
