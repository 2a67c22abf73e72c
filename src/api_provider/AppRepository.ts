import { ApiProvider } from './ApiProvider';
import { type BaseResponse } from './BaseResponse';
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
import { type AddCardResponse } from './response/AddCardResponse';
import { type AddressListResponse } from './response/AddressListResponse';
import { type AddToCartResponse } from './response/AddToCartResponse';
import { type AddToCartShopProductResponse } from './response/AddToCartShopProductResponse';
import { type CardsListResponse } from './response/CardsListResponse';
import { type CartListResponse } from './response/CartListResponse';
import { type CheckForSignUpPendingInvitationResponse } from './response/CheckForSignUpPendingInvitationResponse';
import { type CheckOtherEventCartDataResponse } from './response/CheckOtherEventCartDataResponse';
import { type CheckOutResponse } from './response/CheckOutResponse';
import { type CheckPendingNotificationResponse } from './response/CheckPendingNotificationResponse';
import { type CMSResponse } from './response/CMSResponse';
import { type CountryListResponse } from './response/CountryListResponse';
import { type DropDownListResponse } from './response/DropDownListResponse';
import { type EventDetailResponse } from './response/EventDetailResponse';
import { type EventGolferResponse } from './response/EventGolferResponse';
import { type EventPackagesResponse } from './response/EventPackagesResponse';
import { type GetAllEventsResponse } from './response/GetAllEventsResponse';
import { type GroupScoreResponse } from './response/GroupScoreResponse';
import { type ItemDetailsResponse } from './response/ItemDetailsResponse';
import { type LeaderBoardResponse } from './response/LeaderBoardResponse';
import { type LiveEventAvailableResponse } from './response/LiveEventAvailableResponse';
import { type LiveEventResponse } from './response/LiveEventResponse';
import { type LoginResponse } from './response/LoginResponse';
import { type NotificationListResponse } from './response/NotificationListResponse';
import { type PersonalDetailResponse } from './response/PersonalDetailResponse';
import { type ProfileDetailResponse } from './response/ProfileDetailResponse';
import { type PurchaseDetailResponse } from './response/PurchaseDetailResponse';
import { type PurchaseHistoryResponse } from './response/PurchaseHistoryResponse';
import { type ShopProductCategoryListResponse } from './response/ShopProductCategoryListResponse';
import { type ShopProductDetailResponse } from './response/ShopProductDetailResponse';
import { type ShopProductListResponse } from './response/ShopProductListResponse';
import { type SilentAuctionListResponse } from './response/SilentAuctionListResponse';
import { type SilentAuctionProductListResponse } from './response/SilentAuctionProductListResponse';
import { type StateListResponse } from './response/StateListResponse';
import { type TeamScoreResponse } from './response/TeamScoreResponse';
import { type UpdateNotificationSettingResponse } from './response/UpdateNotificationSettingResponse';
import { type UserAuthenticationResponse } from './response/UserAuthenticationResponse';
import { type UserInviteResponse } from './response/UserInviteResponse';
import { type UserNotificationSettingResponse } from './response/UserNotificationSettingResponse';
import { type WalletBalanceResponse } from './response/WalletBalanceResponse';
import { type WalletDetailResponse } from './response/WalletDetailResponse';

/**
 * The one road from blocs to the server: one forwarding method per `ApiProvider`
 * operation, answering its pending reply unchanged.
 */
export class AppRepository {
  readonly apiProvider = ApiProvider.instance;

  // Account and reference lists

  loginApi(args: { params: LoginRequest }): Promise<LoginResponse> {
    return this.apiProvider.loginApi(args);
  }

  signupApi(args: { params: SignupRequest }): Promise<UserAuthenticationResponse> {
    return this.apiProvider.signupApi(args);
  }

  forgotPasswordApi(args: { params: ForgotPasswordRequest }): Promise<BaseResponse> {
    return this.apiProvider.forgotPasswordApi(args);
  }

  changePasswordApi(args: { params: ChangePasswordRequest }): Promise<BaseResponse> {
    return this.apiProvider.changePasswordApi(args);
  }

  logoutApi(): Promise<BaseResponse> {
    return this.apiProvider.logoutApi();
  }

  personalDetailApi(args: { params: PersonalDetailRequest }): Promise<PersonalDetailResponse> {
    return this.apiProvider.personalDetailApi(args);
  }

  getUserProfileApi(userId: string): Promise<ProfileDetailResponse> {
    return this.apiProvider.profileDetailApi(userId);
  }

