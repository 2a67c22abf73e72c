/*
 * Builds an Express router that serves a shop's cart, checkout, purchase history, cards, wallet
 * and addresses from in-memory state. Handlers take the user id from the request, narrow the
 * shared arrays to that user's rows, and answer through ok or fail. Checkout ties the parts
 * together: it reads cart lines, stock, wallet movements, the default card and the default
 * address, then writes purchases, sold counts, event registrations and a wallet debit before
 * removing the lines. Helpers that receive the response send the failure themselves and return
 * undefined, so the calling handler must stop there. The Json, Row and Detail functions turn
 * stored records into the answer shapes without changing them.
 */
import { type Response, Router } from 'express';

import type { AuthedRequest } from '../auth';
import { fail, ok } from '../envelope';
import type {
  FixtureAddress,
  FixtureCard,
  FixtureCommercePurchase,
  FixturePackageCartLine,
  FixtureShopProduct,
  FixtureWalletTransaction,
  StoreCartLine,
} from '../fixtures';
import type { DevState } from '../state';
import { page, paging, serverNow, userOf, whole } from './requestValues';

/**
 * Values stay unknown until a handler has checked them, because the request body can hold any JSON
 * type.
 */
type Body = Record<string, unknown>;

/**
 * Rounds to two decimals to remove floating-point residue: 0.1 + 0.2 gives 0.30000000000000004,
 * which becomes 30 after scaling and rounding, then 0.3. Sums and differences of money pass
 * through here so that comparisons such as "is anything left for the card" don't trip over tiny
 * remainders.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * A number or null gives undefined, and a string of blanks trims down to nothing, so a falsy test
 * in the caller covers both missing and blank input. A card number sent as a JSON number therefore
 * counts as missing.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value.trim() : undefined;
}

/** The rows that belong to the user. */
function ownedBy<T extends { user_id: number }>(rows: T[], userId: number): T[] {
  // The result is a new array holding the same row objects. Callers may sort it freely and can
  // edit a row through it, but adding or removing rows has to be done on the original array.
  return rows.filter((row) => row.user_id === userId);
}

// The cart.

interface StoreLineView {
  line: StoreCartLine;
  product: FixtureShopProduct;
}

/**
 * Joins the user's store cart lines to their products. Lines with no positive quantity, or whose
 * product id isn't in shopProducts, are left out, so they neither show in the cart nor count as
 * found at checkout.
 */
function storeLines(state: DevState, userId: number): StoreLineView[] {
  return state.storeCartLines
    .filter((line) => line.user_id === userId && line.quantity > 0)
    .flatMap((line) => {
      const product = state.shopProducts.find((candidate) => candidate.id === line.shop_product_id);
      return product ? [{ line, product }] : [];
    });
}

/**
 * Package lines carry no stock count here, so the availability flags are constants and shipping is
 * zero, which agrees with cartTotals charging shipping on store lines alone.
 */
function packageLineJson(line: FixturePackageCartLine) {
  return {
    id: line.id,
    user_id: line.user_id,
    event: line.event,
    package: line.package,
    event_id: line.event_id,
    package_id: line.package_id,
    beneficiary_id: line.beneficiary_id,
    beneficiary: line.beneficiary,
    image: line.image,
    price: line.price,
    shipping_charges: 0,
    date: line.date,
    organization: line.organization,
    outOfStock: false,
    proceedToCheckOut: true,
    registration: line.registration,
    alreadyParticipated: false,
    alreadyPurchased: false,
    created_at: line.created_at,
  };
}

/**
 * Price and shipping are per unit here; the quantity is applied in cartTotals. Checkout also calls
 * this function for its outOfStock flag, so a change to that rule affects both the cart display
 * and whether an order is accepted.
 */
