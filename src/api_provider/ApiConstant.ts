/*
 * Turns an endpoint name plus a call's inputs into the pieces of an HTTP request: URL, headers,
 * parameters and files. The path comes from a table keyed by the endpoint enum, and the prefix
 * depends on whether the endpoint belongs to the live-score set. Log-in, sign-up and log-out also
 * get device fields, and a signed-in session adds its Authorization header. Nothing is sent here
 * and no state is kept: settings, device data and session are read afresh for each call, so a
 * change in them shows in the next request.
 */
import { getSettings } from '@/config/settings';
import { LoginData } from '@/model/LoginData';
import { type LocalFile } from '@/services/LocalFile';
import { deviceTokenStore } from '@/utils/deviceTokenStore';
import { DeviceUtil } from '@/utils/DeviceUtil';
import { Level, Logger } from '@/utils/Logger';

/** The server's endpoints, one member per path. */
export enum ApiType {
  login = 'login',
  signUp = 'signUp',
  country = 'country',
  states = 'states',
  logout = 'logout',
  forgotPassword = 'forgotPassword',
  changePassword = 'changePassword',
  personalDetail = 'personalDetail',
  golferDetails = 'golferDetails',
  getEventList = 'getEventList',
  getCardsList = 'getCardsList',
  profileDetail = 'profileDetail',
  getEventDetails = 'getEventDetails',
  getEventGolfers = 'getEventGolfers',
  inviteGolfer = 'inviteGolfer',
  deleteGolferInvitation = 'deleteGolferInvitation',
  getGroupScore = 'getGroupScore',
  getEventPackages = 'getEventPackages',
  silentAuctionList = 'silentAuctionList',
  silentAuctionProductList = 'silentAuctionProductList',
  getMyEventList = 'getMyEventList',
  auctionProductDetail = 'auctionProductDetail',
  cartList = 'cartList',
  cartCheckout = 'cartCheckout',
  checkOtherEventCartData = 'checkOtherEventCartData',
  addToCart = 'addToCart',
  removeFromCart = 'removeFromCart',
  addCard = 'addCard',
  setDefaultCard = 'setDefaultCard',
  deleteCard = 'deleteCard',
  addBillingRequest = 'addBillingRequest',
  dropDownListType = 'dropDownListType',
  /**
   * Differs from myPurchaseInfoById by the trailing slash of the path alone: this one fetches the
   * list, the other expects an id after the slash.
   */
  myPurchase = 'myPurchase',
  myPurchaseInfoById = 'myPurchaseInfoById',
  /**
   * Not the same endpoint as notificationList at the end of this enum; the two have different
   * paths.
   */
  getNotificationList = 'getNotificationList',
  getCMSDetail = 'getCMSDetail',
  deleteNotification = 'deleteNotification',
  userNotificationSetting = 'userNotificationSetting',
  updateNotificationSetting = 'updateNotificationSetting',
  purchaseAuctionProduct = 'purchaseAuctionProduct',
  acceptOrRejectInvitation = 'acceptOrRejectInvitation',
  updateNotificationReadStatus = 'updateNotificationReadStatus',
  createSponsor = 'createSponsor',
  billingDetails = 'billingDetails',
  eventInterests = 'eventInterests',
  refreshToken = 'refreshToken',
  invitePreferenceUpdate = 'invitePreferenceUpdate',
  inviteSingleGolfer = 'inviteSingleGolfer',
  userInvite = 'userInvite',
  liveEvents = 'liveEvents',
  getTeamScore = 'getTeamScore',
  getEventLeadershipList = 'getEventLeadershipList',
  isLiveEventAvailable = 'isLiveEventAvailable',
  walletBalance = 'walletBalance',
  walletTransaction = 'walletTransaction',
  addNewBankAccount = 'addNewBankAccount',
  addMoreBankAccount = 'addMoreBankAccount',
  isUserBankConnected = 'isUserBankConnected',
  bankList = 'bankList',
  /**
   * Removes a bank account, not the user's own account, as its path under `/cards` shows.
   */
  deleteAccount = 'deleteAccount',
  transferAmount = 'transferAmount',
  setDefaultAccount = 'setDefaultAccount',
  checkForPendingInvitations = 'checkForPendingInvitations',
  getShopProductCategoryList = 'getShopProductCategoryList',
  getShopProductList = 'getShopProductList',
  getShopProductDetail = 'getShopProductDetail',
  addToCartShopProduct = 'addToCartShopProduct',
  /**
   * The address endpoints share the `/billingDetails` paths with billingDetails and
   * addBillingRequest.
   */
  getAddressList = 'getAddressList',
  updateAddress = 'updateAddress',
  setDefaultAddress = 'setDefaultAddress',
  removeGolfer = 'removeGolfer',
  isPendingInviteAvailable = 'isPendingInviteAvailable',
  notificationList = 'notificationList',
}

