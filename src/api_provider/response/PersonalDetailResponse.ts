import { DataReply } from '@/api_provider/BaseResponse';
import { type User } from '@/model/LoginData';

/** Reply of the user after a personal-details update. */
export class PersonalDetailResponse extends DataReply<User> {}