function storeLineJson({ line, product }: StoreLineView) {
  const stock = product.sizes.find((size) => size.id === line.shop_product_size_id);
  // A line with a matching size is measured against that size's stock, otherwise against the
  // product's own counts. With 10 in stock and 7 sold, 3 are available, so a line for 4 is out of
  // stock while a line for 3 can proceed.
  const available = stock ? stock.quantity - stock.soldOutQuantity : product.quantity - product.soldOutQuantity;
  return {
    id: line.id,
    user_id: line.user_id,
    event_id: 0,
    package_id: 0,
    beneficiary_id: 0,
    image: product.images[0]?.name ?? '',
    price: product.price,
    shipping_charges: product.shipping_charges,
    date: line.created_at,
    organization: 'Parvell Vuve',
    outOfStock: available < line.quantity,
    proceedToCheckOut: available >= line.quantity,
    shop_product_id: product.id,
    shop_product_size_id: line.shop_product_size_id,
    quantity: line.quantity,
    productName: product.name,
    productDescription: product.description,
    productSize: stock
      ? { id: stock.id, size: stock.size, quantity: stock.quantity, shop_product_id: product.id }
      : null,
    isHavingSize: product.sizes.length > 0 ? 1 : 0,
    shopImages: product.images,
    purchasedQuantity: stock ? stock.soldOutQuantity : product.soldOutQuantity,
    totalQuantity: stock ? stock.quantity : product.quantity,
    availableQuantity: available,
    created_at: line.created_at,
  };
}

/**
 * Shipping is charged per unit, and the total already includes it. One package at 100 plus two
 * units at 15.50 with 4 shipping each gives shipping 8, goods 131 and total 139.
 */
function cartTotals(packages: FixturePackageCartLine[], stores: StoreLineView[]) {
  const shipping = cents(stores.reduce((sum, { line, product }) => sum + product.shipping_charges * line.quantity, 0));
  const goods =
    packages.reduce((sum, line) => sum + line.price, 0) +
    stores.reduce((sum, { line, product }) => sum + product.price * line.quantity, 0);
  return { total: cents(goods + shipping), shipping };
}

/**
 * No balance is stored; it is summed from the movements on each call. Amounts are added or
 * subtracted according to creditedToWallet, so a credit of 50 and a debit of 12.50 give 37.50.
 * Recording a movement is all it takes to change the balance.
 */
function walletBalance(state: DevState, userId: number): number {
  return cents(
    ownedBy(state.commerce.walletTransactions, userId).reduce(
      (sum, movement) => sum + (movement.creditedToWallet ? movement.amount : -movement.amount),
      0,
    ),
  );
}

