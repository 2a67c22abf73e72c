/*
 * Reads one purchase reply into a tree of records. PurchaseDetail.fromJson is the entry point: it
 * reads the flat fields itself and passes each nested object to the reader of its class, while the
 * store order's lines go to ShopPurchase. The choice of reader function sets the rule for a field:
 * the `opt` ones leave a missing key undefined, the `read` ones give an empty string or 0, and the
 * `FromText` ones also accept a number sent as text. A value that breaks its rule throws, so a
 * caller gets either a complete record or none.
 */
import {
  type JsonObject,
  optBool,
  optInt,
  optList,
  optObject,
  optReal,
  optText,
  readIntFromText,
  readRealFromText,
  readText,
} from './json/JsonReader';
import { ShopPurchase } from './PurchaseShopOrder';
import { readIdValue } from './storeRecordFields';

// One purchase as the purchase detail screen shows it. The nested records are this purchase's
// own: `Beneficiary`, `ShopProduct`, `Package` and the others differ from their namesakes
// of the cart, the wallet, the purchase history and the tournament records.

/** The card that paid. */
export class CardDetail {
  id?: string;
  country?: string;
  expMonth?: number;
  expYear?: number;
  last4?: string;
  name?: string;

  /**
   * Handed over as a bare function, as are the other nested readers here, so none of them may use
   * `this`.
   */
  static fromJson(json: JsonObject): CardDetail {
    const card = new CardDetail();
    card.id = optText(json, 'id');
    card.country = optText(json, 'country');
    card.expMonth = optInt(json, 'exp_month');
    card.expYear = optInt(json, 'exp_year');
    // Digits are kept as text, which preserves a leading zero.
    card.last4 = optText(json, 'last4');
    card.name = optText(json, 'name');
    return card;
  }
}

/** A value with its id: a tournament's organization, a package's type. */
export class Organization {
  id?: number;
  value?: string;

  static fromJson(json: JsonObject): Organization {
    // Copies whatever readIdValue returns onto a real instance, so the names it returns have to
    // stay the same as the fields declared above.
    return Object.assign(new Organization(), readIdValue(json));
  }
}

/**
 * The event a package was bought for, reduced to what is read here. The organization is a nested
 * id and value pair and is undefined when missing.
 */
export class Tournament {
  id?: number;
  title?: string;
  organization?: Organization;
  image?: string;

  static fromJson(json: JsonObject): Tournament {
    const tournament = new Tournament();
    tournament.id = optInt(json, 'id');
    tournament.title = optText(json, 'title');
    tournament.organization = optObject(json, 'organization', Organization.fromJson);
    tournament.image = optText(json, 'image');
    return tournament;
  }
}

/**
 * Unlike its other fields, the price is always a number after reading, so it can be used in sums
 * without a check.
 */
export class Package {
  id?: number;
  /** Its `value` is the package type name. */
  type?: Organization;
  name?: string;
  price = 0;

  static fromJson(json: JsonObject): Package {
    const pkg = new Package();
    pkg.id = optInt(json, 'id');
    pkg.type = optObject(json, 'type', Organization.fromJson);
    pkg.name = optText(json, 'name');
    // Accepts 12.5 or the text '12.5', and gives 0 for a missing key. A price of 0 can therefore
    // mean either free or not sent.
    pkg.price = readRealFromText(json, 'price');
    return pkg;
  }
}

/**
 * The name falls back to an empty string while the id stays undefined when missing.
 */
export class Auction {
  id?: number;
  name = '';

  static fromJson(json: JsonObject): Auction {
    const auction = new Auction();
    auction.id = optInt(json, 'id');
    auction.name = readText(json, 'name');
    return auction;
  }
}

/** An auction's product. */
export class Product {
  id?: number;
  name = '';
  /** Picture addresses; an image object without a name leaves an unset entry. */
  images: (string | undefined)[] = [];

