/*
 * Checks the wallet and address book calls of `AppRepository`. Tests that need a full round trip,
 * such as adding an address and finding it in the next list, use the dev server; those about
 * unusual wallet data use `nextGet`, which replaces one reply of the shared `ApiProvider`
 * instance. Each test starts signed in, and afterwards the spies are removed and the current user
 * is replaced by a blank one.
 */
import { LoginData } from '@/model/LoginData';

import { signInAs, withDevServer } from '../../test/devServer';
import { ApiProvider } from './ApiProvider';
import { AppRepository } from './AppRepository';
import { HttpResponse } from './HttpResponse';
import { AddBillingDetailsRequest } from './request/AddBillingDetailsRequest';
import { AddressListRequest } from './request/AddressListRequest';
import { SetDefaultAddressRequest } from './request/SetDefaultAddressRequest';
import { UpdateAddressRequest } from './request/UpdateAddressRequest';

withDevServer();
const repository = new AppRepository();

// The arrow function returns the result of `signInAs`, so Jest waits for it when it is a promise.
beforeEach(() => signInAs('golfer@example.com'));

afterEach(() => {
  // The spy sits on the shared instance; without this the replaced `getRequest` would stay in
  // place for later tests.
  jest.restoreAllMocks();
  LoginData.currentUser = new LoginData();
});

/** Answers the next GET of the request path with `response`, without the server. */
function nextGet(response: HttpResponse) {
  // Only one call gets `response`. A spy without another implementation calls the real method, so
  // a second GET would go out as usual.
  jest.spyOn(ApiProvider.instance, 'getRequest').mockResolvedValueOnce(response);
}

function addressForm(changes: Partial<AddBillingDetailsRequest> = {}): AddBillingDetailsRequest {
  // `changes` is spread last and therefore wins over the defaults, as in `addressForm({ city: ''
  // })`. No status is set here; the 'default' seen in the JSON comes from the request class.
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

describe('wallet', () => {
  test('loads the balance and the movements with their texts', async () => {
    expect(await repository.getWalletBalanceDetail()).toEqual({
      status: true,
      message: 'Success',
      walletTotalAmount: 125.5,
    });
    const wallet = await repository.getWalletTransaction();
    expect(wallet.data?.walletTotalAmount).toBe(125.5);
    // Flags 1 and 7 show a plus, 2 to 6 a minus. The amounts add up to the balance: 200 + 25.50 -
    // 5 - 15 - 20 - 50 - 10 = 125.50.
    expect(wallet.data?.transactions.map((t) => [t.flag, t.amountString])).toEqual([
      [7, '+$25.50'],
      [6, '-$5.00'],
      [5, '-$15.00'],
      [4, '-$20.00'],
      [3, '-$50.00'],
      [2, '-$10.00'],
      [1, '+$200.00'],
    ]);
    // Same order as the amounts above. The texts for flags 5, 3 and 1 carry names from the
    // movement in quotes; the other four are fixed.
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

  // Columns are the reply's status, its data and the expected amount. A balance that is missing or
  // no number gives undefined, not 0, and leaves the status alone. A failed reply still yields its
  // balance, so 3 comes through with status false.
  test.each([
    ['a text balance', true, { wallet_total_amount: '25.50' }, 25.5],
    ['a whole number', true, { wallet_total_amount: 12 }, 12],
    ['no balance key', true, {}, undefined],
    ['a null balance', true, { wallet_total_amount: null }, undefined],
    ['a text that is no number', true, { wallet_total_amount: 'n/a' }, undefined],
    ['null data', true, undefined, undefined],
    ['a failed reply that still holds a balance', false, { wallet_total_amount: 3 }, 3],
    ['a failed reply without data', false, undefined, undefined],
  ])('the balance from %s', async (_name, status, data, amount) => {
    nextGet(new HttpResponse(status, 'answer', data));
    expect(await repository.getWalletBalanceDetail()).toEqual({ status, message: 'answer', walletTotalAmount: amount });
  });

  test('wallet data that cannot be read answers "Something went Wrong"', async () => {
    // `transactions` is an object where a list is needed, so a reply with status true still ends
    // as a failure.
    nextGet(new HttpResponse(true, 'Success', { transactions: {} }));
    expect(await repository.getWalletTransaction()).toEqual({
      status: false,
      message: 'Something went Wrong',
      data: undefined,
    });
  });
});

describe('address book', () => {
  test('the address page leaves an unset offset out', () => {
    expect(new AddressListRequest(20, 10).toJson()).toEqual({ offset: 20, limit: 10 });
    expect(new AddressListRequest(undefined, 10).toJson()).toEqual({ limit: 10 });
  });

  test('an address: keys in order, phone as digits, empty texts kept, update id as a number', () => {
    const json = addressForm({ city: '' }).toJson();
    // `phone` comes before `email` although `addressForm` assigns them the other way round: the
    // order is that of `toJson`, not of assignment.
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
    expect(json).toMatchObject({ city: '', phone: '5205550199', status: 'default' });
    // `Object.assign` copies the form's own fields over the update request; the id 7 from the
    // constructor survives because the form has none.
    const update = Object.assign(new UpdateAddressRequest(7), addressForm());
    expect(Object.keys(update.toJson()).slice(-2)).toEqual(['status', 'id']);
    expect(update.toJson().id).toBe(7);
    expect(new SetDefaultAddressRequest(String(7)).toJson()).toEqual({ address_id: '7' });
  });

  test('lists, adds, updates and makes default an address', async () => {
    const first = await repository.addressListApi({ params: new AddressListRequest(0, 10) });
    expect(first.data).toMatchObject({ total: 2, perPage: 10 });
    expect(first.data?.data?.map((a) => [a.id, a.isDefault])).toEqual([
      [501, true],
      [502, false],
    ]);

    expect(await repository.addBillingDetails({ params: addressForm() })).toEqual({
      status: true,
      message: 'Address added successfully.',
    });
    // Without an offset the list starts at the beginning. It held two addresses before, so the new
    // one is at index 2.
    const added = (await repository.addressListApi({ params: new AddressListRequest(undefined, 10) })).data!.data!;
    const created = added[2];
    expect(created).toMatchObject({ city: 'Tucson', phone: '5205550199', status: 'default' });

    // The id is given by the server, so the update has to use the one read back from the list.
    const update = Object.assign(new UpdateAddressRequest(created.id!), addressForm({ city: 'Mesa' }));
    expect((await repository.updateAddress({ params: update })).status).toBe(true);
    const made = await repository.setDefaultAddress({ params: new SetDefaultAddressRequest(String(502)) });
    expect(made.status).toBe(true);

    const after = (await repository.addressListApi({ params: new AddressListRequest(0, 10) })).data!.data!;
    // One `setDefaultAddress` call changes two rows: 502 becomes the default and 501 stops being
    // it. The created address shows the new city under its old id.
    expect(after.map((a) => [a.id, a.city, a.isDefault])).toEqual([
      [501, 'San Francisco', false],
      [502, 'Phoenix', true],
      [created.id, 'Mesa', false],
    ]);
  });

  test('an address with an empty city is refused with the server message', async () => {
    // The empty city is sent rather than dropped or stopped in the app, so the refusal and its
    // text are the server's.
    expect(await repository.addBillingDetails({ params: addressForm({ city: '' }) })).toEqual({
      status: false,
      message: 'The city field is required.',
    });
  });
});
