/*
 * Holds the account calls in two layers: `accountOperations` sends each request and wraps the
 * answer in a typed response, and `accountForwarding` hands the repository's calls on to it. The
 * methods use `this` as the class that carries them, so they cannot be called detached. Login,
 * sign-up and personal details read their answers with classes imported here, then replace the
 * current user data in memory and save it. The reference lists and the profile use
 * `records.account`, which is loaded on demand.
 */
import { LoginData, User } from '@/model/LoginData';

import { arrayData, objectData, readData, readWith, records } from '../answers';
import { ApiType } from '../ApiConstant';
import { type RepositoryBase } from '../AppRepository';
import { BaseResponse } from '../BaseResponse';
import { type ChangePasswordRequest } from '../request/ChangePasswordRequest';
import { type ForgotPasswordRequest } from '../request/ForgotPasswordRequest';
import { type LoginRequest } from '../request/LoginRequest';
import { type PersonalDetailRequest } from '../request/PersonalDetailRequest';
import { type SignupRequest } from '../request/SignupRequest';
import { type StateRequest } from '../request/StateRequest';
import { CMSResponse } from '../response/CMSResponse';
import { CountryListResponse } from '../response/CountryListResponse';
import { DropDownListResponse } from '../response/DropDownListResponse';
import { LoginResponse } from '../response/LoginResponse';
import { PersonalDetailResponse } from '../response/PersonalDetailResponse';
import { ProfileDetailResponse } from '../response/ProfileDetailResponse';
import { StateListResponse } from '../response/StateListResponse';
import { UserAuthenticationResponse } from '../response/UserAuthenticationResponse';
import { type ApiRequests } from '../transport';

/** Account and reference lists: the operations of `ApiProvider`. */
export const accountOperations = {
  async loginApi(this: ApiRequests, { params }: { params: LoginRequest }): Promise<LoginResponse> {
    // `objectData` throws when the data is not a JSON object. It runs inside the reader, so
    // `readData` catches this and the caller gets a failure response, not an exception.
    const read = readData(await this.postRequest(ApiType.login, params.toJson()), (data) =>
      LoginData.fromJson(objectData(data)),
    );
    // Data is present only after a successful, readable answer; a refused login leaves the current
    // user as it was.
    if (read.data) {
      LoginData.currentUser = read.data;
      // Saving is not awaited: the response can reach the caller before the user is stored, while
      // `currentUser` is already the new one.
      void read.data.saveUser();
    }
    return new LoginResponse(read.status, read.message, read.data);
  },

  async signupApi(this: ApiRequests, { params }: { params: SignupRequest }): Promise<UserAuthenticationResponse> {
    const read = readData(await this.postRequest(ApiType.signUp, params.toJson()), (data) =>
      LoginData.fromJson(objectData(data)),
    );
    // A successful sign-up also signs the user in, through the same two steps as a login.
    if (read.data) {
      LoginData.currentUser = read.data;
      void read.data.saveUser();
    }
    return new UserAuthenticationResponse(read.status, read.message, read.data);
  },

  async forgotPasswordApi(this: ApiRequests, { params }: { params: ForgotPasswordRequest }): Promise<BaseResponse> {
    // No record is expected here, so the answer goes straight into a `BaseResponse` without
    // `readData`.
    return BaseResponse.from(await this.postRequest(ApiType.forgotPassword, params.toJson()));
  },

  async changePasswordApi(this: ApiRequests, { params }: { params: ChangePasswordRequest }): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.changePassword, params.toJson()));
  },

  /** Leaves the session alone: the caller removes the stored one. */
  async logoutApi(this: ApiRequests): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.logout));
  },

  async personalDetailApi(
    this: ApiRequests,
    { params }: { params: PersonalDetailRequest },
  ): Promise<PersonalDetailResponse> {
    // The files travel beside the JSON fields, which is why this uses `uploadRequest` and not
    // `postRequest`.
    const response = await this.uploadRequest(ApiType.personalDetail, params.arrFiles, params.toJson());
    const read = readData(response, (data) => User.fromJson(objectData(data)));
    if (read.data) {
      // The answer holds just the user, not a whole `LoginData`. Replacing only `user` keeps the
      // other fields of the session, and the save then covers both.
      LoginData.currentUser.user = read.data;
      void LoginData.currentUser.saveUser();
    }
    return new PersonalDetailResponse(read.status, read.message, read.data);
  },

  async profileDetailApi(this: ApiRequests, userId: string): Promise<ProfileDetailResponse> {
    // The request is already running when `readWith` receives it, so records not yet loaded are
    // fetched at the same time. If they cannot be loaded, the caller gets the network message even
    // though the request succeeded.
    const read = await readWith(
      records.account,
      this.getRequest(ApiType.profileDetail, {}, userId),
      ({ ProfileDetailModel }, data) => ProfileDetailModel.fromJson(objectData(data)),
    );
    return new ProfileDetailResponse(read.status, read.message, read.data);
  },

  async dropDownListTypeApi(this: ApiRequests): Promise<DropDownListResponse> {
    const read = await readWith(records.account, this.getRequest(ApiType.dropDownListType), ({ DropDownModel }, data) =>
      DropDownModel.fromData(arrayData(data)),
    );
    return new DropDownListResponse(read.status, read.message, read.data);
  },

  async getCountries(this: ApiRequests): Promise<CountryListResponse> {
    const read = await readWith(records.account, this.getRequest(ApiType.country), ({ ACountry }, data) =>
      ACountry.creteFromJson(objectData(data)),
    );
    return new CountryListResponse(read.status, read.message, read.data);
  },

  async getStates(this: ApiRequests, { params }: { params: StateRequest }): Promise<StateListResponse> {
    // The states depend on the request's parameters, which go in the body; the answer must be an
    // object, as for the countries.
    const read = await readWith(
      records.account,
      this.postRequest(ApiType.states, params.toJson()),
      ({ AState }, data) => AState.creteFromJson(objectData(data)),
    );
    return new StateListResponse(read.status, read.message, read.data);
  },

  async getCMSDetails(this: ApiRequests): Promise<CMSResponse> {
    const read = await readWith(records.account, this.getRequest(ApiType.getCMSDetail), ({ CMSModel }, data) =>
      CMSModel.fromJson(objectData(data)),
    );
    return new CMSResponse(read.status, read.message, read.data);
  },
};

