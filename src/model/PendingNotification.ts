/*
 * Reads the pending-invitation flag and count, where missing keys give false and 0 and a count
 * sent as the text "2" becomes the number 2.
 */
import { type JsonObject, readBool, readIntFromText } from '@/model/json/JsonReader';

/** Whether invitations wait for the user, and how many. */
export class PendingNotification {
  pendingInvitationExist = false;
  pendingInvitationCount = 0;

  static fromJson(json: JsonObject): PendingNotification {
    const record = new PendingNotification();
    record.pendingInvitationExist = readBool(json, 'pendingInvitationExist');
    record.pendingInvitationCount = readIntFromText(json, 'pendingInvitationCount');
    return record;
  }
}
