/*
 * Runs the card list, wallet balance and payment details blocs against the dev server, signed in
 * before each test. Where the replies matter, a test starts collecting them before it makes the
 * call, then looks at both the replies and the state the bloc kept. Scripted replies take the
 * place of the server's usual ones when a failure or malformed data is needed. The signed-in user
 * is shared static state, so an empty LoginData replaces it after each test.
 */
import { LoginData } from '@/model/LoginData';

import { scriptReply, signInAs, withDevServer } from '../../test/devServer';
import { answersOf } from '../../test/streams';
import { CardListBloc } from './CardListBloc';
import { PaymentDetailsBloc } from './PaymentDetailsBloc';
import { WalletPaymentMethodBloc } from './WalletPaymentMethodBloc';

const server = withDevServer();

beforeEach(() => signInAs('golfer@example.com'));
afterEach(() => {
  LoginData.currentUser = new LoginData();
});

const script = (path: string, reply: Record<string, unknown>) => scriptReply(server(), path, reply);

describe('CardListBloc', () => {
  test('loads the saved cards and pushes the reply', async () => {
    const bloc = new CardListBloc();
    const replies = answersOf(bloc.cardsDataStream);
    await bloc.callCardListApi();
    expect(bloc.cardList.map((card) => card.cardNameDetail)).toEqual([
      'Visa ending in 4242',
      'MasterCard ending in 4444',
    ]);
    expect(replies.map((reply) => reply.status)).toEqual([true]);
  });

  test('a failed reload keeps the cards loaded before; a reply whose data is no list empties them', async () => {
    const bloc = new CardListBloc();
    await bloc.callCardListApi();
    // Scripted only after the first load, so two cards are already in the bloc when the failure
    // arrives.
    await script('/v7/cards', { code: 500, body: { status: 500, message: 'Cards are away.', data: null } });
    const replies = answersOf(bloc.cardsDataStream);
    await bloc.callCardListApi();
    expect(replies[0]).toMatchObject({ status: false, message: 'Cards are away.' });
    expect(bloc.cardList).toHaveLength(2);
    // This reply is a success, so the bloc does replace its list; `cards` holds text instead of a
    // list, and the outcome is an empty list rather than the two old cards.
    await script('/v7/cards', { code: 200, body: { status: 200, message: 'Success', data: { cards: 'none' } } });
    await bloc.callCardListApi();
    expect(bloc.cardList).toEqual([]);
  });

  test('a delete leaves the list to the page, and removeCard drops only the card still at its index', async () => {
    const bloc = new CardListBloc();
    await bloc.callCardListApi();
    const [visa, master] = bloc.cardList;
    const replies = answersOf(bloc.deleteCardStream);
    await bloc.deleteCard(visa.id!);
    expect(replies[0]).toMatchObject({ status: true, message: 'Card deleted successfully.' });
    // Both cards remain although the server confirmed the delete: deleteCard only pushes the reply
    // and never touches cardList.
    expect(bloc.cardList).toHaveLength(2);
    // Index 0 still holds the Visa, so asking for the MasterCard there fails the identity check
    // and removes nothing.
    expect(bloc.removeCard(0, master)).toBe(false);
    expect(bloc.removeCard(0, visa)).toBe(true);
    expect(bloc.cardList).toEqual([master]);
  });

  test('a reload keeps the chosen card object', async () => {
    const bloc = new CardListBloc();
    await bloc.callCardListApi();
    const chosen = bloc.cardList[1];
    bloc.selectCard(chosen);
    await bloc.callCardListApi();
    // Compared by identity: the reload assigns cardList anew, while selectedCard still points at
    // the object picked from the earlier list.
    expect(bloc.selectedCard).toBe(chosen);
  });
});

