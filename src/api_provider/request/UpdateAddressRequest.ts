import { AddBillingDetailsRequest } from './AddBillingDetailsRequest';

/** An address of the book, changed; it becomes the default one. */
export class UpdateAddressRequest extends AddBillingDetailsRequest {
  constructor(
    /** The address's id; it travels as a number. */
    public id: number,
  ) {
    super();
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), id: this.id };
  }
}
