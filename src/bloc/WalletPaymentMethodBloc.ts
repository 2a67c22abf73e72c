import { Subject } from 'rxjs';

import { type WalletBalanceResponse } from '@/api_provider/response/WalletBalanceResponse';
import { CardListBloc } from '@/bloc/CardListBloc';

/** The saved cards and the wallet's balance. */
export class WalletPaymentMethodBloc extends CardListBloc {
  override readonly blocName: string = 'WalletPaymentMethodBloc';

  /** Dollars; a reply without a readable amount keeps the balance before it. */
  walletBalance = 0.0;
  /** True from the first balance reply on, whether it succeeded or not. */
  isWalletBalanceLoaded = false;
  private readonly walletBalanceOption = new Subject<WalletBalanceResponse>();

  get walletBalanceStream() {
    return this.walletBalanceOption.asObservable();
  }

  async callGetWalletBalanceDetailApi(): Promise<void> {
    const response = await this.repository.getWalletBalanceDetail();
    const amount = response.walletTotalAmount;
    if (response.status && typeof amount === 'number' && Number.isFinite(amount)) this.walletBalance = amount;
    this.isWalletBalanceLoaded = true;
    this.walletBalanceOption.next(response);
  }

  override dispose(): void {
    this.walletBalanceOption.complete();
    super.dispose();
  }
}
