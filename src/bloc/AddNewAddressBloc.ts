/*
 * Backs one form with two ways to save it. Both saves copy the same controllers into a request
 * through `fill` and differ in the request class, the repository call and the stream that carries
 * the answer. Neither save runs `isValidForm`, so the caller decides whether to check first.
 * Subscribe to the matching stream before saving, since the subjects do not replay.
 */
import { Subject } from 'rxjs';

import { type BaseResponse } from '@/api_provider/BaseResponse';
import { AddBillingDetailsRequest } from '@/api_provider/request/AddBillingDetailsRequest';
import { UpdateAddressRequest } from '@/api_provider/request/UpdateAddressRequest';
import { WalletPaymentMethodBloc } from '@/bloc/WalletPaymentMethodBloc';
import { convertToPhoneNumber } from '@/utils/StringExtension';
import { TextEditingController } from '@/utils/TextEditingController';
import { type RuleResult, Validation, ValidationType } from '@/validation/Validation';

/** The new-address and address-update forms: their texts, the chosen country, the check and both saves. */
export class AddNewAddressBloc extends WalletPaymentMethodBloc {
  override readonly blocName: string = 'AddNewAddressBloc';

  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly zipCodeController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  /** The country's name as the drop-down shows it. */
  selectedCountry?: string;
  /**
   * Two subjects, so a listener can tell the answer to a new address from the answer to an update.
   */
  private readonly addNewAddressOption = new Subject<BaseResponse>();
  private readonly updateAddressOption = new Subject<BaseResponse>();

  chooseCountry(country: string): void {
    this.selectedCountry = country;
  }

  get addNewAddressOptionStream() {
    return this.addNewAddressOption.asObservable();
  }

  get updateAddressOptionStream() {
    return this.updateAddressOption.asObservable();
  }

  /** The first failing rule; the e-mail is checked before the country. */
  isValidForm(): RuleResult {
    // The order of this list is the order of the messages: with the e-mail 'ada@' and no country
    // chosen, the e-mail's message is the one returned. The phone is checked after conversion, so
    // its punctuation does not count.
    const { valid, message } = Validation.instance.checkValidationForTextFieldWithType({
      list: [
        [ValidationType.firstName, this.firstNameController.text],
        [ValidationType.lastName, this.lastNameController.text],
        [ValidationType.userAddress, this.addressController.text],
        [ValidationType.city, this.cityController.text],
        [ValidationType.state, this.stateController.text],
        [ValidationType.zipCode, this.zipCodeController.text],
        [ValidationType.email, this.emailController.text],
        [ValidationType.country, this.selectedCountry ?? ''],
        [ValidationType.phoneNumber, convertToPhoneNumber(this.phoneController.text)],
      ],
    });
    return { valid, message };
  }

  /**
   * Fills the request it is given and returns that same object in its own type, so an
   * UpdateAddressRequest keeps the id it was built with.
   */
  private fill<T extends AddBillingDetailsRequest>(request: T): T {
    request.firstName = this.firstNameController.text;
    request.lastName = this.lastNameController.text;
    request.address = this.addressController.text;
    request.city = this.cityController.text;
    request.state = this.stateController.text;
    request.zip = this.zipCodeController.text;
    // Set as typed, for instance '(520) 555-0199'; the body that is posted carries '5205550199',
    // so the reduction to digits happens after this assignment.
    request.phone = this.phoneController.text;
    request.email = this.emailController.text;
    request.country = this.selectedCountry ?? '';
    // Both saves send this, so an updated address becomes the default one as well.
    request.status = 'default';
    return request;
  }

  async callAddNewAddressApi(): Promise<void> {
    const response = await this.repository.addBillingDetails({ params: this.fill(new AddBillingDetailsRequest()) });
    this.addNewAddressOption.next(response);
  }

  /**
   * The id goes into the request's constructor, since `fill` knows just the fields both requests
   * share.
   */
  async callUpdateAddressApi({ id }: { id: number }): Promise<void> {
    const response = await this.repository.updateAddress({ params: this.fill(new UpdateAddressRequest(id)) });
    this.updateAddressOption.next(response);
  }

  /**
   * Completes both answer streams before the base class cleans up; a save still under way then
   * publishes to nobody.
   */
  override dispose(): void {
    this.addNewAddressOption.complete();
    this.updateAddressOption.complete();
    super.dispose();
  }
}
