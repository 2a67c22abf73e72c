import { DataReply } from '@/api_provider/BaseResponse';
import { type LoginData } from '@/model/LoginData';

/** Reply of the session of a sign-up. */
export class UserAuthenticationResponse extends DataReply<LoginData> {}