  /**
   * The id and name follow the usual rules, but the images are read leniently: a value that is no
   * list gives an empty list, and unsuitable entries are skipped.
   */
  static fromJson(json: JsonObject): Product {
    const product = new Product();
    product.id = optInt(json, 'id');
    product.name = readText(json, 'name');
    // Read straight from the JSON because the entries may be plain texts or objects, a mix that
    // optList with one record reader would refuse. For example, [{ name: 'a.png' }, 'b.png', 5]
    // gives ['a.png', 'b.png'].
    const images = json.images;
    if (Array.isArray(images)) {
      for (const image of images) {
        // The object branch has to exclude null and arrays by hand, because `typeof` reports
        // 'object' for both.
        if (typeof image === 'string') product.images.push(image);
        else if (typeof image === 'object' && image !== null && !Array.isArray(image)) {
          // Pushes undefined when the object has no name, so users of the list must check each
          // entry. A name that is present but no text still throws, in spite of the lenient loop.
          product.images.push(optText(image as JsonObject, 'name'));
        }
      }
    }
    return product;
  }
}

/** The billing address of the purchase (it has no country). */
export class Billing {
  id?: number;
  userId?: number;
  firstName?: string;
  lastName?: string;
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  phone?: string;
  email?: string;
  createdAt?: string;
  updatedAt?: string;

  /**
   * The address is all optional text, so a partly filled one still reads. A zip code must arrive
   * as text such as '85004'; a number would fail the purchase.
   */
  static fromJson(json: JsonObject): Billing {
    const billing = new Billing();
    billing.id = optInt(json, 'id');
    billing.userId = optInt(json, 'user_id');
    billing.firstName = optText(json, 'first_name');
    billing.lastName = optText(json, 'last_name');
    billing.address = optText(json, 'address');
    billing.city = optText(json, 'city');
    billing.state = optText(json, 'state');
    billing.zip = optText(json, 'zip');
    billing.phone = optText(json, 'phone');
    billing.email = optText(json, 'email');
    billing.createdAt = optText(json, 'created_at');
    billing.updatedAt = optText(json, 'updated_at');
    return billing;
  }
}

/** The charity of the purchase. */
export class Beneficiary {
  id?: number;
  name?: string;
  logo?: string;
  isActive?: number;
  adminId?: number;
  /** Set when the charity has been removed since; the purchase still reads. */
  deletedAt?: string;
  createdAt?: string;
  updatedAt?: string;

  /**
   * Has a matching writer below; a field added here needs adding there too, or it is lost when the
   * record is written.
   */
  static fromJson(json: JsonObject): Beneficiary {
    const beneficiary = new Beneficiary();
    beneficiary.id = optInt(json, 'id');
    beneficiary.name = optText(json, 'name');
    beneficiary.logo = optText(json, 'logo');
    beneficiary.isActive = optInt(json, 'is_active');
    beneficiary.adminId = optInt(json, 'admin_id');
    beneficiary.deletedAt = optText(json, 'deleted_at');
    beneficiary.createdAt = optText(json, 'created_at');
    beneficiary.updatedAt = optText(json, 'updated_at');
    return beneficiary;
  }

  /**
   * Writes under the keys that fromJson reads. Unset fields become null so that the key set stays
   * the same, and because `??` replaces only null and undefined, an `isActive` of 0 is written as
   * 0.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      logo: this.logo ?? null,
      is_active: this.isActive ?? null,
      admin_id: this.adminId ?? null,
      deleted_at: this.deletedAt ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** One purchase: a tournament package, an auction item or a store order. */
export class PurchaseDetail {
  id?: number;
  userId?: number;
  chargeId?: string;
  /**
   * An empty string means no refund id was sent.
   */
  refundId = '';
  eventId?: number;
  packageId?: number;
  auctionId?: number;
  productId?: number;
  /**
   * Zero when the key is missing, as are the wallet and card shares, so the three can be added or
   * compared directly.
   */
  price = 0;
  beneficiaryId?: number;
  isBeneficiaryPaid?: number;
  isRefunded?: number;
  createdAt?: string;
  updatedAt?: string;
  preventAttrSet?: boolean;
  cardDetail?: CardDetail;
  tournament?: Tournament;
  package?: Package;
  auction?: Auction;
  product?: Product;
  billing?: Billing;
  /** 1 when the wallet paid all or part. */
  isPaidByWallet = 0;
  paidWithWallet = 0;
  paidWithCard = 0;
  shopOrderId?: string;
  shippingAddressId?: number;
  /**
   * Both refund amounts stay undefined when missing, unlike the price, so an amount of 0 can be
   * told from none sent.
   */
  refundAmount?: number;
  refundAmountInWallet?: number;
  invitePreference?: number;
  shopOrderIsActive?: number;
  beneficiary?: Beneficiary;
  /** The store order's lines; unset when the reply had none. */
  shopPurchase?: ShopPurchase[];
  /** The order number in display form. */
  formattedOrderId?: string;