  dropDownListTypeApi(): Promise<DropDownListResponse> {
    return this.apiProvider.dropDownListTypeApi();
  }

  getCountries(): Promise<CountryListResponse> {
    return this.apiProvider.getCountries();
  }

  getStates(args: { params: StateRequest }): Promise<StateListResponse> {
    return this.apiProvider.getStates(args);
  }

  getCMSDetails(): Promise<CMSResponse> {
    return this.apiProvider.getCMSDetails();
  }

  // Tournaments

  getEventList({ params }: { params: GetAllEventsRequest }): Promise<GetAllEventsResponse> {
    return this.apiProvider.getEventList({ params });
  }

  getEventDetails(eventId: string): Promise<EventDetailResponse> {
    return this.apiProvider.getEventDetails(eventId);
  }

  getEventPackages(eventId: string): Promise<EventPackagesResponse> {
    return this.apiProvider.getEventPackages(eventId);
  }

  isLiveEventAvailable(): Promise<LiveEventAvailableResponse> {
    return this.apiProvider.isLiveEventAvailable();
  }

  getMyEventList({ params }: { params: GetMyEventsRequest }): Promise<GetAllEventsResponse> {
    return this.apiProvider.getMyEventList({ params });
  }

  createHelpFundraisingRequestOperation(request: CreateHelpFundRaisingRequest): Promise<BaseResponse> {
    return this.apiProvider.createHelpFundraisingRequestOperation(request);
  }

  // Registration and cart

  createSponsorOperation(request: CreateSponsorRequest): Promise<BaseResponse> {
    return this.apiProvider.createSponsorOperation(request);
  }

  checkOtherEventCartDataApi(eventId: number): Promise<CheckOtherEventCartDataResponse> {
    return this.apiProvider.checkOtherEventCartDataApi(eventId);
  }

  addToCartApi({ params }: { params: AddToCartRequest }): Promise<AddToCartResponse> {
    return this.apiProvider.addToCartApi({ params });
  }

  addToCartShopProductApi(args: { params: AddToCartShopProductRequest }): Promise<AddToCartShopProductResponse> {
    return this.apiProvider.addToCartShopProductApi(args);
  }

  cartListApi(): Promise<CartListResponse> {
    return this.apiProvider.cartListApi();
  }

  removeFromCartApi(args: { params: RemoveFromCartRequest }): Promise<AddToCartResponse> {
    return this.apiProvider.removeFromCartApi(args);
  }

  cartCheckoutApi(request: CartCheckoutRequest): Promise<CheckOutResponse> {
    return this.apiProvider.cartCheckOutApi(request);
  }

  // Purchases

  callPurchaseDetailApi({ purchaseId }: { purchaseId: number }): Promise<PurchaseDetailResponse> {
    return this.apiProvider.callPurchaseDetailApi(purchaseId);
  }

  myPurchaseTypeApi(): Promise<PurchaseHistoryResponse> {
    return this.apiProvider.myPurchaseTypeApi();
  }

  // Cards

  addCard(args: { params: AddCardRequest }): Promise<AddCardResponse> {
    return this.apiProvider.addCard(args);
  }

  getCardsList(): Promise<CardsListResponse> {
    return this.apiProvider.getCardList();
  }

  deleteCard(args: { params: DeleteCardRequest }): Promise<BaseResponse> {
    return this.apiProvider.deleteCard(args);
  }

  setDefaultCard(args: { params: SetDefaultCardRequest }): Promise<BaseResponse> {
    return this.apiProvider.setDefaultCard(args);
  }

  // Wallet and addresses

  getWalletBalanceDetail(): Promise<WalletBalanceResponse> {
    return this.apiProvider.getWalletBalanceDetail();
  }

  getWalletTransaction(): Promise<WalletDetailResponse> {
    return this.apiProvider.getWalletTransaction();
  }

  addressListApi(args: { params: AddressListRequest }): Promise<AddressListResponse> {
    return this.apiProvider.addressListApi(args);
  }

  addBillingDetails(args: { params: AddBillingDetailsRequest }): Promise<BaseResponse> {
    return this.apiProvider.addBillingDetails(args);
  }

  updateAddress(args: { params: UpdateAddressRequest }): Promise<BaseResponse> {
    return this.apiProvider.updateAddress(args);
  }

  setDefaultAddress(args: { params: SetDefaultAddressRequest }): Promise<BaseResponse> {
    return this.apiProvider.setDefaultAddress(args);
  }

