/** Reply of the wallet balance, read whatever the status. */
export class WalletBalanceResponse {
  constructor(
    public status: boolean,
    public message: string,
    /** Unset when the reply held no readable balance. */
    public walletTotalAmount?: number,
  ) {}
}
