import { RecordReadError } from '@/model/json/JsonReader';

import { BidResponse, isBidAmount, ProductSoldAckResponse, socketPayloadObject, SubmitBidData } from './SubmitBidData';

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

  test('an amount text that is no number cannot be read', () => {
    expect(() => SubmitBidData.fromJson({ amount: 'abc' })).toThrow(RecordReadError);
  });
});

describe('BidResponse', () => {
  const ack = { status: 200, message: 'Bid placed', data: { amount: 60, userId: 4, auctionItemId: 2011 } };

  test('reads an acknowledgement with its bid', () => {
    const response = BidResponse.fromJson(ack);
    expect(response.status).toBe(200);
    expect(response.message).toBe('Bid placed');
    expect(response.error).toBe('');
    expect(response.data).toEqual(new SubmitBidData(60, 4, 2011));
  });

  test.each([
    ['object', { status: 301, error: { code: 1 } }],
    ['number', { status: 301, error: 5 }],
    ['missing', { status: 301 }],
  ])('an error that is not a text (%s) reads as empty', (_name, json) => {
    expect(BidResponse.fromJson(json).error).toBe('');
  });

  test.each([[[{ amount: 1 }]], ['{"amount":1}'], [null]])('data %j gives no bid', (data) => {
    expect(BidResponse.fromJson({ status: 200, data }).data).toBeUndefined();
  });

  test('an empty acknowledgement has status 0 and no message', () => {
    const response = BidResponse.fromJson({});
    expect(response.status).toBe(0);
    expect(response.message).toBeUndefined();
  });

  test('built directly, status and error stay absent', () => {
    const response = new BidResponse({ message: 'You are not winning', data: new SubmitBidData(70, 0, 2011) });
    expect(response.status).toBeUndefined();
    expect(response.error).toBeUndefined();
    expect(response.message).toBe('You are not winning');
    expect(response.data?.amount).toBe(70);
  });

  test.each([
    ['an object', ack],
    ['its JSON text', JSON.stringify(ack)],
  ])('a payload as %s reads the same', (_name, payload) => {
    const response = BidResponse.fromPayload(payload);
    expect(response.status).toBe(200);
    expect(response.data).toEqual(new SubmitBidData(60, 4, 2011));
  });
});

describe('ProductSoldAckResponse', () => {
  test.each([
    ['numbers', { message: 'Sold', auctionId: 201, auctionItemId: 12 }],
    ['texts', { message: 'Sold', auctionId: '201', auctionItemId: '12' }],
  ])('reads ids given as %s', (_name, json) => {
    const notice = ProductSoldAckResponse.fromJson(json);
    expect(notice).toMatchObject({ message: 'Sold', auctionId: 201, auctionItemId: 12 });
  });

  test('an empty notice keeps its defaults', () => {
    expect(ProductSoldAckResponse.fromJson({})).toMatchObject({ message: '', auctionId: 0, auctionItemId: 0 });
  });

  test.each([
    ['an object', { message: 'Sold', auctionItemId: '12' }],
    ['its JSON text', '{"message":"Sold","auctionItemId":"12"}'],
  ])('a payload as %s reads the same', (_name, payload) => {
    expect(ProductSoldAckResponse.fromPayload(payload)).toMatchObject({ message: 'Sold', auctionItemId: 12 });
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
