import { ApiProvider } from './ApiProvider';
import { type BaseResponse } from './BaseResponse';
import { type ChangePasswordRequest } from './request/ChangePasswordRequest';
import { type ForgotPasswordRequest } from './request/ForgotPasswordRequest';
import { type LoginRequest } from './request/LoginRequest';
import { type PersonalDetailRequest } from './request/PersonalDetailRequest';
import { type SignupRequest } from './request/SignupRequest';
import { type StateRequest } from './request/StateRequest';
import { type UpdateNotificationSettingRequest } from './request/UpdateNotificationSettingRequest';
import { type CMSResponse } from './response/CMSResponse';
import { type CountryListResponse } from './response/CountryListResponse';
import { type DropDownListResponse } from './response/DropDownListResponse';
import { type LoginResponse } from './response/LoginResponse';
import { type PersonalDetailResponse } from './response/PersonalDetailResponse';
import { type ProfileDetailResponse } from './response/ProfileDetailResponse';
import { type StateListResponse } from './response/StateListResponse';
import { type UpdateNotificationSettingResponse } from './response/UpdateNotificationSettingResponse';
import { type UserAuthenticationResponse } from './response/UserAuthenticationResponse';
import { type UserNotificationSettingResponse } from './response/UserNotificationSettingResponse';

/**
 * The one road from blocs to the server: one forwarding method per `ApiProvider`
 * operation, answering its pending reply unchanged.
 */
export class AppRepository {
  readonly apiProvider = ApiProvider.instance;

  // Account, profile, reference lists and content pages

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

  getNotificationSetting(): Promise<UserNotificationSettingResponse> {
    return this.apiProvider.getNotificationSetting();
  }

  updateNotification(request: UpdateNotificationSettingRequest): Promise<UpdateNotificationSettingResponse> {
    return this.apiProvider.updateNotification(request);
  }

  // Tournaments, registration and my events

  // Teams and live scores

  // Notifications and invitations

  // Cart, checkout and purchases

  // Cards, wallet and addresses

  // Silent auctions and store
}
