/*
 * Holds the auction calls in two layers: `auctionsOperations` posts each request and builds the
 * typed response, and `auctionsForwarding` passes the repository's calls on to it. The two lists
 * and the product detail are read with `records.auctions`, loaded on demand, while a purchase
 * returns only a plain `BaseResponse`. No method here keeps any state.
 */
import { objectData, readWith, records } from '../answers';
import { ApiType } from '../ApiConstant';
import { type RepositoryBase } from '../AppRepository';
import { BaseResponse } from '../BaseResponse';
import { type AuctionBuyNowRequest } from '../request/AuctionBuyNowRequest';
import { type AuctionProductDetailRequest } from '../request/AuctionProductDetailRequest';
import { type SilentAuctionListRequest } from '../request/SilentAuctionListRequest';
import { type SilentAuctionProductListRequest } from '../request/SilentAuctionProductListRequest';
import { ItemDetailsResponse } from '../response/ItemDetailsResponse';
import { SilentAuctionListResponse } from '../response/SilentAuctionListResponse';
import { SilentAuctionProductListResponse } from '../response/SilentAuctionProductListResponse';
import { type ApiRequests } from '../transport';

/** Auctions: the operations of `ApiProvider`. */
export const auctionsOperations = {
  async silentAuctionListApi(
    this: ApiRequests,
    { params }: { params: SilentAuctionListRequest },
  ): Promise<SilentAuctionListResponse> {
    // `readWith` waits for both the answer and the record classes. A refused answer returns its
    // own message without waiting for the classes, and data that is not an object gives "Something
    // went Wrong".
    const read = await readWith(
      records.auctions,
      this.postRequest(ApiType.silentAuctionList, params.toJson()),
      ({ SilentAuctionListModel }, data) => SilentAuctionListModel.fromJson(objectData(data)),
    );
    return new SilentAuctionListResponse(read.status, read.message, read.data);
  },

  async silentAuctionProductListApi(
    this: ApiRequests,
    {
      params,
    }: {
      params: SilentAuctionProductListRequest;
    },
  ): Promise<SilentAuctionProductListResponse> {
    const read = await readWith(
      records.auctions,
      this.postRequest(ApiType.silentAuctionProductList, params.toJson()),
      ({ SilentAuctionProductListModel }, data) => SilentAuctionProductListModel.fromJson(objectData(data)),
    );
    return new SilentAuctionProductListResponse(read.status, read.message, read.data);
  },

  async auctionProductDetailApi(
    this: ApiRequests,
    { params }: { params: AuctionProductDetailRequest },
  ): Promise<ItemDetailsResponse> {
    const read = await readWith(
      records.auctions,
      this.postRequest(ApiType.auctionProductDetail, params.toJson()),
      ({ ItemDetailsData }, data) => ItemDetailsData.fromApiJson(objectData(data)),
    );
    return new ItemDetailsResponse(read.status, read.message, read.data);
  },

  // Takes the request itself, not wrapped in `params` like the other three operations.
  async auctionBuyNowOperation(this: ApiRequests, request: AuctionBuyNowRequest): Promise<BaseResponse> {
    // Nothing is read through `readWith`, so a purchase does not depend on the auction records
    // being loaded and cannot fail because of them after the server has answered.
    return BaseResponse.from(await this.postRequest(ApiType.purchaseAuctionProduct, request.toJson()));
  },
};

/** Auctions: the forwarding methods of `AppRepository`. */
export const auctionsForwarding = {
  silentAuctionListApi(
    this: RepositoryBase,
    args: { params: SilentAuctionListRequest },
  ): Promise<SilentAuctionListResponse> {
    // `args` is handed over whole, so both layers must keep the same `{ params }` shape.
    return this.apiProvider.silentAuctionListApi(args);
  },

  silentAuctionProductListApi(
    this: RepositoryBase,
    args: {
      params: SilentAuctionProductListRequest;
    },
  ): Promise<SilentAuctionProductListResponse> {
    return this.apiProvider.silentAuctionProductListApi(args);
  },

  auctionProductDetailApi(
    this: RepositoryBase,
    args: { params: AuctionProductDetailRequest },
  ): Promise<ItemDetailsResponse> {
    return this.apiProvider.auctionProductDetailApi(args);
  },

  // The repository's callers pass `{ request }`, while the provider expects the bare request, so
  // it is unwrapped here.
  auctionBuyNowOperation(this: RepositoryBase, { request }: { request: AuctionBuyNowRequest }): Promise<BaseResponse> {
    return this.apiProvider.auctionBuyNowOperation(request);
  },
};
