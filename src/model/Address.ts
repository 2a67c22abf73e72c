import { type JsonObject, optInt, optList, optText } from './json/JsonReader';

/** The status text that marks the user's default address. */
const DEFAULT_ADDRESS_STATUS = 'default';

/** One address of the user's billing and shipping address book. */
export class Address {
  id?: number;
  userId?: number;
  firstName?: string;
  lastName?: string;
  /** The street line. */
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  zip?: string;
  phone?: string;
  email?: string;
  /** "default" marks the user's default address. */
  status?: string;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): Address {
    const address = new Address();
    address.id = optInt(json, 'id');
    address.userId = optInt(json, 'user_id');
    address.firstName = optText(json, 'first_name');
    address.lastName = optText(json, 'last_name');
    address.address = optText(json, 'address');
    address.city = optText(json, 'city');
    address.state = optText(json, 'state');
    address.country = optText(json, 'country');
    address.zip = optText(json, 'zip');
    address.phone = optText(json, 'phone');
    address.email = optText(json, 'email');
    address.status = optText(json, 'status');
    address.createdAt = optText(json, 'created_at');
    address.updatedAt = optText(json, 'updated_at');
    return address;
  }

  get isDefault(): boolean {
    return this.status === DEFAULT_ADDRESS_STATUS;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      address: this.address ?? null,
      city: this.city ?? null,
      state: this.state ?? null,
      country: this.country ?? null,
      zip: this.zip ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** One page of the address book. */
export class AddressListModel {
  /** The number of addresses on the server. */
  total?: number;
  perPage?: number;
  /** Unset when the reply had no "data" at all. */
  data?: Address[];

  static fromJson(json: JsonObject): AddressListModel {
    const page = new AddressListModel();
    page.total = optInt(json, 'total');
    page.perPage = optInt(json, 'perPage');
    page.data = optList(json, 'data', Address.fromJson);
    return page;
  }

  toJson(): JsonObject {
    const json: JsonObject = { total: this.total ?? null, perPage: this.perPage ?? null };
    if (this.data) json.data = this.data.map((address) => address.toJson());
    return json;
  }
}
