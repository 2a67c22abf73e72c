import { DataReply } from '@/api_provider/BaseResponse';
import { type UserInvite } from '@/model/UserInvite';

/** Reply of what the user is invited for. */
export class UserInviteResponse extends DataReply<UserInvite> {}