/**
 * The Record type demands an entry for each ApiType member, so a new member without a path does
 * not compile. Paths start with a slash because they are joined straight onto the prefix. A path
 * that ends in a slash takes an id through urlParams: '/users/view/' with '12' gives
 * '/users/view/12'.
 */
const PATHS: Record<ApiType, string> = {
  [ApiType.login]: '/login',
  [ApiType.signUp]: '/register',
  [ApiType.country]: '/countries',
  [ApiType.states]: '/states',
  [ApiType.logout]: '/logout',
  [ApiType.forgotPassword]: '/password/forgotPassowrd',
  [ApiType.changePassword]: '/users/changePassword',
  [ApiType.personalDetail]: '/users/update',
  [ApiType.golferDetails]: '/golfer/create',
  [ApiType.getEventList]: '/tournaments',
  [ApiType.getCardsList]: '/cards',
  [ApiType.profileDetail]: '/users/view/',
  [ApiType.getEventDetails]: '/tournaments/view/',
  [ApiType.getEventGolfers]: '/tournaments/myEvents/fourSomes/',
  [ApiType.inviteGolfer]: '/tournaments/inviteUser',
  [ApiType.deleteGolferInvitation]: '/tournaments/deleteInvitation/',
  [ApiType.getGroupScore]: '/groups/score/',
  [ApiType.getEventPackages]: '/tournaments/packages/',
  [ApiType.silentAuctionList]: '/auctions',
  [ApiType.silentAuctionProductList]: '/auctionItems',
  [ApiType.getMyEventList]: '/tournaments/myEvents',
  [ApiType.auctionProductDetail]: '/auctionItems/view',
  [ApiType.cartList]: '/cart',
  [ApiType.cartCheckout]: '/cart/checkout',
  [ApiType.checkOtherEventCartData]: '/cart/checkOtherEventCartData/',
  [ApiType.addToCart]: '/cart/addToCart',
  [ApiType.removeFromCart]: '/cart/removeFromCart',
  [ApiType.addCard]: '/cards/create',
  [ApiType.setDefaultCard]: '/cards/default',
  [ApiType.deleteCard]: '/cards/delete',
  [ApiType.addBillingRequest]: '/billingDetails/createOrUpdate',
  [ApiType.dropDownListType]: '/staticType',
  [ApiType.myPurchase]: '/users/purchaseHistory',
  [ApiType.myPurchaseInfoById]: '/users/purchaseHistory/',
  [ApiType.getNotificationList]: '/notification/list',
  [ApiType.getCMSDetail]: '/cms',
  [ApiType.deleteNotification]: '/notification/deleteNotification',
  [ApiType.userNotificationSetting]: '/notification/getUserSettings',
  [ApiType.updateNotificationSetting]: '/notification/settings',
  [ApiType.purchaseAuctionProduct]: '/auctionItems/buyNow',
  [ApiType.acceptOrRejectInvitation]: '/tournaments/acceptOrRejectInvitation',
  [ApiType.updateNotificationReadStatus]: '/notification/updateIsRead',
  [ApiType.createSponsor]: '/sponsor/create',
  [ApiType.billingDetails]: '/billingDetails',
  [ApiType.eventInterests]: '/eventInterests/create',
  [ApiType.refreshToken]: '/refreshToken',
  [ApiType.invitePreferenceUpdate]: '/tournaments/invitePreferenceUpdate',
  [ApiType.inviteSingleGolfer]: '/tournaments/inviteSingle',
  [ApiType.userInvite]: '/notification/userInvitedFor',
  [ApiType.liveEvents]: '/tournaments/liveEvents',
  [ApiType.getTeamScore]: '/getTeamScore',
  [ApiType.getEventLeadershipList]: '/getEventLeadershipList',
  [ApiType.isLiveEventAvailable]: '/tournaments/isLiveEventAvailable',
  [ApiType.walletBalance]: '/wallet/totalAmount',
  [ApiType.walletTransaction]: '/wallet',
  [ApiType.addNewBankAccount]: '/cards/createConnectAccount',
  [ApiType.addMoreBankAccount]: '/cards/addBankAccount',
  [ApiType.isUserBankConnected]: '/cards/isUserConnected',
  [ApiType.bankList]: '/cards/bankList',
  [ApiType.deleteAccount]: '/cards/deleteBankAccount',
  [ApiType.transferAmount]: '/cards/walletToAccountTransfer',
  [ApiType.setDefaultAccount]: '/cards/updateDefaultAccount',
  [ApiType.checkForPendingInvitations]: '/notification/checkForPendingInvitations',
  [ApiType.getShopProductCategoryList]: '/categories',
  [ApiType.getShopProductList]: '/shopproducts',
  [ApiType.getShopProductDetail]: '/shopproducts/view/',
  [ApiType.addToCartShopProduct]: '/cart/addToCartShop',
  [ApiType.getAddressList]: '/billingDetails/list',
  [ApiType.updateAddress]: '/billingDetails/update',
  [ApiType.setDefaultAddress]: '/billingDetails/updateDefaultAddress',
  [ApiType.removeGolfer]: '/tournaments/removeGolfer',
  [ApiType.isPendingInviteAvailable]: '/notification/isPendingInviteAvailable',
  [ApiType.notificationList]: '/notification/notificationsWithInboxAndInvitation',
};

