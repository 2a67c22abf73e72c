/**
 * Holds the optional paging of an address list request.
 */
export class AddressListRequest {
  constructor(
    public offset?: number,
    public limit?: number,
  ) {}

  /** Unset entries are not sent. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // Not a truthiness test, so offset 0, the first page, is still sent.
    if (this.offset !== undefined && this.offset !== null) json.offset = this.offset;
    if (this.limit !== undefined && this.limit !== null) json.limit = this.limit;
    return json;
  }
}
