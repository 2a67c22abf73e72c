/*
 * Covers what a signed-in golfer does with money: the cart and its checkout, past purchases,
 * cards, the wallet and the address book. The first group checks request bodies and paths on their
 * own, and the others send requests through the repository to a local test server and compare the
 * mapped replies. Where a reply has to be malformed, one GET on the shared client is replaced
 * instead. The tests count on fresh seeded data, since several of them change or empty what
 * another one reads.
 */
import { LoginData } from '@/model/LoginData';
import { connectivity } from '@/services/connectivity';
import { type FakeConnectivity } from '@/services/connectivity/fake';
import { Level, Logger } from '@/utils/Logger';

import { signInAs, withDevServer } from '../../test/devServer';
import { ApiConstant, ApiType } from './ApiConstant';
import { ApiProvider } from './ApiProvider';
import { AppRepository } from './AppRepository';
import { HttpResponse } from './HttpResponse';
import { Reachability } from './Reachability';
import { AddBillingDetailsRequest } from './request/AddBillingDetailsRequest';
import { AddCardRequest } from './request/AddCardRequest';
import { AddressListRequest } from './request/AddressListRequest';
import { CartCheckoutRequest } from './request/CartCheckoutRequest';
import { DeleteCardRequest } from './request/DeleteCardRequest';
import { RemoveFromCartRequest } from './request/RemoveFromCartRequest';
import { SetDefaultAddressRequest } from './request/SetDefaultAddressRequest';
import { SetDefaultCardRequest } from './request/SetDefaultCardRequest';
import { UpdateAddressRequest } from './request/UpdateAddressRequest';

const server = withDevServer();
const repository = new AppRepository();

beforeEach(() => signInAs('golfer@example.com'));

afterEach(() => {
  // The spies sit on the shared client and on the console, so they are removed before the next
  // test uses either.
  jest.restoreAllMocks();
  LoginData.currentUser = new LoginData();
});

/** Answers the next GET of the request path with `response`, without the server. */
function nextGet(response: HttpResponse) {
  // One call gets this reply, and later calls fall through to the real method until the spy is
  // removed.
  jest.spyOn(ApiProvider.instance, 'getRequest').mockResolvedValueOnce(response);
}

/**
 * Runs a request with the fake network off and brings the network back afterwards, whether the
 * request succeeds or throws. It takes a function so that the request can't start before the
 * switch.
 */
async function offline<T>(run: () => Promise<T>): Promise<T> {
  const fake = connectivity as FakeConnectivity;
  fake.set('none');
  try {
    // The await matters: returning the bare promise would run the finally block at once and put
    // the network back while the request was still under way.
    return await run();
  } finally {
    fake.set('wifi');
    await Reachability.instance.setUpConnectivity();
  }
}

function addressForm(changes: Partial<AddBillingDetailsRequest> = {}): AddBillingDetailsRequest {
  // The values are copied onto a real request object, so that its toJson stays usable. The changes
  // come last and win over the defaults, so a test names just the field it is about.
  return Object.assign(new AddBillingDetailsRequest(), {
    firstName: 'Ada',
    lastName: 'Lovelace',
    address: '9 Green St',
    city: 'Tucson',
    state: 'Arizona',
    zip: '85701',
    email: 'ada@example.com',
    phone: '(520) 555-0199',
    country: 'United States',
    ...changes,
  });
}

