/*
 * Runs the purchase history and purchase details blocs against a development server whose replies
 * a test can script. The load tests send requests, then check both the state a bloc keeps and the
 * answer its stream passes on. The text tests load nothing: they put a record parsed from JSON
 * straight on a details bloc and compare what its getters return. A fresh sign-in comes before
 * each test, and the shared current user is replaced after it.
 */
import { firstValueFrom } from 'rxjs';

import { MyPurchaseBloc } from '@/bloc/MyPurchaseBloc';
import { PurchaseDetailBloc } from '@/bloc/PurchaseDetailBloc';
import { type JsonObject } from '@/model/json/JsonReader';
import { LoginData } from '@/model/LoginData';
import { PurchaseDetail } from '@/model/PurchaseDetail';

import { scriptReply, signInAs, withDevServer } from '../../test/devServer';

const server = withDevServer();

// The arrow returns what signInAs returns, so Jest waits for it if it is a promise and no test
// starts half signed in.
beforeEach(() => signInAs('golfer@example.com'));
afterEach(() => {
  // The current user is static state shared by every test here, so a fresh LoginData keeps one
  // test's user out of the next.
  LoginData.currentUser = new LoginData();
});

/**
 * The message is the text the tests later look for in the streamed answer. Callers await this
 * before sending, so that the failure is in place when the request arrives.
 */
const failNext = (path: string, message: string) =>
  scriptReply(server(), path, {
    code: 500,
    body: { status: 500, message, data: null },
  });

/** A details bloc holding the record read from `json`. */
function withRecord(json: JsonObject | undefined, chargeId = 'ch_1') {
  // The default also replaces an explicit undefined, so only an empty string gets through as a
  // free package's charge id. Setting the record directly leaves the getters as the only thing
  // under test; without JSON the bloc stays as it is before its first successful answer.
  const bloc = new PurchaseDetailBloc({ purchaseId: 1, chargeId });
  bloc.purchaseDetail = json ? PurchaseDetail.fromJson(json) : undefined;
  return bloc;
}

const visa = { last4: '4242', exp_month: 4, exp_year: 2029 };

describe('MyPurchaseBloc', () => {
  test('a success replaces the list in place; a failure keeps it and is still passed on', async () => {
    const bloc = MyPurchaseBloc.createWith();
    // Taken before the first load, so the identity check below proves that the array was refilled
    // and not swapped, and the later length check reads that same array.
    const list = bloc.myPurchaseListModel;
    await bloc.callMyPurchaseApi();
    expect(bloc.myPurchaseListModel).toBe(list);
    expect(list.map((row) => row.id)).toEqual([9101, 9102, 9103, 9104, 9105, 9106, 9107]);

    await failNext('/v7/users/purchaseHistory', 'History is down.');
    // firstValueFrom subscribes at once, so the listener is in place before the second call can
    // emit its answer.
    const answer = firstValueFrom(bloc.myPurchaseDetailsOptionStream);
    await bloc.callMyPurchaseApi();
    expect(await answer).toMatchObject({ status: false, message: 'History is down.' });
    expect(list).toHaveLength(7);
    bloc.dispose();
  });

  test('a new bloc takes over the list of the one it is made with', async () => {
    const first = MyPurchaseBloc.createWith();
    await first.callMyPurchaseApi();
    const second = MyPurchaseBloc.createWith({ bloc: first });
    expect(second.myPurchaseListModel.map((row) => row.id)).toEqual(first.myPurchaseListModel.map((row) => row.id));
    // Rows taken over from another bloc do not count as an answer: the flag stays false until this
    // bloc has loaded for itself.
    expect(second.isResponseReceived).toBe(false);
  });
});