/** Account and reference lists: the forwarding methods of `AppRepository`. */
export const accountForwarding = {
  loginApi(this: RepositoryBase, args: { params: LoginRequest }): Promise<LoginResponse> {
    // The promise is returned untouched, so the caller sees exactly the response, or the
    // rejection, of the provider's method.
    return this.apiProvider.loginApi(args);
  },

  signupApi(this: RepositoryBase, args: { params: SignupRequest }): Promise<UserAuthenticationResponse> {
    return this.apiProvider.signupApi(args);
  },

  forgotPasswordApi(this: RepositoryBase, args: { params: ForgotPasswordRequest }): Promise<BaseResponse> {
    return this.apiProvider.forgotPasswordApi(args);
  },

  changePasswordApi(this: RepositoryBase, args: { params: ChangePasswordRequest }): Promise<BaseResponse> {
    return this.apiProvider.changePasswordApi(args);
  },

  logoutApi(this: RepositoryBase): Promise<BaseResponse> {
    return this.apiProvider.logoutApi();
  },

  personalDetailApi(this: RepositoryBase, args: { params: PersonalDetailRequest }): Promise<PersonalDetailResponse> {
    return this.apiProvider.personalDetailApi(args);
  },

  getUserProfileApi(this: RepositoryBase, userId: string): Promise<ProfileDetailResponse> {
    // The one call whose name differs between the layers: `getUserProfileApi` here is
    // `profileDetailApi` on the provider. Renaming either means changing this line.
    return this.apiProvider.profileDetailApi(userId);
  },

  dropDownListTypeApi(this: RepositoryBase): Promise<DropDownListResponse> {
    return this.apiProvider.dropDownListTypeApi();
  },

  getCountries(this: RepositoryBase): Promise<CountryListResponse> {
    return this.apiProvider.getCountries();
  },

  getStates(this: RepositoryBase, args: { params: StateRequest }): Promise<StateListResponse> {
    return this.apiProvider.getStates(args);
  },

  getCMSDetails(this: RepositoryBase): Promise<CMSResponse> {
    return this.apiProvider.getCMSDetails();
  },
};
