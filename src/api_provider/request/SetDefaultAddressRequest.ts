export class SetDefaultAddressRequest {
  constructor(
    /** The address's id as decimal text. */
    public addressId: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { address_id: this.addressId };
  }
}
