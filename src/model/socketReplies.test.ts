/*
 * Checks how two server replies are read from decoded JSON. The score reply is strict about its
 * status type, while the bid reply puts up with an odd error or data value and falls back to an
 * empty text or no data.
 */
import { AutomaticBidResponse } from './AutomaticBidResponse';
import { RecordReadError } from './json/JsonReader';
import { UpdateTeamScoreResponse } from './UpdateTeamScoreResponse';

describe('UpdateTeamScoreResponse', () => {
  test.each([
    [{ status: 200, message: 'Score updated' }, 200, 'Score updated'],
    [{}, 0, undefined],
  ])('%j', (json, status, message) => {
    // toEqual skips undefined properties and ignores the class, so a plain literal can stand
    // against the record.
    expect(UpdateTeamScoreResponse.fromJson(json)).toEqual({ status, message });
  });

  test('a text status fails', () => {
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
    // The amount arrives as text and comes out as the number 120.5; the ids are sent as numbers.
    expect(reply.data).toMatchObject({ amount: 120.5, userId: 11, auctionItemId: 4 });
  });

  test.each([
    ['no status gives 400', {}, { status: 400, message: '', error: '', data: undefined }],
    ['an object error gives the empty text', { error: { code: 1 } }, { error: '' }],
    ['an error object gives its message', { error: { message: 'Bid too low' } }, { error: 'Bid too low' }],
    ['an empty data object gives no data', { data: {} }, { data: undefined }],
    ['a text data gives no data', { data: 'x' }, { data: undefined }],
  ])('%s', (_name, json, expected) => {
    // Only the fields a row names are compared.
    expect(AutomaticBidResponse.fromJson(json)).toMatchObject(expected);
  });
});
