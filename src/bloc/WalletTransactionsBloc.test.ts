/*
 * Runs WalletTransactionsBloc against a development server and checks what it holds and pushes
 * after each load. A test that needs a failure or an odd body scripts the wallet route's reply
 * first; the others read the server's own seven movements. Every test makes its own bloc, while
 * the signed-in user is shared state in LoginData, set before each test and replaced by an empty
 * one after it.
 */
import { LoginData } from '@/model/LoginData';

import { scriptReply, signInAs, withDevServer } from '../../test/devServer';
import { answersOf } from '../../test/streams';
import { WalletTransactionsBloc } from './WalletTransactionsBloc';

const server = withDevServer();

beforeEach(() => signInAs('golfer@example.com'));
afterEach(() => {
  LoginData.currentUser = new LoginData();
});

/**
 * Await this before the load it is meant for. One scripted reply serves one load: in the reload
 * test a second bloc gets the server's own seven movements after the first bloc used up the
 * failure.
 */
const scriptWallet = (code: number, body: unknown) => scriptReply(server(), '/v7/wallet', { code, body });

describe('WalletTransactionsBloc', () => {
  test('starts unloaded with no movements', () => {
    const bloc = new WalletTransactionsBloc();
    expect([bloc.isLoaded, bloc.walletDetail, bloc.walletTransactions]).toEqual([false, undefined, []]);
  });

  test('loads the movements in the order the server sent them and pushes the reply', async () => {
    const bloc = new WalletTransactionsBloc();
    const replies = answersOf(bloc.walletTransactionStream);
    await bloc.callGetWalletTransactionListApi();
    expect(bloc.isLoaded).toBe(true);
    // The flags run downward from 7 to 1, so the bloc neither sorts nor reverses what it receives.
    expect(bloc.walletTransactions.map((t) => t.flag)).toEqual([7, 6, 5, 4, 3, 2, 1]);
    expect(replies.map((reply) => reply.status)).toEqual([true]);
  });

  test('a failed reload keeps the movements loaded before; a first failure leaves none but counts as loaded', async () => {
    const first = new WalletTransactionsBloc();
    await scriptWallet(500, { status: 500, message: 'The wallet is away.', data: null });
    const replies = answersOf(first.walletTransactionStream);
    await first.callGetWalletTransactionListApi();
    // The failed reply brings no data, so the wallet stays unset and the list falls back to empty,
    // yet the reply still reaches the stream with its message.
    expect([first.isLoaded, first.walletTransactions, replies[0].message]).toEqual([true, [], 'The wallet is away.']);

    const loaded = new WalletTransactionsBloc();
    await loaded.callGetWalletTransactionListApi();
    // Scripted only now, after a good load, so that there are movements for the failure to keep.
    await scriptWallet(500, { status: 500, message: 'The wallet is away.', data: null });
    await loaded.callGetWalletTransactionListApi();
    expect(loaded.walletTransactions).toHaveLength(7);
  });

  // Each row holds a name, the reply's data and the ids expected. In the last one the string and
  // the number among the four elements are dropped, which leaves ids 1 and 2 in their order.
  test.each([
    ['an empty list', { wallet_total_amount: 0, transactions: [] }, []],
    ['no transactions key', { wallet_total_amount: 0 }, []],
    ['elements that are no objects', { transactions: ['x', { id: 1, flag: 2 }, 7, { id: 2, flag: 4 }] }, [1, 2]],
  ])('a reply with %s', async (_name, data, ids) => {
    const bloc = new WalletTransactionsBloc();
    await scriptWallet(200, { status: 200, message: 'Success', data });
    await bloc.callGetWalletTransactionListApi();
    expect(bloc.walletTransactions.map((t) => t.id)).toEqual(ids);
  });

  test('dispose closes the stream and names the bloc', () => {
    // Catches the line that dispose logs and keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const bloc = new WalletTransactionsBloc();
    let closed = false;
    bloc.walletTransactionStream.subscribe({ complete: () => (closed = true) });
    bloc.dispose();
    expect(closed).toBe(true);
    expect(log).toHaveBeenLastCalledWith('------------------- WalletTransactionsBloc Dispose ------------------- ');
    log.mockRestore();
  });
});
