import type { FixtureAddress, FixtureCard, FixtureCommercePurchase, FixtureWalletTransaction } from '../fixtures';
import type { DevState } from '../state';
import { walletBalance } from './replies';
import { cents, serverNow } from './requestValues';

// How the cart's checkout and an auction's buy-now are paid: the wallet first when the buyer asks
// for it, the default card for the rest.

export const WALLET_FLAG_REFUSED = 'The pay with wallet field must be 0 or 1.';
const NO_CARD_REFUSED = 'Please add a card to pay.';

/** "pay_with_wallet" as sent: the number 1 or 0. */
export const isWalletFlag = (value: unknown): value is 0 | 1 => value === 0 || value === 1;

/** What the wallet pays and the card that pays the rest. */
export interface Payment {
  userId: number;
  fromWallet: number;
  card: FixtureCard | undefined;
}

/**
 * The payment of `total`: with the wallet, its balance pays up to `walletMayPay` (the whole total
 * unless told less); the default card pays the rest. Answers the refusal's message when there is a
 * rest and no card.
 */
export function paymentOf(
  state: DevState,
  userId: number,
  total: number,
  withWallet: boolean,
  walletMayPay = total,
): Payment | string {
  const fromWallet = withWallet ? cents(Math.max(Math.min(walletBalance(state, userId), walletMayPay), 0)) : 0;
  const card = state.cards.cards.find((c) => c.user_id === userId && c.is_default);
  if (cents(total - fromWallet) > 0 && !card) return NO_CARD_REFUSED;
  return { userId, fromWallet, card };
}

type PaidFields = Pick<
  FixtureCommercePurchase,
  | 'charge_id'
  | 'refund_id'
  | 'price'
  | 'paid_with_card'
  | 'paid_with_wallet'
  | 'is_paid_by_wallet'
  | 'is_refunded'
  | 'created_at'
  | 'card'
  | 'billing'
>;

/**
 * Pays purchases one after another: the wallet's share pays each in turn until it is used up, the
 * card the rest of each. Answers each purchase's payment fields; a card charge takes the next
 * purchase id as its number.
 */
export function payInTurn(state: DevState, payment: Payment, billing?: FixtureAddress): (amount: number) => PaidFields {
  const { card } = payment;
  let walletLeft = payment.fromWallet;
  return (amount) => {
    const wallet = cents(Math.min(walletLeft, amount));
    walletLeft = cents(walletLeft - wallet);
    const byCard = cents(amount - wallet);
    return {
      charge_id: byCard > 0 ? `ch_${state.purchases.nextId++}` : '',
      refund_id: null,
      price: cents(amount),
      paid_with_card: byCard,
      paid_with_wallet: wallet,
      is_paid_by_wallet: wallet > 0 ? 1 : 0,
      is_refunded: 0,
      created_at: serverNow(),
      card:
        byCard > 0 && card
          ? { id: card.id, last4: card.last4, exp_month: card.exp_month, exp_year: card.exp_year, name: card.name }
          : null,
      billing: billing ? structuredClone(billing) : null,
    };
  };
}

/** Writes the wallet's side of a payment: what it paid, as its history shows it (`flag` says what for). */
export function debitWallet(
  state: DevState,
  payment: Payment,
  flag: number,
  purchaseData: FixtureWalletTransaction['purchaseData'],
): void {
  if (payment.fromWallet <= 0) return;
  state.wallet.transactions.push({
    id: state.wallet.nextId++,
    user_id: payment.userId,
    creditedToWallet: false,
    amount: payment.fromWallet,
    created_at: new Date().toISOString(),
    flag,
    purchaseData,
    event: null,
  });
}
