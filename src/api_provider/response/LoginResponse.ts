import { DataReply } from '@/api_provider/BaseResponse';
import { type LoginData } from '@/model/LoginData';

/** Reply of the session of a log-in. */
export class LoginResponse extends DataReply<LoginData> {}
