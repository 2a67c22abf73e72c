import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';

import { AppTranslations } from '@/localization/AppTranslations';
import { isJsonObject, type JsonObject, readBool, RecordReadError, tryRead } from '@/model/json/JsonReader';
import { lenientReal } from '@/model/lenientNumbers';
import { LoginData, RefereshTokenModel, User } from '@/model/LoginData';
import { type PendingNotification } from '@/model/PendingNotification';
import { appendFilePart } from '@/services/uploadFile';
import { Level, Logger } from '@/utils/Logger';
import { OnDemandModule } from '@/utils/OnDemandModule';
import { type Cancel, schedule } from '@/utils/scheduler';

import { ApiConstant, ApiType, type AppMultiPartFile, type JsonMap, ResonseKeys } from './ApiConstant';
import { BaseResponse, type DataResponse } from './BaseResponse';
import { HttpResponse } from './HttpResponse';
import { Reachability } from './Reachability';
import { type AcceptDeclineInviteRequest } from './request/AcceptDeclineInviteRequest';
import { type AddBillingDetailsRequest } from './request/AddBillingDetailsRequest';
import { type AddCardRequest } from './request/AddCardRequest';
import { type AddressListRequest } from './request/AddressListRequest';
import { type AddToCartRequest } from './request/AddToCartRequest';
import { type AddToCartShopProductRequest } from './request/AddToCartShopProductRequest';
import { type AuctionBuyNowRequest } from './request/AuctionBuyNowRequest';
import { type AuctionProductDetailRequest } from './request/AuctionProductDetailRequest';
import { type CartCheckoutRequest } from './request/CartCheckoutRequest';
import { type ChangePasswordRequest } from './request/ChangePasswordRequest';
import { type CreateHelpFundRaisingRequest } from './request/CreateHelpFundRaisingRequest';
import { type CreateSponsorRequest } from './request/CreateSponsorRequest';
import { type DeleteCardRequest } from './request/DeleteCardRequest';
import { type DeleteNotificationRequest } from './request/DeleteNotificationRequest';
import { type EventLeaderShipRequest } from './request/EventLeaderShipRequest';
import { type ForgotPasswordRequest } from './request/ForgotPasswordRequest';
import { type GetAllEventsRequest } from './request/GetAllEventsRequest';
import { type GetMyEventsRequest } from './request/GetMyEventsRequest';
import { type InviteGolferRequest } from './request/InviteGolferRequest';
import { type InvitePreferenceUpdateRequest } from './request/InvitePreferenceUpdateRequest';
import { type LoginRequest } from './request/LoginRequest';
import { type PersonalDetailRequest } from './request/PersonalDetailRequest';
import { type ReadNotificationRequest } from './request/ReadNotificationRequest';
import { RefreshTokenRequest } from './request/RefreshTokenRequest';
import { type RemoveFromCartRequest } from './request/RemoveFromCartRequest';
import { type RemoveGolferRequest } from './request/RemoveGolferRequest';
import { type SetDefaultAddressRequest } from './request/SetDefaultAddressRequest';
import { type SetDefaultCardRequest } from './request/SetDefaultCardRequest';
import { type ShopProductCategoryListRequest } from './request/ShopProductCategoryListRequest';
import { type ShopProductListRequest } from './request/ShopProductListRequest';
import { type SignupRequest } from './request/SignupRequest';
import { type SilentAuctionListRequest } from './request/SilentAuctionListRequest';
import { type SilentAuctionProductListRequest } from './request/SilentAuctionProductListRequest';
import { type StateRequest } from './request/StateRequest';
import { type TeamScoreRequest } from './request/TeamScoreRequest';
import { type UpdateAddressRequest } from './request/UpdateAddressRequest';
import { type UpdateNotificationSettingRequest } from './request/UpdateNotificationSettingRequest';
import { type UserInviteRequest } from './request/UserInviteRequest';
import { AddCardResponse } from './response/AddCardResponse';
import { AddressListResponse } from './response/AddressListResponse';
import { AddToCartResponse } from './response/AddToCartResponse';
import { AddToCartShopProductResponse } from './response/AddToCartShopProductResponse';
import { CardsListResponse } from './response/CardsListResponse';
import { CartListResponse } from './response/CartListResponse';
import { CheckForSignUpPendingInvitationResponse } from './response/CheckForSignUpPendingInvitationResponse';
import { CheckOtherEventCartDataResponse } from './response/CheckOtherEventCartDataResponse';
import { CheckOutResponse } from './response/CheckOutResponse';
import { CheckPendingNotificationResponse } from './response/CheckPendingNotificationResponse';
import { CMSResponse } from './response/CMSResponse';
import { CountryListResponse } from './response/CountryListResponse';
import { DropDownListResponse } from './response/DropDownListResponse';
import { EventDetailResponse } from './response/EventDetailResponse';
import { EventGolferResponse } from './response/EventGolferResponse';
import { EventPackagesResponse } from './response/EventPackagesResponse';
import { GetAllEventsResponse } from './response/GetAllEventsResponse';
import { GroupScoreResponse } from './response/GroupScoreResponse';
import { ItemDetailsResponse } from './response/ItemDetailsResponse';
import { LeaderBoardResponse } from './response/LeaderBoardResponse';
import { LiveEventAvailableResponse } from './response/LiveEventAvailableResponse';
import { LiveEventResponse } from './response/LiveEventResponse';
import { LoginResponse } from './response/LoginResponse';
import { NotificationListResponse } from './response/NotificationListResponse';
import { PersonalDetailResponse } from './response/PersonalDetailResponse';
import { ProfileDetailResponse } from './response/ProfileDetailResponse';
import { PurchaseDetailResponse } from './response/PurchaseDetailResponse';
import { PurchaseHistoryResponse } from './response/PurchaseHistoryResponse';
import { RefreshTokenResponse } from './response/RefreshTokenResponse';
import { ShopProductCategoryListResponse } from './response/ShopProductCategoryListResponse';
import { ShopProductDetailResponse } from './response/ShopProductDetailResponse';
import { ShopProductListResponse } from './response/ShopProductListResponse';
import { SilentAuctionListResponse } from './response/SilentAuctionListResponse';
import { SilentAuctionProductListResponse } from './response/SilentAuctionProductListResponse';
import { StateListResponse } from './response/StateListResponse';
import { TeamScoreResponse } from './response/TeamScoreResponse';
import { UpdateNotificationSettingResponse } from './response/UpdateNotificationSettingResponse';
import { UserAuthenticationResponse } from './response/UserAuthenticationResponse';
import { UserInviteResponse } from './response/UserInviteResponse';
import { UserNotificationSettingResponse } from './response/UserNotificationSettingResponse';
import { WalletBalanceResponse } from './response/WalletBalanceResponse';
import { WalletDetailResponse } from './response/WalletDetailResponse';