describe('WalletPaymentMethodBloc', () => {
  // The balance shown stays as last read; only a readable one counts as loaded, to pay with.
  test.each([
    ['a readable amount', { wallet_total_amount: '40.25' }, 200, 40.25, true],
    ['an amount of 0', { wallet_total_amount: 0 }, 200, 0, true],
    ['no amount at all keeps the balance before', {}, 200, 125.5, false],
    ['a null amount keeps the balance before', { wallet_total_amount: null }, 200, 125.5, false],
    ['an amount that is no number keeps the balance before', { wallet_total_amount: 'lots' }, 200, 125.5, false],
    ['data that is no object keeps the balance before', 'rich', 200, 125.5, false],
    ['a failed reply keeps the balance before', null, 500, 125.5, false],
  ])('%s', async (_case, data, code, balance, loaded) => {
    const bloc = new WalletPaymentMethodBloc();
    await bloc.callGetWalletBalanceDetailApi();
    // The unscripted first load gives 125.5, which differs from both readable amounts in the rows,
    // so a kept balance can be told from a newly read one.
    expect(bloc.walletBalance).toBe(125.5);
    await script('/v7/wallet/totalAmount', {
      code,
      body: { status: code, message: code === 200 ? 'Success' : 'Away.', data },
    });
    await bloc.callGetWalletBalanceDetailApi();
    expect(bloc.walletBalance).toBe(balance);
    // The flag speaks for the latest reply alone: with `{}` the balance is still 125.5 from the
    // first load, yet it does not count as loaded.
    expect(bloc.isWalletBalanceLoaded).toBe(loaded);
  });

  test('a first reply that fails leaves the balance unknown, not loaded', async () => {
    const bloc = new WalletPaymentMethodBloc();
    await script('/v7/wallet/totalAmount', { code: 500, body: { status: 500, message: 'Away.', data: null } });
    const replies = answersOf(bloc.walletBalanceStream);
    await bloc.callGetWalletBalanceDetailApi();
    // With no earlier load there is no balance to fall back on, so it is undefined and not 0,
    // which would read as an empty wallet.
    expect([bloc.walletBalance, bloc.isWalletBalanceLoaded, replies[0].message]).toEqual([undefined, false, 'Away.']);
  });
});

describe('PaymentDetailsBloc', () => {
  test('makes a card the default on the server and pushes each reply', async () => {
    const bloc = new PaymentDetailsBloc();
    const replies = answersOf(bloc.setDefaultCardStream);
    await bloc.setDefaultCard('card_fixture_mc');
    // An unknown card id is refused with a reply and not a rejection, so this await passes and the
    // stream carries a second entry.
    await bloc.setDefaultCard('card_nobody');
    expect(replies.map((reply) => [reply.status, reply.message])).toEqual([
      [true, 'Default card updated successfully.'],
      [false, 'Card not found.'],
    ]);
    // Read after the refused call too, so it also shows that the refusal left the MasterCard as
    // the default.
    expect(server().state.cards.cards.find((card) => card.is_default)?.id).toBe('card_fixture_mc');
  });

  test('dispose closes every stream and names the bloc', () => {
    // Keeps the console quiet and records its calls, as the check at the end reads the line that
    // dispose logs.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const bloc = new PaymentDetailsBloc();
    const closed: string[] = [];
    bloc.setDefaultCardStream.subscribe({ complete: () => closed.push('setDefault') });
    bloc.walletBalanceStream.subscribe({ complete: () => closed.push('wallet') });
    bloc.cardsDataStream.subscribe({ complete: () => closed.push('cards') });
    bloc.deleteCardStream.subscribe({ complete: () => closed.push('delete') });
    bloc.dispose();
    // The order is checked as well: cards before delete follows CardListBloc.dispose, which
    // completes cardsData first.
    expect(closed).toEqual(['setDefault', 'wallet', 'cards', 'delete']);
    expect(log).toHaveBeenLastCalledWith('------------------- PaymentDetailsBloc Dispose ------------------- ');
    log.mockRestore();
  });
});
