/*
 * Pins how the payloads of the live socket become replies and events, whether they arrive as
 * objects or as JSON text. Acknowledgements go through `ackReply` first, and the object it gives
 * is what the join, score and bid readers take. Server events are read straight from their payload
 * into a list, which may be empty. The cases mostly cover missing fields, wrong types and
 * unreadable text.
 */
import { RecordReadError } from '@/model/json/JsonReader';

import {
  ackReply,
  automaticBidReply,
  joinReply,
  manualBidReply,
  notWinningEvent,
  productSoldEvent,
  refreshEvent,
  scoreReply,
  winningEvent,
} from './socketReplies';

describe('an acknowledgement', () => {
  test.each([
    ['an object', [{ status: 200 }], { status: 200 }],
    ['its JSON text', ['{"status":200}'], { status: 200 }],
    ['the whole list as JSON text', ['[{"status":200},"more"]'], { status: 200 }],
    ['no arguments', [], {}],
    ['a number', [7], {}],
    ['a list', [[{ status: 200 }]], {}],
  ])('read from %s', (_name, args, reply) => {
    expect(ackReply(args)).toEqual(reply);
  });

  // The first text fails in `JSON.parse`; the other two parse, but to a string and a number, which
  // `ackReply` refuses itself.
  test.each([['not json'], ['"a text"'], ['12']])('%j fails', (text) => {
    expect(() => ackReply([text])).toThrow();
  });
});

describe('replies', () => {
  // The status is compared strictly, so the text '200' counts as a failure here, while the score
  // reply throws on it.
  test.each([
    [{ status: 200, message: 'Joined' }, true, 'Joined'],
    [{ status: '200' }, false, ''],
    [{ status: 400 }, false, ''],
    [{}, false, ''],
  ])('join %j', (json, status, message) => {
    expect(joinReply(json)).toEqual({ status, message });
  });

  test('a score reply without arguments gives status 0 and no message; a text status fails', () => {
    expect(scoreReply(ackReply([]))).toEqual({ status: 0, message: undefined });
    expect(() => scoreReply({ status: '200' })).toThrow(RecordReadError);
  });

  // Without a status the two bid replies differ: the manual one falls to 0, the automatic one to
  // 400.
  test.each([
    ['no status', {}, 0, 400],
    ['an error object', { error: { message: 'Too low' } }, 0, 400],
  ])('bids with %s', (_name, json, manualStatus, automaticStatus) => {
    expect(manualBidReply(json).status).toBe(manualStatus);
    expect(automaticBidReply(json).status).toBe(automaticStatus);
  });

  test('the error object counts for the automatic bid only; an empty data object differs', () => {
    const json = { error: { message: 'Too low' }, data: {} };
    expect(manualBidReply(json)).toMatchObject({ error: '', data: { amount: 0, userId: 0, auctionItemId: 0 } });
    expect(automaticBidReply(json)).toMatchObject({ error: 'Too low', data: undefined });
  });

  // `userId` 4 wins over `user_id` 3, while 9 comes from `auction_item_id` because its camel-case
  // key is absent; the text amount becomes a number.
  test('bid data takes user_id and auction_item_id only when the camel-case keys are missing', () => {
    const data = { amount: '25.5', user_id: 3, auction_item_id: 9, userId: 4 };
    expect(manualBidReply({ status: 200, data }).data).toEqual({ amount: 25.5, userId: 4, auctionItemId: 9 });
  });
});

describe('server events', () => {
  test.each([
    ['with text ids', { auctionId: '12', auctionItemId: 7 }, { message: '', auctionId: 12, auctionItemId: 7 }],
    ['without ids', {}, { message: '', auctionId: 0, auctionItemId: 0 }],
  ])('productSold %s', (_name, payload, record) => {
    expect(productSoldEvent(payload)).toEqual([expect.objectContaining(record)]);
  });

  // Both the data object and its products list are checked before reading, so these shapes give an
  // empty list instead of throwing.
  test.each([
    ['no products list', { data: { products: 'x' } }],
    ['data that is no object', { data: [1] }],
    ['no data', {}],
  ])('WinningMessage with %s adds nothing', (_name, payload) => {
    expect(winningEvent(payload)).toEqual([]);
  });

  test('notWinningMessage without data gives an all-zero bid; status and error stay unset', () => {
    const [bid] = notWinningEvent('{"message":"Outbid"}');
    expect(bid.message).toBe('Outbid');
    expect([bid.status, bid.error]).toEqual([undefined, undefined]);
    expect(bid.data).toEqual({ amount: 0, userId: 0, auctionItemId: 0 });
  });

  // A missing status reads as 200 here, unlike in the bid replies, and an unreadable event id is
  // left undefined without failing the event.
  test.each([
    ['no status', { data: { event_id: 15 } }, { status: 200, data: expect.objectContaining({ eventId: 15 }) }],
    ['a text event id', { data: { event_id: '15' } }, { data: expect.objectContaining({ eventId: 15 }) }],
    [
      'an event id without digits',
      { data: { event_id: 'abc' } },
      { data: expect.objectContaining({ eventId: undefined }) },
    ],
    ['no data', { status: 201 }, { status: 201, data: undefined }],
  ])('refresh with %s', (_name, payload, record) => {
    expect(refreshEvent(payload)).toEqual([expect.objectContaining(record)]);
    expect(refreshEvent(JSON.stringify(payload))).toEqual(refreshEvent(payload));
  });

  // Text holding a list is refused for an event, though `ackReply` accepts one as the list of
  // arguments.
  test('a payload that is text but no JSON object fails, so its handler adds nothing', () => {
    expect(() => refreshEvent('oops')).toThrow();
    expect(() => productSoldEvent('[1]')).toThrow();
  });
});