export const HTTP_TIMEOUT_MS = 60000;
export const FORCED_LOGOUT_DELAY_MS = 1000;

/** Calls whose 401 means "refused", never "renew the token". */
const NEVER_RENEWED = new Set<ApiType>([ApiType.login, ApiType.signUp, ApiType.forgotPassword, ApiType.refreshToken]);

/** An id appended to a path: decimal digits only. */
const URL_PARAM = /^\d+$/;

type Call =
  | { kind: 'post'; type: ApiType; params?: JsonMap }
  | { kind: 'get'; type: ApiType; params?: JsonMap; urlParam?: string }
  | { kind: 'upload'; type: ApiType; params?: JsonMap; arrFile: AppMultiPartFile[] };

interface Sent {
  type: ApiType;
  /** The token the call carried, when it carried one. */
  token?: string;
  /** The session the call was sent for. */
  session: number;
  /** 0 for the first sending, 1 for the one repetition after a renewal. */
  attempt: number;
}

function texts() {
  return AppTranslations.globalTranslations;
}

/**
 * Reads a successful answer's data into its record; a reader that rejects the data
 * turns the answer into "Something went Wrong". Failed answers read nothing.
 */
function readData<T>(response: HttpResponse, reader: (data: unknown) => T): DataResponse<T> {
  if (!response.status) return { status: false, message: response.message };
  let data: T | undefined;
  try {
    data = reader(response.data);
  } catch {
    // Whatever a reader throws (a record that does not fit, data nested too deep) is a failure answer.
    data = undefined;
  }
  if (data === undefined) return { status: false, message: texts().msgSomethingWrong };
  return { status: true, message: response.message, data };
}

/**
 * Each feature's records, loaded when one of its operations first reads an answer: the browser's
 * export fetches them as a file of their own, phones have them in their one bundle.
 */
const records = {
  account: new OnDemandModule(() => import('./records/account')),
  tournaments: new OnDemandModule(() => import('./records/tournaments')),
  cart: new OnDemandModule(() => import('./records/cart')),
  purchases: new OnDemandModule(() => import('./records/purchases')),
  cards: new OnDemandModule(() => import('./records/cards')),
  wallet: new OnDemandModule(() => import('./records/wallet')),
  teams: new OnDemandModule(() => import('./records/teams')),
  live: new OnDemandModule(() => import('./records/live')),
  notifications: new OnDemandModule(() => import('./records/notifications')),
  auctions: new OnDemandModule(() => import('./records/auctions')),
  store: new OnDemandModule(() => import('./records/store')),
};

/** A feature's records, or undefined when they could not be loaded (the browser lost its connection). */
function loadRecords<R>(feature: OnDemandModule<R>): Promise<R | undefined> {
  return feature.get().catch(() => undefined);
}

/**
 * `readData` with a feature's records, loaded while the call runs; records that cannot be loaded
 * make a failure answer.
 */
async function readWith<R, T>(
  feature: OnDemandModule<R>,
  call: HttpResponse | Promise<HttpResponse>,
  reader: (records: R, data: unknown) => T,
): Promise<DataResponse<T>> {
  const loading = feature.loaded ? undefined : loadRecords(feature);
  const response = await call;
  if (!response.status) return { status: false, message: response.message };
  const loaded = feature.loaded ?? (await loading);
  if (loaded === undefined) return { status: false, message: texts().msgInternetMessage };
  return readData(response, (data) => reader(loaded, data));
}