describe('request bodies', () => {
  test('checkout: the ids as one compact JSON array text, the wallet flag as 1 or 0', () => {
    // cart_ids is one text holding a JSON array and not an array itself, and the wallet flag is
    // the number 1 or 0 rather than a boolean.
    expect(new CartCheckoutRequest(['12', '15'], true).toJson()).toEqual({
      cart_ids: '["12","15"]',
      pay_with_wallet: 1,
    });
    expect(new CartCheckoutRequest([], false).toJson()).toEqual({ cart_ids: '[]', pay_with_wallet: 0 });
    expect(new CartCheckoutRequest().toJson()).toEqual({ cart_ids: '[]', pay_with_wallet: 0 });
  });

  test('removal sends the line id as a number; card ids travel as text', () => {
    // The two kinds of id differ in type: a cart line goes out as the number 31, a card as the
    // text "card_1".
    expect(new RemoveFromCartRequest(31).toJson()).toEqual({ cart_id: 31 });
    expect(new DeleteCardRequest('card_1').toJson()).toEqual({ card_id: 'card_1' });
    expect(new SetDefaultCardRequest('card_1').toJson()).toEqual({ card_id: 'card_1' });
  });

  test('a card typed in four groups with the expiry 08/27', () => {
    const request = AddCardRequest.fromForm('4242 4242 4242 4242', '08/27', '123', '94105');
    // From "08/27" the month keeps its leading zero and the year its two digits, both as texts.
    // The card number loses its spaces.
    expect(request.toJson()).toEqual({
      number: '4242424242424242',
      exp_month: '08',
      exp_year: '27',
      cvc: '123',
      zip_code: '94105',
    });
  });

  test('the address page leaves an unset offset out', () => {
    expect(new AddressListRequest(20, 10).toJson()).toEqual({ offset: 20, limit: 10 });
    // An unset offset must be absent from the body, not sent as null or as an empty value.
    expect(new AddressListRequest(undefined, 10).toJson()).toEqual({ limit: 10 });
  });

  test('an address: keys in order, phone as digits, empty texts kept, update id as a number', () => {
    const json = addressForm({ city: '' }).toJson();
    // Comparing the list of keys checks their order, which comparing the two objects would ignore.
    expect(Object.keys(json)).toEqual([
      'first_name',
      'last_name',
      'address',
      'city',
      'state',
      'zip',
      'phone',
      'email',
      'country',
      'status',
    ]);
    // The form holds "(520) 555-0199" and the body "5205550199". The empty city is sent as it is,
    // which leaves it to the server to refuse it, as the last test of this file shows.
    expect(json).toMatchObject({ city: '', phone: '5205550199', status: 'default' });
    // Copies the form's fields onto the update request. The id 7 given to the constructor
    // survives, because the form brings no id of its own.
    const update = Object.assign(new UpdateAddressRequest(7), addressForm());
    expect(Object.keys(update.toJson()).slice(-2)).toEqual(['status', 'id']);
    expect(update.toJson().id).toBe(7);
    // Here the address id is a text, while the update above sends its id as a number.
    expect(new SetDefaultAddressRequest(String(7)).toJson()).toEqual({ address_id: '7' });
  });

  test('the purchase detail is asked for by its id in the path', () => {
    // The purchase id ends up as the last part of the path, after the server's base address.
    const { url } = ApiConstant.requestParamsForSync({ type: ApiType.myPurchaseInfoById, urlParams: '42' });
    expect(url).toBe(`${server().url}/v7/users/purchaseHistory/42`);
  });
});

