// The records of the registration and cart operations.
export { AddToCartShopProductModel } from '@/model/AddToCartShopProductModel';
export { CartLisDetail } from '@/model/CartLisDetail';
export { CartListModel } from '@/model/CartListModel';
export { CheckOtherEventCartData } from '@/model/CheckOtherEventCartData';
export { CheckOutData } from '@/model/CheckOutData';