  /**
   * Throws on the first value of the wrong type, at this level or in a nested record, and nothing
   * partly read escapes. Callers that want undefined instead wrap the call in tryRead.
   */
  static fromJson(json: JsonObject): PurchaseDetail {
    const purchase = new PurchaseDetail();
    purchase.id = optInt(json, 'id');
    purchase.userId = optInt(json, 'user_id');
    purchase.chargeId = optText(json, 'charge_id');
    purchase.refundId = readText(json, 'refund_id');
    purchase.eventId = optInt(json, 'event_id');
    purchase.packageId = optInt(json, 'package_id');
    purchase.auctionId = optInt(json, 'auction_id');
    purchase.productId = optInt(json, 'product_id');
    // Takes text or a number: '37.5' gives 37.5. Text that is no number, such as 'some', throws
    // and does not become 0.
    purchase.price = readRealFromText(json, 'price');
    purchase.beneficiaryId = optInt(json, 'beneficiary_id');
    purchase.isBeneficiaryPaid = optInt(json, 'is_beneficiary_paid');
    purchase.isRefunded = optInt(json, 'is_refunded');
    purchase.createdAt = optText(json, 'created_at');
    purchase.updatedAt = optText(json, 'updated_at');
    purchase.preventAttrSet = optBool(json, 'preventAttrSet');
    // A missing nested object leaves its field undefined, but one of another type, such as the
    // text 'home' for the billing, throws.
    purchase.cardDetail = optObject(json, 'card_detail', CardDetail.fromJson);
    purchase.tournament = optObject(json, 'tournament', Tournament.fromJson);
    purchase.package = optObject(json, 'package', Package.fromJson);
    purchase.auction = optObject(json, 'auction', Auction.fromJson);
    purchase.product = optObject(json, 'product', Product.fromJson);
    purchase.billing = optObject(json, 'billing', Billing.fromJson);
    // Both 1 and '1' give 1, and a missing key gives 0, so the flag can be compared with a number
    // alone.
    purchase.isPaidByWallet = readIntFromText(json, 'is_paid_by_wallet');
    purchase.paidWithWallet = readRealFromText(json, 'paid_with_wallet');
    purchase.paidWithCard = readRealFromText(json, 'paid_with_card');
    purchase.shopOrderId = optText(json, 'shop_order_id');
    purchase.shippingAddressId = optInt(json, 'shipping_address_id');
    // Must be a finite JSON number: 12 and 12.5 pass, but the text '12.5' throws, although the
    // same text is fine for the price.
    purchase.refundAmount = optReal(json, 'refund_amount');
    purchase.refundAmountInWallet = optReal(json, 'refund_amount_in_wallet');
    purchase.invitePreference = optInt(json, 'invite_preference');
    purchase.shopOrderIsActive = optInt(json, 'shop_order_is_active');
    purchase.beneficiary = optObject(json, 'beneficiary', Beneficiary.fromJson);
    // optList is used here and not readList, because a missing key must stay undefined and not
    // turn into an empty list. One bad line fails the whole purchase.
    purchase.shopPurchase = optList(json, 'shop_purchase', ShopPurchase.fromJson);
    // This key is camelCase in the reply, unlike most of its neighbours.
    purchase.formattedOrderId = optText(json, 'formattedOrderId');
    return purchase;
  }
}
