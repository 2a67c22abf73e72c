// The records of the wallet and addresses operations.
export { AddressListModel } from '@/model/Address';
export { WalletDetail } from '@/model/WalletDetail';
