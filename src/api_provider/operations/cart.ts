/*
 * Sends the registration and cart requests and reads their answers with the model classes in
 * `records.cart`. Most operations hand the request to `readWith` and copy its status, message and
 * data into a response class, so unreadable data can affect the outcome they report. Removal and
 * checkout work differently: they look at the server's status first and treat the data as
 * optional, because the change has already happened by then. The forwarding methods on the
 * repository delegate to the operations on `apiProvider`.
 */
import { tryRead } from '@/model/json/JsonReader';

import { loadRecords, objectData, readWith, records } from '../answers';
import { ApiType } from '../ApiConstant';
import { type RepositoryBase } from '../AppRepository';
import { BaseResponse } from '../BaseResponse';
import { type AddToCartRequest } from '../request/AddToCartRequest';
import { type AddToCartShopProductRequest } from '../request/AddToCartShopProductRequest';
import { type CartCheckoutRequest } from '../request/CartCheckoutRequest';
import { type CreateSponsorRequest } from '../request/CreateSponsorRequest';
import { type RemoveFromCartRequest } from '../request/RemoveFromCartRequest';
import { AddToCartResponse } from '../response/AddToCartResponse';
import { AddToCartShopProductResponse } from '../response/AddToCartShopProductResponse';
import { CartListResponse } from '../response/CartListResponse';
import { CheckOtherEventCartDataResponse } from '../response/CheckOtherEventCartDataResponse';
import { CheckOutResponse } from '../response/CheckOutResponse';
import { type ApiRequests } from '../transport';

/** Registration and cart: the operations of `ApiProvider`. */
export const cartOperations = {
  async createSponsorOperation(this: ApiRequests, request: CreateSponsorRequest): Promise<BaseResponse> {
    // Uses `uploadRequest` because files travel with the fields: `arrFiles` goes as its own
    // argument, beside the JSON form of the request. Only the outcome is kept.
    return BaseResponse.from(await this.uploadRequest(ApiType.createSponsor, request.arrFiles, request.toJson()));
  },

  async checkOtherEventCartDataApi(this: ApiRequests, eventId: number): Promise<CheckOtherEventCartDataResponse> {
    // The id is passed as the third argument, apart from the empty second one, and as text: event
    // 42 is sent as "42".
    const response = await this.getRequest(ApiType.checkOtherEventCartData, {}, String(eventId));
    const read = await readWith(records.cart, response, ({ CheckOtherEventCartData }, data) =>
      CheckOtherEventCartData.fromJson(objectData(data)),
    );
    return new CheckOtherEventCartDataResponse(read.status, read.message, read.data);
  },

  async addToCartApi(this: ApiRequests, { params }: { params: AddToCartRequest }): Promise<AddToCartResponse> {
    // The post is started while the arguments are evaluated, so `readWith` receives a pending
    // promise here, where `checkOtherEventCartDataApi` gives it a settled response. Both forms are
    // accepted.
    const read = await readWith(
      records.cart,
      this.postRequest(ApiType.addToCart, params.toJson()),
      ({ CartLisDetail }, data) => CartLisDetail.fromJson(objectData(data)),
    );
    return new AddToCartResponse(read.status, read.message, read.data);
  },

  async addToCartShopProductApi(
    this: ApiRequests,
    {
      params,
    }: {
      params: AddToCartShopProductRequest;
    },
  ): Promise<AddToCartShopProductResponse> {
    // Same path as `addToCartApi`, but read into `AddToCartShopProductModel`, so the two answers
    // are not interchangeable.
    const read = await readWith(
      records.cart,
      this.postRequest(ApiType.addToCartShopProduct, params.toJson()),
      ({ AddToCartShopProductModel }, data) => AddToCartShopProductModel.fromJson(objectData(data)),
    );
    return new AddToCartShopProductResponse(read.status, read.message, read.data);
  },

  async cartListApi(this: ApiRequests): Promise<CartListResponse> {
    const read = await readWith(records.cart, this.getRequest(ApiType.cartList), ({ CartListModel }, data) =>
      CartListModel.fromJson(objectData(data)),
    );
    return new CartListResponse(read.status, read.message, read.data);
  },

  /** A removal the server confirmed is a success whatever its data; the removed line comes along when readable. */
  async removeFromCartApi(
    this: ApiRequests,
    { params }: { params: RemoveFromCartRequest },
  ): Promise<AddToCartResponse> {
    const response = await this.postRequest(ApiType.removeFromCart, params.toJson());
    // A refusal returns before any model class is loaded and carries no cart line.
    if (!response.status) return new AddToCartResponse(false, response.message);
    // `readWith` is not used here because its status would replace the server's. Loading waits
    // until the removal is confirmed, and a load that yields nothing just leaves the line out.
    const cart = records.cart.loaded ?? (await loadRecords(records.cart));
    const line = cart && tryRead(() => cart.CartLisDetail.fromJson(objectData(response.data)));
    // Status is fixed to true at this point; `line` may be undefined, so callers must not take its
    // absence for a failed removal.
    return new AddToCartResponse(true, response.message, line);
  },

  /**
   * A checkout the server confirmed is a success whatever its data (the payment has been taken):
   * data that cannot be read gives no raffle address.
   */
  async cartCheckOutApi(this: ApiRequests, request: CartCheckoutRequest): Promise<CheckOutResponse> {
    // Loading starts before the post and is not awaited yet, so both run side by side and the
    // answer can be read sooner once the payment returns. Awaiting here would delay the checkout
    // itself.
    const loading = loadRecords(records.cart);
    const response = await this.postRequest(ApiType.cartCheckout, request.toJson());
    // A refused checkout does not wait for the classes and returns without data.
    if (!response.status) return new CheckOutResponse(false, response.message);
    // Awaited only after the server has confirmed. An empty result falls through to the default
    // below and does not turn the checkout into a failure.
    const cart = await loading;
    const data = cart && tryRead(() => cart.CheckOutData.fromJson(objectData(response.data)));
    // The default object means a successful checkout always comes with data, whereas the refusal
    // above comes with none.
    return new CheckOutResponse(true, response.message, data ?? { raffleUrl: '' });
  },
};

