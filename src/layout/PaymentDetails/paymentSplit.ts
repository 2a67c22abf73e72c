/** What the payment details page knows when it works out who pays what. */
export interface PaymentSplitInput {
  /** The cart's total, else the auction item's buy-now price, else 0. */
  totalAmount: number;
  /** The cart's shipping charge; 0 without a cart. */
  shippingCharge: number;
  walletBalance: number;
  isWalletBalanceLoaded: boolean;
  isWalletSelected: boolean;
}

export interface PaymentSplit {
  /** The wallet alone can pay: the balance is known, covers the total and there is no shipping. */
  isWalletForFullPayment: boolean;
  /** The amount on the pay button: what the card pays. */
  cardPaymentValue: number;
  /** "Pay Using Wallet" shows instead of the pay button. */
  showsPayUsingWallet: boolean;
}

/**
 * The card-or-wallet split. With the wallet ticked the card pays the rest of the total, and at
 * least the shipping charge; unticked it pays everything.
 */
export function paymentSplit(input: PaymentSplitInput): PaymentSplit {
  const { totalAmount, shippingCharge, walletBalance, isWalletBalanceLoaded, isWalletSelected } = input;
  const isWalletForFullPayment = isWalletBalanceLoaded && shippingCharge === 0 && walletBalance >= totalAmount;
  const cardPaymentValue = isWalletSelected ? Math.max(totalAmount - walletBalance, shippingCharge) : totalAmount;
  return {
    isWalletForFullPayment,
    cardPaymentValue,
    showsPayUsingWallet: isWalletSelected && isWalletForFullPayment,
  };
}
