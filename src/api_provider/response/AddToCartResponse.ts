import { type CartLisDetail } from '@/model/CartLisDetail';

/** The answer to adding a tournament package to the cart, and to removing a cart line. */
export class AddToCartResponse {
  constructor(
    public status: boolean,
    public message: string,
    /** The cart line; present only when `status` is true. */
    public data?: CartLisDetail,
  ) {}
}
