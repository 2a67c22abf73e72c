/**
 * Seeded carts, purchases, saved cards, wallet movements and addresses. User 1
 * (golfer@example.com) has a cart of tournament packages and store products, a purchase
 * history, two saved cards, a wallet with one movement of every kind and two addresses;
 * user 2 starts with nothing.
 */
import type { StoreCartLine } from './auctions';

/** A tournament package in a user's cart, with the names the cart shows. */
export interface SeedPackageCartLine {
  id: number;
  user_id: number;
  event_id: number;
  package_id: number;
  beneficiary_id: number;
  /** The charity's name. */
  beneficiary: string;
  /** The tournament's title. */
  event: string;
  /** The package type name. */
  package: string;
  image: string;
  /**
   * The price is held on the line itself, next to the names, so the cart can be shown and added up
   * without looking up the package.
   */
  price: number;
  /** The tournament's date-time, ISO, UTC. */
  date: string;
  registration: string;
  organization: string;
  raffle_url: string;
  /**
   * Written with a space and no zone in the seed, while date and registration are ISO with a Z;
   * the two forms need different parsing.
   */
  created_at: string;
}

/** A saved card: the processor's card object. The full number and code are never kept. */
export interface SeedCard {
  id: string;
  user_id: number;
  brand: string;
  country: string;
  /**
   * Text, so that leading zeros survive.
   */
  last4: string;
  exp_month: number;
  exp_year: number;
  funding: string;
  fingerprint: string;
  name: string | null;
  /**
   * A number here but a string in SeedAddress.zip, so the two cannot be compared without
   * converting one.
   */
  address_zip: number | null;
  /**
   * The flag sits on each card, so moving the default means clearing the old card as well as
   * setting the new one.
   */
  is_default: boolean;
}

export interface SeedWalletTransaction {
  id: number;
  user_id: number;
  /**
   * Carries the direction, as amount is positive in both cases. The seeded balance is 200 - 10 -
   * 50 - 20 - 15 - 5 + 25.5 = 125.5.
   */
  creditedToWallet: boolean;
  amount: number;
  /** "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'". */
  created_at: string;
  /**
   * The kind of movement. The seed uses 1 to 7 once each; 1 and 7 are credits, the others debits.
   */
  flag: number;
  /**
   * Filled in the seed only for flags 3 and 5, as event is only for flag 1. The two purchases
   * differ in shape, one with a tournament and one with an auction and a product, so check for a
   * key before reading it.
   */
  purchaseData: Record<string, unknown> | null;
  event: Record<string, unknown> | null;
}

export interface SeedAddress {
  id: number;
  user_id: number;
  first_name: string;
  last_name: string;
  address: string;
  city: string;
  state: string;
  country: string;
  zip: string;
  phone: string;
  email: string;
  /** "default" or "". */
  status: string;
  created_at: string;
  updated_at: string;
}

/** One line of a store order. */
export interface SeedShopPurchase {
  id: number;
  shop_product_id: number;
  shop_product_size_id: number | null;
  quantity: number;
  single_product_price: number;
  /**
   * Counted per unit in the seeded order 9102: 2 × 45 for the polos, 2 × 5 for their shipping and
   * 7.5 for the towel make its price of 107.5.
   */
  shipping_charges: number;
  status: string;
  /**
   * A copy made for the order, not a link to the store. The towel is 7.5 here and 15 in the
   * store's seed, so order totals must use the values held here.
   */
  product: { id: number; name: string; price: number; isHavingSize: number; images: string[] };
  /**
   * The id is that of the product's size stock, as in shop_product_size_id: 3012 for the polo in
   * M, not the shared size id 2.
   */
  size: { id: number; value: string } | null;
}