/** What axios's own `isAxiosError` checks, without loading axios. */
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** The reader's input must be a JSON object. */
function objectData(data: unknown): JsonObject {
  if (!isJsonObject(data)) throw new RecordReadError('data is not an object');
  return data;
}

/** The reader's input must be a JSON array; absent data is an empty list. */
function arrayData(data: unknown): unknown[] | null {
  if (data === null || data === undefined) return null;
  if (!Array.isArray(data)) throw new RecordReadError('data is not a list');
  return data;
}

/** The app's one REST client. No request function or operation ever rejects. */
export class ApiProvider {
  private static _singleton: ApiProvider | undefined;

  isLiveTournamentVisibleOnHomeScreen = true;
  isLiveEventExist = false;
  isNotificationVisibleOnHomeScreen = true;
  /** The last pending-invitation summary; the tournament list reads it. */
  pendingNotification?: PendingNotification;
  /** The forced log-out; the screen base installs its own each time a screen builds its scaffold. */
  logoutCallBack?: () => void;

  /** The HTTP client, loaded with the first call: the browser's first screen does without it. */
  private readonly client = new OnDemandModule<AxiosInstance>(() =>
    import('axios').then(({ create }) =>
      create({
        timeout: HTTP_TIMEOUT_MS,
        validateStatus: (code) => (code >= 200 && code <= 299) || code === 304,
      }),
    ),
  );
  private renewal: { token: string; renewed: Promise<boolean> } | null = null;
  /** A token whose renewal was refused: its later 401s share the one forced log-out. */
  private deadToken?: string;
  /** The session a forced log-out has been scheduled for. */
  private logoutSession?: number;
  private cancelLogout?: Cancel;

  private constructor() {
    Logger.v('Instance created ApiProvider');
  }

  static get instance(): ApiProvider {
    if (!ApiProvider._singleton) ApiProvider._singleton = new ApiProvider();
    return ApiProvider._singleton;
  }

  // The request path.

  postRequest(type: ApiType, params?: JsonMap): Promise<HttpResponse> {
    return this.send({ kind: 'post', type, params }, 0);
  }

  getRequest(type: ApiType, params?: JsonMap, urlParam?: string): Promise<HttpResponse> {
    return this.send({ kind: 'get', type, params, urlParam }, 0);
  }

  uploadRequest(type: ApiType, arrFile: AppMultiPartFile[], params?: JsonMap): Promise<HttpResponse> {
    return this.send({ kind: 'upload', type, params, arrFile }, 0);
  }

  /** Asks the server for a new token in exchange for the current one. */
  async refreshToken(request: RefreshTokenRequest): Promise<RefreshTokenResponse> {
    const response = await this.postRequest(ApiType.refreshToken, request.toJson());
    const read = readData(response, (data) => RefereshTokenModel.fromJson(objectData(data)));
    return new RefreshTokenResponse(read.status, read.message, read.data);
  }

  performLogoutOperation(): void {
    this.logoutCallBack?.();
  }

  private async send(call: Call, attempt: number): Promise<HttpResponse> {
    if (!Reachability.instance.isInterNetAvaialble()) {
      return new HttpResponse(false, texts().msgInternetMessage);
    }
    if (call.kind === 'get' && call.urlParam !== undefined && !URL_PARAM.test(call.urlParam)) {
      return new HttpResponse(false, texts().msgSomethingWrong);
    }
    let answer: HttpResponse;
    try {
      const parts = ApiConstant.requestParamsForSync({
        type: call.type,
        params: call.params,
        urlParams: call.kind === 'get' ? call.urlParam : undefined,
        arrFile: call.kind === 'upload' ? call.arrFile : [],
      });
      const sent: Sent = {
        type: call.type,
        token: parts.headers.Authorization ? LoginData.currentUser.token : undefined,
        session: LoginData.sessionId,
        attempt,
      };
      let reply: AxiosResponse;
      try {
        reply = await this.dispatch(call, parts.url, parts.headers, parts.params, parts.arrFile);
      } catch (error) {
        answer = await this._handleNetworkError(error, sent);
        if (answer.failDueToToken) return this.send(call, attempt + 1);
        return answer;
      }
      answer = this._handleNetworkSuccess(reply);
    } catch {
      answer = new HttpResponse(false, texts().msgSomethingWrong);
    }
    return answer;
  }

  private async dispatch(
    call: Call,
    url: string,
    headers: Record<string, string>,
    params: JsonMap,
    arrFile: AppMultiPartFile[],
  ): Promise<AxiosResponse> {
    const http = this.client.loaded ?? (await this.client.get());
    switch (call.kind) {
      case 'post':
        return http.post(url, JSON.stringify(params), {
          headers: { ...headers, 'Content-Type': 'application/json; charset=utf-8' },
        });
      case 'get':
        return http.get(url, { headers, params });
      case 'upload': {
        const form = new FormData();
        for (const [key, value] of Object.entries(params)) {
          if (value === null || value === undefined) continue;
          form.append(key, typeof value === 'string' ? value : JSON.stringify(value));
        }
        for (const entry of arrFile) {
          for (const file of entry.files) await appendFilePart(form, entry.key, file);
        }
        return http.post(url, form, {
          headers,
          onUploadProgress: (progress) => {
            if (progress.total) Logger.v(`uploadFile ${progress.loaded / progress.total}`);
          },
        });
      }
    }
  }

