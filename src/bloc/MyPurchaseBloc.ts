import { Subject } from 'rxjs';

import { type PurchaseHistoryResponse } from '@/api_provider/response/PurchaseHistoryResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { type MyPurchaseModel } from '@/model/MyPurchaseModel';

/** The purchase history: the whole list in one answer, in the server's order. */
export class MyPurchaseBloc extends BaseBloc {
  readonly blocName: string = 'MyPurchaseBloc';

  private readonly myPurchaseDetailsOption = new Subject<PurchaseHistoryResponse>();
  /** The purchases shown. */
  myPurchaseListModel: MyPurchaseModel[] = [];
  /** Set by the screen once an answer has arrived; the empty view waits for it. */
  isResponseReceived = false;

  /** A new bloc; given an earlier bloc of the same screen, it takes over that bloc's list. */
  static createWith({ bloc }: { bloc?: MyPurchaseBloc | null } = {}): MyPurchaseBloc {
    const made = new MyPurchaseBloc();
    if (bloc) made.myPurchaseListModel = bloc.myPurchaseListModel;
    return made;
  }

  /** Every answer of the history call, success or not. */
  get myPurchaseDetailsOptionStream() {
    return this.myPurchaseDetailsOption.asObservable();
  }

  /** A success replaces the list's contents; a failure leaves them. */
  async callMyPurchaseApi(): Promise<void> {
    const response = await this.repository.myPurchaseTypeApi();
    if (response.status) {
      this.myPurchaseListModel.length = 0;
      this.myPurchaseListModel.push(...(response.data ?? []));
    }
    this.myPurchaseDetailsOption.next(response);
  }

  override dispose(): void {
    this.myPurchaseDetailsOption.complete();
    super.dispose();
  }
}
