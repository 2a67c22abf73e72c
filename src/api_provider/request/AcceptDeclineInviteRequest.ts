/** The answer to an invitation: true accepts, false declines. */
export class AcceptDeclineInviteRequest {
  constructor(
    /** The reference id of the invitation's message: the tournament. */
    public eventId: number,
    public accept: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return { event_id: this.eventId, accept: this.accept };
  }
}
