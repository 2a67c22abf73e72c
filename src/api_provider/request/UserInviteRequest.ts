/** Asks what the user is invited for in a tournament. */
export class UserInviteRequest {
  constructor(
    /** The reference id of the invitation's message. */
    public eventId: number,
    /** Null for a message that names no invitation; sent as null. */
    public invitationId: number | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { event_id: this.eventId, invitationId: this.invitationId };
  }
}
