/*
 * Holds the models that carry a printed count to one rule: a count lies between 0 and 2^53 - 1,
 * and anything else reads as unreadable. `COUNTS` pairs a reader for each field with the value its
 * record holds in that case, and the tests run every row through the same inputs. A new count
 * joins the checks by adding a row.
 */
import { CartLisDetail } from './CartLisDetail';
import { EventData } from './EventData';
import { LeaderBoardModel } from './LeaderBoardModel';
import { NotificationListModel } from './NotificationListModel';
import { ShopPurchase } from './PurchaseShopOrder';
import { ProductCategoty } from './ShopProductCategoryList';
import { SilentAuction } from './SilentAuctionListModel';
import { GroupDetailModel } from './TeamScoreModel';

/**
 * Undefined is part of the result because some records leave an unreadable count out, while others
 * fall back to 0.
 */
type Read = (value: unknown) => number | undefined;

/**
 * Each count a screen prints, as its record reads it from a reply holding the value, and what the
 * record holds for a count it cannot read: its default, or none where an unreadable one is absent.
 */
const COUNTS: [string, Read, number | undefined][] = [
  ['a hot tournament\u2019s twosomes left', (v) => EventData.fromJson({ twoSomeLeft: v }).twoSomeLeft, 0],
  ['a hot tournament\u2019s threesomes left', (v) => EventData.fromJson({ threeSomeLeft: v }).threeSomeLeft, 0],
  ['a hot tournament\u2019s foursomes left', (v) => EventData.fromJson({ fourSomeLeft: v }).fourSomeLeft, 0],
  ['an auction\u2019s items', (v) => SilentAuction.fromJson({ totalItems: v }).totalItems, 0],
  [
    'the inbox count',
    (v) => NotificationListModel.fromJson({ inboxNotificationCount: v }).inboxNotificationCount,
    undefined,
  ],
  [
    'the invitation count',
    (v) => NotificationListModel.fromJson({ invitationNotificationCount: v }).invitationNotificationCount,
    undefined,
  ],
  ['a cart line\u2019s quantity', (v) => CartLisDetail.fromJson({ quantity: v }).quantity, undefined],
  ['an order line\u2019s quantity', (v) => ShopPurchase.fromJson({ quantity: v }).quantity, undefined],
  [
    'a leaderboard row\u2019s holes played',
    (v) => LeaderBoardModel.fromJson({ totalShotPlayed: v }).totalShotPlayed,
    0,
  ],
  [
    'a score card\u2019s holes played',
    (v) => GroupDetailModel.fromJson({ totalShotPlayed: v }).totalShotPlayed,
    undefined,
  ],
  [
    'a store category\u2019s products',
    (v) => ProductCategoty.fromJson({ shop_products_count: v }).shop_products_count,
    0,
  ],
];

describe('a count the server sends past what can be counted is unreadable', () => {
  // The upper limit belongs to the range: 2^53 - 1 must come back unchanged.
  test.each(COUNTS)('%s: 12 and 2^53 - 1 are kept', (_name, read) => {
    expect(read(12)).toBe(12);
    expect(read(Number.MAX_SAFE_INTEGER)).toBe(Number.MAX_SAFE_INTEGER);
  });

  test.each(COUNTS)('%s: 1e21, 2^53 and -1 read as unreadable', (_name, read, unreadable) => {
    // 1e21 and 2^53 are whole numbers to JavaScript, so a check for wholeness alone would let them
    // through. From 2^53 on, neighbouring whole numbers can no longer all be told apart.
    for (const value of [1e21, Number.MAX_SAFE_INTEGER + 1, -1]) expect(read(value)).toBe(unreadable);
  });

  // These read a count in its text form too.
  test.each(COUNTS.filter(([name]) => /holes played|products/.test(name)))(
    '%s: "1" and 21 zeros reads as unreadable',
    (_name, read, unreadable) => {
      // The text is 1e21 written out. Rows are picked by words in their names, which selects the
      // leaderboard, the score card and the store category; renaming one of these can drop it from
      // this test without a failure.
      expect(read('1000000000000000000000')).toBe(unreadable);
    },
  );
});
