/** The outcome of one call of the request path. */
export class HttpResponse {
  constructor(
    /** True only when a reply with an HTTP code of 200 to 298 carries the envelope status 200. */
    public status: boolean,
    /** The text for the user: the envelope's message or one of the client's own texts. */
    public message: string,
    /** The envelope's data; the whole body for 299 and 304; undefined for every failure. */
    public data?: unknown,
    /** True when the token has just been renewed and the call must be sent again. */
    public failDueToToken = false,
  ) {}
}
