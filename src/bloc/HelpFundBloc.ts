/*
 * Holds the five texts of the fundraising form, checks them and sends them as one request. The
 * screen writes into the controllers; `isValidForm` and `callHelpFundRaisingRequest` both read
 * them at the moment of the call. The sending method does not run the check itself, so the caller
 * has to do that first. The server's answer, good or bad, comes out on `helpFundStream`.
 */
import { Subject } from 'rxjs';

import { type BaseResponse } from '@/api_provider/BaseResponse';
import { CreateHelpFundRaisingRequest } from '@/api_provider/request/CreateHelpFundRaisingRequest';
import { BaseBloc } from '@/bloc/BaseBloc';
import { convertToPhoneNumber } from '@/utils/StringExtension';
import { TextEditingController } from '@/utils/TextEditingController';
import { type RuleResult, Validation, ValidationType } from '@/validation/Validation';

/** The fundraising-help form of the side menu: its five texts, their check and the request. */
export class HelpFundBloc extends BaseBloc {
  readonly blocName: string = 'HelpFundBloc';

  readonly cBusinessName = new TextEditingController();
  readonly cContactPersonName = new TextEditingController();
  /** The number as the field shows it, with its brackets, blank and hyphen. */
  readonly cMobileNumber = new TextEditingController();
  readonly cEmail = new TextEditingController();
  readonly cDescription = new TextEditingController();

  /**
   * A plain Subject keeps no past value: a listener that subscribes after the answer gets nothing
   * of it.
   */
  private readonly helpFund = new Subject<BaseResponse>();

  get helpFundStream() {
    return this.helpFund.asObservable();
  }

  /** The first failing field's message, in screen order; texts are checked as typed, untrimmed. */
  isValidForm(): RuleResult {
    // The mobile number is reduced to digits before its rule sees it, so "(555) 123-456" is judged
    // as 9 digits and fails.
    const { valid, message } = Validation.instance.checkValidationForTextFieldWithType({
      list: [
        [ValidationType.businessName, this.cBusinessName.text],
        [ValidationType.contactPersonName, this.cContactPersonName.text],
        [ValidationType.mobileNumber, convertToPhoneNumber(this.cMobileNumber.text)],
        [ValidationType.email, this.cEmail.text],
        [ValidationType.description, this.cDescription.text],
      ],
    });
    return { valid, message };
  }

  async callHelpFundRaisingRequest(): Promise<void> {
    const request = new CreateHelpFundRaisingRequest();
    request.fullName = this.cContactPersonName.text;
    // The same conversion as in the check, so what was validated is what is sent: "(555) 123-4567"
    // goes out as "5551234567".
    request.mobileNumber = convertToPhoneNumber(this.cMobileNumber.text);
    request.email = this.cEmail.text;
    request.businessName = this.cBusinessName.text;
    request.description = this.cDescription.text;
    const response = await this.repository.createHelpFundraisingRequestOperation(request);
    if (!this.closed) this.helpFund.next(response);
  }

  override dispose(): void {
    super.dispose();
    this.helpFund.complete();
  }
}