/** One purchase: a tournament package or a store order. */
export interface SeedCommercePurchase {
  id: number;
  user_id: number;
  /**
   * Both null and '' can occur: the free purchase 9103 has an empty string, so testing for null
   * alone would take it for a charge.
   */
  charge_id: string | null;
  refund_id: string | null;
  /**
   * The sum of the card and wallet parts in each seeded purchase: 400 + 50 = 450 for 9101.
   */
  price: number;
  paid_with_card: number;
  paid_with_wallet: number;
  /**
   * Set to 1 even where the wallet paid only a part, as in 9101 with 50 of 450; read the two
   * amounts to learn the split.
   */
  is_paid_by_wallet: number;
  is_refunded: number;
  created_at: string;
  /**
   * A reduced copy of the card, kept with the purchase so that it can be shown without finding the
   * saved card. null where no card was used.
   */
  card: { id: string; last4: string; exp_month: number; exp_year: number; name: string | null } | null;
  billing: SeedAddress | null;
  /** A tournament package purchase. */
  tournament: { id: number; title: string; image: string; organization: string } | null;
  package: { id: number; name: string; type: string; price: number } | null;
  beneficiary: { id: number; name: string; deleted_at: string | null } | null;
  /** A store order. */
  shop_order_id: string | null;
  /**
   * Empty, not null, for a tournament package. In the seed a purchase has either the three
   * tournament fields or an order id with lines here, never both.
   */
  shop_purchase: SeedShopPurchase[];
}

/**
 * Each list holds the records of all users together, so readers must filter by user_id. Store cart
 * lines are not part of this state; they are exported on their own as seedStoreCartLines.
 */
export interface CommerceState {
  packageCartLines: SeedPackageCartLine[];
  cards: SeedCard[];
  walletTransactions: SeedWalletTransaction[];
  addresses: SeedAddress[];
  purchases: SeedCommercePurchase[];
  nextId: number;
}

const IMAGES = 'https://images.example.com';
const CREATED = '2026-12-01 09:00:00';

/**
 * Two packages of one tournament for two different charities, so lines cannot be told apart by
 * event_id. The start, 15:00 UTC, is 08:00 daylight time in San Francisco. Together they cost
 * 1225.5.
 */
export const seedPackageCartLines: SeedPackageCartLine[] = [
  {
    id: 7001,
    user_id: 1,
    event_id: 101,
    package_id: 1014,
    beneficiary_id: 1,
    beneficiary: 'Fairway Kids Foundation',
    event: 'Spring Charity Classic',
    package: 'Foursome',
    image: `${IMAGES}/tournaments/101.jpg`,
    price: 1200,
    date: '2027-04-18T15:00:00.000Z',
    registration: '2027-04-18T14:00:00.000Z',
    organization: 'Fairway Kids Foundation',
    raffle_url: 'https://raffle.example.com/events/101',
    created_at: CREATED,
  },
  {
    id: 7002,
    user_id: 1,
    event_id: 101,
    package_id: 1016,
    beneficiary_id: 2,
    beneficiary: 'Green Links Hospice',
    event: 'Spring Charity Classic',
    package: 'Mulligan Package',
    image: `${IMAGES}/tournaments/101.jpg`,
    price: 25.5,
    date: '2027-04-18T15:00:00.000Z',
    registration: '2027-04-18T14:00:00.000Z',
    organization: 'Fairway Kids Foundation',
    raffle_url: 'https://raffle.example.com/events/101',
    created_at: CREATED,
  },
];

/** Store products in user 1's cart (products and sizes of the store's seed). */
export const seedStoreCartLines: StoreCartLine[] = [
  { id: 8001, user_id: 1, shop_product_id: 303, shop_product_size_id: 3032, quantity: 1, created_at: CREATED },
  { id: 8002, user_id: 1, shop_product_id: 306, shop_product_size_id: null, quantity: 2, created_at: CREATED },
];

/**
 * Builds a card for user 1 unless user_id is given. The fingerprint comes from the id,
 * 'card_seed_visa' giving 'fp_card_seed_visa', so cards with different ids never share one by
 * default.
 */
const card = (fields: Partial<SeedCard> & Pick<SeedCard, 'id' | 'brand' | 'last4'>): SeedCard => ({
  user_id: 1,
  country: 'US',
  exp_month: 4,
  exp_year: 2029,
  funding: 'credit',
  fingerprint: `fp_${fields.id}`,
  name: 'Jordan Fairway',
  address_zip: 94105,
  is_default: false,
  ...fields,
});

