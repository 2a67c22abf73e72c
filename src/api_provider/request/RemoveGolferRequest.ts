/** A golfer to take out of a group; the ids travel as decimal text. */
export class RemoveGolferRequest {
  eventId?: string;
  userId?: string;
  groupId?: string;

  toJson(): Record<string, unknown> {
    return { event_id: this.eventId ?? null, user_id: this.userId ?? null, group_id: this.groupId ?? null };
  }
}
