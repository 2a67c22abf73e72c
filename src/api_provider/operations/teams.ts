/*
 * Handles golfers, invitations and the check for waiting invitations. Requests that change
 * something mostly return a bare outcome through `BaseResponse`, while the reads use the classes
 * in `records.teams`. Unlike a plain request, `checkPendingNotificationApi` also writes its result
 * to the client, so the latest summary outlives the call. The repository's methods forward to the
 * provider and hold no copy of that summary themselves.
 */
import { type PendingNotification } from '@/model/PendingNotification';

import { objectData, readWith, records } from '../answers';
import { ApiType } from '../ApiConstant';
import { type RepositoryBase } from '../AppRepository';
import { BaseResponse } from '../BaseResponse';
import { type AcceptDeclineInviteRequest } from '../request/AcceptDeclineInviteRequest';
import { type InviteGolferRequest } from '../request/InviteGolferRequest';
import { type InvitePreferenceUpdateRequest } from '../request/InvitePreferenceUpdateRequest';
import { type RemoveGolferRequest } from '../request/RemoveGolferRequest';
import { type UserInviteRequest } from '../request/UserInviteRequest';
import { CheckForSignUpPendingInvitationResponse } from '../response/CheckForSignUpPendingInvitationResponse';
import { CheckPendingNotificationResponse } from '../response/CheckPendingNotificationResponse';
import { EventGolferResponse } from '../response/EventGolferResponse';
import { UserInviteResponse } from '../response/UserInviteResponse';
import { type ApiRequests } from '../transport';

/** The client keeps the last pending-invitation summary. */
interface TeamsApi extends ApiRequests {
  /**
   * Undefined until a check has succeeded, so readers must allow for its absence. Within these
   * operations only `checkPendingNotificationApi` writes it; accepting or rejecting an invitation
   * does not, so the value can be out of date until the next check.
   */
  pendingNotification?: PendingNotification;
}

/** Teams and invitations: the operations of `ApiProvider`. */
export const teamsOperations = {
  async getEventGolfers(this: TeamsApi, eventId: string): Promise<EventGolferResponse> {
    // A failed read still gives a response object, with `status` and `message` set from `read`;
    // test the status before using the golfers.
    const read = await readWith(
      records.teams,
      this.getRequest(ApiType.getEventGolfers, {}, eventId),
      ({ EventGolferData }, data) => EventGolferData.fromJson(objectData(data)),
    );
    return new EventGolferResponse(read.status, read.message, read.data);
  },

  async inviteGolfer(this: TeamsApi, request: InviteGolferRequest): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.inviteGolfer, request.toJson()));
  },

  // Takes the same request type as `inviteGolfer` and differs only in the endpoint, so the
  // compiler will not notice if the two are mixed up.
  async inviteSingleGolfer(this: TeamsApi, request: InviteGolferRequest): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.inviteSingleGolfer, request.toJson()));
  },

  /** A GET that cancels the invitation on the server: never repeated or cached. */
  async deleteGolferInvitation(this: TeamsApi, invitationId: string): Promise<BaseResponse> {
    // The invitation id is the only input and goes as the third argument. Because this GET changes
    // data, it must not be treated like the other GET requests here, for instance by prefetching
    // it.
    return BaseResponse.from(await this.getRequest(ApiType.deleteGolferInvitation, {}, invitationId));
  },

  async removeGolferApi(this: TeamsApi, { request }: { request: RemoveGolferRequest }): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.removeGolfer, request.toJson()));
  },

  async invitePreferenceUpdate(this: TeamsApi, request: InvitePreferenceUpdateRequest): Promise<BaseResponse> {
    return BaseResponse.from(await this.postRequest(ApiType.invitePreferenceUpdate, request.toJson()));
  },

  /** Only a JSON true or false counts, whatever the status; anything else is false. */
  async isPendingInvitationAvailable(this: TeamsApi): Promise<CheckForSignUpPendingInvitationResponse> {
    const response = await this.getRequest(ApiType.checkForPendingInvitations);
    // The type test is strict: the text "true" or the number 1 gives false. No model class is
    // needed for a bare boolean, so `readWith` is not used and nothing is loaded.
    const waiting = typeof response.data === 'boolean' ? response.data : false;
    // The status is passed on beside the flag, so false with a failed status means unknown, not
    // that no invitation is waiting.
    return new CheckForSignUpPendingInvitationResponse(response.status, response.message, waiting);
  },

  /** A successful check replaces the kept summary; a failed one leaves it as it was. */
  async checkPendingNotificationApi(this: TeamsApi): Promise<CheckPendingNotificationResponse> {
    // The `PendingNotification` in the callback is the class taken from the loaded records. It
    // hides the import of the same name, which is a type only and does not exist at run time.
    const read = await readWith(
      records.teams,
      this.getRequest(ApiType.isPendingInviteAvailable),
      ({ PendingNotification }, data) => PendingNotification.fromJson(objectData(data)),
    );
    // Tests the data, not the status, so the kept summary is not overwritten with undefined. The
    // write goes to `this`, so the method must be called on the client itself; a detached call
    // would have nowhere to store it.
    if (read.data) this.pendingNotification = read.data;
    // The caller gets the same object that was just kept, so changing it would also change the
    // client's summary if the response holds it by reference.
    return new CheckPendingNotificationResponse(read.status, read.message, read.data);
  },

  async userInvite(this: TeamsApi, request: UserInviteRequest): Promise<UserInviteResponse> {
    // The one invitation request here whose answer carries data: it is read into `UserInvite`,
    // while `inviteGolfer` and `inviteSingleGolfer` keep only the outcome.
    const read = await readWith(
      records.teams,
      this.postRequest(ApiType.userInvite, request.toJson()),
      ({ UserInvite }, data) => UserInvite.fromJson(objectData(data)),
    );
    return new UserInviteResponse(read.status, read.message, read.data);
  },

  async acceptOrRejectInvitationOperation(this: TeamsApi, request: AcceptDeclineInviteRequest): Promise<BaseResponse> {
    // Accepting and declining share this endpoint; the choice is part of the request body, and the
    // result does not repeat it.
    return BaseResponse.from(await this.postRequest(ApiType.acceptOrRejectInvitation, request.toJson()));
  },
};