describe('cart, checkout and purchases', () => {
  test('loads the cart with its money texts, removes a line and checks out without the wallet', async () => {
    const cart = await repository.cartListApi();
    expect(cart.status).toBe(true);
    // Includes shipping and two pieces of the $24 line: 1200 + 25.50 + 89.99 + 48 + 13.50 =
    // 1376.99.
    expect(cart.data?.totalString).toBe('$1,376.99');
    expect(cart.data?.shippingChargeString).toBe('$13.50');
    expect(cart.data?.data?.map((line) => line.priceString)).toEqual(['$1,200', '$25.50', '$89.99', '$24']);
    expect(cart.data?.isOnlyShopItem).toBe(false);
    expect(cart.data?.data?.[2].productSize?.size?.value).toBe('L');

    const removed = await repository.removeFromCartApi({ params: new RemoveFromCartRequest(7001) });
    expect(removed).toMatchObject({ status: true, message: 'Item removed from cart successfully.' });
    expect(removed.data?.package).toBe('Foursome');

    // The cart is read again after the removal, so the checkout sends the ids of the lines that
    // are really left.
    const lines = (await repository.cartListApi()).data?.data ?? [];
    expect(lines.map((line) => line.id)).toEqual([7002, 8001, 8002]);
    const checkout = await repository.cartCheckoutApi(
      new CartCheckoutRequest(
        lines.map((l) => String(l.id)),
        false,
      ),
    );
    expect(checkout).toMatchObject({ status: true, data: { raffleUrl: 'https://raffle.example.com/events/101' } });
    expect((await repository.cartListApi()).data?.data).toEqual([]);
    // The checkout was sent without the wallet flag set, so the 125.50 is untouched.
    expect((await repository.getWalletBalanceDetail()).walletTotalAmount).toBe(125.5);
  });

  test('checks out a store-only cart with the wallet: no raffle, the wallet pays its balance and the card the rest', async () => {
    // Both tournament lines have to go first. What stays is store goods, which decides both the
    // flag checked below and the empty raffle address.
    await repository.removeFromCartApi({ params: new RemoveFromCartRequest(7001) });
    await repository.removeFromCartApi({ params: new RemoveFromCartRequest(7002) });
    const cart = (await repository.cartListApi()).data!;
    expect(cart.isOnlyShopItem).toBe(true);
    const checkout = await repository.cartCheckoutApi(new CartCheckoutRequest(['8001', '8002'], true));
    expect(checkout).toMatchObject({ status: true, data: { raffleUrl: '' } });
    expect((await repository.getWalletBalanceDetail()).walletTotalAmount).toBe(0);
    const [order] = (await repository.myPurchaseTypeApi()).data!;
    // The two store lines and shipping make 89.99 + 48 + 13.50 = 151.49. The wallet is used up
    // first with 125.50, and the card covers the other 25.99.
    expect(order).toMatchObject({ paidWithWallet: 125.5, paidWithCard: 25.99, isPaidByWallet: 1 });
  });

  test('a refused removal answers the server message and no line', async () => {
    expect(await repository.removeFromCartApi({ params: new RemoveFromCartRequest(999) })).toEqual({
      status: false,
      message: 'Cart item not found.',
      data: undefined,
    });
  });

  test('offline, the cart answers the network text and no cart', async () => {
    expect(await offline(() => repository.cartListApi())).toEqual({
      status: false,
      message: 'Please check your network connection.',
      data: undefined,
    });
  });

  test('loads the purchase history and one purchase', async () => {
    const history = await repository.myPurchaseTypeApi();
    // Unlike the cart's texts, these prices have no currency sign. Decimals appear when there are
    // cents to show: "450" but "107.50".
    expect(history.data?.map((row) => [row.id, row.priceString])).toEqual([
      [9101, '450'],
      [9102, '107.50'],
      [9103, '0'],
    ]);
    expect(history.data?.[1].shopOrderDetails?.[0].shopProductSize?.value).toBe('M');

    const detail = await repository.callPurchaseDetailApi({ purchaseId: 9101 });
    expect(detail.status).toBe(true);
    // The two parts, 400 by card and 50 from the wallet, add up to the 450 shown for this purchase
    // in the history. The flag is 1 even though the wallet paid just a part.
    expect(detail.data).toMatchObject({ paidWithCard: 400, paidWithWallet: 50, isPaidByWallet: 1 });
    // A charity that carries a deletion time is still delivered with the purchase.
    expect(detail.data?.beneficiary?.deletedAt).toBe('2026-11-30 10:00:00');
    expect(detail.data?.package?.type?.value).toBe('Twosome');

    expect(await repository.callPurchaseDetailApi({ purchaseId: 1 })).toMatchObject({
      status: false,
      message: 'Purchase not found.',
    });
  });

  // Null data means no purchases yet and gives an empty list with status true. An object can't be
  // read as a history, so the status turns false and there is no list. The card list below treats
  // the same two cases differently.
  test.each([
    ['null data', undefined, true, []],
    ['an object instead of a list', {}, false, undefined],
  ])('a history success with %s', async (_name, data, status, rows) => {
    nextGet(new HttpResponse(true, 'Success', data));
    const reply = await repository.myPurchaseTypeApi();
    expect(reply.status).toBe(status);
    expect(reply.data).toEqual(rows);
  });
});

