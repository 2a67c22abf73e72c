/** A single golfer's choice of team: 1 a new team of one's own, 2 an existing team, 3 any team. */
export class InvitePreferenceUpdateRequest {
  userPurchaseId?: number;
  invitePreference?: number;

  toJson(): Record<string, unknown> {
    return { user_purchase_id: this.userPurchaseId ?? null, invite_preference: this.invitePreference ?? null };
  }
}
