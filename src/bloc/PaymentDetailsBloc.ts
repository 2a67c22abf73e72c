/*
 * Adds one action to the wallet payment methods it inherits: it sends the chosen card's id to the
 * repository and publishes the reply on its own stream.
 */
import { Subject } from 'rxjs';

import { type BaseResponse } from '@/api_provider/BaseResponse';
import { SetDefaultCardRequest } from '@/api_provider/request/SetDefaultCardRequest';
import { WalletPaymentMethodBloc } from '@/bloc/WalletPaymentMethodBloc';

/** The payment step of a purchase: cards, wallet balance, and making the chosen card the default. */
export class PaymentDetailsBloc extends WalletPaymentMethodBloc {
  override readonly blocName: string = 'PaymentDetailsBloc';

  private readonly setDefaultCardOption = new Subject<BaseResponse>();

  get setDefaultCardStream() {
    return this.setDefaultCardOption.asObservable();
  }

  /**
   * The reply is published whether or not it succeeded, so listeners must check its status; one
   * that arrives after dispose reaches nobody, since the subject has completed.
   */
  async setDefaultCard(cardId: string): Promise<void> {
    const response = await this.repository.setDefaultCard({ params: new SetDefaultCardRequest(cardId) });
    this.setDefaultCardOption.next(response);
  }

  override dispose(): void {
    this.setDefaultCardOption.complete();
    super.dispose();
  }
}