  // Teams and invitations

  getEventGolfers(eventId: string): Promise<EventGolferResponse> {
    return this.apiProvider.getEventGolfers(eventId);
  }

  inviteGolfer(request: InviteGolferRequest): Promise<BaseResponse> {
    return this.apiProvider.inviteGolfer(request);
  }

  inviteSingleGolfer(request: InviteGolferRequest): Promise<BaseResponse> {
    return this.apiProvider.inviteSingleGolfer(request);
  }

  deleteGolferInvitation(invitationId: string): Promise<BaseResponse> {
    return this.apiProvider.deleteGolferInvitation(invitationId);
  }

  removeGolferApi({ request }: { request: RemoveGolferRequest }): Promise<BaseResponse> {
    return this.apiProvider.removeGolferApi({ request });
  }

  invitePreferenceUpdate(request: InvitePreferenceUpdateRequest): Promise<BaseResponse> {
    return this.apiProvider.invitePreferenceUpdate(request);
  }

  isPendingInvitationAvailable(): Promise<CheckForSignUpPendingInvitationResponse> {
    return this.apiProvider.isPendingInvitationAvailable();
  }

  checkPendingNotificationApi(): Promise<CheckPendingNotificationResponse> {
    return this.apiProvider.checkPendingNotificationApi();
  }

  userInvite(request: UserInviteRequest): Promise<UserInviteResponse> {
    return this.apiProvider.userInvite(request);
  }

  acceptOrRejectInvitationOperation(request: AcceptDeclineInviteRequest): Promise<BaseResponse> {
    return this.apiProvider.acceptOrRejectInvitationOperation(request);
  }

  // Live scores

  getLiveEventList(): Promise<LiveEventResponse> {
    return this.apiProvider.getLiveEventList();
  }

  getGroupScore(eventId: string): Promise<GroupScoreResponse> {
    return this.apiProvider.getGroupScore(eventId);
  }

  getTeamScoreOperation(request: TeamScoreRequest): Promise<TeamScoreResponse> {
    return this.apiProvider.getTeamScoreOperation(request);
  }

  getEventLeadershipList(request: EventLeaderShipRequest): Promise<LeaderBoardResponse> {
    return this.apiProvider.getEventLeadershipList(request);
  }

  // Notifications

  callNotificationListApi(): Promise<NotificationListResponse> {
    return this.apiProvider.callNotificationListApi();
  }

  updateReadNotificationStatusOperation(request: ReadNotificationRequest): Promise<BaseResponse> {
    return this.apiProvider.updateReadNotificationStatusOperation(request);
  }

  deleteNotification(request: DeleteNotificationRequest): Promise<BaseResponse> {
    return this.apiProvider.deleteNotification(request);
  }

  getNotificationSetting(): Promise<UserNotificationSettingResponse> {
    return this.apiProvider.getNotificationSetting();
  }

  updateNotification(request: UpdateNotificationSettingRequest): Promise<UpdateNotificationSettingResponse> {
    return this.apiProvider.updateNotification(request);
  }

  // Auctions

  silentAuctionListApi(args: { params: SilentAuctionListRequest }): Promise<SilentAuctionListResponse> {
    return this.apiProvider.silentAuctionListApi(args);
  }

  silentAuctionProductListApi(args: {
    params: SilentAuctionProductListRequest;
  }): Promise<SilentAuctionProductListResponse> {
    return this.apiProvider.silentAuctionProductListApi(args);
  }

  auctionProductDetailApi(args: { params: AuctionProductDetailRequest }): Promise<ItemDetailsResponse> {
    return this.apiProvider.auctionProductDetailApi(args);
  }

  auctionBuyNowOperation({ request }: { request: AuctionBuyNowRequest }): Promise<BaseResponse> {
    return this.apiProvider.auctionBuyNowOperation(request);
  }

  // Store

  getShopProductCategoryListApi(args: {
    params: ShopProductCategoryListRequest;
  }): Promise<ShopProductCategoryListResponse> {
    return this.apiProvider.getShopProductCategoryListApi(args);
  }

  getShopProductListApi(args: { params: ShopProductListRequest }): Promise<ShopProductListResponse> {
    return this.apiProvider.getShopProductListApi(args);
  }

  getShopProductDetails(productId: string): Promise<ShopProductDetailResponse> {
    return this.apiProvider.getShopProductDetails(productId);
  }
}
