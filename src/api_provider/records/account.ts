// The records of the account and reference lists operations.
export { ACountry } from '@/model/ACountry';
export { AState } from '@/model/AState';
export { CMSModel } from '@/model/CMSModel';
export { DropDownModel } from '@/model/DropDownModel';
export { ProfileDetailModel } from '@/model/ProfileDetailModel';
