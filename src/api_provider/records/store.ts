// The records of the store operations.
export { ShopProductCategoryList } from '@/model/ShopProductCategoryList';
export { ShopProductDetailModel } from '@/model/ShopProductDetailModel';
export { ShopProductListModel } from '@/model/ShopProductListModel';
