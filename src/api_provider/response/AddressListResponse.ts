import { DataReply } from '@/api_provider/BaseResponse';
import { type AddressListModel } from '@/model/Address';

/** Reply of one page of the address book. */
export class AddressListResponse extends DataReply<AddressListModel> {}
