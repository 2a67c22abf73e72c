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
import {
  idValueJson,
  orderLineSizeJson,
  productImageJson,
  readIdValue,
  readOrderLineSize,
  readProductImage,
  readSizeStock,
  sizeStockJson,
} from './storeRecordFields';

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

  static fromJson(json: JsonObject): CardDetail {
    const card = new CardDetail();
    card.id = optText(json, 'id');
    card.country = optText(json, 'country');
    card.expMonth = optInt(json, 'exp_month');
    card.expYear = optInt(json, 'exp_year');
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
    return Object.assign(new Organization(), readIdValue(json));
  }
}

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
    pkg.price = readRealFromText(json, 'price');
    return pkg;
  }
}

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

  static fromJson(json: JsonObject): Product {
    const product = new Product();
    product.id = optInt(json, 'id');
    product.name = readText(json, 'name');
    const images = json.images;
    if (Array.isArray(images)) {
      for (const image of images) {
        if (typeof image === 'string') product.images.push(image);
        else if (typeof image === 'object' && image !== null && !Array.isArray(image)) {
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

export class Sizes {
  id?: number;
  value?: string;

  static fromJson(json: JsonObject): Sizes {
    return Object.assign(new Sizes(), readIdValue(json));
  }

  toJson(): JsonObject {
    return idValueJson(this);
  }
}

/** An image of a store product. */
export class Images {
  id?: number;
  shopProductId?: number;
  name?: string;

  static fromJson(json: JsonObject): Images {
    return Object.assign(new Images(), readProductImage(json));
  }

  toJson(): JsonObject {
    return productImageJson(this);
  }
}

/** The stock of one size of a product. */
export class ProductSizeWiseQuantity {
  id?: number;
  size?: Sizes;
  quantity?: number;
  shopProductId?: number;
  soldOutQuantity?: number;
  availableQuantity?: number;

  static fromJson(json: JsonObject): ProductSizeWiseQuantity {
    return Object.assign(new ProductSizeWiseQuantity(), readSizeStock(json, Sizes.fromJson));
  }

  toJson(): JsonObject {
    return sizeStockJson(this);
  }
}

/** The store product of an order line. */
export class ShopProduct {
  id?: number;
  name?: string;
  price = 0;
  description?: string;
  status?: string;
  isHavingSize?: number;
  createdAt?: string;
  shippingCharges = 0;
  totalQuantityOfAllSizeAvailableInStock?: number;
  productSizeWiseQuantity?: ProductSizeWiseQuantity[];
  images?: Images[];

  static fromJson(json: JsonObject): ShopProduct {
    const product = new ShopProduct();
    product.id = optInt(json, 'id');
    product.name = optText(json, 'name');
    product.price = readRealFromText(json, 'price');
    product.description = optText(json, 'description');
    product.status = optText(json, 'status');
    product.isHavingSize = optInt(json, 'isHavingSize');
    product.createdAt = optText(json, 'created_at');
    product.shippingCharges = readRealFromText(json, 'shipping_charges');
    product.totalQuantityOfAllSizeAvailableInStock = optInt(json, 'totalQuantityOfAllSizeAvailableInStock');
    product.productSizeWiseQuantity = optList(json, 'productSizeWiseQuantity', ProductSizeWiseQuantity.fromJson);
    product.images = optList(json, 'images', Images.fromJson);
    return product;
  }

  /** The shipping charge is read but not written. */
  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      name: this.name ?? null,
      price: this.price,
      description: this.description ?? null,
      status: this.status ?? null,
      isHavingSize: this.isHavingSize ?? null,
      created_at: this.createdAt ?? null,
      totalQuantityOfAllSizeAvailableInStock: this.totalQuantityOfAllSizeAvailableInStock ?? null,
    };
    if (this.productSizeWiseQuantity) {
      json.productSizeWiseQuantity = this.productSizeWiseQuantity.map((stock) => stock.toJson());
    }
    if (this.images) json.images = this.images.map((image) => image.toJson());
    return json;
  }
}

/** The size chosen for an order line. */
export class ShopProductSize {
  id?: number;
  typeId?: number;
  /** The size as shown. */
  value?: string;
  image?: string;
  isActive?: number;
  deletedAt?: string;
  createdAt?: string;
  updatedAt?: string;
  laravelThroughKey?: number;

  static fromJson(json: JsonObject): ShopProductSize {
    return Object.assign(new ShopProductSize(), readOrderLineSize(json));
  }

  toJson(): JsonObject {
    return orderLineSizeJson(this);
  }
}

/** One line of a store order. */
export class ShopPurchase {
  id?: number;
  orderId?: string;
  quantity?: number;
  shopProductId?: number;
  userId?: number;
  shopProductSizeId?: number;
  status?: string;
  singleProductPrice = 0;
  totalPaidPrice = 0;
  shippingCharges = 0;
  createdAt?: string;
  updatedAt?: string;
  formattedOrderId?: string;
  shopProduct?: ShopProduct;
  shopProductSize?: ShopProductSize;

  static fromJson(json: JsonObject): ShopPurchase {
    const line = new ShopPurchase();
    line.id = optInt(json, 'id');
    line.orderId = optText(json, 'order_id');
    line.quantity = optInt(json, 'quantity');
    line.shopProductId = optInt(json, 'shop_product_id');
    line.userId = optInt(json, 'user_id');
    line.shopProductSizeId = optInt(json, 'shop_product_size_id');
    line.status = optText(json, 'status');
    line.singleProductPrice = readRealFromText(json, 'single_product_price');
    line.totalPaidPrice = readRealFromText(json, 'total_paid_price');
    line.shippingCharges = readRealFromText(json, 'shipping_charges');
    line.createdAt = optText(json, 'created_at');
    line.updatedAt = optText(json, 'updated_at');
    line.formattedOrderId = optText(json, 'formattedOrderId');
    line.shopProduct = optObject(json, 'shop_product', ShopProduct.fromJson);
    line.shopProductSize = optObject(json, 'shop_product_size', ShopProductSize.fromJson);
    return line;
  }

  /** The shipping charge is read but not written. */
  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      order_id: this.orderId ?? null,
      quantity: this.quantity ?? null,
      shop_product_id: this.shopProductId ?? null,
      user_id: this.userId ?? null,
      shop_product_size_id: this.shopProductSizeId ?? null,
      status: this.status ?? null,
      single_product_price: this.singleProductPrice,
      total_paid_price: this.totalPaidPrice,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      formattedOrderId: this.formattedOrderId ?? null,
    };
    if (this.shopProduct) json.shop_product = this.shopProduct.toJson();
    if (this.shopProductSize) json.shop_product_size = this.shopProductSize.toJson();
    return json;
  }
}