describe('cards', () => {
  test('adds, lists, makes default and deletes a card', async () => {
    const request = AddCardRequest.fromForm('4000 0566 5566 5556', '08/39', '123', '94105');
    const added = await repository.addCard({ params: request });
    expect(added.status).toBe(true);
    // The expiry went out as "08" and "39" and comes back as the numbers 8 and 2039.
    expect(added.data).toMatchObject({ last4: '5556', expMonth: 8, expYear: 2039, name: 'Jordan Fairway' });
    expect(added.data?.brand).toBeUndefined();
    // With no brand in this reply the label starts with a space. The list below has the brand and
    // shows the full label.
    expect(added.data?.cardNameDetail).toBe(' ending in 5556');

    const listed = await repository.getCardsList();
    expect(listed.data.map((card) => card.cardNameDetail)).toEqual([
      'Visa ending in 4242',
      'MasterCard ending in 4444',
      'Visa ending in 5556',
    ]);
    const id = added.data!.id!;
    expect((await repository.setDefaultCard({ params: new SetDefaultCardRequest(id) })).status).toBe(true);
    // The reply to this call is checked for its status alone, so the server's own record shows
    // which card became the default.
    expect(server().state.commerce.cards.find((card) => card.is_default)?.id).toBe(id);
    expect(await repository.deleteCard({ params: new DeleteCardRequest(id) })).toEqual({
      status: true,
      message: 'Card deleted successfully.',
    });
    // The card could be deleted although it was the default, and the two seeded cards remain.
    expect((await repository.getCardsList()).data).toHaveLength(2);
    expect(await repository.deleteCard({ params: new DeleteCardRequest(id) })).toEqual({
      status: false,
      message: 'Card not found.',
    });
  });

  test('the card number and security code reach no log and are not kept after the call', async () => {
    const level = Logger.level;
    // The test raises the static log level, so the finally block has to restore it for later
    // tests.
    Logger.level = Level.verbose;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const request = AddCardRequest.fromForm('4000 0566 5566 5556', '08/39', '987', '94105');
      const added = await repository.addCard({ params: request });
      expect(added.status).toBe(true);
      // Proves that something was printed, since the checks for absent digits would pass on an
      // empty log.
      expect(log).toHaveBeenCalled();
      const printed = log.mock.calls.map((call) => call.join(' ')).join('\n');
      expect(printed).not.toContain('4000056655665556');
      expect(printed).not.toContain('987');
      // The request object is emptied by the call, so the number and code don't linger in memory
      // through it and it can't be sent a second time.
      expect([request.number, request.cvc]).toEqual(['', '']);
      expect(JSON.stringify(added)).not.toContain('4000056655665556');
    } finally {
      Logger.level = level;
    }
  });

  test('a refused card answers the server message', async () => {
    const added = await repository.addCard({
      params: AddCardRequest.fromForm('4242 4242 4242 4241', '08/39', '1', ''),
    });
    expect(added).toEqual({ status: false, message: 'Your card number is incorrect.', data: undefined });
  });

  // An object in place of a list still counts as a success here, and an unreadable card as a
  // failure. The data is an empty list in each row, so a screen can go through it without testing
  // for undefined.
  test.each([
    ['null data', new HttpResponse(true, 'Success', undefined), true],
    ['an object instead of a list', new HttpResponse(true, 'Success', { id: 'card_1' }), true],
    ['a card that cannot be read', new HttpResponse(true, 'Success', [{ id: 4 }]), false],
    ['a failure', new HttpResponse(false, 'Unauthenticated.'), false],
  ])('the card list with %s is an empty list', async (_name, response, status) => {
    nextGet(response);
    const reply = await repository.getCardsList();
    expect(reply.status).toBe(status);
    expect(reply.data).toEqual([]);
  });

  test('offline, the card list answers the network text and an empty list', async () => {
    // Offline keeps the same rule: the list is empty, where the cart in the same situation has no
    // data.
    expect(await offline(() => repository.getCardsList())).toEqual({
      status: false,
      message: 'Please check your network connection.',
      data: [],
    });
  });
});

