/*
 * Carries a user's invitation flags between the server's snake-case keys and typed fields, in both
 * directions.
 */
import { type JsonObject, optBool } from '@/model/json/JsonReader';

/** What the user has been invited for in a tournament; a flag the server left out is neither true nor false. */
export class UserInvite {
  isInvitedForSingle?: boolean;
  isInvitedForTwosome?: boolean;
  isInvitedForThreesome?: boolean;
  isInvitedForFoursome?: boolean;
  userHasPurchasedSingle?: boolean;

  static fromJson(json: JsonObject): UserInvite {
    const invite = new UserInvite();
    invite.isInvitedForSingle = optBool(json, 'is_invited_for_single');
    invite.isInvitedForTwosome = optBool(json, 'is_invited_for_twosome');
    invite.isInvitedForThreesome = optBool(json, 'is_invited_for_threesome');
    invite.isInvitedForFoursome = optBool(json, 'is_invited_for_foursome');
    invite.userHasPurchasedSingle = optBool(json, 'user_has_purchased_single');
    return invite;
  }

  /**
   * Flags that were absent come out as undefined, and `JSON.stringify` drops such keys, so absence
   * survives a round trip. `JSON.stringify` does not call this method by itself: the name it looks
   * for is `toJSON`.
   */
  toJson(): JsonObject {
    return {
      is_invited_for_single: this.isInvitedForSingle,
      is_invited_for_twosome: this.isInvitedForTwosome,
      is_invited_for_threesome: this.isInvitedForThreesome,
      is_invited_for_foursome: this.isInvitedForFoursome,
      user_has_purchased_single: this.userHasPurchasedSingle,
    };
  }
}
