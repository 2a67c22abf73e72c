/** Whether invitations wait for the user; `data` is read whatever the status. */
export class CheckForSignUpPendingInvitationResponse {
  constructor(
    public status: boolean,
    public message: string,
    public data = false,
  ) {}
}