describe('wallet', () => {
  test('loads the balance and the movements with their texts', async () => {
    // The balance sits directly on the reply, not under data.
    expect(await repository.getWalletBalanceDetail()).toEqual({
      status: true,
      message: 'Success',
      walletTotalAmount: 125.5,
    });
    const wallet = await repository.getWalletTransaction();
    expect(wallet.data?.walletTotalAmount).toBe(125.5);
    // The sign follows the kind of movement: flags 1 and 7 add money, 2 to 6 take it away. Two
    // decimals are shown even for whole amounts. Together the rows explain the balance: 200 - 10 -
    // 50 - 20 - 15 - 5 + 25.50 = 125.50.
    expect(wallet.data?.transactions.map((t) => [t.flag, t.amountString])).toEqual([
      [7, '+$25.50'],
      [6, '-$5.00'],
      [5, '-$15.00'],
      [4, '-$20.00'],
      [3, '-$50.00'],
      [2, '-$10.00'],
      [1, '+$200.00'],
    ]);
    // These texts are in the same order as the flags above, from 7 down to 1. Some are fixed,
    // while others weave in the name of the tournament, or of the auction and its product.
    expect(wallet.data?.transactions.map((t) => t.detailString)).toEqual([
      'Refunded to user wallet by Admin',
      'Deducted from User Wallet by Admin',
      "Amount spent in auction 'Autumn Links Auction' for product 'Three golf lessons'",
      'Amount transfer to Bank account',
      "User purchase package for 'Autumn Links Invitational' tournament",
      'Amount used in store',
      "Credited to User Wallet by Admin for 'Autumn Links Invitational' tournament",
    ]);
  });

  // Keeps apart a balance of zero and an unknown one. Data without the key gives 0, but null data
  // or a text that is no number gives undefined. A text such as "25.50" is turned into a number.
  // The status is passed through and doesn't decide the amount, so a failed reply that holds 3
  // still answers 3.
  test.each([
    ['a text balance', true, { wallet_total_amount: '25.50' }, 25.5],
    ['a whole number', true, { wallet_total_amount: 12 }, 12],
    ['no balance key', true, {}, 0],
    ['a text that is no number', true, { wallet_total_amount: 'n/a' }, undefined],
    ['null data', true, undefined, undefined],
    ['a failed reply that still holds a balance', false, { wallet_total_amount: 3 }, 3],
    ['a failed reply without data', false, undefined, undefined],
  ])('the balance from %s', async (_name, status, data, amount) => {
    nextGet(new HttpResponse(status, 'answer', data));
    expect(await repository.getWalletBalanceDetail()).toEqual({ status, message: 'answer', walletTotalAmount: amount });
  });

  test('wallet data that cannot be read answers "Something went Wrong"', async () => {
    // The transactions are an object where a list is expected, so the whole reply turns into a
    // failure even though the server reported success.
    nextGet(new HttpResponse(true, 'Success', { transactions: {} }));
    expect(await repository.getWalletTransaction()).toEqual({
      status: false,
      message: 'Something went Wrong',
      data: undefined,
    });
  });
});

describe('address book', () => {
  test('lists, adds, updates and makes default an address', async () => {
    const first = await repository.addressListApi({ params: new AddressListRequest(0, 10) });
    expect(first.data).toMatchObject({ total: 2, perPage: 10 });
    expect(first.data?.data?.map((a) => [a.id, a.isDefault])).toEqual([
      [501, true],
      [502, false],
    ]);

    // The reply to adding an address doesn't contain the new address, so the list has to be
    // fetched again to learn its id.
    expect(await repository.addBillingDetails({ params: addressForm() })).toEqual({
      status: true,
      message: 'Address added successfully.',
    });
    const added = (await repository.addressListApi({ params: new AddressListRequest(undefined, 10) })).data!.data!;
    // The two seeded addresses come first, so the new one is at index 2.
    const created = added[2];
    expect(created).toMatchObject({ city: 'Tucson', phone: '5205550199', status: 'default' });

    // An update sends the complete form along with the id, not just the changed city.
    const update = Object.assign(new UpdateAddressRequest(created.id!), addressForm({ city: 'Mesa' }));
    expect((await repository.updateAddress({ params: update })).status).toBe(true);
    const made = await repository.setDefaultAddress({ params: new SetDefaultAddressRequest(String(502)) });
    expect(made.status).toBe(true);

    const after = (await repository.addressListApi({ params: new AddressListRequest(0, 10) })).data!.data!;
    // Making 502 the default takes the mark away from 501, and the new address, although sent with
    // the status "default", doesn't have it either. One default is left among the three.
    expect(after.map((a) => [a.id, a.city, a.isDefault])).toEqual([
      [501, 'San Francisco', false],
      [502, 'Phoenix', true],
      [created.id, 'Mesa', false],
    ]);
  });

  test('an address with an empty city is refused with the server message', async () => {
    // The form sends the empty city, and the refusal comes back as the server worded it, with no
    // data key expected.
    expect(await repository.addBillingDetails({ params: addressForm({ city: '' }) })).toEqual({
      status: false,
      message: 'The city field is required.',
    });
  });
});
