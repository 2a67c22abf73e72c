/*
 * Takes a golfer from registering for a tournament to paying for the cart, through the repository
 * and against a local test server. The first group logs in with a real login request and covers
 * sponsors and packages, and the second signs in through the test helper and covers cart lines,
 * checkout and the wallet. Tests compare the replies with what the server received or stored. They
 * rely on fresh server data each time: one checkout empties the cart, and the next test expects
 * its lines to be back.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { LoginData } from '@/model/LoginData';
import { connectivity } from '@/services/connectivity';
import { type FakeConnectivity } from '@/services/connectivity/fake';

import { signInAs, withDevServer } from '../../test/devServer';
import { offline } from '../../test/offline';
import { ApiProvider } from './ApiProvider';
import { AppRepository } from './AppRepository';
import { HttpResponse } from './HttpResponse';
import { AddToCartRequest } from './request/AddToCartRequest';
import { CartCheckoutRequest } from './request/CartCheckoutRequest';
import { CreateSponsorRequest } from './request/CreateSponsorRequest';
import { LoginRequest } from './request/LoginRequest';
import { RemoveFromCartRequest } from './request/RemoveFromCartRequest';

const server = withDevServer();
const repository = new AppRepository();
const net = connectivity as FakeConnectivity;

/**
 * Goes through the repository's own login operation. The check inside makes a failed login show up
 * here rather than as a puzzling failure later in the test.
 */
async function logIn(email = 'golfer@example.com') {
  const login = Object.assign(new LoginRequest(), { email, password: 'Golfer@123' });
  expect((await repository.loginApi({ params: login })).status).toBe(true);
}

/** The bodies the stand-in server received for a path. */
const sent = (path: string) =>
  server()
    .state.requests.filter((request) => request.path === path)
    .map((request) => request.body);