export const seedCards: SeedCard[] = [
  card({ id: 'card_seed_visa', brand: 'Visa', last4: '4242', is_default: true }),
  card({ id: 'card_seed_mc', brand: 'MasterCard', last4: '4444', exp_month: 11, exp_year: 2030 }),
];

/**
 * Shared by the wallet movements about this tournament and by purchase 9101, so its title and
 * image agree between them. The date is a day without a time.
 */
const autumn = {
  id: 103,
  title: 'Autumn Links Invitational',
  image: `${IMAGES}/tournaments/103.jpg`,
  date: '2026-10-02',
};

/**
 * Builds a movement for user 1 with no purchase or event attached. `extra` is spread last, so it
 * can attach either one or replace any other field.
 */
const movement = (
  id: number,
  flag: number,
  creditedToWallet: boolean,
  amount: number,
  created_at: string,
  extra: Partial<SeedWalletTransaction> = {},
): SeedWalletTransaction => ({
  id,
  user_id: 1,
  creditedToWallet,
  amount,
  created_at,
  flag,
  purchaseData: null,
  event: null,
  ...extra,
});

/** One movement of every kind; they leave user 1 a balance of 125.50. */
export const seedWalletTransactions: SeedWalletTransaction[] = [
  movement(601, 1, true, 200, '2026-09-01T16:00:00.000Z', {
    event: {
      id: 103,
      title: autumn.title,
      format: 'Scramble',
      format_description: 'Best ball of the team',
      organization: 2,
      reri_course: 4,
      address: 'Harding Park, San Francisco',
      latitude: 37.7246,
      longitude: -122.4934,
      image: autumn.image,
      date: autumn.date,
      registration: '2026-10-02T14:00:00.000Z',
      shotgun_start: '2026-10-02T15:00:00.000Z',
      end_time: '2026-10-02T22:00:00.000Z',
      details: '',
      flyer: '',
      raffle_url: '',
      is_parvell: 0,
      event_type: 1,
      status: 'active',
      admin_id: 1,
      created_at: CREATED,
      updated_at: CREATED,
    },
  }),
  movement(602, 2, false, 10, '2026-09-05T03:30:00.000Z'),
  movement(603, 3, false, 50, '2026-09-10T18:20:00.000Z', {
    purchaseData: { id: 9101, event_id: 103, package_id: 1032, price: 50, is_paid_by_wallet: 1, tournament: autumn },
  }),
  movement(604, 4, false, 20, '2026-10-01T12:00:00.000Z'),
  movement(605, 5, false, 15, '2026-10-15T20:45:00.000Z', {
    purchaseData: {
      id: 9102,
      event_id: 103,
      package_id: null,
      price: 15,
      is_paid_by_wallet: 1,
      auction: { id: 21, event_id: 103, name: 'Autumn Links Auction', status: 'closed', admin_id: 1 },
      product: { id: 2101, name: 'Three golf lessons', price: '15.00', quantity: 1, admin_id: 1 },
    },
  }),
  movement(606, 6, false, 5, '2026-11-01T09:00:00.000Z'),
  movement(607, 7, true, 25.5, '2026-11-20T17:10:00.000Z'),
];

/**
 * The first entry is also the billing address of two seeded purchases, taken by index. Keep it
 * first, and keep this list above the purchases, which read it while the module loads.
 */
export const seedAddresses: SeedAddress[] = [
  {
    id: 501,
    user_id: 1,
    first_name: 'Jordan',
    last_name: 'Fairway',
    address: '1 Links Road',
    city: 'San Francisco',
    state: 'California',
    country: 'United States',
    zip: '94105',
    phone: '4155550134',
    email: 'golfer@example.com',
    status: 'default',
    created_at: CREATED,
    updated_at: CREATED,
  },
  {
    id: 502,
    user_id: 1,
    first_name: 'Jordan',
    last_name: 'Fairway',
    address: '77 Clubhouse Lane',
    city: 'Phoenix',
    state: 'Arizona',
    country: 'United States',
    zip: '85004',
    phone: '6025550100',
    email: 'golfer@example.com',
    status: '',
    created_at: CREATED,
    updated_at: CREATED,
  },
];

