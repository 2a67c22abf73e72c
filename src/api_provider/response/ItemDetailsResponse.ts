import { DataReply } from '@/api_provider/BaseResponse';
import { type ItemDetailsData } from '@/model/ItemDetailsData';

/** Reply of one auction item. */
export class ItemDetailsResponse extends DataReply<ItemDetailsData> {}
