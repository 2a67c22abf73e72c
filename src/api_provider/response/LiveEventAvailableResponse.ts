/** Whether a live tournament exists; `liveEventExist` is read whatever the status. */
export class LiveEventAvailableResponse {
  constructor(
    public status: boolean,
    public message: string,
    public liveEventExist = false,
  ) {}
}
