/** Seeded silent auctions and store products. */

import type { SeedEventCharity } from './events';

export interface SeedBid {
  userId: number;
  amount: number;
  created_at: string;
}

export interface SeedAuction {
  id: number;
  name: string;
  organization: string;
  organizationImage: string;
  /** Server date-times, UTC, "yyyy-MM-dd HH:mm:ss". */
  starts: string;
  /**
   * No field says whether an auction is open; that has to be worked out from starts and ends.
   * Strings in this format sort in time order, so they can be compared as they stand.
   */
  ends: string;
  /**
   * A copy of the tournament's title beside its id; the two have to be changed together.
   */
  event: string;
  event_id: number;
  admin_id: number;
  is_parvell: number;
  beneficiary: SeedEventCharity[];
  created_at: string;
  updated_at: string;
}

export interface SeedAuctionItem {
  id: number;
  auction_id: number;
  product_id: number;
  name: string;
  description: string;
  quantity: number;
  productQuantity: number;
  startBidPrice: number;
  /** 0: no buy-now price. */
  buyNowPrice: number;
  inc_bid_amt: number;
  images: string[];
  /** "unpaid" while open, "paid" once sold. */
  status: string;
  /**
   * This and the two buyer fields hold 0, 0 and '' until a sale, so 0 means "not sold" here and
   * not a price or a user.
   */
  finalPrice: number;
  soldToUserId: number;
  soldToUserName: string;
  bids: SeedBid[];
}

export interface SeedSize {
  id: number;
  value: string;
}

/**
 * Two ids meet here: size.id names the size itself and is shared between products, while id names
 * one product's stock of it. Size M is size 2 everywhere, but 3012 for product 301 and 3031 for
 * product 303.
 */
export interface SeedSizeStock {
  /** The product size id ("shop_product_size_id"). */
  id: number;
  size: SeedSize;
  quantity: number;
  /**
   * In the seed this never exceeds quantity. It equals quantity for the polo in size S (5 and 5)
   * and for towel 304 (8 and 8).
   */
  soldOutQuantity: number;
}

export interface SeedShopImage {
  id: number;
  shop_product_id: number;
  name: string;
}

export interface SeedCategory {
  id: number;
  name: string;
  image: string;
}

export interface SeedShopProduct {
  id: number;
  category_id: number;
  name: string;
  price: number;
  description: string;
  status: string;
  shipping_charges: number;
  created_at: string;
  /** Stock of a product sold without sizes. */
  quantity: number;
  soldOutQuantity: number;
  /**
   * Empty for a product sold without sizes. When it is filled, the seeded product's own quantity
   * and soldOutQuantity stay 0, so the polo's stock must be read from these entries.
   */
  sizes: SeedSizeStock[];
  images: SeedShopImage[];
}

/** A store product in a user's cart. */
export interface StoreCartLine {
  id: number;
  user_id: number;
  shop_product_id: number;
  /** null for a product sold without sizes. */
  shop_product_size_id: number | null;
  quantity: number;
  created_at: string;
}