/**
 * One purchase of each sort: a package paid by card and wallet, a store order paid by card with a
 * sized and an unsized product, and a free package with neither card nor billing address.
 */
export const seedCommercePurchases: SeedCommercePurchase[] = [
  {
    id: 9101,
    user_id: 1,
    charge_id: 'ch_seed_9101',
    refund_id: null,
    price: 450,
    paid_with_card: 400,
    paid_with_wallet: 50,
    is_paid_by_wallet: 1,
    is_refunded: 0,
    created_at: '2026-09-10 18:20:00',
    card: { id: 'card_seed_visa', last4: '4242', exp_month: 4, exp_year: 2029, name: 'Jordan Fairway' },
    billing: seedAddresses[0],
    tournament: { id: 103, title: autumn.title, image: autumn.image, organization: 'Green Links Hospice' },
    package: { id: 1032, name: 'Twosome', type: 'Twosome', price: 450 },
    // The charity has been removed since; the purchase still shows it.
    beneficiary: { id: 2, name: 'Green Links Hospice', deleted_at: '2026-11-30 10:00:00' },
    shop_order_id: null,
    shop_purchase: [],
  },
  {
    id: 9102,
    user_id: 1,
    charge_id: 'ch_seed_9102',
    refund_id: null,
    price: 107.5,
    paid_with_card: 107.5,
    paid_with_wallet: 0,
    is_paid_by_wallet: 0,
    is_refunded: 0,
    created_at: '2026-11-02 08:05:00',
    card: { id: 'card_seed_mc', last4: '4444', exp_month: 11, exp_year: 2030, name: 'Jordan Fairway' },
    billing: seedAddresses[0],
    tournament: null,
    package: null,
    beneficiary: null,
    shop_order_id: 'SO-9102',
    shop_purchase: [
      {
        id: 1,
        shop_product_id: 301,
        shop_product_size_id: 3012,
        quantity: 2,
        single_product_price: 45,
        shipping_charges: 5,
        status: 'delivered',
        product: {
          id: 301,
          name: 'Tournament polo',
          price: 45,
          isHavingSize: 1,
          images: [`${IMAGES}/products/301-1.jpg`],
        },
        size: { id: 3012, value: 'M' },
      },
      {
        id: 2,
        shop_product_id: 304,
        shop_product_size_id: null,
        quantity: 1,
        single_product_price: 7.5,
        shipping_charges: 0,
        status: 'shipped',
        product: { id: 304, name: 'Tour towel', price: 7.5, isHavingSize: 0, images: [] },
        size: null,
      },
    ],
  },
  {
    id: 9103,
    user_id: 1,
    charge_id: '',
    refund_id: null,
    price: 0,
    paid_with_card: 0,
    paid_with_wallet: 0,
    is_paid_by_wallet: 0,
    is_refunded: 0,
    created_at: '2026-11-15 12:00:00',
    card: null,
    billing: null,
    tournament: {
      id: 104,
      title: 'Winter Live Scramble',
      image: `${IMAGES}/tournaments/104.jpg`,
      organization: 'Caddie Scholars Fund',
    },
    package: { id: 1042, name: 'Single', type: 'Single', price: 0 },
    beneficiary: { id: 3, name: 'Caddie Scholars Fund', deleted_at: null },
    shop_order_id: null,
    shop_purchase: [],
  },
];

/**
 * Returns a new deep copy on each call, so changes to the state leave the seed as it was. nextId
 * starts at 20000, above the highest seeded id, 9103.
 */
export function createCommerceState(): CommerceState {
  // Cloning everything in one call keeps shared references: in the copy, the billing of purchases
  // 9101 and 9102 is still the same object as the first address. Changing that address in place
  // changes both purchases too; putting a new object in the list does not.
  return structuredClone({
    packageCartLines: seedPackageCartLines,
    cards: seedCards,
    walletTransactions: seedWalletTransactions,
    addresses: seedAddresses,
    purchases: seedCommercePurchases,
    nextId: 20000,
  });
}