/** The ids of a checkout: one JSON array text of decimal id texts ("[\"12\",\"15\"]"). */
function cartIds(value: unknown): number[] | undefined {
  if (typeof value !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const ids = parsed.map(whole);
  // One unusable id rejects the whole list rather than being dropped. An empty list passes, since
  // every holds for no elements, and checkout then answers it with its own empty-cart message.
  return ids.every((id): id is number => id !== undefined) ? ids : undefined;
}

// Purchases.

/** The fields every store line of a purchase starts with, in the history and the detail alike. */
function orderLineFields(purchase: FixtureCommercePurchase, line: FixtureCommercePurchase['shop_purchase'][number]) {
  return {
    id: line.id,
    order_id: purchase.shop_order_id,
    quantity: line.quantity,
    shop_product_id: line.shop_product_id,
    user_id: purchase.user_id,
    shop_product_size_id: line.shop_product_size_id,
    status: line.status,
    single_product_price: line.single_product_price,
  };
}

/**
 * Works from the product and size copies kept in the purchase, so later changes to the shop's
 * products don't alter the history. A purchase without store lines gets null for the product names
 * and order details instead of empty values.
 */
function purchaseRow(purchase: FixtureCommercePurchase) {
  const store = purchase.shop_purchase;
  return {
    id: purchase.id,
    price: purchase.price,
    charge_id: purchase.charge_id,
    refund_id: purchase.refund_id,
    date: purchase.created_at,
    eventName: purchase.tournament?.title ?? null,
    eventImage: purchase.tournament?.image ?? store[0]?.product.images[0] ?? null,
    package: purchase.package?.type ?? null,
    product: store.length > 0 ? store.map((line) => line.product.name).join(', ') : null,
    beneficiary: purchase.beneficiary?.name ?? null,
    is_refunded: purchase.is_refunded,
    is_beneficiary_paid: 0,
    is_paid_by_wallet: purchase.is_paid_by_wallet,
    paid_with_card: purchase.paid_with_card,
    paid_with_wallet: purchase.paid_with_wallet,
    refund_amount_in_card: 0,
    refund_amount_in_wallet: 0,
    shop_order_is_active: store.length > 0 ? 1 : 0,
    shop_order_id: purchase.shop_order_id,
    shop_order_details:
      store.length > 0
        ? store.map((line) => ({
            ...orderLineFields(purchase, line),
            created_at: purchase.created_at,
            updated_at: purchase.created_at,
            shop_product: {
              id: line.product.id,
              name: line.product.name,
              price: line.product.price,
              isHavingSize: line.product.isHavingSize,
              created_at: purchase.created_at,
            },
            shop_product_size: line.size,
          }))
        : null,
  };
}

/**
 * Absent parts such as the tournament of a store order pass through as null. The stored line holds
 * unit price and unit shipping, and the detail multiplies both: two units at 15.50 with 4 shipping
 * give shipping 8 and a paid total of 39.
 */
function purchaseDetail(purchase: FixtureCommercePurchase) {
  // Purchase 57 becomes #00000057. Ids longer than eight digits are shown in full, as padding
  // doesn't shorten.
  const orderNumber = `#${String(purchase.id).padStart(8, '0')}`;
  return {
    id: purchase.id,
    user_id: purchase.user_id,
    charge_id: purchase.charge_id,
    refund_id: purchase.refund_id,
    event_id: purchase.tournament?.id ?? null,
    package_id: purchase.package?.id ?? null,
    auction_id: null,
    product_id: null,
    price: purchase.price,
    beneficiary_id: purchase.beneficiary?.id ?? null,
    is_beneficiary_paid: 0,
    is_refunded: purchase.is_refunded,
    created_at: purchase.created_at,
    updated_at: purchase.created_at,
    preventAttrSet: false,
    card_detail: purchase.card,
    tournament: purchase.tournament && {
      id: purchase.tournament.id,
      title: purchase.tournament.title,
      organization: { id: 1, value: purchase.tournament.organization },
      image: purchase.tournament.image,
    },
    package: purchase.package && {
      id: purchase.package.id,
      type: { id: 1, value: purchase.package.type },
      name: purchase.package.name,
      price: purchase.package.price,
    },
    billing: purchase.billing && {
      id: purchase.billing.id,
      user_id: purchase.billing.user_id,
      first_name: purchase.billing.first_name,
      last_name: purchase.billing.last_name,
      address: purchase.billing.address,
      city: purchase.billing.city,
      state: purchase.billing.state,
      zip: purchase.billing.zip,
      phone: purchase.billing.phone,
      email: purchase.billing.email,
      created_at: purchase.billing.created_at,
      updated_at: purchase.billing.updated_at,
    },
    is_paid_by_wallet: purchase.is_paid_by_wallet,
    paid_with_wallet: purchase.paid_with_wallet,
    paid_with_card: purchase.paid_with_card,
    shop_order_id: purchase.shop_order_id,
    shipping_address_id: purchase.shop_order_id ? (purchase.billing?.id ?? null) : null,
    refund_amount: 0,
    refund_amount_in_wallet: 0,
    invite_preference: null,
    shop_order_is_active: purchase.shop_purchase.length > 0 ? 1 : 0,
    beneficiary: purchase.beneficiary && {
      id: purchase.beneficiary.id,
      name: purchase.beneficiary.name,
      logo: `https://images.example.com/charities/${purchase.beneficiary.id}.png`,
      is_active: purchase.beneficiary.deleted_at ? 0 : 1,
      admin_id: 1,
      deleted_at: purchase.beneficiary.deleted_at,
      created_at: purchase.created_at,
      updated_at: purchase.created_at,
    },
    shop_purchase:
      purchase.shop_purchase.length > 0
        ? purchase.shop_purchase.map((line) => ({
            ...orderLineFields(purchase, line),
            total_paid_price: cents((line.single_product_price + line.shipping_charges) * line.quantity),
            shipping_charges: cents(line.shipping_charges * line.quantity),
            created_at: purchase.created_at,
            updated_at: purchase.created_at,
            formattedOrderId: orderNumber,
            shop_product: {
              id: line.product.id,
              name: line.product.name,
              price: line.product.price,
              isHavingSize: line.product.isHavingSize,
              created_at: purchase.created_at,
              images: line.product.images.map((name, index) => ({
                id: index + 1,
                shop_product_id: line.product.id,
                name,
              })),
            },
            shop_product_size: line.size && { id: line.size.id, type_id: 1, value: line.size.value },
          }))
        : null,
    formattedOrderId: orderNumber,
  };
}

// Cards.

/** The processor's card object; the number and security code were never kept. */
function cardJson(card: FixtureCard) {
  return {
    id: card.id,
    object: 'card',
    address_city: null,
    address_country: null,
    address_line1: null,
    address_line1_check: null,
    address_line2: null,
    address_state: null,
    address_zip: card.address_zip,
    address_zip_check: card.address_zip === null ? null : 1,
    brand: card.brand,
    country: card.country,
    customer: `cus_fixture_${card.user_id}`,
    cvc_check: 'pass',
    dynamic_last4: null,
    exp_month: card.exp_month,
    exp_year: card.exp_year,
    fingerprint: card.fingerprint,
    funding: card.funding,
    last4: card.last4,
    metadata: [],
    name: card.name,
    tokenization_method: null,
  };
}

/**
 * Goes by the leading digits alone, and the tested prefixes don't overlap, so the order of the
 * tests doesn't matter. A number starting 6011 or 65 is Discover, while one starting 62 gives
 * Unknown, which doesn't stop the card from being saved.
 */
function brandOf(number: string): string {
  if (number.startsWith('4')) return 'Visa';
  if (/^5[1-5]/.test(number) || /^2[2-7]/.test(number)) return 'MasterCard';
  if (/^3[47]/.test(number)) return 'American Express';
  if (/^6(011|5)/.test(number)) return 'Discover';
  return 'Unknown';
}

/**
 * Walks from the last digit leftwards and doubles every second one. For 4242424242424242 each pair
 * adds 2 + 8 = 10, eight pairs make 80, and the number passes. The caller must check for digits
 * and length first, because an input without digits sums to 0 and would pass too.
 */
function luhn(number: string): boolean {
  let sum = 0;
  for (let index = 0; index < number.length; index++) {
    let digit = Number(number[number.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      // Taking 9 off equals adding the two digits of the doubled value: 7 doubles to 14, which
      // counts as 5.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * A card of another user gets the same 404 as one that doesn't exist. The answer has been sent
 * when this returns undefined, so the caller must return without answering again.
 */
function findCard(state: DevState, userId: number, body: Body, res: Response): FixtureCard | undefined {
  const id = text(body.card_id);
  const card = id ? state.commerce.cards.find((c) => c.id === id && c.user_id === userId) : undefined;
  if (!card) fail(res, 404, 'Card not found.');
  return card;
}

// Addresses.

function findAddress(
  addresses: FixtureAddress[],
  userId: number,
  id: number | undefined,
  res: Response,
): FixtureAddress | undefined {
  // An undefined id matches no row, so an id the caller couldn't read ends in the same 404 as an
  // unknown one.
  const address = addresses.find((a) => a.id === id && a.user_id === userId);
  if (!address) fail(res, 404, 'Address not found.');
  return address;
}

/**
 * The order decides which missing field is reported first, and the names double as body keys,
 * record keys and, with the underscore turned into a space, the wording of the error.
 */
const ADDRESS_FIELDS = ['first_name', 'last_name', 'address', 'city', 'state', 'zip', 'phone', 'email', 'country'];

/**
 * Reports the first problem and stops. The result holds just the listed keys, which lets the
 * update route merge it into a stored address without the body reaching the id, owner or status.
 */
function addressFields(body: Body, res: Response): Record<string, string> | undefined {
  const fields: Record<string, string> = {};
  for (const key of ADDRESS_FIELDS) {
    const value = text(body[key]);
    if (!value) {
      fail(res, 422, `The ${key.replace('_', ' ')} field is required.`);
      return undefined;
    }
    fields[key] = value;
  }
  // Separators aren't stripped, so 5551234567 is accepted and 555-123-4567 is refused.
  if (!/^\d{10}$/.test(fields.phone)) {
    fail(res, 422, 'The phone must be 10 digits.');
    return undefined;
  }
  return fields;
}

/**
 * Moves the default mark to one address and takes it from the user's others, leaving other users
 * alone. The comparison is by object identity, so chosen must be the element stored in the array,
 * not a copy.
 */
function makeDefault(addresses: FixtureAddress[], userId: number, chosen: FixtureAddress): void {
  for (const address of addresses) {
    if (address.user_id === userId) address.status = address === chosen ? 'default' : '';
  }
}

/** The cart and its checkout, purchases, saved cards, the wallet and the address book. */
export function commerceRoutes(state: DevState): Router {
  const router = Router();
  // Looked up on each use, so handlers work on whatever object state.commerce holds at that moment
  // rather than one captured when the router was built.
  const world = () => state.commerce;
  // One counter serves purchases, charges, wallet movements, cards and addresses, so ids taken
  // from it don't repeat across those kinds, and gaps within one kind are normal.
  const nextId = () => world().nextId++;

  router.get('/cart', (req: AuthedRequest, res) => {
    const userId = userOf(req);
    const packages = ownedBy(world().packageCartLines, userId);
    const stores = storeLines(state, userId);
    const { total, shipping } = cartTotals(packages, stores);
    ok(res, {
      wallet_selected: 0,
      total,
      shipping_charge: shipping,
      data: [...packages.map(packageLineJson), ...stores.map(storeLineJson)],
    });
  });

  router.post('/cart/removeFromCart', (req: AuthedRequest, res) => {
    const userId = userOf(req);
    const id = whole((req.body ?? {}).cart_id);
    const packages = world().packageCartLines;
    const packageIndex = packages.findIndex((line) => line.id === id && line.user_id === userId);
    if (packageIndex >= 0) {
      const [removed] = packages.splice(packageIndex, 1);
      ok(res, packageLineJson(removed), 'Item removed from cart successfully.');
      return;
    }
    const index = state.storeCartLines.findIndex((line) => line.id === id && line.user_id === userId);
    if (index >= 0) {
      // The view has to be built before the splice, because storeLines reads the cart itself. It
      // is undefined for a line that storeLines leaves out, and the bare line is returned then.
      const view = storeLines(state, userId).find(({ line }) => line.id === id);
      const [removed] = state.storeCartLines.splice(index, 1);
      ok(res, view ? storeLineJson(view) : removed, 'Item removed from cart successfully.');
      return;
    }
    fail(res, 404, 'Cart item not found.');
  });

  // All checks come before the first write, so a refused checkout leaves the cart, stock and
  // wallet untouched. The handler has no await, so no other request runs between the checks and
  // the writes.
  router.post('/cart/checkout', (req: AuthedRequest, res) => {
    const userId = userOf(req);
    const body: Body = req.body ?? {};
    const ids = cartIds(body.cart_ids);
    if (!ids) {
      fail(res, 422, 'The cart ids must be a list of cart item ids.');
      return;
    }
    // Just the numbers 0 and 1 are accepted; true or the string "1" is refused.
    if (body.pay_with_wallet !== 0 && body.pay_with_wallet !== 1) {
      fail(res, 422, 'The pay with wallet field must be 0 or 1.');
      return;
    }
    const packages = world().packageCartLines.filter((line) => line.user_id === userId && ids.includes(line.id));
    const stores = storeLines(state, userId).filter(({ line }) => ids.includes(line.id));
    // Compares lines found with distinct ids asked for, so a repeated id is harmless while an
    // unknown id, or another user's, refuses the whole order. Asking for 12, 12 and 15 needs two
    // lines.
    if (packages.length + stores.length === 0 || packages.length + stores.length !== new Set(ids).size) {
      fail(res, 422, ids.length === 0 ? 'Your cart is empty.' : 'Some items are no longer in your cart.');
      return;
    }
    if (stores.some(({ line, product }) => storeLineJson({ line, product }).outOfStock)) {
      fail(res, 422, 'Some items are out of stock.');
      return;
    }
    // Required when something has to be shipped. An order of packages alone goes through without
    // it, but records the address as billing if there is one.
    const address = world().addresses.find((a) => a.user_id === userId && a.status === 'default');
    if (stores.length > 0 && !address) {
      fail(res, 422, 'Please add a shipping address.');
      return;
    }
    const { total, shipping } = cartTotals(packages, stores);
    // The wallet can pay for goods but not for shipping, and a negative balance counts as zero.
    // With a total of 85, of which 5 is shipping, a balance of 60 is used in full and leaves 25
    // for the card, while a balance of 100 is capped at 80.
    const fromWallet =
      body.pay_with_wallet === 1 ? Math.max(Math.min(walletBalance(state, userId), total - shipping), 0) : 0;
    const byCard = cents(total - fromWallet);
    const card = world().cards.find((c) => c.user_id === userId && c.is_default);
    // A default card is needed only when something remains to be charged, which is the case
    // whenever the order has a shipping charge.
    if (byCard > 0 && !card) {
      fail(res, 422, 'Please add a card to pay.');
      return;
    }

    // Each line's share of the wallet payment, in order, until it is used up.
    let walletLeft = cents(fromWallet);
    // Each call uses up part of walletLeft, so it must run once per purchase and in purchase
    // order. With 60 from the wallet, a package at 50 takes 50, and a store order of 35 takes the
    // last 10 and puts 25 on the card.
    const share = (amount: number) => {
      const used = cents(Math.min(walletLeft, amount));
      walletLeft = cents(walletLeft - used);
      return { wallet: used, card: cents(amount - used) };
    };
    // Builds the payment fields of one purchase and consumes its wallet share. A charge id and
    // card summary appear only if the card pays a part. The address is cloned because the update
    // route edits addresses in place, which would otherwise rewrite past purchases.
    const paid = (amount: number) => {
      const split = share(amount);
      return {
        charge_id: split.card > 0 ? `ch_${nextId()}` : '',
        refund_id: null,
        price: cents(amount),
        paid_with_card: split.card,
        paid_with_wallet: split.wallet,
        is_paid_by_wallet: split.wallet > 0 ? 1 : 0,
        is_refunded: 0,
        created_at: serverNow(),
        card:
          split.card > 0 && card
            ? { id: card.id, last4: card.last4, exp_month: card.exp_month, exp_year: card.exp_year, name: card.name }
            : null,
        billing: address ? structuredClone(address) : null,
      };
    };
    // Each package line becomes a purchase of its own. Packages come before the store order, so
    // they draw on the wallet first.
    const purchases: FixtureCommercePurchase[] = packages.map((line) => ({
      id: nextId(),
      user_id: userId,
      ...paid(line.price),
      tournament: { id: line.event_id, title: line.event, image: line.image, organization: line.organization },
      package: { id: line.package_id, name: line.package, type: line.package, price: line.price },
      beneficiary: { id: line.beneficiary_id, name: line.beneficiary, deleted_at: null },
      shop_order_id: null,
      shop_purchase: [],
    }));
    // All store lines share a single purchase, paid as one amount that includes shipping.
    if (stores.length > 0) {
      // Taken before the object is built because the order id contains it: purchase 120 gets
      // SO-120.
      const id = nextId();
      const goods = stores.reduce((sum, { line, product }) => sum + product.price * line.quantity, 0);
      purchases.push({
        id,
        user_id: userId,
        ...paid(goods + shipping),
        tournament: null,
        package: null,
        beneficiary: null,
        shop_order_id: `SO-${id}`,
        shop_purchase: stores.map(({ line, product }, index) => {
          const stock = product.sizes.find((size) => size.id === line.shop_product_size_id);
          // Changes the live product, so the next cart or checkout sees the lower availability.
          // The same choice between size and product is made in storeLineJson, and the two must
          // agree.
          if (stock) stock.soldOutQuantity += line.quantity;
          else product.soldOutQuantity += line.quantity;
          return {
            id: index + 1,
            shop_product_id: product.id,
            shop_product_size_id: line.shop_product_size_id,
            quantity: line.quantity,
            single_product_price: product.price,
            shipping_charges: product.shipping_charges,
            status: 'ordered',
            product: {
              id: product.id,
              name: product.name,
              price: product.price,
              isHavingSize: product.sizes.length > 0 ? 1 : 0,
              images: product.images.map((image) => image.name),
            },
            size: stock ? { id: stock.id, value: stock.size.value } : null,
          };
        }),
      });
    }
    // Puts the newest purchases at the front, and the history route returns them in stored order.
    // Packages A and B with store order S are stored as S, B, A ahead of older ones. The reversal
    // happens in place, so the code below also sees the reversed order.
    world().purchases.unshift(...purchases.reverse());
    // A paid package is a registration: the tournament shows up among the user's events.
    for (const purchase of purchases) {
      if (!purchase.tournament || !purchase.package) continue;
      state.events.purchases.push({
        id: purchase.id,
        userId,
        eventId: purchase.tournament.id,
        packageId: purchase.package.id,
        invite_preference: null,
      });
    }

    // One debit covers the whole checkout, even if the wallet paid towards several purchases, and
    // its details describe the first package alone. The amount is positive; creditedToWallet being
    // false is what makes walletBalance subtract it.
    if (fromWallet > 0) {
      const first = packages[0];
      world().walletTransactions.push({
        id: nextId(),
        user_id: userId,
        creditedToWallet: false,
        amount: cents(fromWallet),
        created_at: new Date().toISOString(),
        flag: first ? 3 : 2,
        purchaseData: first
          ? {
              id: purchases.find((p) => p.package?.id === first.package_id)?.id ?? null,
              event_id: first.event_id,
              package_id: first.package_id,
              price: Math.round(first.price),
              is_paid_by_wallet: 1,
              tournament: { id: first.event_id, title: first.event, image: first.image, date: first.date.slice(0, 10) },
            }
          : null,
        event: null,
      });
    }

    const checkedOut = new Set(ids);
    // The packages array used for the answer is a separate filtered copy, so its raffle_url can
    // still be read after the lines have left the cart.
    world().packageCartLines = world().packageCartLines.filter((line) => !checkedOut.has(line.id));
    state.storeCartLines = state.storeCartLines.filter((line) => !checkedOut.has(line.id));
    ok(res, { raffle_url: packages.find((line) => line.raffle_url)?.raffle_url ?? '' }, 'Order placed successfully.');
  });

  router.get('/users/purchaseHistory', (req: AuthedRequest, res) => {
    const userId = userOf(req);
    ok(res, ownedBy(world().purchases, userId).map(purchaseRow));
  });

  router.get('/users/purchaseHistory/:id', (req: AuthedRequest, res) => {
    const id = whole(req.params.id);
    const purchase = world().purchases.find((p) => p.id === id && p.user_id === userOf(req));
    if (!purchase) {
      fail(res, 404, 'Purchase not found.');
      return;
    }
    ok(res, purchaseDetail(purchase));
  });

  router.get('/cards', (req: AuthedRequest, res) => {
    const userId = userOf(req);
    ok(res, ownedBy(world().cards, userId).map(cardJson));
  });

  router.post('/cards/create', (req: AuthedRequest, res) => {
    const userId = userOf(req);
    const body: Body = req.body ?? {};
    const number = text(body.number) ?? '';
    const month = text(body.exp_month) ?? '';
    const year = text(body.exp_year) ?? '';
    const cvc = text(body.cvc) ?? '';
    const zip = text(body.zip_code) ?? '';
    // The pattern runs first so that the checksum only sees digits. Spaces or dashes inside the
    // number are refused.
    if (!/^\d{12,19}$/.test(number) || !luhn(number)) {
      fail(res, 422, 'Your card number is incorrect.');
      return;
    }
    // Month and year must be two-digit strings; "07" gives 7 and "30" gives 2030. Anything else
    // becomes 0, which the range or expiry test below then refuses.
    const expMonth = /^\d{2}$/.test(month) ? Number(month) : 0;
    const expYear = /^\d{2}$/.test(year) ? 2000 + Number(year) : 0;
    const now = new Date();
    // A card stays valid through its expiry month in UTC. The month from the date is zero-based,
    // hence the 1 added: in June 2030 a card for 06/30 passes and one for 05/30 is expired.
    const expired =
      expYear < now.getUTCFullYear() || (expYear === now.getUTCFullYear() && expMonth < now.getUTCMonth() + 1);
    if (expMonth < 1 || expMonth > 12 || expired) {
      fail(res, 422, "Your card's expiration date is incorrect.");
      return;
    }
    if (!/^\d{3,4}$/.test(cvc)) {
      fail(res, 422, "Your card's security code is incorrect.");
      return;
    }
    const id = `card_${nextId()}`;
    const account = state.findById(userId);
    const holder = account ? `${account.user.first_name} ${account.user.last_name}`.trim() : '';
    // Must be read before the new card is pushed, since having no cards yet is what makes this one
    // the default.
    const owned = ownedBy(world().cards, userId);
    const saved: FixtureCard = {
      id,
      user_id: userId,
      brand: brandOf(number),
      country: 'US',
      last4: number.slice(-4),
      exp_month: expMonth,
      exp_year: expYear,
      funding: 'credit',
      fingerprint: `fp_${id}`,
      name: holder || null,
      address_zip: /^\d+$/.test(zip) ? Number(zip) : null,
      is_default: owned.length === 0,
    };
    world().cards.push(saved);
    ok(res, cardJson(saved), 'Card added successfully.');
  });

  router.post('/cards/delete', (req: AuthedRequest, res) => {
    const userId = userOf(req);
    const card = findCard(state, userId, req.body ?? {}, res);
    if (!card) return;
    world().cards = world().cards.filter((c) => c !== card);
    const rest = ownedBy(world().cards, userId);
    // Hands the default to the first remaining card, because checkout charges only a card marked
    // as default.
    if (card.is_default && rest.length > 0) rest[0].is_default = true;
    ok(res, null, 'Card deleted successfully.');
  });

  router.post('/cards/default', (req: AuthedRequest, res) => {
    const userId = userOf(req);
    const card = findCard(state, userId, req.body ?? {}, res);
    if (!card) return;
    // Setting the flag on all the user's cards in one pass leaves exactly one default.
    for (const c of world().cards) if (c.user_id === userId) c.is_default = c === card;
    ok(res, null, 'Default card updated successfully.');
  });

  router.get('/wallet/totalAmount', (req: AuthedRequest, res) => {
    ok(res, { wallet_total_amount: walletBalance(state, userOf(req)) });
  });

  router.get('/wallet', (req: AuthedRequest, res) => {
    const userId = userOf(req);
    // Newest first, comparing timestamps as text, which works for the ISO form checkout writes.
    // The sort acts on the filtered copy, so the stored order stays as it was.
    const movements: FixtureWalletTransaction[] = ownedBy(world().walletTransactions, userId).sort((a, b) =>
      b.created_at.localeCompare(a.created_at),
    );
    ok(res, {
      wallet_total_amount: walletBalance(state, userId),
      transactions: movements.map(({ user_id: _user, ...movement }) => movement),
    });
  });

  router.post('/billingDetails/list', (req: AuthedRequest, res) => {
    const paged = paging(req.body ?? {}, res);
    if (!paged) return;
    ok(res, page(ownedBy(world().addresses, userOf(req)), paged));
  });

  router.post('/billingDetails/createOrUpdate', (req: AuthedRequest, res) => {
    const userId = userOf(req);
    const body: Body = req.body ?? {};
    const fields = addressFields(body, res);
    if (!fields) return;
    const now = serverNow();
    const created: FixtureAddress = {
      id: nextId(),
      user_id: userId,
      first_name: fields.first_name,
      last_name: fields.last_name,
      address: fields.address,
      city: fields.city,
      state: fields.state,
      country: fields.country,
      zip: fields.zip,
      phone: fields.phone,
      email: fields.email,
      status: '',
      created_at: now,
      updated_at: now,
    };
    world().addresses.push(created);
    // Read after the push, so a length of 1 means this is the user's first address, which becomes
    // the default whatever status was sent. The mark is set before the answer and therefore shows
    // in it.
    const mine = ownedBy(world().addresses, userId);
    if (text(body.status) === 'default' || mine.length === 1) makeDefault(world().addresses, userId, created);
    ok(res, created, 'Address added successfully.');
  });

  router.post('/billingDetails/update', (req: AuthedRequest, res) => {
    const userId = userOf(req);
    const body: Body = req.body ?? {};
    // The id must be a JSON number; a string id leads to the 404. The address is looked up before
    // the fields are checked, so an unknown id is reported ahead of missing fields.
    const id = typeof body.id === 'number' ? body.id : undefined;
    const address = findAddress(world().addresses, userId, id, res);
    if (!address) return;
    const fields = addressFields(body, res);
    if (!fields) return;
    // Edits the stored object in place, so it keeps its id, position and default mark.
    Object.assign(address, fields, { updated_at: serverNow() });
    // An update can give an address the default mark but not take it away; any other status is
    // ignored.
    if (text(body.status) === 'default') makeDefault(world().addresses, userId, address);
    ok(res, address, 'Address updated successfully.');
  });

  router.post('/billingDetails/updateDefaultAddress', (req: AuthedRequest, res) => {
    const userId = userOf(req);
    const id = whole((req.body ?? {}).address_id);
    const address = findAddress(world().addresses, userId, id, res);
    if (!address) return;
    makeDefault(world().addresses, userId, address);
    ok(res, null, 'Default address updated successfully.');
  });

  return router;
}