  /** Turns an accepted reply (200 to 299, 304) into the answer of the call. */
  private _handleNetworkSuccess(reply: AxiosResponse): HttpResponse {
    Logger.v(`Response Status code:: ${reply.status}`);
    if (Logger._shouldLog(Level.verbose)) Logger.v(`response body :: ${Logger.safeText(reply.data)}`);
    const body: unknown = reply.data;
    if (!isJsonObject(body)) return new HttpResponse(false, texts().msgSomethingWrong);
    const text = body[ResonseKeys.kMessage];
    const message = typeof text === 'string' ? text : '';
    // A failure always says something: one without a message gets the general one.
    const failure = message || texts().msgSomethingWrong;
    const status = body[ResonseKeys.kStatus] ?? 400;
    if (reply.status >= 200 && reply.status <= 298) {
      const ok = status === 200;
      return new HttpResponse(ok, ok ? message : failure, body[ResonseKeys.kData] ?? undefined);
    }
    return new HttpResponse(false, failure, body);
  }

  /** Turns a failed call into its answer; an envelope 401 may renew the token first. */
  private async _handleNetworkError(error: unknown, sent: Sent): Promise<HttpResponse> {
    const description = error instanceof Error ? error.message : '';
    Logger.v(`Error Details :: ${description}`);
    const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
    if (body === undefined || body === null || body === '') {
      return new HttpResponse(false, texts().msgSomethingWrong);
    }
    if (Logger._shouldLog(Level.verbose)) Logger.v(`Error Details :: ${Logger.safeText(body)}`);
    if (!isJsonObject(body)) return new HttpResponse(false, texts().msgSomethingWrong);

    const status = body[ResonseKeys.kStatus] ?? 400;
    const text = body[ResonseKeys.kMessage];
    const message = typeof text === 'string' && text ? text : texts().msgSomethingWrong;
    if (status !== 401) return new HttpResponse(false, message);

    // A call that carried no token, a refused log-in and the renewal itself never renew.
    if (NEVER_RENEWED.has(sent.type) || sent.token === undefined || !LoginData.isSignedIn) {
      return new HttpResponse(false, message);
    }
    // The session the call was sent for has ended (a sign-out, another sign-in): nothing to renew.
    if (sent.session !== LoginData.sessionId) return new HttpResponse(false, message);
    if (sent.attempt > 0 || sent.token === this.deadToken) {
      // The renewed token was refused too, or this token's renewal was refused already.
      this.deadToken = sent.token;
      this.scheduleForcedLogout(sent.session);
      return new HttpResponse(false, message);
    }
    if (sent.token !== LoginData.currentUser.token) {
      // Renewed meanwhile by another call: send again with the new token.
      return new HttpResponse(false, message, undefined, true);
    }
    if (await this.renewSession(sent.token)) return new HttpResponse(false, message, undefined, true);
    if (sent.session === LoginData.sessionId) {
      this.deadToken = sent.token;
      this.scheduleForcedLogout(sent.session);
    }
    return new HttpResponse(false, message);
  }

  /** One renewal shared by every call that meets a 401 while it runs. */
  private renewSession(oldToken: string): Promise<boolean> {
    if (this.renewal?.token === oldToken) return this.renewal.renewed;
    const session = LoginData.sessionId;
    const renewed = (async () => {
      const reply = await this.refreshToken(new RefreshTokenRequest(oldToken));
      const token = reply.status ? reply.data?.token : undefined;
      // A log-out while the renewal ran wins: the session is not brought back.
      if (!token || LoginData.sessionId !== session || LoginData.currentUser.token !== oldToken) return false;
      LoginData.currentUser.token = token;
      void LoginData.currentUser.saveUser();
      return true;
    })().finally(() => {
      if (this.renewal?.renewed === renewed) this.renewal = null;
    });
    this.renewal = { token: oldToken, renewed };
    return renewed;
  }

  /** One forced log-out per failed session, 1 s later, and only while that session is still the current one. */
  private scheduleForcedLogout(session: number): void {
    if (this.logoutSession === session) return;
    this.cancelLogout?.();
    this.logoutSession = session;
    this.cancelLogout = schedule(FORCED_LOGOUT_DELAY_MS, () => {
      this.cancelLogout = undefined;
      if (session !== LoginData.sessionId || !LoginData.isSignedIn) return;
      this.performLogoutOperation();
    });
  }

  // Account and reference lists

  async loginApi({ params }: { params: LoginRequest }): Promise<LoginResponse> {
    const read = readData(await this.postRequest(ApiType.login, params.toJson()), (data) =>
      LoginData.fromJson(objectData(data)),
    );
    if (read.data) {
      LoginData.currentUser = read.data;
      void read.data.saveUser();
    }
    return new LoginResponse(read.status, read.message, read.data);
  }