/** Formats a time the way the server sends it: UTC, "yyyy-MM-dd HH:mm:ss". */
export function serverTime(date: Date): string {
  // toISOString gives UTC whatever the machine's zone: "2026-12-18T09:00:00.000Z" is cut to 19
  // characters, which drops the milliseconds without rounding, and the T becomes a space. An
  // invalid date throws a RangeError.
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The .test ending is reserved for testing, so these image URLs do not lead to a public host.
 */
const IMAGE_HOST = 'https://images.parvellvuve.test';
const CREATED = '2026-11-20 09:00:00';

const charity = (id: number, name: string): SeedEventCharity => ({
  id,
  name,
  logo: `${IMAGE_HOST}/charities/${id}.png`,
  is_active: 1,
  admin_id: 1,
  deleted_at: null,
  created_at: CREATED,
  updated_at: CREATED,
});

/**
 * Both charities are built once and not copied, so the auctions that list greenLinks, and the
 * worlds built later, hold the same object. Treat them as read-only, or clone the world before
 * changing one.
 */
const fairwayKids = charity(1, 'Fairway Kids Foundation');
const greenLinks = charity(2, 'Green Links Hospice');

/**
 * Fills in an unsold item without bids. Derived values come from the id: item 2011 gets product_id
 * 7011 and images 2011-1.jpg and 2011-2.jpg. The given fields are spread last and replace
 * defaults, and each call makes its own bids array, so items never share one.
 */
function item(fields: Partial<SeedAuctionItem> & Pick<SeedAuctionItem, 'id' | 'auction_id' | 'name'>): SeedAuctionItem {
  return {
    product_id: fields.id + 5000,
    description: '',
    quantity: 1,
    productQuantity: 1,
    startBidPrice: 0,
    buyNowPrice: 0,
    inc_bid_amt: 10,
    images: [`${IMAGE_HOST}/auction-items/${fields.id}-1.jpg`, `${IMAGE_HOST}/auction-items/${fields.id}-2.jpg`],
    status: 'unpaid',
    finalPrice: 0,
    soldToUserId: 0,
    soldToUserName: '',
    bids: [],
    ...fields,
  };
}

/**
 * Items are not nested in their auction; auction_id links them, so an auction's items are found by
 * filtering.
 */
export interface AuctionWorld {
  auctions: SeedAuction[];
  items: SeedAuctionItem[];
}

/**
 * The seeded auctions: one open for months, one ending two hours after `now`, one closed.
 * Built per reset, so the auction ending soon is always still open.
 */
export function seedAuctionWorld(now: Date = new Date()): AuctionWorld {
  // Adds 7,200,000 milliseconds, so a `now` of 10:00:00 UTC gives an end of 12:00:00 UTC. Passing
  // `now` makes the result repeatable.
  const soon = serverTime(new Date(now.getTime() + 2 * 60 * 60 * 1000));
  // Only the end of auction 202 moves with `now`; the dates of the other two are literals.
  const auctions: SeedAuction[] = [
    {
      id: 201,
      name: 'Spring Classic Auction',
      organization: 'Fairway Kids Foundation',
      organizationImage: `${IMAGE_HOST}/organizations/fairway-kids.png`,
      starts: '2026-12-01 09:00:00',
      ends: '2027-04-18 18:00:00',
      event: 'Spring Charity Classic',
      event_id: 101,
      admin_id: 1,
      is_parvell: 0,
      beneficiary: [fairwayKids, greenLinks],
      created_at: CREATED,
      updated_at: CREATED,
    },
    {
      id: 202,
      name: 'Holiday Putt Auction',
      organization: 'Parvell Vuve',
      organizationImage: `${IMAGE_HOST}/organizations/parvell-vuve.png`,
      starts: '2026-12-10 09:00:00',
      ends: soon,
      event: 'Bay Area Swing for Hope',
      event_id: 102,
      admin_id: 1,
      is_parvell: 1,
      beneficiary: [greenLinks],
      created_at: CREATED,
      updated_at: CREATED,
    },
    {
      id: 203,
      name: 'Autumn Links Auction',
      organization: 'Green Links Hospice',
      organizationImage: `${IMAGE_HOST}/organizations/green-links.png`,
      starts: '2026-09-01 09:00:00',
      ends: '2026-10-02 18:00:00',
      event: 'Autumn Links Invitational',
      event_id: 103,
      admin_id: 1,
      is_parvell: 0,
      beneficiary: [greenLinks],
      created_at: '2026-08-20 09:00:00',
      updated_at: '2026-10-02 18:00:00',
    },
  ];
  // The items cover separate cases: 2011 has two bids, 2012 none, 2013 no buy-now price, and 2014
  // a price with cents. 2031 sold for its buy-now price of 900 though its only bid was 650. 2032
  // stays "unpaid" in an auction that has an end date already set in the past of its siblings, so
  // status alone does not tell whether bidding is open. Bidder 7 has no seeded account.
  const items: SeedAuctionItem[] = [
    item({
      id: 2011,
      auction_id: 201,
      name: 'Signed tour driver',
      description: 'A driver signed by last season’s champion.',
      startBidPrice: 200,
      buyNowPrice: 450,
      bids: [
        { userId: 2, amount: 220, created_at: '2026-12-12 15:00:00' },
        { userId: 7, amount: 240, created_at: '2026-12-14 11:30:00' },
      ],
    }),
    item({
      id: 2012,
      auction_id: 201,
      name: 'Golf weekend for two',
      description: 'Two nights and two rounds at a coastal links.',
      startBidPrice: 800,
      buyNowPrice: 1500,
      inc_bid_amt: 50,
    }),
    item({
      id: 2013,
      auction_id: 201,
      name: 'Custom putter',
      description: 'Milled putter with your initials.',
      startBidPrice: 150,
      inc_bid_amt: 5,
      bids: [{ userId: 1, amount: 160, created_at: '2026-12-15 10:00:00' }],
    }),
    item({
      id: 2014,
      auction_id: 201,
      name: 'Caddie for a day',
      description: 'A tour caddie on your bag for eighteen holes.',
      startBidPrice: 75,
      buyNowPrice: 120.5,
    }),
    item({
      id: 2021,
      auction_id: 202,
      name: 'Holiday gift basket',
      description: 'Balls, tees, gloves and a thermos.',
      startBidPrice: 100,
      buyNowPrice: 250,
      bids: [{ userId: 2, amount: 110, created_at: '2026-12-18 09:00:00' }],
    }),
    item({
      id: 2022,
      auction_id: 202,
      name: 'Laser range finder',
      description: 'Slope-adjusted, six times magnification.',
      startBidPrice: 180,
      buyNowPrice: 300,
    }),
    item({
      id: 2031,
      auction_id: 203,
      name: 'Vintage persimmon woods',
      description: 'A set of three, restored.',
      startBidPrice: 500,
      buyNowPrice: 900,
      status: 'paid',
      finalPrice: 900,
      soldToUserId: 2,
      soldToUserName: 'Casey Tee',
      bids: [{ userId: 2, amount: 650, created_at: '2026-09-20 12:00:00' }],
    }),
    item({
      id: 2032,
      auction_id: 203,
      name: 'Three golf lessons',
      description: 'With the club professional.',
      startBidPrice: 120,
    }),
  ];
  return { auctions, items };
}

/**
 * The four sizes below are single objects shared by the products that stock them, so changing one
 * changes it for each such product.
 */
const size = (id: number, value: string): SeedSize => ({ id, value });
const S = size(1, 'S');
const M = size(2, 'M');
const L = size(3, 'L');
const XL = size(4, 'XL');

/**
 * Image ids are the product id times ten plus a count from 1: product 301 gets 3011, 3012 and
 * 3013. Size stock uses the same numbers, so an id means nothing without its kind. More than ten
 * images would run into the next product's ids.
 */
const images = (productId: number, count: number): SeedShopImage[] =>
  Array.from({ length: count }, (_, index) => ({
    id: productId * 10 + index + 1,
    shop_product_id: productId,
    name: `${IMAGE_HOST}/products/${productId}-${index + 1}.jpg`,
  }));

/**
 * Completes a product from its given fields, which replace the defaults. Without a list of its own
 * it gets two images. Given neither sizes nor quantity, it ends up with no stock at all.
 */
function product(
  fields: Partial<SeedShopProduct> & Pick<SeedShopProduct, 'id' | 'category_id' | 'name' | 'price'>,
): SeedShopProduct {
  return {
    description: '',
    status: 'active',
    shipping_charges: 0,
    created_at: CREATED,
    quantity: 0,
    soldOutQuantity: 0,
    sizes: [],
    images: images(fields.id, 2),
    ...fields,
  };
}

/**
 * Category 4 has no product in the seed, which gives an empty category to show.
 */
export const seedCategories: SeedCategory[] = [
  { id: 1, name: 'Apparel', image: `${IMAGE_HOST}/categories/apparel.jpg` },
  { id: 2, name: 'Accessories', image: `${IMAGE_HOST}/categories/accessories.jpg` },
  { id: 3, name: 'Equipment', image: `${IMAGE_HOST}/categories/equipment.jpg` },
  { id: 4, name: 'Gift Cards', image: `${IMAGE_HOST}/categories/gift-cards.jpg` },
];

/**
 * Built once when the module loads, unlike the auctions, so clone it before changing stock. It
 * holds a product with one size sold out (301), one sold out entirely (304) and some with stock
 * left. The order follows the ids, not price or date.
 */
export const seedShopProducts: SeedShopProduct[] = [
  product({
    id: 301,
    category_id: 1,
    name: 'Tournament polo',
    price: 45,
    description: 'Breathable polo with the tournament crest.',
    shipping_charges: 5,
    created_at: '2026-11-02 10:00:00',
    sizes: [
      { id: 3011, size: S, quantity: 5, soldOutQuantity: 5 },
      { id: 3012, size: M, quantity: 10, soldOutQuantity: 3 },
      { id: 3013, size: L, quantity: 10, soldOutQuantity: 1 },
      { id: 3014, size: XL, quantity: 4, soldOutQuantity: 0 },
    ],
    images: images(301, 3),
  }),
  product({
    id: 302,
    category_id: 3,
    name: 'Logo golf balls (dozen)',
    price: 39.5,
    description: 'Twelve tour balls with the charity logo.',
    created_at: '2026-10-15 10:00:00',
    quantity: 40,
    soldOutQuantity: 12,
  }),
  product({
    id: 303,
    category_id: 1,
    name: 'Rain jacket',
    price: 89.99,
    description: 'Waterproof, packs into its own pocket.',
    shipping_charges: 7.5,
    created_at: '2026-12-05 10:00:00',
    sizes: [
      { id: 3031, size: M, quantity: 6, soldOutQuantity: 0 },
      { id: 3032, size: L, quantity: 6, soldOutQuantity: 0 },
    ],
  }),
  product({
    id: 304,
    category_id: 2,
    name: 'Tour towel',
    price: 15,
    description: 'Microfibre towel with a clip.',
    created_at: '2026-09-01 10:00:00',
    quantity: 8,
    soldOutQuantity: 8,
  }),
  product({
    id: 305,
    category_id: 2,
    name: 'Divot tool and marker',
    price: 12,
    description: 'Brass divot tool with a magnetic ball marker.',
    created_at: '2026-12-12 10:00:00',
    quantity: 30,
    soldOutQuantity: 2,
  }),
  product({
    id: 306,
    category_id: 1,
    name: 'Charity cap',
    price: 24,
    description: 'Adjustable cap, one size.',
    shipping_charges: 3,
    created_at: '2026-11-25 10:00:00',
    quantity: 25,
    soldOutQuantity: 6,
  }),
];
