import { Subject } from 'rxjs';

import { type WalletBalanceResponse } from '@/api_provider/response/WalletBalanceResponse';
import { CardListBloc } from '@/bloc/CardListBloc';

/** The saved cards and the wallet's balance. */
export class WalletPaymentMethodBloc extends CardListBloc {
  override readonly blocName: string = 'WalletPaymentMethodBloc';

  /** Dollars, as last read; unset until a reply holds a readable amount, which a later failure keeps. */
  walletBalance?: number;
  /** The latest balance reply held a readable amount: only then is there a balance to pay with. */
  isWalletBalanceLoaded = false;
  private readonly walletBalanceOption = new Subject<WalletBalanceResponse>();

  get walletBalanceStream() {
    return this.walletBalanceOption.asObservable();
  }

  async callGetWalletBalanceDetailApi(): Promise<void> {
    const response = await this.repository.getWalletBalanceDetail();
    const amount = response.walletTotalAmount;
    this.isWalletBalanceLoaded = response.status && typeof amount === 'number' && Number.isFinite(amount);
    if (this.isWalletBalanceLoaded) this.walletBalance = amount;
    this.walletBalanceOption.next(response);
  }

  override dispose(): void {
    this.walletBalanceOption.complete();
    super.dispose();
  }
}
