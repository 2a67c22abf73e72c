/*
 * Checks how one auction item is read from the server's reply and how its display values are
 * derived. The first group covers fromApiJson: defaults, numbers sent as text, fallbacks and the
 * inputs that throw. The later groups go through fromApiJson as well and then ask a getter for the
 * charity name, the end time or the price text, so they test reading and formatting together. The
 * end-time cases expect a phone zone of UTC-7.
 */
import { RecordReadError } from '@/model/json/JsonReader';

import { ItemDetailsData } from './ItemDetailsData';

const fullItem = {
  id: 2011,
  product_id: 77,
  name: 'Signed driver',
  description: 'A driver signed by the champion',
  ends: '2027-04-18 18:00:00',
  startBidPrice: 200,
  highestBidAmount: '260.5',
  currentBidAmount: 250,
  inc_bid_amt: 5,
  buyNowPrice: '450',
  quantity: 1,
  winning: true,
  status: 'paid',
  finalPrice: 450,
  soldToUserId: '4',
  soldToUserName: 'Jane Golfer',
  is_parvell: 0,
  images: ['https://img/1.jpg', 'https://img/2.jpg'],
  beneficiary: [{ id: 1, name: 'Junior Golf Foundation' }, { name: 'Second' }],
};

describe('ItemDetailsData.fromApiJson', () => {
  test('an empty object keeps every default', () => {
    const item = ItemDetailsData.fromApiJson({});
    expect(item).toMatchObject({
      id: 0,
      productId: 0,
      name: '',
      description: '',
      ends: ' ',
      startBidPrice: 0,
      highestBidAmount: 0,
      currentBidAmount: 0,
      incBidAmt: 10,
      buyNowPrice: 0,
      quantity: 0,
      winning: false,
      status: 'unpaid',
      finalPrice: 0,
      soldToUserId: 0,
      soldToUserName: '',
      isParvell: 0,
      images: [],
      beneficiary: [],
    });
  });

  test('reads a full item, numbers given as numbers or as text', () => {
    // The amounts '260.5' and '450' and the buyer's id '4' arrive as text and must come out as
    // numbers.
    const item = ItemDetailsData.fromApiJson(fullItem);
    expect(item).toMatchObject({
      id: 2011,
      productId: 77,
      highestBidAmount: 260.5,
      incBidAmt: 5,
      buyNowPrice: 450,
      winning: true,
      status: 'paid',
      soldToUserId: 4,
      images: ['https://img/1.jpg', 'https://img/2.jpg'],
    });
    expect(item.beneficiary.map((b) => b.name)).toEqual(['Junior Golf Foundation', 'Second']);
  });

  test('the highest bid falls back to the start price, also when given as text', () => {
    // The start price has to be read before the highest bid, because its converted value, 25 and
    // not '25', is the fallback.
    const item = ItemDetailsData.fromApiJson({ startBidPrice: '25' });
    expect(item.startBidPrice).toBe(25);
    expect(item.highestBidAmount).toBe(25);
    // A null bid counts as missing, so it falls back instead of failing or reading as 0.
    expect(ItemDetailsData.fromApiJson({ startBidPrice: 25, highestBidAmount: null }).highestBidAmount).toBe(25);
  });

  test.each([
    [{ inc_bid_amt: 5 }, 5],
    [{}, 10],
    [{ inc_bid_amt: null }, 10],
    [{ inc_bid_amt: '2.5' }, 2.5],
  ])('increment of %j is %d', (json, expected) => {
    expect(ItemDetailsData.fromApiJson(json).incBidAmt).toBe(expected);
  });

  test.each([
    ['texts and numbers mixed keep the texts', ['a.jpg', 3, 'b.jpg', null], ['a.jpg', 'b.jpg']],
    ['a single text', 'a.jpg', []],
    ['an object', { a: 'a.jpg' }, []],
  ])('images: %s', (_name, images, expected) => {
    // Entries that are not text are dropped one by one, and a value that is no array gives an
    // empty list. Images are thus more forgiving than beneficiaries, where one wrong entry throws.
    expect(ItemDetailsData.fromApiJson({ images }).images).toEqual(expected);
  });

  test.each([
    ['a price text that is no number', { buyNowPrice: 'free' }],
    ['an id given as text', { id: '12' }],
    ['winning as a number', { winning: 1 }],
    ['a beneficiary that is not an object', { beneficiary: ['x'] }],
  ])('%s makes the item unreadable', (_name, json) => {
    // Text is accepted for prices when it holds a number, but not for the item's own id, so '12'
    // fails there although '4' is fine for soldToUserId.
    expect(() => ItemDetailsData.fromApiJson(json)).toThrow(RecordReadError);
  });
});

describe('beneficiaryNameForShare', () => {
  test.each([
    [
      'a platform item names the platform event',
      { is_parvell: 1, beneficiary: [{ name: 'Charity' }] },
      'Parvell Vuve Event',
    ],
    ['another item names its first charity', { beneficiary: [{ name: 'First' }, { name: 'Second' }] }, 'First'],
    ['an item without charities names none', {}, ''],
  ])('%s', (_name, json, expected) => {
    // The platform flag is checked first, so the charity in the first case is ignored. With no
    // charities the name is empty text, not undefined.
    expect(ItemDetailsData.fromApiJson(json).beneficiaryNameForShare).toBe(expected);
  });
});

describe('convertedDateForEdit', () => {
  // Puts the real clock back, so the fixed time set below does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  test('shows the UTC end in the phone’s zone (UTC-7 here)', () => {
    // 18:30 UTC less seven hours is 11:30 on the same day.
    expect(ItemDetailsData.fromApiJson({ ends: '2021-03-05 18:30:00' }).convertedDateForEdit).toBe('03/05@ 11:30 AM');
    // 03:15 UTC on 1 January is 20:15 the evening before, so the shown day and month change as
    // well.
    expect(ItemDetailsData.fromApiJson({ ends: '2027-01-01 03:15:00' }).convertedDateForEdit).toBe('12/31@ 08:15 PM');
  });

  test.each([[{}], [{ ends: '' }], [{ ends: 'soon' }]])('an end of %j shows the current time', (json) => {
    // Without a readable end the getter uses the current time, so the clock is fixed: 13:05 UTC
    // shows as 06:05 AM.
    jest.useFakeTimers({ now: new Date('2026-12-21T13:05:00Z') });
    expect(ItemDetailsData.fromApiJson(json).convertedDateForEdit).toBe('12/21@ 06:05 AM');
  });
});

test.each([
  [150, '$150'],
  [99.5, '$99.50'],
  [1250, '$1,250'],
  [undefined, '$0'],
])('buyPriceString of %p is %s', (buyNowPrice, expected) => {
  // A missing price is read as 0 and shows "$0". Whole amounts get no cents, others get two
  // digits.
  expect(ItemDetailsData.fromApiJson({ buyNowPrice }).buyPriceString).toBe(expected);
});