/** Teams and invitations: the forwarding methods of `AppRepository`. */
export const teamsForwarding = {
  getEventGolfers(this: RepositoryBase, eventId: string): Promise<EventGolferResponse> {
    return this.apiProvider.getEventGolfers(eventId);
  },

  inviteGolfer(this: RepositoryBase, request: InviteGolferRequest): Promise<BaseResponse> {
    return this.apiProvider.inviteGolfer(request);
  },

  inviteSingleGolfer(this: RepositoryBase, request: InviteGolferRequest): Promise<BaseResponse> {
    return this.apiProvider.inviteSingleGolfer(request);
  },

  deleteGolferInvitation(this: RepositoryBase, invitationId: string): Promise<BaseResponse> {
    return this.apiProvider.deleteGolferInvitation(invitationId);
  },

  removeGolferApi(this: RepositoryBase, { request }: { request: RemoveGolferRequest }): Promise<BaseResponse> {
    return this.apiProvider.removeGolferApi({ request });
  },

  invitePreferenceUpdate(this: RepositoryBase, request: InvitePreferenceUpdateRequest): Promise<BaseResponse> {
    return this.apiProvider.invitePreferenceUpdate(request);
  },

  isPendingInvitationAvailable(this: RepositoryBase): Promise<CheckForSignUpPendingInvitationResponse> {
    return this.apiProvider.isPendingInvitationAvailable();
  },

  // The summary is returned here and is also stored on `apiProvider`, not on the repository.
  checkPendingNotificationApi(this: RepositoryBase): Promise<CheckPendingNotificationResponse> {
    return this.apiProvider.checkPendingNotificationApi();
  },

  userInvite(this: RepositoryBase, request: UserInviteRequest): Promise<UserInviteResponse> {
    return this.apiProvider.userInvite(request);
  },

  acceptOrRejectInvitationOperation(this: RepositoryBase, request: AcceptDeclineInviteRequest): Promise<BaseResponse> {
    return this.apiProvider.acceptOrRejectInvitationOperation(request);
  },
};
