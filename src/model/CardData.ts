import { asArray, isMissing, type JsonObject, optInt, optText, readArray, RecordReadError } from './json/JsonReader';
import { lenientWhole } from './lenientNumbers';

/**
 * A card's expiry as "4/2029": the month (1 to 12) and the year (up to four digits) as plain
 * whole numbers. A part that is missing or no such number is left out with its "/".
 */
export function cardExpiryText(month: number | undefined, year: number | undefined): string {
  const shownMonth = month !== undefined && Number.isInteger(month) && month >= 1 && month <= 12 ? month : undefined;
  const shownYear = year !== undefined && Number.isInteger(year) && year >= 0 && year <= 9999 ? year : undefined;
  return [shownMonth, shownYear].filter((part) => part !== undefined).join('/');
}

/**
 * One saved payment card, in the payment processor's own fields. It never holds the full
 * card number or the security code: the server sends back only the last four digits.
 */
export class CardData {
  id?: string;
  object?: string;
  addressCity?: string;
  addressCountry?: string;
  addressLine1?: string;
  addressLine1Check?: string;
  addressLine2?: string;
  addressState?: string;
  addressZip?: number;
  addressZipCheck?: number;
  brand?: string;
  country?: string;
  customer?: string;
  cvcCheck?: string;
  dynamicLast4?: unknown;
  expMonth?: number;
  expYear?: number;
  fingerprint?: string;
  funding?: string;
  last4?: string;
  metadata?: string[];
  /** The card holder's name. */
  name?: string;
  tokenizationMethod?: string;

  /** "Visa ending in 4242". */
  get cardNameDetail(): string {
    return `${this.brand ?? ''} ${this.cardEndingDetail}`;
  }

  /** "ending in 4242": the part of the name a row never cuts. */
  get cardEndingDetail(): string {
    return `ending in ${this.last4 ?? ''}`;
  }

  static fromJson(json: JsonObject): CardData {
    const card = new CardData();
    card.id = optText(json, 'id');
    card.object = optText(json, 'object');
    card.addressCity = optText(json, 'address_city');
    card.addressCountry = optText(json, 'address_country');
    card.addressLine1 = optText(json, 'address_line1');
    card.addressLine1Check = optText(json, 'address_line1_check');
    card.addressLine2 = optText(json, 'address_line2');
    card.addressState = optText(json, 'address_state');
    // Processors commonly send postal codes as text; a code that is no whole number is left unset.
    card.addressZip = lenientWhole(json, 'address_zip', undefined);
    card.addressZipCheck = lenientWhole(json, 'address_zip_check', undefined);
    card.brand = optText(json, 'brand');
    card.country = optText(json, 'country');
    card.customer = optText(json, 'customer');
    card.cvcCheck = optText(json, 'cvc_check');
    card.dynamicLast4 = isMissing(json.dynamic_last4) ? undefined : json.dynamic_last4;
    card.expMonth = optInt(json, 'exp_month');
    card.expYear = optInt(json, 'exp_year');
    card.fingerprint = optText(json, 'fingerprint');
    card.funding = optText(json, 'funding');
    card.last4 = optText(json, 'last4');
    card.metadata = readMetadata(json.metadata);
    card.name = optText(json, 'name');
    card.tokenizationMethod = optText(json, 'tokenization_method');
    return card;
  }

  /** The card of the add-card reply: only its id, country, last digits, holder and expiry. */
  static fromAddCardJson(json: JsonObject): CardData {
    const card = new CardData();
    card.id = optText(json, 'id');
    card.country = optText(json, 'country');
    card.last4 = optText(json, 'last4');
    card.name = optText(json, 'name');
    card.expMonth = optInt(json, 'exp_month');
    card.expYear = optInt(json, 'exp_year');
    return card;
  }

  /** The cards of the card-list reply, in the server's order; no data gives none. */
  static getListData(data: unknown): CardData[] {
    return isMissing(data) ? [] : readArray(data, CardData.fromJson, 'cards');
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      object: this.object ?? null,
      address_city: this.addressCity ?? null,
      address_country: this.addressCountry ?? null,
      address_line1: this.addressLine1 ?? null,
      address_line1_check: this.addressLine1Check ?? null,
      address_line2: this.addressLine2 ?? null,
      address_state: this.addressState ?? null,
      address_zip: this.addressZip ?? null,
      address_zip_check: this.addressZipCheck ?? null,
      brand: this.brand ?? null,
      country: this.country ?? null,
      customer: this.customer ?? null,
      cvc_check: this.cvcCheck ?? null,
      dynamic_last4: this.dynamicLast4 ?? null,
      exp_month: this.expMonth ?? null,
      exp_year: this.expYear ?? null,
      fingerprint: this.fingerprint ?? null,
      funding: this.funding ?? null,
      last4: this.last4 ?? null,
    };
    if (this.metadata) json.metadata = [...this.metadata];
    json.name = this.name ?? null;
    json.tokenization_method = this.tokenizationMethod ?? null;
    return json;
  }
}

/**
 * A list of texts. The processor's metadata is often a key-value object instead; that
 * carries nothing the app shows, so it is left unset rather than failing the card.
 */
function readMetadata(value: unknown): string[] | undefined {
  if (isMissing(value) || (typeof value === 'object' && !Array.isArray(value))) return undefined;
  return asArray(value, 'metadata').map((element) => {
    if (typeof element !== 'string') throw new RecordReadError('metadata: unexpected ' + typeof element);
    return element;
  });
}