/** One purchase: a tournament package, an auction item or a store order. */
export class PurchaseDetail {
  id?: number;
  userId?: number;
  chargeId?: string;
  refundId = '';
  eventId?: number;
  packageId?: number;
  auctionId?: number;
  productId?: number;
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
  refundAmount?: number;
  refundAmountInWallet?: number;
  invitePreference?: number;
  shopOrderIsActive?: number;
  beneficiary?: Beneficiary;
  /** The store order's lines; unset when the reply had none. */
  shopPurchase?: ShopPurchase[];
  /** The order number in display form. */
  formattedOrderId?: string;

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
    purchase.price = readRealFromText(json, 'price');
    purchase.beneficiaryId = optInt(json, 'beneficiary_id');
    purchase.isBeneficiaryPaid = optInt(json, 'is_beneficiary_paid');
    purchase.isRefunded = optInt(json, 'is_refunded');
    purchase.createdAt = optText(json, 'created_at');
    purchase.updatedAt = optText(json, 'updated_at');
    purchase.preventAttrSet = optBool(json, 'preventAttrSet');
    purchase.cardDetail = optObject(json, 'card_detail', CardDetail.fromJson);
    purchase.tournament = optObject(json, 'tournament', Tournament.fromJson);
    purchase.package = optObject(json, 'package', Package.fromJson);
    purchase.auction = optObject(json, 'auction', Auction.fromJson);
    purchase.product = optObject(json, 'product', Product.fromJson);
    purchase.billing = optObject(json, 'billing', Billing.fromJson);
    purchase.isPaidByWallet = readIntFromText(json, 'is_paid_by_wallet');
    purchase.paidWithWallet = readRealFromText(json, 'paid_with_wallet');
    purchase.paidWithCard = readRealFromText(json, 'paid_with_card');
    purchase.shopOrderId = optText(json, 'shop_order_id');
    purchase.shippingAddressId = optInt(json, 'shipping_address_id');
    purchase.refundAmount = optReal(json, 'refund_amount');
    purchase.refundAmountInWallet = optReal(json, 'refund_amount_in_wallet');
    purchase.invitePreference = optInt(json, 'invite_preference');
    purchase.shopOrderIsActive = optInt(json, 'shop_order_is_active');
    purchase.beneficiary = optObject(json, 'beneficiary', Beneficiary.fromJson);
    purchase.shopPurchase = optList(json, 'shop_purchase', ShopPurchase.fromJson);
    purchase.formattedOrderId = optText(json, 'formattedOrderId');
    return purchase;
  }
}
