import { DataReply } from '@/api_provider/BaseResponse';
import { type CartLisDetail } from '@/model/CartLisDetail';

/** The answer to adding a tournament package to the cart, and to removing a cart line. */
export class AddToCartResponse extends DataReply<CartLisDetail> {}
