import { DataReply } from '@/api_provider/BaseResponse';
import { type WalletDetail } from '@/model/WalletDetail';

/** Reply of the wallet and its movements. */
export class WalletDetailResponse extends DataReply<WalletDetail> {}