describe('PurchaseDetailBloc loads', () => {
  test('a success keeps the record; a later failure leaves it', async () => {
    const bloc = new PurchaseDetailBloc({ purchaseId: 9101, chargeId: 'ch_fixture_9101' });
    await bloc.callDetailPurchaseApi();
    const record = bloc.purchaseDetail;
    expect(record?.tournament?.title).toBe('Autumn Links Invitational');
    await failNext('/v7/users/purchaseHistory/9101', 'Try later.');
    // The stream comes from a plain Subject, which replays nothing. Subscribing after the call
    // would miss the answer, and the await below would never settle.
    const answer = firstValueFrom(bloc.purchaseDetailStream);
    await bloc.callDetailPurchaseApi();
    expect((await answer).message).toBe('Try later.');
    // Identity, not equality: the failed answer must leave the very same record object in place.
    expect(bloc.purchaseDetail).toBe(record);
  });

  test('after dispose an answer is dropped', async () => {
    const bloc = new PurchaseDetailBloc({ purchaseId: 9101 });
    const listener = jest.fn();
    bloc.purchaseDetailStream.subscribe(listener);
    // Not awaited yet, so that dispose runs while the request is still in flight. Awaiting the
    // call afterwards matters too: without it the listener check would pass simply because no
    // answer had come.
    const call = bloc.callDetailPurchaseApi();
    bloc.dispose();
    await call;
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('PurchaseDetailBloc texts', () => {
  // Only a wallet flag of 1 leads to a wallet text, and a card amount above 0 then decides whether
  // amounts are written. Flag 1 with 12.5 and 7.5 gives two lines ending in 12.50 and 7.50, while
  // 25.5 and 0 give just "Paid by wallet". With flag 2 the card text stands alone, without its
  // amount. The 1e21 amount is there because toFixed switches to exponent form at that size, while
  // the text must show all digits.
  test.each<[string, JsonObject, string]>([
    [
      'a card alone',
      { is_paid_by_wallet: 0, paid_with_card: 99.5, card_detail: visa },
      '**** **** **** 4242 Exp. 4/2029',
    ],
    [
      'wallet and card, 12.5 written 12.50',
      { is_paid_by_wallet: 1, paid_with_wallet: 12.5, paid_with_card: 7.5, card_detail: visa },
      'Paid by wallet - 12.50\n**** **** **** 4242 Exp. 4/2029 - 7.50',
    ],
    [
      'wallet and card as texts, no thousands separator',
      { is_paid_by_wallet: '1', paid_with_wallet: '1250', paid_with_card: '0.1', card_detail: visa },
      'Paid by wallet - 1250.00\n**** **** **** 4242 Exp. 4/2029 - 0.10',
    ],
    ['the wallet alone', { is_paid_by_wallet: 1, paid_with_wallet: 25.5, paid_with_card: 0 }, 'Paid by wallet'],
    ['the wallet with no card part sent', { is_paid_by_wallet: 1 }, 'Paid by wallet'],
    ['a card purchase without card details', { is_paid_by_wallet: 0, paid_with_card: 40 }, '****'],
    [
      'wallet and card without card details',
      { is_paid_by_wallet: 1, paid_with_wallet: 5, paid_with_card: 5 },
      'Paid by wallet - 5.00\n**** - 5.00',
    ],
    [
      'a card without its last digits',
      { card_detail: { exp_month: 11, exp_year: 2030 } },
      '**** **** **** **** Exp. 11/2030',
    ],
    ['a card without its expiry', { card_detail: { last4: '4444' } }, '**** **** **** 4444'],
    ['a card without its expiry year', { card_detail: { last4: '4444', exp_month: 3 } }, '**** **** **** 4444 Exp. 3'],
    [
      'an expiry month that is no month',
      { card_detail: { last4: '4444', exp_month: 1e21, exp_year: 2029 } },
      '**** **** **** 4444 Exp. 2029',
    ],
    [
      'a negative amount paid',
      { is_paid_by_wallet: 1, paid_with_wallet: -12.5, paid_with_card: 1e21, card_detail: visa },
      'Paid by wallet - -12.50\n**** **** **** 4242 Exp. 4/2029 - 1000000000000000000000.00',
    ],
    [
      'any other wallet flag',
      { is_paid_by_wallet: 2, paid_with_card: 10, card_detail: visa },
      '**** **** **** 4242 Exp. 4/2029',
    ],
  ])('cardNumber: %s', (_case, json, text) => {
    expect(withRecord(json).cardNumber).toBe(text);
  });

  // State and zip are left out so that each row adds just the ones it needs. A row's own key must
  // follow the spread to win, as last_name: null does.
  const address = { first_name: 'Jordan', last_name: 'Fairway', address: '1 Market St', city: 'San Francisco' };
  // A missing part takes its separator with it. Without a state, the city is joined directly to
  // the zip as "San Francisco-94105"; without a street, its whole line goes and no empty line is
  // left.
  test.each<[string, JsonObject | undefined, string]>([
    ['no record', undefined, ''],
    ['no billing', {}, ''],
    [
      'every part',
      { billing: { ...address, state: 'California', zip: '94105' } },
      'Jordan Fairway \n1 Market St \nSan Francisco, California-94105',
    ],
    [
      'no last name',
      { billing: { ...address, last_name: null, state: 'CA', zip: '94105' } },
      'Jordan \n1 Market St \nSan Francisco, CA-94105',
    ],
    ['no state', { billing: { ...address, zip: '94105' } }, 'Jordan Fairway \n1 Market St \nSan Francisco-94105'],
    ['no zip', { billing: { ...address, state: 'CA' } }, 'Jordan Fairway \n1 Market St \nSan Francisco, CA'],
    [
      'no street',
      { billing: { first_name: 'Jordan', city: 'Austin', state: 'TX', zip: '73301' } },
      'Jordan \nAustin, TX-73301',
    ],
    ['blank parts only', { billing: { first_name: ' ', last_name: '' } }, ''],
  ])('billingAddress: %s', (_case, json, text) => {
    const shown = withRecord(json).billingAddress;
    expect(shown).toBe(text);
    // The exact match already implies this for the present rows; it guards against a new row whose
    // expected text itself contains a printed null or undefined.
    expect(shown).not.toMatch(/null|undefined/);
  });

  // The presence of the object decides, not its text: an empty tournament beside an auction named
  // "A" gives an empty event name, and the auction is not consulted. Package and product follow
  // the same rule.
  test.each<[string, JsonObject | undefined, string, string]>([
    [
      'a tournament package',
      { tournament: { title: 'Spring Classic' }, package: { name: 'Twosome' } },
      'Spring Classic',
      'Twosome',
    ],
    [
      'an auction item',
      { auction: { name: 'Fall Auction' }, product: { name: 'Signed flag' } },
      'Fall Auction',
      'Signed flag',
    ],
    [
      'a tournament without a title',
      { tournament: {}, auction: { name: 'A' }, package: {}, product: { name: 'P' } },
      '',
      '',
    ],
    ['a store order', { shop_order_id: 'SO-1' }, '', ''],
    ['no record', undefined, '', ''],
  ])('eventName and purchaseName: %s', (_case, json, event, name) => {
    const bloc = withRecord(json);
    expect([bloc.eventName, bloc.purchaseName]).toEqual([event, name]);
  });

  // Date counts months from 0, so 8 is September and 11 is December. The expected values are local
  // midnights, which means the 18:20:00 of the first row must be dropped.
  test.each<[string, string | undefined, Date]>([
    ['a date-time', '2026-09-10 18:20:00', new Date(2026, 8, 10)],
    ['a bare date', '2026-12-01', new Date(2026, 11, 1)],
  ])('purchaseDate: %s', (_case, createdAt, date) => {
    expect(withRecord({ created_at: createdAt }).purchaseDate).toEqual(date);
  });

  test.each([
    ['unreadable', { created_at: 'soon' }],
    ['missing', {}],
    ['no record', undefined],
  ])('purchaseDate: %s is today', (_case, json) => {
    const today = new Date();
    const date = withRecord(json as JsonObject | undefined).purchaseDate;
    // Two calls of new Date() can differ by milliseconds, so only year, month and day are
    // compared.
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([
      today.getFullYear(),
      today.getMonth(),
      today.getDate(),
    ]);
  });

  // An empty row charge id wins over whatever the record holds, hence "Free Package" despite ch_x.
  // A store order uses only its formatted number and, lacking that, falls back to the row's
  // ch_row, not to the record's ch_own.
  test.each<[string, string, JsonObject | undefined, string, string]>([
    ['free package', '', { charge_id: 'ch_x' }, 'Free Package', 'Free package from Vivodarozir'],
    ['before the record', 'ch_row', undefined, 'ORDER ch_row', 'ORDER ch_row'],
    ['a single item', 'ch_row', { charge_id: 'ch_own' }, 'ORDER ch_own', 'ORDER ch_own'],
    ['a single item without its charge id', 'ch_row', {}, 'ORDER ch_row', 'ORDER ch_row'],
    [
      'a store order',
      'ch_row',
      { charge_id: 'ch_own', shop_order_id: 'SO-9', formattedOrderId: '#00000009' },
      'ORDER #00000009',
      'ORDER #00000009',
    ],
    [
      'a store order without its number',
      'ch_row',
      { charge_id: 'ch_own', shop_order_id: 'SO-9' },
      'ORDER ch_row',
      'ORDER ch_row',
    ],
  ])('title and order line: %s', (_case, chargeId, json, title, line) => {
    const bloc = withRecord(json, chargeId);
    expect([bloc.titleText, bloc.orderLineText]).toEqual([title, line]);
  });

  test('a missing row charge id is a free package', () => {
    // Built directly because withRecord would turn the undefined into its default ch_1. The
    // constructor stores a missing id as an empty string, which is what marks a free package.
    expect(new PurchaseDetailBloc({ purchaseId: 3, chargeId: undefined }).titleText).toBe('Free Package');
  });
});