  async signupApi({ params }: { params: SignupRequest }): Promise<UserAuthenticationResponse> {
    const read = readData(await this.postRequest(ApiType.signUp, params.toJson()), (data) =>
      LoginData.fromJson(objectData(data)),
    );
    if (read.data) {
      LoginData.currentUser = read.data;
      void read.data.saveUser();
    }
    return new UserAuthenticationResponse(read.status, read.message, read.data);
  }

  async forgotPasswordApi({ params }: { params: ForgotPasswordRequest }): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.forgotPassword, params.toJson()));
  }

  async changePasswordApi({ params }: { params: ChangePasswordRequest }): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.changePassword, params.toJson()));
  }

  /** Leaves the session alone: the caller removes the stored one. */
  async logoutApi(): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.logout));
  }

  async personalDetailApi({ params }: { params: PersonalDetailRequest }): Promise<PersonalDetailResponse> {
    const response = await this.uploadRequest(ApiType.personalDetail, params.arrFiles, params.toJson());
    const read = readData(response, (data) => User.fromJson(objectData(data)));
    if (read.data) {
      LoginData.currentUser.user = read.data;
      void LoginData.currentUser.saveUser();
    }
    return new PersonalDetailResponse(read.status, read.message, read.data);
  }

  async profileDetailApi(userId: string): Promise<ProfileDetailResponse> {
    const read = await readWith(
      records.account,
      this.getRequest(ApiType.profileDetail, {}, userId),
      ({ ProfileDetailModel }, data) => ProfileDetailModel.fromJson(objectData(data)),
    );
    return new ProfileDetailResponse(read.status, read.message, read.data);
  }

  async dropDownListTypeApi(): Promise<DropDownListResponse> {
    const read = await readWith(records.account, this.getRequest(ApiType.dropDownListType), ({ DropDownModel }, data) =>
      DropDownModel.fromData(arrayData(data)),
    );
    return new DropDownListResponse(read.status, read.message, read.data);
  }

  async getCountries(): Promise<CountryListResponse> {
    const read = await readWith(records.account, this.getRequest(ApiType.country), ({ ACountry }, data) =>
      ACountry.creteFromJson(objectData(data)),
    );
    return new CountryListResponse(read.status, read.message, read.data);
  }

  async getStates({ params }: { params: StateRequest }): Promise<StateListResponse> {
    const read = await readWith(
      records.account,
      this.postRequest(ApiType.states, params.toJson()),
      ({ AState }, data) => AState.creteFromJson(objectData(data)),
    );
    return new StateListResponse(read.status, read.message, read.data);
  }

  async getCMSDetails(): Promise<CMSResponse> {
    const read = await readWith(records.account, this.getRequest(ApiType.getCMSDetail), ({ CMSModel }, data) =>
      CMSModel.fromJson(objectData(data)),
    );
    return new CMSResponse(read.status, read.message, read.data);
  }

  // Tournaments

  async getEventList({ params }: { params: GetAllEventsRequest }): Promise<GetAllEventsResponse> {
    const read = await readWith(
      records.tournaments,
      this.postRequest(ApiType.getEventList, params.toJson()),
      ({ ListData }, data) => ListData.fromJson(objectData(data)),
    );
    return new GetAllEventsResponse(read.status, read.message, read.data);
  }

  async getEventDetails(eventId: string): Promise<EventDetailResponse> {
    const read = await readWith(
      records.tournaments,
      this.getRequest(ApiType.getEventDetails, {}, eventId),
      ({ EventDetail }, data) => EventDetail.fromJson(objectData(data)),
    );
    return new EventDetailResponse(read.status, read.message, read.data);
  }

  async getEventPackages(eventId: string): Promise<EventPackagesResponse> {
    const read = await readWith(
      records.tournaments,
      this.getRequest(ApiType.getEventPackages, {}, eventId),
      ({ EventPackages }, data) => EventPackages.fromJson(objectData(data)),
    );
    return new EventPackagesResponse(read.status, read.message, read.data);
  }

  /** Reads "liveEventExist" whatever the status; the caller keeps the flag. */
  async isLiveEventAvailable(): Promise<LiveEventAvailableResponse> {
    const response = await this.getRequest(ApiType.isLiveEventAvailable, {});
    const data = response.data;
    if (!isJsonObject(data)) {
      // A success whose data is no object cannot be read; a refusal simply carries no flag.
      if (response.status) return new LiveEventAvailableResponse(false, texts().msgSomethingWrong, false);
      return new LiveEventAvailableResponse(false, response.message, false);
    }
    const exists = tryRead(() => readBool(data, 'liveEventExist'));
    if (exists === undefined) return new LiveEventAvailableResponse(false, texts().msgSomethingWrong, false);
    return new LiveEventAvailableResponse(response.status, response.message, exists);
  }

  async getMyEventList({ params }: { params: GetMyEventsRequest }): Promise<GetAllEventsResponse> {
    const read = await readWith(
      records.tournaments,
      this.postRequest(ApiType.getMyEventList, params.toJson()),
      ({ ListData }, data) => ListData.fromJson(objectData(data)),
    );
    return new GetAllEventsResponse(read.status, read.message, read.data);
  }

  async createHelpFundraisingRequestOperation(request: CreateHelpFundRaisingRequest): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.eventInterests, request.toJson()));
  }

  // Registration and cart

  async createSponsorOperation(request: CreateSponsorRequest): Promise<BaseResponse> {
    return BaseResponse.from(await this.uploadRequest(ApiType.createSponsor, request.arrFiles, request.toJson()));
  }

  async checkOtherEventCartDataApi(eventId: number): Promise<CheckOtherEventCartDataResponse> {
    const response = await this.getRequest(ApiType.checkOtherEventCartData, {}, String(eventId));
    const read = await readWith(records.cart, response, ({ CheckOtherEventCartData }, data) =>
      CheckOtherEventCartData.fromJson(objectData(data)),
    );
    return new CheckOtherEventCartDataResponse(read.status, read.message, read.data);
  }

  async addToCartApi({ params }: { params: AddToCartRequest }): Promise<AddToCartResponse> {
    const read = await readWith(
      records.cart,
      this.postRequest(ApiType.addToCart, params.toJson()),
      ({ CartLisDetail }, data) => CartLisDetail.fromJson(objectData(data)),
    );
    return new AddToCartResponse(read.status, read.message, read.data);
  }

  async addToCartShopProductApi({
    params,
  }: {
    params: AddToCartShopProductRequest;
  }): Promise<AddToCartShopProductResponse> {
    const read = await readWith(
      records.cart,
      this.postRequest(ApiType.addToCartShopProduct, params.toJson()),
      ({ AddToCartShopProductModel }, data) => AddToCartShopProductModel.fromJson(objectData(data)),
    );
    return new AddToCartShopProductResponse(read.status, read.message, read.data);
  }

  async cartListApi(): Promise<CartListResponse> {
    const read = await readWith(records.cart, this.getRequest(ApiType.cartList), ({ CartListModel }, data) =>
      CartListModel.fromJson(objectData(data)),
    );
    return new CartListResponse(read.status, read.message, read.data);
  }

  /** A removal the server confirmed is a success whatever its data; the removed line comes along when readable. */
  async removeFromCartApi({ params }: { params: RemoveFromCartRequest }): Promise<AddToCartResponse> {
    const response = await this.postRequest(ApiType.removeFromCart, params.toJson());
    if (!response.status) return new AddToCartResponse(false, response.message);
    const cart = records.cart.loaded ?? (await loadRecords(records.cart));
    const line = cart && tryRead(() => cart.CartLisDetail.fromJson(objectData(response.data)));
    return new AddToCartResponse(true, response.message, line);
  }

  /**
   * A checkout the server confirmed is a success whatever its data (the payment has been taken):
   * data that cannot be read gives no raffle address.
   */
  async cartCheckOutApi(request: CartCheckoutRequest): Promise<CheckOutResponse> {
    const loading = loadRecords(records.cart);
    const response = await this.postRequest(ApiType.cartCheckout, request.toJson());
    if (!response.status) return new CheckOutResponse(false, response.message);
    const cart = await loading;
    const data = cart && tryRead(() => cart.CheckOutData.fromJson(objectData(response.data)));
    return new CheckOutResponse(true, response.message, data ?? { raffleUrl: '' });
  }

  // Purchases

  async callPurchaseDetailApi(purchaseId: number): Promise<PurchaseDetailResponse> {
    const read = await readWith(
      records.purchases,
      this.getRequest(ApiType.myPurchaseInfoById, {}, String(purchaseId)),
      ({ PurchaseDetail }, data) => PurchaseDetail.fromJson(objectData(data)),
    );
    return new PurchaseDetailResponse(read.status, read.message, read.data);
  }

  async myPurchaseTypeApi(): Promise<PurchaseHistoryResponse> {
    const read = await readWith(records.purchases, this.getRequest(ApiType.myPurchase), ({ MyPurchaseModel }, data) =>
      MyPurchaseModel.fromData(arrayData(data)),
    );
    return new PurchaseHistoryResponse(read.status, read.message, read.data);
  }

  // Cards

  /** The card number and security code are sent once and then blanked in the request. */
  async addCard({ params }: { params: AddCardRequest }): Promise<AddCardResponse> {
    let response: HttpResponse;
    try {
      response = await this.postRequest(ApiType.addCard, params.toJson());
    } finally {
      params.clearSecrets();
    }
    const read = await readWith(records.cards, response, ({ CardData }, data) =>
      CardData.fromAddCardJson(objectData(data)),
    );
    return new AddCardResponse(read.status, read.message, read.data);
  }

  /** Always answers a list: empty when the call failed or the data is no list. */
  async getCardList(): Promise<CardsListResponse> {
    const response = await this.getRequest(ApiType.getCardsList);
    if (!response.status || !Array.isArray(response.data)) {
      return new CardsListResponse(response.status, response.message, []);
    }
    const loaded = records.cards.loaded ?? (await loadRecords(records.cards));
    const cards = loaded && tryRead(() => loaded.CardData.getListData(response.data));
    if (!cards) return new CardsListResponse(false, texts().msgSomethingWrong, []);
    return new CardsListResponse(true, response.message, cards);
  }

  async deleteCard({ params }: { params: DeleteCardRequest }): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.deleteCard, params.toJson()));
  }

  async setDefaultCard({ params }: { params: SetDefaultCardRequest }): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.setDefaultCard, params.toJson()));
  }

  // Wallet and addresses

  /** Reads the balance out of any reply whose data holds one, whatever its status. */
  async getWalletBalanceDetail(): Promise<WalletBalanceResponse> {
    const response = await this.getRequest(ApiType.walletBalance, {});
    const amount = isJsonObject(response.data) ? lenientReal(response.data, 'wallet_total_amount') : undefined;
    return new WalletBalanceResponse(response.status, response.message, amount);
  }

  async getWalletTransaction(): Promise<WalletDetailResponse> {
    const read = await readWith(
      records.wallet,
      this.getRequest(ApiType.walletTransaction, {}),
      ({ WalletDetail }, data) => WalletDetail.fromJson(objectData(data)),
    );
    return new WalletDetailResponse(read.status, read.message, read.data);
  }

  async addressListApi({ params }: { params: AddressListRequest }): Promise<AddressListResponse> {
    const read = await readWith(
      records.wallet,
      this.postRequest(ApiType.getAddressList, params.toJson()),
      ({ AddressListModel }, data) => AddressListModel.fromJson(objectData(data)),
    );
    return new AddressListResponse(read.status, read.message, read.data);
  }

  async addBillingDetails({ params }: { params: AddBillingDetailsRequest }): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.addBillingRequest, params.toJson()));
  }

  async updateAddress({ params }: { params: UpdateAddressRequest }): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.updateAddress, params.toJson()));
  }

  async setDefaultAddress({ params }: { params: SetDefaultAddressRequest }): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.setDefaultAddress, params.toJson()));
  }

  // Teams and invitations

  async getEventGolfers(eventId: string): Promise<EventGolferResponse> {
    const read = await readWith(
      records.teams,
      this.getRequest(ApiType.getEventGolfers, {}, eventId),
      ({ EventGolferData }, data) => EventGolferData.fromJson(objectData(data)),
    );
    return new EventGolferResponse(read.status, read.message, read.data);
  }

  async inviteGolfer(request: InviteGolferRequest): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.inviteGolfer, request.toJson()));
  }

  async inviteSingleGolfer(request: InviteGolferRequest): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.inviteSingleGolfer, request.toJson()));
  }

  /** A GET that cancels the invitation on the server: never repeated or cached. */
  async deleteGolferInvitation(invitationId: string): Promise<BaseResponse> {
    return BaseResponse.from(await this.getRequest(ApiType.deleteGolferInvitation, {}, invitationId));
  }

  async removeGolferApi({ request }: { request: RemoveGolferRequest }): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.removeGolfer, request.toJson()));
  }

  async invitePreferenceUpdate(request: InvitePreferenceUpdateRequest): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.invitePreferenceUpdate, request.toJson()));
  }

  /** Only a JSON true or false counts, whatever the status; anything else is false. */
  async isPendingInvitationAvailable(): Promise<CheckForSignUpPendingInvitationResponse> {
    const response = await this.getRequest(ApiType.checkForPendingInvitations);
    const waiting = typeof response.data === 'boolean' ? response.data : false;
    return new CheckForSignUpPendingInvitationResponse(response.status, response.message, waiting);
  }

  /** A successful check replaces the kept summary; a failed one leaves it as it was. */
  async checkPendingNotificationApi(): Promise<CheckPendingNotificationResponse> {
    const read = await readWith(
      records.teams,
      this.getRequest(ApiType.isPendingInviteAvailable),
      ({ PendingNotification }, data) => PendingNotification.fromJson(objectData(data)),
    );
    if (read.data) this.pendingNotification = read.data;
    return new CheckPendingNotificationResponse(read.status, read.message, read.data);
  }

  async userInvite(request: UserInviteRequest): Promise<UserInviteResponse> {
    const read = await readWith(
      records.teams,
      this.postRequest(ApiType.userInvite, request.toJson()),
      ({ UserInvite }, data) => UserInvite.fromJson(objectData(data)),
    );
    return new UserInviteResponse(read.status, read.message, read.data);
  }

  async acceptOrRejectInvitationOperation(request: AcceptDeclineInviteRequest): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.acceptOrRejectInvitation, request.toJson()));
  }

  // Live scores

  async getLiveEventList(): Promise<LiveEventResponse> {
    const read = await readWith(records.live, this.getRequest(ApiType.liveEvents, {}), ({ LiveEventModel }, data) =>
      LiveEventModel.fromJson(objectData(data)),
    );
    return new LiveEventResponse(read.status, read.message, read.data);
  }

  async getGroupScore(eventId: string): Promise<GroupScoreResponse> {
    const read = await readWith(
      records.live,
      this.getRequest(ApiType.getGroupScore, {}, eventId),
      ({ GroupScoreData }, data) => GroupScoreData.fromJson(objectData(data)),
    );
    return new GroupScoreResponse(read.status, read.message, read.data);
  }

  /** Under the live-score prefix; answers 200 or 400 like the live socket. */
  async getTeamScoreOperation(request: TeamScoreRequest): Promise<TeamScoreResponse> {
    const read = await readWith(
      records.live,
      this.postRequest(ApiType.getTeamScore, request.toJson()),
      ({ TeamScoreModel }, data) => TeamScoreModel.fromJson(objectData(data)),
    );
    return new TeamScoreResponse(read.status ? 200 : 400, read.message, read.data);
  }

  /** Under the live-score prefix; 200 or 400, and always a list. */
  async getEventLeadershipList(request: EventLeaderShipRequest): Promise<LeaderBoardResponse> {
    const read = await readWith(
      records.live,
      this.postRequest(ApiType.getEventLeadershipList, request.toJson()),
      ({ LeaderBoardModel }, data) => LeaderBoardModel.createFromList(data),
    );
    return new LeaderBoardResponse(read.status ? 200 : 400, read.message, read.data ?? []);
  }

  // Notifications

  async callNotificationListApi(): Promise<NotificationListResponse> {
    const read = await readWith(
      records.notifications,
      this.postRequest(ApiType.notificationList, {}),
      ({ NotificationListModel }, data) => NotificationListModel.fromJson(objectData(data)),
    );
    return new NotificationListResponse(read.status, read.message, read.data);
  }

  async updateReadNotificationStatusOperation(request: ReadNotificationRequest): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.updateNotificationReadStatus, request.toJson()));
  }

  async deleteNotification(request: DeleteNotificationRequest): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.deleteNotification, request.toJson()));
  }

  async getNotificationSetting(): Promise<UserNotificationSettingResponse> {
    const read = await readWith(
      records.notifications,
      this.getRequest(ApiType.userNotificationSetting),
      ({ UserNotificaionSetting }, data) => UserNotificaionSetting.fromData(arrayData(data)),
    );
    return new UserNotificationSettingResponse(read.status, read.message, read.data);
  }

  async updateNotification(request: UpdateNotificationSettingRequest): Promise<UpdateNotificationSettingResponse> {
    const read = await readWith(
      records.notifications,
      this.postRequest(ApiType.updateNotificationSetting, request.toJson()),
      ({ UpdatedNotificationSetting }, data) => UpdatedNotificationSetting.fromJson(objectData(data)),
    );
    return new UpdateNotificationSettingResponse(read.status, read.message, read.data);
  }

  // Auctions

  async silentAuctionListApi({ params }: { params: SilentAuctionListRequest }): Promise<SilentAuctionListResponse> {
    const read = await readWith(
      records.auctions,
      this.postRequest(ApiType.silentAuctionList, params.toJson()),
      ({ SilentAuctionListModel }, data) => SilentAuctionListModel.fromJson(objectData(data)),
    );
    return new SilentAuctionListResponse(read.status, read.message, read.data);
  }

  async silentAuctionProductListApi({
    params,
  }: {
    params: SilentAuctionProductListRequest;
  }): Promise<SilentAuctionProductListResponse> {
    const read = await readWith(
      records.auctions,
      this.postRequest(ApiType.silentAuctionProductList, params.toJson()),
      ({ SilentAuctionProductListModel }, data) => SilentAuctionProductListModel.fromJson(objectData(data)),
    );
    return new SilentAuctionProductListResponse(read.status, read.message, read.data);
  }

  async auctionProductDetailApi({ params }: { params: AuctionProductDetailRequest }): Promise<ItemDetailsResponse> {
    const read = await readWith(
      records.auctions,
      this.postRequest(ApiType.auctionProductDetail, params.toJson()),
      ({ ItemDetailsData }, data) => ItemDetailsData.fromApiJson(objectData(data)),
    );
    return new ItemDetailsResponse(read.status, read.message, read.data);
  }

  async auctionBuyNowOperation(request: AuctionBuyNowRequest): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.purchaseAuctionProduct, request.toJson()));
  }

  // Store

  async getShopProductCategoryListApi({
    params,
  }: {
    params: ShopProductCategoryListRequest;
  }): Promise<ShopProductCategoryListResponse> {
    const read = await readWith(
      records.store,
      this.postRequest(ApiType.getShopProductCategoryList, params.toJson()),
      ({ ShopProductCategoryList }, data) => ShopProductCategoryList.fromJson(objectData(data)),
    );
    return new ShopProductCategoryListResponse(read.status, read.message, read.data);
  }

  async getShopProductListApi({ params }: { params: ShopProductListRequest }): Promise<ShopProductListResponse> {
    const read = await readWith(
      records.store,
      this.postRequest(ApiType.getShopProductList, params.toJson()),
      ({ ShopProductListModel }, data) => ShopProductListModel.fromJson(objectData(data)),
    );
    return new ShopProductListResponse(read.status, read.message, read.data);
  }

  /** `productId` is the product's id as text; it goes on the path. */
  async getShopProductDetails(productId: string): Promise<ShopProductDetailResponse> {
    const read = await readWith(
      records.store,
      this.getRequest(ApiType.getShopProductDetail, {}, productId),
      ({ ShopProductDetailModel }, data) => ShopProductDetailModel.fromJson(objectData(data)),
    );
    return new ShopProductDetailResponse(read.status, read.message, read.data);
  }
}
