import { convertToPhoneNumber } from '@/utils/StringExtension';

/** A new address for the address book; it becomes the default one. */
export class AddBillingDetailsRequest {
  firstName = '';
  lastName = '';
  address = '';
  city = '';
  state = '';
  zip = '';
  email = '';
  /** The phone as typed; it travels as its digits alone. */
  phone = '';
  /** The name chosen in the form's country list; empty when none. */
  country = '';
  status = 'default';

  toJson(): Record<string, unknown> {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      address: this.address,
      city: this.city,
      state: this.state,
      zip: this.zip,
      phone: convertToPhoneNumber(this.phone),
      email: this.email,
      country: this.country,
      status: this.status,
    };
  }
}
