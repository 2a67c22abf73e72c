import { AppRepository } from '@/api_provider/AppRepository';
import { CartListResponse } from '@/api_provider/response/CartListResponse';
import { CartLisDetail } from '@/model/CartLisDetail';
import { CartListModel } from '@/model/CartListModel';
import { LoginData } from '@/model/LoginData';

import { scriptReply, signInAs, withDevServer } from '../../test/devServer';
import { answersOf } from '../../test/streams';
import { CartListBloc } from './CartListBloc';
import { CheckoutCartBloc } from './CheckoutCartBloc';

const server = withDevServer();

beforeEach(() => signInAs('golfer@example.com'));
afterEach(() => {
  jest.restoreAllMocks();
  LoginData.currentUser = new LoginData();
});

const script = (path: string, reply: Record<string, unknown>) => scriptReply(server(), path, reply);

/**
 * A cart line with little more than what the blocs read: the id that finds it and the price that
 * comes off the total.
 */
const line = (id: number, price: number) => CartLisDetail.fromJson({ id, package: 'Single', price });

describe('CartListBloc', () => {
  test('starts empty; a load keeps the cart and pushes the reply', async () => {
    const bloc = new CartListBloc();
    expect([bloc.cartLength, bloc.cartListModel.total, bloc.isApiResponseReceived]).toEqual([0, 0, false]);
    const replies = answersOf(bloc.cartListOptionStream);
    await bloc.callCartListApi();
    expect(bloc.cartList.map((l) => l.id)).toEqual([7001, 7002, 8001, 8002]);
    expect(replies.map((reply) => reply.status)).toEqual([true]);
  });

  test('a failed load keeps the cart loaded before; a cart without its list of lines counts as empty', async () => {
    const bloc = new CartListBloc();
    await bloc.callCartListApi();
    await script('/v7/cart', { code: 500, body: { status: 500, message: 'Down for a moment.', data: null } });
    const replies = answersOf(bloc.cartListOptionStream);
    await bloc.callCartListApi();
    expect(replies.map((reply) => reply.message)).toEqual(['Down for a moment.']);
    // The failed reply brings no cart, so the four lines of the first load are still there.
    expect(bloc.cartLength).toBe(4);
    // A success whose data has no list of lines: the model is replaced, and the cartList getter
    // turns the absent list into an empty array.
    await script('/v7/cart', {
      code: 200,
      body: { status: 200, message: 'Success', data: { total: 0, shipping_charge: 0 } },
    });
    await bloc.callCartListApi();
    expect([bloc.cartLength, bloc.cartList]).toEqual([0, []]);
  });

  test('a removed line leaves the list and lowers the total by its price; the shipping charge stays', () => {
    const bloc = new CartListBloc();
    bloc.cartListModel = new CartListModel({
      total: 125.6,
      shippingCharge: 7.5,
      data: [line(1, 100.1), line(2, 25.5)],
    });
    // 125.6 less 100.1 is 25.5; removeLine rounds to two decimals, so a floating-point remainder
    // cannot upset the exact comparison.
    bloc.removeLine(1);
    expect(bloc.cartList.map((l) => l.id)).toEqual([2]);
    expect(bloc.cartListModel).toMatchObject({ total: 25.5, shippingCharge: 7.5 });
    // An id no longer shown changes nothing.
    bloc.removeLine(1);
    // findIndex gives -1 for the id already gone and removeLine returns before it reaches the
    // total, so the price is not taken off twice.
    expect(bloc.cartListModel.total).toBe(25.5);
  });

  test('a load overtaken by a newer one is neither kept nor pushed', async () => {
    const bloc = new CartListBloc();
    const stale = new CartListResponse(true, 'Success', new CartListModel({ total: 1, data: [line(1, 1)] }));
    const fresh = new CartListResponse(true, 'Success', new CartListModel({ total: 0, data: [] }));
    // Receives the resolver of the first mocked load, which lets the test answer the older load
    // after the newer one has finished.
    let answerStale: (reply: CartListResponse) => void = () => undefined;
    jest
      .spyOn(AppRepository.prototype, 'cartListApi')
      .mockImplementationOnce(() => new Promise((resolve) => (answerStale = resolve)))
      .mockResolvedValueOnce(fresh);
    const replies = answersOf(bloc.cartListOptionStream);
    const first = bloc.callCartListApi();
    // Raises the load counter to 2. The first load still holds 1, so it finds the mismatch once
    // its answer comes and returns without keeping or pushing anything.
    await bloc.callCartListApi();
    answerStale(stale);
    await first;
    expect(replies).toEqual([fresh]);
    expect(bloc.cartListModel).toBe(fresh.data);
  });

  test('a removal pushes its reply, also a refused one', async () => {
    const bloc = new CartListBloc();
    const replies = answersOf(bloc.addToCartOptionStream);
    await bloc.callRemoveFromCartApi({ cartId: 7002 });
    // The same id again: the first call already took the line out on the server, so this one is
    // refused, and the refusal still reaches the stream.
    await bloc.callRemoveFromCartApi({ cartId: 7002 });
    expect(replies.map((reply) => [reply.status, reply.message])).toEqual([
      [true, 'Item removed from cart successfully.'],
      [false, 'Cart item not found.'],
    ]);
  });
});

describe('CheckoutCartBloc', () => {
  // A function, so the recorded requests are read at the time of the check. Paths are recorded
  // without the /v7 that scripted paths carry.
  const sent = () =>
    server()
      .state.requests.filter((request) => request.path === '/cart/checkout')
      .map((request) => request.body);

  test('checks out exactly the lines of its cart, in order, with the wallet flag; keeps the raffle address', async () => {
    // 7002 stands before 7001, the reverse of the server's own listing, so the check shows that
    // the order of the given cart is what gets sent.
    const cart = new CartListModel({ total: 1225.5, data: [line(7002, 25.5), line(7001, 1200)] });
    const bloc = new CheckoutCartBloc(cart, { isPayWithWallet: true });
    expect(bloc.cart).toBe(cart);
    const replies = answersOf(bloc.cartCheckoutStream);
    await bloc.callCartCheckoutApi();
    // The ids travel as one text holding a JSON array of strings, and the wallet flag as the
    // number 1 or 0.
    expect(sent()).toEqual([{ cart_ids: '["7002","7001"]', pay_with_wallet: 1 }]);
    expect(replies.map((reply) => reply.status)).toEqual([true]);
    expect(bloc.data).toEqual({ raffleUrl: 'https://raffle.example.com/events/101' });
    // The store lines not named stay in the cart.
    expect(
      server()
        .state.cart.lines.filter((l) => l.kind === 'store')
        .map((l) => l.id),
    ).toEqual([8001, 8002]);
  });

  test('without the wallet flag it sends 0; a refused checkout pushes its message and keeps no data', async () => {
    const bloc = new CheckoutCartBloc(new CartListModel({ total: 25.5, data: [line(999, 25.5)] }));
    const replies = answersOf(bloc.cartCheckoutStream);
    await bloc.callCartCheckoutApi();
    expect(sent()).toEqual([{ cart_ids: '["999"]', pay_with_wallet: 0 }]);
    expect(replies.map((reply) => [reply.status, reply.message])).toEqual([
      [false, 'Some items are no longer in your cart.'],
    ]);
    expect(bloc.data).toBeUndefined();
  });
});
