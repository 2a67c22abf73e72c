// The records of the purchases operations.
export { MyPurchaseModel } from '@/model/MyPurchaseModel';
export { PurchaseDetail } from '@/model/PurchaseDetail';
