/** Whose score card to load. */
export class TeamScoreRequest {
  eventId?: number;
  /** The signed-in user's id. */
  userId?: number;
  /** The user's own group, or the group of a leaderboard row. */
  groupId?: number;

  toJson(): Record<string, unknown> {
    return { event_id: this.eventId ?? null, userId: this.userId ?? null, group_id: this.groupId ?? null };
  }
}
