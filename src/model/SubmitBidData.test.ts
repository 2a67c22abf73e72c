/*
 * Checks how a bid is read from a socket payload and which amounts may stand as one.
 * `socketPayloadObject` answers with an object whatever it is given, `SubmitBidData.fromJson`
 * takes the amount and the two ids from such an object, and `isBidAmount` judges a number. The
 * three do not call one another: `fromJson` does not check the range of the amount it reads.
 */
import { RecordReadError } from '@/model/json/JsonReader';

import { isBidAmount, socketPayloadObject, SubmitBidData } from './SubmitBidData';

describe('SubmitBidData', () => {
  test.each([
    ['camel-case keys', { amount: 150, userId: 5, auctionItemId: 12 }, [150, 5, 12]],
    ['snake-case keys', { amount: 150, user_id: 7, auction_item_id: 12 }, [150, 7, 12]],
    ['camel case wins over snake case', { userId: 5, user_id: 7, auctionItemId: 3, auction_item_id: 4 }, [0, 5, 3]],
    ['null camel case falls back', { userId: null, user_id: 7, auctionItemId: null, auction_item_id: 9 }, [0, 7, 9]],
    ['amount as text', { amount: '150.5' }, [150.5, 0, 0]],
    ['empty object', {}, [0, 0, 0]],
  ])('%s', (_name, json, [amount, userId, itemId]) => {
    const bid = SubmitBidData.fromJson(json);
    expect(bid).toEqual(new SubmitBidData(amount, userId, itemId));
  });

  // The fallback of 0 stands for an absent amount; a text without a number throws instead of
  // passing as a bid of 0.
  test('an amount text that is no number cannot be read', () => {
    expect(() => SubmitBidData.fromJson({ amount: 'abc' })).toThrow(RecordReadError);
  });
});

describe('socketPayloadObject', () => {
  test.each([
    ['JSON text of a list', '[1,2]'],
    ['text that is no JSON', 'sold!'],
    ['a number', 42],
    ['a list', [{ a: 1 }]],
    ['null', null],
    ['undefined', undefined],
  ])('%s gives an empty object', (_name, payload) => {
    expect(socketPayloadObject(payload)).toEqual({});
  });

  test('an object is copied, not shared', () => {
    const payload = { a: 1 };
    const copy = socketPayloadObject(payload);
    expect(copy).toEqual(payload);
    expect(copy).not.toBe(payload);
  });
});

describe('isBidAmount', () => {
  // The cent check allows for float error: 0.1 + 0.2 gives about 30.000000000000004 cents, well
  // within 1e-6 of 30, while 12.345 gives about 1234.5, half a cent from a whole one. 1e14 fails
  // on size, as its 1e16 cents lie past 2^53 - 1.
  test.each([
    ['a whole amount', 1400, undefined, true],
    ['whole cents', 1250.5, undefined, true],
    ['cents a float cannot hold exactly', 0.1 + 0.2, undefined, true],
    ['nothing bid yet', 0, undefined, true],
    ['the buy-now price itself', 1500, 1500, true],
    ['a fractional buy-now price', 150.5, 150.5, true],
    ['past the buy-now price', 1500.01, 1500, false],
    ['a 23-digit amount', 12345678901234567890123, undefined, false],
    ['1e21', 1e21, undefined, false],
    ['more cents than can be counted', 1e14, undefined, false],
    ['a negative amount', -12.5, undefined, false],
    ['a part of a cent', 12.345, undefined, false],
    ['not a number', Number.NaN, undefined, false],
    ['infinity', Number.POSITIVE_INFINITY, undefined, false],
  ])('%s', (_case, amount, cap, readable) => {
    expect(isBidAmount(amount, cap)).toBe(readable);
  });
});
