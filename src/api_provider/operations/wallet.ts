/*
 * Sends the wallet and address requests and turns each reply into a typed response. The operations
 * in the first object run with `this` as an `ApiRequests`, which supplies getRequest and
 * postRequest; the methods in the second run on a `RepositoryBase` and pass their arguments on to
 * its apiProvider. Transactions and the address list are parsed through readWith and the wallet
 * records, the balance is read straight from the reply data, and the address writes return a plain
 * BaseResponse. Neither object keeps state of its own.
 */
import { isJsonObject, isMissingText } from '@/model/json/JsonReader';
import { lenientReal } from '@/model/lenientNumbers';

import { objectData, readWith, records } from '../answers';
import { ApiType } from '../ApiConstant';
import { type RepositoryBase } from '../AppRepository';
import { BaseResponse } from '../BaseResponse';
import { type AddBillingDetailsRequest } from '../request/AddBillingDetailsRequest';
import { type AddressListRequest } from '../request/AddressListRequest';
import { type SetDefaultAddressRequest } from '../request/SetDefaultAddressRequest';
import { type UpdateAddressRequest } from '../request/UpdateAddressRequest';
import { AddressListResponse } from '../response/AddressListResponse';
import { WalletBalanceResponse } from '../response/WalletBalanceResponse';
import { WalletDetailResponse } from '../response/WalletDetailResponse';
import { type ApiRequests } from '../transport';

/** Wallet and addresses: the operations of `ApiProvider`. */
export const walletOperations = {
  /**
   * Reads the balance out of any reply whose data holds one, whatever its status; a balance left
   * out or null is not known, rather than $0.00.
   */
  async getWalletBalanceDetail(this: ApiRequests): Promise<WalletBalanceResponse> {
    const response = await this.getRequest(ApiType.walletBalance, {});
    const data = response.data;
    // The object check has to come first, because the key can be looked up only once the data is
    // known to be a JSON object.
    const known = isJsonObject(data) && !isMissingText(data.wallet_total_amount);
    // When the amount is not known it stays undefined, while the status and message of the reply
    // still reach the caller.
    const amount = known ? lenientReal(data, 'wallet_total_amount') : undefined;
    return new WalletBalanceResponse(response.status, response.message, amount);
  },

  async getWalletTransaction(this: ApiRequests): Promise<WalletDetailResponse> {
    // The request starts while the arguments are evaluated, so readWith gets the pending reply and
    // not a function it could call again.
    const read = await readWith(
      records.wallet,
      this.getRequest(ApiType.walletTransaction, {}),
      ({ WalletDetail }, data) => WalletDetail.fromJson(objectData(data)),
    );
    return new WalletDetailResponse(read.status, read.message, read.data);
  },

  async addressListApi(this: ApiRequests, { params }: { params: AddressListRequest }): Promise<AddressListResponse> {
    // Takes the same path as getWalletTransaction, but as a POST with the paging in its body.
    const read = await readWith(
      records.wallet,
      this.postRequest(ApiType.getAddressList, params.toJson()),
      ({ AddressListModel }, data) => AddressListModel.fromJson(objectData(data)),
    );
    return new AddressListResponse(read.status, read.message, read.data);
  },

  async addBillingDetails(this: ApiRequests, { params }: { params: AddBillingDetailsRequest }): Promise<BaseResponse> {
    // The body is built at the moment of the call, so params must be filled in beforehand;
    // changing its fields afterwards does not alter what is sent.
    return BaseResponse.from(await this.postRequest(ApiType.addBillingRequest, params.toJson()));
  },

  async updateAddress(this: ApiRequests, { params }: { params: UpdateAddressRequest }): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.updateAddress, params.toJson()));
  },

  async setDefaultAddress(this: ApiRequests, { params }: { params: SetDefaultAddressRequest }): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.setDefaultAddress, params.toJson()));
  },
};

/** Wallet and addresses: the forwarding methods of `AppRepository`. */
export const walletForwarding = {
  // Hands back the provider's own promise, so a rejection reaches the caller unchanged. It must be
  // called on an object that has apiProvider, not as a detached function.
  getWalletBalanceDetail(this: RepositoryBase): Promise<WalletBalanceResponse> {
    return this.apiProvider.getWalletBalanceDetail();
  },

  getWalletTransaction(this: RepositoryBase): Promise<WalletDetailResponse> {
    return this.apiProvider.getWalletTransaction();
  },

  addressListApi(this: RepositoryBase, args: { params: AddressListRequest }): Promise<AddressListResponse> {
    return this.apiProvider.addressListApi(args);
  },

  addBillingDetails(this: RepositoryBase, args: { params: AddBillingDetailsRequest }): Promise<BaseResponse> {
    return this.apiProvider.addBillingDetails(args);
  },

  updateAddress(this: RepositoryBase, args: { params: UpdateAddressRequest }): Promise<BaseResponse> {
    return this.apiProvider.updateAddress(args);
  },

  setDefaultAddress(this: RepositoryBase, args: { params: SetDefaultAddressRequest }): Promise<BaseResponse> {
    return this.apiProvider.setDefaultAddress(args);
  },
};