/** Key names of the reply envelope. */
export const ResonseKeys = {
  kStatus: 'status',
  kMessage: 'message',
  kData: 'data',
} as const;

/** The plain key-value store key of the introduction pages. */
export const PreferenceKey = {
  introScreen: 'introScreen',
} as const;

/** What to upload under one form key. */
export class AppMultiPartFile {
  /**
   * Several files can share one form key; files under different keys need one instance per key.
   * The default list is created anew for each instance, so instances do not share it.
   */
  constructor(
    public files: LocalFile[] = [],
    public key: string = 'image',
  ) {}
}

/**
 * The unknown values make a reader check a field's type before using it.
 */
export type JsonMap = Record<string, unknown>;

/**
 * What requestParamsForSync hands back; params is the caller's own object when one was given.
 */
export interface RequestParts {
  url: string;
  headers: Record<string, string>;
  params: JsonMap;
  arrFile: AppMultiPartFile[];
}

/**
 * Goes before the path of each endpoint outside LIVE_SCORE_TYPES.
 */
const API_PREFIX = '/v7';
const LIVE_SCORE_PREFIX = '/socket/v1/api';
/**
 * Sent as a parameter at log-in and sign-up. It is separate from API_PREFIX, so changing one
 * leaves the other as it was.
 */
const BUILD_VERSION = 'v7';

/**
 * An endpoint missing from this set gets API_PREFIX, so a further live-score endpoint has to be
 * added here as well as to PATHS.
 */
const LIVE_SCORE_TYPES = new Set<ApiType>([ApiType.getTeamScore, ApiType.getEventLeadershipList]);

export class ApiConstant {
  static getValue(type: ApiType): string {
    return PATHS[type];
  }

  /** The URL, header map, parameter map and files of one call. */
  static requestParamsForSync(options: {
    type: ApiType;
    arrFile?: AppMultiPartFile[];
    params?: JsonMap;
    /**
     * Joined to the end of the path exactly as given, so the caller supplies any slash or question
     * mark the path lacks.
     */
    urlParams?: string;
  }): RequestParts {
    const { type, arrFile = [], urlParams } = options;
    // Trailing slashes are cut because the prefix brings its own; a base ending in '/' or '//'
    // gives the same URL as one without.
    const base = getSettings().apiBaseUrl.replace(/\/+$/, '');
    const prefix = LIVE_SCORE_TYPES.has(type) ? LIVE_SCORE_PREFIX : API_PREFIX;
    // For getTeamScore this is the base, then '/socket/v1/api', then '/getTeamScore'; for login it
    // is the base, then '/v7/login'.
    let url = base + prefix + ApiConstant.getValue(type);
    if (urlParams !== undefined && urlParams !== null) url += urlParams;

    // A given map is used itself, not copied, so the device fields added below also appear in the
    // caller's object and replace fields of the same name.
    const params: JsonMap = options.params ?? {};
    if (type === ApiType.login || type === ApiType.signUp) {
      params.device_type = DeviceUtil.instance.deviceType;
      params.device_id = DeviceUtil.instance.deviceId;
      // Read at the moment of the call, so a token stored after start-up is the one sent.
      params.device_token = deviceTokenStore.token;
      params.build_version = BUILD_VERSION;
    } else if (type === ApiType.logout) {
      // Log-out names the device alone; the other three device fields are left out.
      params.device_id = DeviceUtil.instance.deviceId;
    }

    const headers: Record<string, string> = {};
    // A renewal gets no Authorization header here, even while a session exists.
    const authorization = type === ApiType.refreshToken ? undefined : LoginData.authorizationHeader();
    // Without a session value the header is left out altogether rather than sent empty.
    if (authorization) headers.Authorization = authorization;

    // The level is checked first so that the parameters and headers are not turned into text when
    // debug lines would be dropped.
    if (Logger._shouldLog(Level.debug)) {
      Logger.d(`Request Url :: ${url}`);
      // Parameters can hold a password or card number, so they pass through safeText before they
      // reach the log; the headers, which can hold the token, do too.
      Logger.d(`Request Params :: ${Logger.safeText(params)}`);
      Logger.d(`Request headers :: ${Logger.safeText(headers)}`);
    }
    return { url, headers, params, arrFile };
  }
}