/** Registration and cart: the forwarding methods of `AppRepository`. */
export const cartForwarding = {
  createSponsorOperation(this: RepositoryBase, request: CreateSponsorRequest): Promise<BaseResponse> {
    return this.apiProvider.createSponsorOperation(request);
  },

  checkOtherEventCartDataApi(this: RepositoryBase, eventId: number): Promise<CheckOtherEventCartDataResponse> {
    return this.apiProvider.checkOtherEventCartDataApi(eventId);
  },

  addToCartApi(this: RepositoryBase, { params }: { params: AddToCartRequest }): Promise<AddToCartResponse> {
    return this.apiProvider.addToCartApi({ params });
  },

  addToCartShopProductApi(
    this: RepositoryBase,
    args: { params: AddToCartShopProductRequest },
  ): Promise<AddToCartShopProductResponse> {
    return this.apiProvider.addToCartShopProductApi(args);
  },

  cartListApi(this: RepositoryBase): Promise<CartListResponse> {
    return this.apiProvider.cartListApi();
  },

  removeFromCartApi(this: RepositoryBase, args: { params: RemoveFromCartRequest }): Promise<AddToCartResponse> {
    return this.apiProvider.removeFromCartApi(args);
  },

  // The spelling differs between the layers: `cartCheckoutApi` here, `cartCheckOutApi` on the
  // provider. Renaming either one means changing this call.
  cartCheckoutApi(this: RepositoryBase, request: CartCheckoutRequest): Promise<CheckOutResponse> {
    return this.apiProvider.cartCheckOutApi(request);
  },
};
