/*
 * Pins how the items of a silent auction are read and how the price on show is chosen among start
 * price, highest bid and sold price. Reading is strict about images and plain whole numbers, but
 * takes prices and the buyer id as text too. The price tests go through the reader, so they cover
 * parsing and selection together.
 */
import { RecordReadError } from '@/model/json/JsonReader';

import { AuctionProduct, SilentAuctionProductListModel } from './SilentAuctionProductListModel';

describe('AuctionProduct', () => {
  // The images list is passed even here because it is the one field an item cannot do without.
  test('an item with only its images keeps the defaults', () => {
    const item = AuctionProduct.fromJson({ images: [] });
    expect(item).toMatchObject({
      id: undefined,
      productId: undefined,
      name: undefined,
      price: 0,
      highestBid: 0,
      description: undefined,
      quantity: undefined,
      productQuantity: 0,
      images: [],
      status: '',
      finalPrice: 0,
      soldToUserId: 0,
      soldToUserName: '',
      isParvell: 0,
      beneficiary: undefined,
    });
  });

  // The texts '12.5', '20' and '4' come out as numbers, so later price comparisons are numeric.
  test('reads prices and the buyer id given as text', () => {
    const item = AuctionProduct.fromJson({
      id: 2011,
      price: '12.5',
      highestBid: '20',
      finalPrice: 0,
      soldToUserId: '4',
      images: ['a.jpg', 'b.jpg'],
      beneficiary: [{ name: 'Junior Golf Foundation' }],
    });
    expect(item).toMatchObject({ id: 2011, price: 12.5, highestBid: 20, soldToUserId: 4 });
    expect(item.images).toEqual(['a.jpg', 'b.jpg']);
    expect(item.beneficiary?.[0].name).toBe('Junior Golf Foundation');
  });

  // Zero stands for "none" in both bid and sold price. With 25, 30 and 0 the bid of 30 wins; with
  // 45 as the sold price the other two are ignored.
  test.each([
    ['the start price while nobody bid', { price: 25, highestBid: 0, finalPrice: 0 }, 25],
    ['the highest bid', { price: 25, highestBid: 30, finalPrice: 0 }, 30],
    ['the sold price whatever the others', { price: 25, highestBid: 30, finalPrice: 45 }, 45],
    ['the start price when nothing else is sent', { price: '12.5' }, 12.5],
  ])('currentBidPrice is %s', (_name, json, expected) => {
    expect(AuctionProduct.fromJson({ images: [], ...json }).currentBidPrice).toBe(expected);
  });

  // Whole amounts show no cents, fractions show two decimals, and thousands are grouped with a
  // comma.
  test.each([
    [{ price: 25 }, '$25'],
    [{ price: '12.5' }, '$12.50'],
    [{ price: 25, highestBid: 1250 }, '$1,250'],
    [{ price: 25, highestBid: 30, finalPrice: 45 }, '$45'],
  ])('currentBidPriceString of %j is %s', (json, expected) => {
    expect(AuctionProduct.fromJson({ images: [], ...json }).currentBidPriceString).toBe(expected);
  });

  // The first case fails because a missing images key is not treated as an empty list, unlike the
  // optional charity list.
  test.each([
    ['no images', {}],
    ['images as one text', { images: 'a.jpg' }],
    ['an image that is not a text', { images: ['a.jpg', 3] }],
    ['a price text that is no number', { images: [], price: 'twelve' }],
    ['a quantity given as text', { images: [], quantity: '1' }],
  ])('%s makes the item unreadable', (_name, json) => {
    expect(() => AuctionProduct.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('SilentAuctionProductListModel', () => {
  // Each element needs its own images list, or that item would make the page unreadable.
  test('reads a page in order; without data the list is absent', () => {
    const page = SilentAuctionProductListModel.fromJson({
      total: 2,
      perPage: 10,
      data: [
        { id: 1, images: [] },
        { id: 2, images: [] },
      ],
    });
    expect(page).toMatchObject({ total: 2, perPage: 10 });
    expect(page.data?.map((i) => i.id)).toEqual([1, 2]);
    expect(SilentAuctionProductListModel.fromJson({ total: 0, perPage: 10 }).data).toBeUndefined();
    expect(SilentAuctionProductListModel.fromJson({ data: [] }).data).toEqual([]);
  });
});