describe('registration', () => {
  beforeEach(async () => {
    // The fake network and the client instance are shared by the tests, so both are reset before
    // the login request is sent.
    net.set('wifi');
    ApiProvider.instance.pendingNotification = undefined;
    await logIn();
  });

  afterEach(() => {
    LoginData.currentUser = new LoginData();
  });

  test('creates a sponsor with a logo as a multipart form', async () => {
    // The process id in the name keeps test processes that run side by side from writing to the
    // same file.
    const logo = join(tmpdir(), `sponsor-logo-${process.pid}.png`);
    writeFileSync(logo, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    const request = Object.assign(new CreateSponsorRequest(), {
      eventId: 101,
      packageId: 1011,
      companyName: 'Acme Golf',
      phone: '14155550100',
      companyLogo: { uri: `file://${logo}`, type: 'image/png' },
    });
    // The request is passed as it is, not wrapped in an object with params as most other
    // operations here expect.
    expect(await repository.createSponsorOperation(request)).toEqual({
      status: true,
      message: 'Sponsor created successfully.',
    });
    // The email and website were not set and are stored as null. The logo is stored under its file
    // name, taken from the end of the path, and the digits in the pattern match the process id.
    expect(server().state.cart.sponsors[0]).toMatchObject({
      event_id: 101,
      package_id: 1011,
      company_name: 'Acme Golf',
      phone: '14155550100',
      email: null,
      website: null,
      logo: expect.stringMatching(/^sponsor-logo-\d+\.png$/),
    });
  });

  test('a sponsor without a logo goes without a file part', async () => {
    const request = Object.assign(new CreateSponsorRequest(), { eventId: 101, packageId: 1011, companyName: 'Acme' });
    expect((await repository.createSponsorOperation(request)).status).toBe(true);
    expect(server().state.cart.sponsors[0]).toMatchObject({ logo: null });
  });

  test('checks the cart for another tournament, then adds a package', async () => {
    // The question is whether the cart holds lines of a tournament other than the one given. It
    // does not for 101 but does for 105. The answer doesn't block anything: the package for 105 is
    // added right after.
    expect((await repository.checkOtherEventCartDataApi(101)).data).toEqual({ otherEventDataExist: false });
    expect((await repository.checkOtherEventCartDataApi(105)).data).toEqual({ otherEventDataExist: true });

    const params = Object.assign(new AddToCartRequest(), { eventId: 105, packageId: 1052 });
    const added = await repository.addToCartApi({ params });
    expect(added.status).toBe(true);
    expect(added.data).toMatchObject({ eventId: 105, packageId: 1052, beneficiaryId: 3, price: 450 });
    // Compares the whole list of bodies, so there was one request and it named no charity. The
    // beneficiary 3 in the reply was therefore filled in by the server.
    expect(sent('/cart/addToCart')).toEqual([{ event_id: 105, package_id: 1052 }]);

    const cart = await repository.cartListApi();
    expect(cart.data?.data?.some((line) => line.packageId === 1052)).toBe(true);
  });

  test('a chosen charity travels with the package', async () => {
    const params = Object.assign(new AddToCartRequest(), { eventId: 102, packageId: 1022, beneficiaryId: 2 });
    const added = await repository.addToCartApi({ params });
    expect(added.data).toMatchObject({ beneficiaryId: 2 });
    // A chosen charity adds beneficiary_id to the body, and the reply then carries that choice.
    expect(sent('/cart/addToCart')).toEqual([{ event_id: 102, package_id: 1022, beneficiary_id: 2 }]);
  });
});

describe('cart and checkout', () => {
  beforeEach(() => signInAs('golfer@example.com'));

  afterEach(() => {
    jest.restoreAllMocks();
    LoginData.currentUser = new LoginData();
  });

  test('checkout: the ids as one compact JSON array text, the wallet flag as 1 or 0', () => {
    // The ids travel as a text that holds a JSON array, not as an array. The list 12 and 15
    // becomes ["12","15"], with the ids still quoted and no spaces.
    expect(new CartCheckoutRequest(['12', '15'], true).toJson()).toEqual({
      cart_ids: '["12","15"]',
      pay_with_wallet: 1,
    });
    expect(new CartCheckoutRequest([], false).toJson()).toEqual({ cart_ids: '[]', pay_with_wallet: 0 });
    // Both arguments can be left out, which means no lines and no wallet.
    expect(new CartCheckoutRequest().toJson()).toEqual({ cart_ids: '[]', pay_with_wallet: 0 });
  });

  test('removal sends the line id as a number', () => {
    expect(new RemoveFromCartRequest(31).toJson()).toEqual({ cart_id: 31 });
  });

  test('loads the cart with its money texts, removes a line and checks out without the wallet', async () => {
    const cart = await repository.cartListApi();
    expect(cart.status).toBe(true);
    // The total includes the shipping and counts the $24 line twice: 1200 + 25.50 + 89.99 + 48 +
    // 13.50 = 1376.99. The price texts below are therefore not enough to add up to the total.
    expect(cart.data?.totalString).toBe('$1,376.99');
    expect(cart.data?.shippingChargeString).toBe('$13.50');
    // Whole amounts are shown without decimals and others with two, and thousands get a comma.
    expect(cart.data?.data?.map((line) => line.priceString)).toEqual(['$1,200', '$25.50', '$89.99', '$24']);
    expect(cart.data?.isOnlyShopItem).toBe(false);
    expect(cart.data?.data?.[2].productSize?.size?.value).toBe('L');

    const removed = await repository.removeFromCartApi({ params: new RemoveFromCartRequest(7001) });
    expect(removed).toMatchObject({ status: true, message: 'Item removed from cart successfully.' });
    // The reply to a removal carries the line that was removed.
    expect(removed.data?.package).toBe('Foursome');

    const lines = (await repository.cartListApi()).data?.data ?? [];
    expect(lines.map((line) => line.id)).toEqual([7002, 8001, 8002]);
    // Line ids are numbers in the cart but texts in the checkout request, so they are converted
    // here.
    const checkout = await repository.cartCheckoutApi(
      new CartCheckoutRequest(
        lines.map((l) => String(l.id)),
        false,
      ),
    );
    expect(checkout).toMatchObject({ status: true, data: { raffleUrl: 'https://raffle.example.com/events/101' } });
    expect((await repository.cartListApi()).data?.data).toEqual([]);
    // The wallet flag was false, so the balance is the same after the checkout.
    expect((await repository.getWalletBalanceDetail()).walletTotalAmount).toBe(125.5);
  });

  test('checks out a store-only cart with the wallet: no raffle, the wallet pays its balance and the card the rest', async () => {
    // Taking out the two tournament lines leaves 8001 and 8002, which makes this a store-only
    // cart.
    await repository.removeFromCartApi({ params: new RemoveFromCartRequest(7001) });
    await repository.removeFromCartApi({ params: new RemoveFromCartRequest(7002) });
    const cart = (await repository.cartListApi()).data!;
    expect(cart.isOnlyShopItem).toBe(true);
    const checkout = await repository.cartCheckoutApi(new CartCheckoutRequest(['8001', '8002'], true));
    expect(checkout).toMatchObject({ status: true, data: { raffleUrl: '' } });
    expect((await repository.getWalletBalanceDetail()).walletTotalAmount).toBe(0);
    const [order] = (await repository.myPurchaseTypeApi()).data!;
    // The store lines and shipping come to 89.99 + 48 + 13.50 = 151.49. The wallet gives its whole
    // 125.50 and the card pays the remaining 25.99. The new order is the first row of the history.
    expect(order).toMatchObject({ paidWithWallet: 125.5, paidWithCard: 25.99, isPaidByWallet: 1 });
  });

  // Once the server has confirmed a removal, the line in its reply is a bonus. If it is absent or
  // can't be read, the status stays true and data is undefined, so the user isn't told that a
  // finished removal failed.
  test.each([
    ['no data', undefined],
    ['an empty list', []],
    ['a line that cannot be read', { id: 'seven' }],
  ])('a removal the server confirmed with %s is a success without a line', async (_name, data) => {
    jest.spyOn(ApiProvider.instance, 'postRequest').mockResolvedValueOnce(new HttpResponse(true, 'Removed.', data));
    expect(await repository.removeFromCartApi({ params: new RemoveFromCartRequest(7001) })).toEqual({
      status: true,
      message: 'Removed.',
      data: undefined,
    });
  });

  // An order that was placed must not look like a failure because of its raffle address. Missing
  // data, a plain text or a number in raffle_url gives an empty address, and the status stays
  // true.
  test.each([
    ['no data', undefined, ''],
    ['data that is not an object', 'done', ''],
    ['a raffle address that is not a text', { raffle_url: 7 }, ''],
    ['a raffle address', { raffle_url: 'https://raffle.example.com/1' }, 'https://raffle.example.com/1'],
  ])('a checkout the server confirmed with %s is a success', async (_name, data, raffleUrl) => {
    jest.spyOn(ApiProvider.instance, 'postRequest').mockResolvedValueOnce(new HttpResponse(true, 'Placed.', data));
    const reply = await repository.cartCheckoutApi(new CartCheckoutRequest(['7001'], false));
    expect(reply).toMatchObject({ status: true, message: 'Placed.', data: { raffleUrl } });
  });

  // A refusal has no data at all, unlike a confirmed checkout, whose data is present even when the
  // raffle address is empty.
  test('a refused checkout answers the server message and no data', async () => {
    expect(await repository.cartCheckoutApi(new CartCheckoutRequest([], false))).toEqual({
      status: false,
      message: 'Your cart is empty.',
      data: undefined,
    });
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
});
