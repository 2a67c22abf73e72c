/*
 * Checks how the live socket's reply records read raw payloads, with no socket involved. Each
 * group feeds literal objects, or their JSON text, to fromJson or fromPayload and compares the
 * resulting fields. The cases fix the fallbacks for missing, mistyped and empty values, which
 * differ from record to record, so a changed default shows up here first.
 */
import { RecordReadError } from '@/model/json/JsonReader';
import { SubmitBidData } from '@/model/SubmitBidData';

import { AutomaticBidResponse } from './AutomaticBidResponse';
import { BidResponse } from './BidResponse';
import { ProductSoldAckResponse } from './ProductSoldAckResponse';
import { RefreshTeamScoreResponse } from './RefreshTeamScoreResponse';
import { UpdateTeamScoreResponse } from './UpdateTeamScoreResponse';

describe('UpdateTeamScoreResponse', () => {
  // The second row fixes the fallback: an empty payload has status 0, so it cannot pass for a
  // taken score, which needs 200.
  test.each([
    [{ status: 200, message: 'Score updated' }, 200, 'Score updated'],
    [{}, 0, undefined],
  ])('%j', (json, status, message) => {
    expect(UpdateTeamScoreResponse.fromJson(json)).toEqual({ status, message });
  });

  test('a text status fails', () => {
    // The default covers a missing status only; a text such as '200' is neither converted nor
    // replaced by 0 but throws.
    expect(() => UpdateTeamScoreResponse.fromJson({ status: '200' })).toThrow(RecordReadError);
  });
});

describe('AutomaticBidResponse', () => {
  test('reads a full answer with its bid', () => {
    const reply = AutomaticBidResponse.fromJson({
      status: 200,
      message: 'Auto bid set',
      error: 'none',
      data: { amount: '120.5', user_id: 11, auction_item_id: 4 },
    });
    expect(reply).toMatchObject({ status: 200, message: 'Auto bid set', error: 'none' });
    // The amount comes as text and is read as the number 120.5, and the snake_case keys fill the
    // camelCase fields.
    expect(reply.data).toMatchObject({ amount: 120.5, userId: 11, auctionItemId: 4 });
  });

  // A missing status counts as a failure (400) here, and `{}` as data counts as no bid, so callers
  // never get a bid made up of defaults.
  test.each([
    ['no status gives 400', {}, { status: 400, message: '', error: '', data: undefined }],
    ['an object error gives the empty text', { error: { code: 1 } }, { error: '' }],
    ['an error object gives its message', { error: { message: 'Bid too low' } }, { error: 'Bid too low' }],
    ['an empty data object gives no data', { data: {} }, { data: undefined }],
    ['a text data gives no data', { data: 'x' }, { data: undefined }],
  ])('%s', (_name, json, expected) => {
    expect(AutomaticBidResponse.fromJson(json)).toMatchObject(expected);
  });
});

describe('BidResponse', () => {
  // The bid's keys are camelCase here and snake_case in the automatic bid above; SubmitBidData
  // reads both.
  const ack = { status: 200, message: 'Bid placed', data: { amount: 60, userId: 4, auctionItemId: 2011 } };

  test('reads an acknowledgement with its bid', () => {
    const response = BidResponse.fromJson(ack);
    expect(response.status).toBe(200);
    expect(response.message).toBe('Bid placed');
    expect(response.error).toBe('');
    // The constructor takes amount, user id and item id in that order.
    expect(response.data).toEqual(new SubmitBidData(60, 4, 2011));
  });

  test.each([
    ['object', { status: 301, error: { code: 1 } }],
    ['number', { status: 301, error: 5 }],
    ['missing', { status: 301 }],
  ])('an error that is not a text (%s) reads as empty', (_name, json) => {
    // Only a text is kept; unlike AutomaticBidResponse, this record does not look for a message
    // inside an error object.
    expect(BidResponse.fromJson(json).error).toBe('');
  });

  // The first row's argument is itself a list, hence the extra brackets. JSON text is accepted for
  // a whole payload by fromPayload, but not for the inner `data`.
  test.each([[[{ amount: 1 }]], ['{"amount":1}'], [null]])('data %j gives no bid', (data) => {
    expect(BidResponse.fromJson({ status: 200, data }).data).toBeUndefined();
  });

  test('an empty acknowledgement has status 0 and no message', () => {
    const response = BidResponse.fromJson({});
    expect(response.status).toBe(0);
    expect(response.message).toBeUndefined();
  });

  // A notice built in the app thus differs from a reply read from the server, whose missing status
  // reads as 0 and missing error as an empty text.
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
  // Both rows must give the same numbers: '201' and 201 each read as 201.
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

describe('RefreshTeamScoreResponse', () => {
  test.each([
    [{}, 200],
    [{ status: 400 }, 400],
  ])('%j has status %d', (json, status) => {
    // A refresh without a status counts as 200, unlike the 0 and 400 defaults of the other
    // replies.
    expect(RefreshTeamScoreResponse.fromJson(json).status).toBe(status);
  });

  test('numbers in "data" are read from text or number, 0 when missing', () => {
    const refresh = RefreshTeamScoreResponse.fromJson({ message: 'refresh', data: { group_id: '12', event_id: 7 } });
    expect(refresh.message).toBe('refresh');
    // group_id '12' becomes 12, while the three keys that were not sent become 0.
    expect(refresh.data).toEqual({ groupId: 12, eventId: 7, userId: 0, scoreId: 0, usedShot: 0 });
  });

  test('a number that is not whole leaves its field absent', () => {
    // '12.0' is refused although its value is whole: the text itself must be written as a whole
    // number.
    const refresh = RefreshTeamScoreResponse.fromJson({ data: { group_id: '12.0', userId: 'x', score_id: 1.5 } });
    expect(refresh.data?.groupId).toBeUndefined();
    expect(refresh.data?.userId).toBeUndefined();
    expect(refresh.data?.scoreId).toBeUndefined();
  });

  // The list is the case to watch, since typeof calls it an object too.
  test.each([undefined, null, 'text', [1]])('"data" %j leaves data absent', (data) => {
    expect(RefreshTeamScoreResponse.fromJson({ data }).data).toBeUndefined();
  });
});
