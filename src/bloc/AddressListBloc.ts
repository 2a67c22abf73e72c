import { Subject } from 'rxjs';

import { type BaseResponse } from '@/api_provider/BaseResponse';
import { AddressListRequest } from '@/api_provider/request/AddressListRequest';
import { SetDefaultAddressRequest } from '@/api_provider/request/SetDefaultAddressRequest';
import { type AddressListResponse } from '@/api_provider/response/AddressListResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { type Address } from '@/model/Address';

/** The address book asks for one page of this many and never for a further one. */
const ADDRESS_LIST_LIMIT = 10;

/** The billing/shipping step: the saved addresses, the chosen one and making it the default. */
export class AddressListBloc extends BaseBloc {
  readonly blocName: string = 'AddressListBloc';

  /** In the server's order. */
  address: Address[] = [];
  /** Set by the page at the first list answer, successful or not. */
  isLoaded = false;
  /** The chosen address's position in `address`. */
  selectedIndex = 0;
  private readonly addressListOption = new Subject<AddressListResponse>();
  private readonly defaultAddressOption = new Subject<BaseResponse>();

  get addressListOptionStream() {
    return this.addressListOption.asObservable();
  }

  get defaultAddressOptionStream() {
    return this.defaultAddressOption.asObservable();
  }

  /** Marks the list as loaded; answers whether this was the first answer. */
  markLoaded(): boolean {
    const first = !this.isLoaded;
    this.isLoaded = true;
    return first;
  }

  chooseAddress(index: number): void {
    if (index >= 0 && index < this.address.length) this.selectedIndex = index;
  }

  async callAddressListApi({ offset }: { offset?: number } = {}): Promise<void> {
    const response = await this.repository.addressListApi({
      params: new AddressListRequest(offset, ADDRESS_LIST_LIMIT),
    });
    if (response.status) {
      this.address = response.data?.data ?? [];
      // A shorter list than before: the choice falls back to the first address.
      if (this.selectedIndex >= this.address.length) this.selectedIndex = 0;
    }
    this.addressListOption.next(response);
  }

  async callDefaultAddressApi({ addressId }: { addressId: string }): Promise<void> {
    const response = await this.repository.setDefaultAddress({ params: new SetDefaultAddressRequest(addressId) });
    this.defaultAddressOption.next(response);
  }

  override dispose(): void {
    this.addressListOption.complete();
    this.defaultAddressOption.complete();
    super.dispose();
  }
}
