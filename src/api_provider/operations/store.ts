/*
 * Reads the shop's categories, product lists and single products with the classes in
 * `records.store`. Each operation starts its request, gives the pending promise to `readWith`
 * together with a callback that picks the model class, and copies the outcome into its own
 * response class. The two lists are POST requests because their criteria travel in a body, and the
 * product detail is a GET. The repository's methods forward to the provider without touching the
 * result.
 */
import { objectData, readWith, records } from '../answers';
import { ApiType } from '../ApiConstant';
import { type RepositoryBase } from '../AppRepository';
import { type ShopProductCategoryListRequest } from '../request/ShopProductCategoryListRequest';
import { type ShopProductListRequest } from '../request/ShopProductListRequest';
import { ShopProductCategoryListResponse } from '../response/ShopProductCategoryListResponse';
import { ShopProductDetailResponse } from '../response/ShopProductDetailResponse';
import { ShopProductListResponse } from '../response/ShopProductListResponse';
import { type ApiRequests } from '../transport';

/** Store: the operations of `ApiProvider`. */
export const storeOperations = {
  async getShopProductCategoryListApi(
    this: ApiRequests,
    {
      params,
    }: {
      params: ShopProductCategoryListRequest;
    },
  ): Promise<ShopProductCategoryListResponse> {
    // The request is serialised at the moment of the call, so later changes to `params` do not
    // affect what was asked for unless `toJson` shares its parts.
    const read = await readWith(
      records.store,
      this.postRequest(ApiType.getShopProductCategoryList, params.toJson()),
      ({ ShopProductCategoryList }, data) => ShopProductCategoryList.fromJson(objectData(data)),
    );
    // Status and message are taken from `read`, not from the raw response, so they describe the
    // reading as well as the request.
    return new ShopProductCategoryListResponse(read.status, read.message, read.data);
  },

  async getShopProductListApi(
    this: ApiRequests,
    { params }: { params: ShopProductListRequest },
  ): Promise<ShopProductListResponse> {
    // The answer is a single object that `ShopProductListModel` reads, not a bare array. That is
    // why `objectData` is used although the result is a list of products.
    const read = await readWith(
      records.store,
      this.postRequest(ApiType.getShopProductList, params.toJson()),
      ({ ShopProductListModel }, data) => ShopProductListModel.fromJson(objectData(data)),
    );
    return new ShopProductListResponse(read.status, read.message, read.data);
  },

  /** `productId` is the product's id as text; it goes on the path. */
  async getShopProductDetails(this: ApiRequests, productId: string): Promise<ShopProductDetailResponse> {
    // The empty object fills the second argument so that the id lands in the third.
    const read = await readWith(
      records.store,
      this.getRequest(ApiType.getShopProductDetail, {}, productId),
      ({ ShopProductDetailModel }, data) => ShopProductDetailModel.fromJson(objectData(data)),
    );
    return new ShopProductDetailResponse(read.status, read.message, read.data);
  },
};

/** Store: the forwarding methods of `AppRepository`. */
export const storeForwarding = {
  // The wrapped `params` object is passed on as it is, so provider and repository must keep the
  // same argument shape.
  getShopProductCategoryListApi(
    this: RepositoryBase,
    args: {
      params: ShopProductCategoryListRequest;
    },
  ): Promise<ShopProductCategoryListResponse> {
    return this.apiProvider.getShopProductCategoryListApi(args);
  },

  getShopProductListApi(
    this: RepositoryBase,
    args: { params: ShopProductListRequest },
  ): Promise<ShopProductListResponse> {
    return this.apiProvider.getShopProductListApi(args);
  },

  // The id stays text throughout; a caller holding a number has to convert it first, as no layer
  // here does so.
  getShopProductDetails(this: RepositoryBase, productId: string): Promise<ShopProductDetailResponse> {
    return this.apiProvider.getShopProductDetails(productId);
  },
};
