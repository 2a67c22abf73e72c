/** Whose leaderboard to load. */
export class EventLeaderShipRequest {
  eventId?: number;
  /** The signed-in user's id. */
  userId?: number;

  toJson(): Record<string, unknown> {
    return { event_id: this.eventId ?? null, userId: this.userId ?? null };
  }
}
