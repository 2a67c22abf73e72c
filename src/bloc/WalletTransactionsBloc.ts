import { Subject } from 'rxjs';

import { type WalletDetailResponse } from '@/api_provider/response/WalletDetailResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { type WalletDetail, type WalletTransaction } from '@/model/WalletDetail';

/** The wallet's history: the movements of the last successful load. */
export class WalletTransactionsBloc extends BaseBloc {
  readonly blocName: string = 'WalletTransactionsBloc';

  /** True from the first reply on, whatever its status. */
  isLoaded = false;
  /** The wallet of the last successful reply; a failed reply keeps it. */
  walletDetail?: WalletDetail;
  private readonly walletTransactionOption = new Subject<WalletDetailResponse>();

  get walletTransactionStream() {
    return this.walletTransactionOption.asObservable();
  }

  get walletTransactions(): WalletTransaction[] {
    return this.walletDetail?.transactions ?? [];
  }

  async callGetWalletTransactionListApi(): Promise<void> {
    const response = await this.repository.getWalletTransaction();
    if (response.status && response.data) this.walletDetail = response.data;
    this.isLoaded = true;
    this.walletTransactionOption.next(response);
  }

  override dispose(): void {
    this.walletTransactionOption.complete();
    super.dispose();
  }
}
