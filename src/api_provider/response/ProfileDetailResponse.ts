import { DataReply } from '@/api_provider/BaseResponse';
import { type ProfileDetailModel } from '@/model/ProfileDetailModel';

/** Reply of the profile. */
export class ProfileDetailResponse extends DataReply<ProfileDetailModel> {}
