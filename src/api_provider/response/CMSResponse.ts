import { DataReply } from '@/api_provider/BaseResponse';
import { type CMSModel } from '@/model/CMSModel';

/** Reply of the content pages. */
export class CMSResponse extends DataReply<CMSModel> {}
