/*
 * Reads purchases, either one by id or the whole history, with the classes in `records.purchases`.
 * Both operations are GET requests whose result is copied from `readWith` into a response class,
 * and the repository's methods forward to them.
 */
import { arrayData, objectData, readWith, records } from '../answers';
import { ApiType } from '../ApiConstant';
import { type RepositoryBase } from '../AppRepository';
import { PurchaseDetailResponse } from '../response/PurchaseDetailResponse';
import { PurchaseHistoryResponse } from '../response/PurchaseHistoryResponse';
import { type ApiRequests } from '../transport';

/** Purchases: the operations of `ApiProvider`. */
export const purchasesOperations = {
  async callPurchaseDetailApi(this: ApiRequests, purchaseId: number): Promise<PurchaseDetailResponse> {
    // The numeric id is turned into text for the third argument: purchase 17 is sent as "17". The
    // detail is a single object, hence `objectData`.
    const read = await readWith(
      records.purchases,
      this.getRequest(ApiType.myPurchaseInfoById, {}, String(purchaseId)),
      ({ PurchaseDetail }, data) => PurchaseDetail.fromJson(objectData(data)),
    );
    return new PurchaseDetailResponse(read.status, read.message, read.data);
  },

  async myPurchaseTypeApi(this: ApiRequests): Promise<PurchaseHistoryResponse> {
    // The history arrives as a list, so it passes through `arrayData` and `fromData`, not the
    // object helpers used for a single purchase.
    const read = await readWith(records.purchases, this.getRequest(ApiType.myPurchase), ({ MyPurchaseModel }, data) =>
      MyPurchaseModel.fromData(arrayData(data)),
    );
    return new PurchaseHistoryResponse(read.status, read.message, read.data);
  },
};

/** Purchases: the forwarding methods of `AppRepository`. */
export const purchasesForwarding = {
  // The repository takes the id wrapped in an object, while the provider takes the bare number;
  // this is where it is unwrapped.
  callPurchaseDetailApi(this: RepositoryBase, { purchaseId }: { purchaseId: number }): Promise<PurchaseDetailResponse> {
    return this.apiProvider.callPurchaseDetailApi(purchaseId);
  },

  myPurchaseTypeApi(this: RepositoryBase): Promise<PurchaseHistoryResponse> {
    return this.apiProvider.myPurchaseTypeApi();
  },
};
